// The survey's question widgets for yes/no, grades, free text, multiple and single choice, the star
// bar and dates. Each shows one question and reports a new answer; none of them validates.
import { Component, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View, type TextInput as TextInputType } from 'react-native';
import { formatDate, parseDate } from '../../../components/forms/FormDatepicker';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { CheckBox } from '../../../components/inputs/CheckBox';
import { decorative, READABLE_GREY } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { messageOf } from '../../../core/logger';
import { isRecord } from '../../../lib/guards';
import { datePicker } from '../../../platform/datePicker';
import { moderateScale } from '../../../styles/functions';
import { usePalette } from '../../../styles/usePalette';
import { EMPTY_ANSWER, toggleChoice } from './engine';
import { ErrorLine, QuestionFrame, QuestionTitle, questionName, type QuestionProps } from './QuestionFrame';
import './texts';

/**
 * Worked out once, when the module loads, and shared by the labels and the comment's input so that
 * they keep the same size.
 */
const textSize = moderateScale(14, 0.4);

/**
 * What goes to `onChange` depends on the widget: Comment and Radiogroup send text, Rating the
 * whole grade record, CheckBoxes the result of toggleChoice, and Datepicker the date as text. The
 * type is therefore open, and each widget checks the value it gets back before using it.
 */
export interface AnswerProps<V = unknown> extends QuestionProps {
  value?: V;
  onChange: (answer: unknown) => void;
}

export interface ChoiceProps extends AnswerProps {
  options?: unknown;
}

/**
 * Options come from the survey's own data, so nothing is assumed about them: anything but an array
 * gives no rows, and entries that are not records are dropped.
 */
const listOf = (options: unknown): Record<string, unknown>[] =>
  Array.isArray(options) ? options.filter(isRecord) : [];

/**
 * The text wins, then the value: { value: 3 } gives "3", while a missing, null or object value
 * gives an empty text. ChoiceRows uses the result as the answer too, not just as a label, so
 * changing it changes what is sent.
 */
const textOf = (choice: Record<string, unknown>): string =>
  typeof choice.text === 'string' ? choice.text : typeof choice.value !== 'object' ? String(choice.value ?? '') : '';

/** The widget map hands these two the form's own props. */
export interface FormWidgetProps {
  configuration: { index?: unknown; placeholder?: unknown; options?: unknown };
  data: { value?: unknown; onChange: (answer: unknown) => void };
  error?: string;
}

export function Bool({ configuration, data, error }: FormWidgetProps) {
  const palette = usePalette();
  // Only `true` counts as yes, so an unanswered question looks the same as one answered no.
  const on = data.value === true;
  // The first press on an unanswered question says yes.
  const toggle = () => data.onChange(!on);
  // A press anywhere on the row toggles the answer, but the row itself is hidden from assistive
  // technology as an element, which leaves the labelled Switch as the one control to find.
  return (
    <QuestionFrame index={configuration.index} placeholder={configuration.placeholder} error={error}>
      <Pressable onPress={toggle} style={styles.boolRow} accessible={false}>
        <Text color="black" size={textSize}>
          {translate(on ? 'surveys.boolean.yes' : 'surveys.boolean.no')}
        </Text>
        <Switch
          value={on}
          onValueChange={toggle}
          trackColor={{ false: '#ffffff', true: palette.primary }}
          thumbColor="white"
          accessibilityLabel={questionName(configuration.placeholder)}
        />
      </Pressable>
    </QuestionFrame>
  );
}

export interface RatingProps extends AnswerProps {
  rateValues?: unknown;
}

/**
 * Shows the grades side by side in equal cells and answers with the whole grade record, not just
 * its value.
 */
export function Rating({ index, placeholder, rateValues, value, onChange, error }: RatingProps) {
  const palette = usePalette();
  // The grades given when it was made; the engine makes the widgets afresh for each page.
  const [rate] = useState(rateValues);
  // Without a list of grades there is nothing to choose, so an error text takes the question's
  // place, for example "3. Rating: Missing rateValues param." The check comes after the hooks
  // because they must run in the same order on every render.
  if (!Array.isArray(rate)) {
    return (
      <Text color="error" size={textSize}>
        {`${String(index ?? '')}. Rating: Missing rateValues param.`}
      </Text>
    );
  }
  const grades = rate.filter(isRecord);
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      <View style={styles.ratingRow}>
        {grades.map((grade, position) => {
          // The answer may be a copy of the grade instead of the same object, so equal value and
          // text count as well. Both must agree: { value: 1, text: 'Bad' } does not mark { value:
          // 1, text: 'Poor' }.
          const chosen =
            grade === value || (isRecord(value) && value.value === grade.value && value.text === grade.text);
          return (
            <Pressable
              key={position}
              onPress={() => onChange(grade)}
              style={[styles.ratingCell, chosen && { backgroundColor: palette.primary }]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={textOf(grade)}
            >
              <Text color={chosen ? palette.onPrimary : READABLE_GREY} size={textSize} center>
                {textOf(grade)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

/**
 * `refComment` gives the owner the native input, so that it can be focused from outside, and
 * `onSubmit` tells the owner that the keyboard's submit key was pressed.
 */
export interface CommentProps extends AnswerProps {
  onSubmit?: () => void;
  refComment?: Ref<TextInputType>;
}

/**
 * The input needs a string whatever the answer is: text is shown as it stands, EMPTY_ANSWER and a
 * missing answer as an empty field, and a number such as 7 as "7". Although the field is
 * multiline, `submitBehavior="submit"` makes the return key submit without adding a line break or
 * dropping the focus.
 */
export function Comment({ index, placeholder, value, onChange, onSubmit, refComment, error }: CommentProps) {
  // The field grows and shrinks with its content but never below 40: content 72 high gives 72, and
  // content 25 high gives 40.
  const [height, setHeight] = useState(40);
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      <TextInput
        ref={refComment}
        multiline
        value={typeof value === 'string' ? value : value === EMPTY_ANSWER ? '' : String(value ?? '')}
        onChangeText={(text) => onChange(text)}
        onSubmitEditing={() => onSubmit?.()}
        submitBehavior="submit"
        onContentSizeChange={(event) => setHeight(Math.max(40, event.nativeEvent.contentSize.height))}
        style={[styles.comment, { height }]}
        accessibilityLabel={questionName(placeholder)}
      />
    </QuestionFrame>
  );
}

/**
 * The rows behind both CheckBoxes and Radiogroup. It keeps no answer itself: `chosen` decides for
 * each text whether its row is on, and `onPick` reports the text pressed, so the two questions
 * differ only in those functions and in the glyph.
 */
function ChoiceRows({
  options,
  chosen,
  onPick,
  isRadio,
}: {
  options: unknown;
  chosen: (text: string) => boolean;
  onPick: (text: string) => void;
  isRadio?: boolean;
}) {
  const palette = usePalette();
  const choices = listOf(options);
  return (
    <View>
      {choices.map((choice, position) => {
        // The text identifies the choice, so two options with the same text turn on and off
        // together.
        const text = textOf(choice);
        const on = chosen(text);
        // The chosen row's glyph and line take the palette's colour; its text stays readable on white.
        const colour = on ? palette.secondary : READABLE_GREY;
        // Rows are parted by a line below each one, which the last row goes without.
        const last = position === choices.length - 1;
        return (
          <View key={position} style={[styles.choiceRow, !last && { borderBottomWidth: 1, borderBottomColor: colour }]}>
            <CheckBox
              checked={on}
              isRadio={isRadio}
              onPress={() => onPick(text)}
              checkedColor={palette.secondary}
              uncheckedColor={READABLE_GREY}
              accessibilityLabel={text}
            />
            <Text
              color={on ? 'black' : READABLE_GREY}
              family={on ? 'bold' : 'regular'}
              size={textSize}
              style={styles.choiceText}
              {...decorative}
            >
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The answer is a list of the chosen texts, and an answer that is not a list shows nothing ticked.
 * The next answer is worked out by toggleChoice from the current one and the text pressed.
 */
export function CheckBoxes({ index, placeholder, options, value, onChange, error }: ChoiceProps) {
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      <ChoiceRows
        options={options}
        chosen={(text) => Array.isArray(value) && value.includes(text)}
        onPick={(text) => onChange(toggleChoice(value, text))}
      />
    </QuestionFrame>
  );
}

/**
 * The answer is one text, so picking another row replaces it. Pressing the chosen row sends the
 * same text again; no press here clears the answer.
 */
export function Radiogroup({ index, placeholder, options, value, onChange, error }: ChoiceProps) {
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      <View style={styles.radioGap}>
        <ChoiceRows isRadio options={options} chosen={(text) => value === text} onPick={(text) => onChange(text)} />
      </View>
    </QuestionFrame>
  );
}

/** How many stars of a bar light up for an answer: those whose value the answer's reaches. */
export const litStar = (answer: unknown, choice: unknown): boolean =>
  isRecord(answer) &&
  isRecord(choice) &&
  typeof answer.value === 'number' &&
  typeof choice.value === 'number' &&
  answer.value >= choice.value;

/**
 * Draws one star for each option and answers with the whole option record. The answer and its
 * setter come inside `data`, as the widget map passes them, not as separate props.
 */
export function Barrating({ configuration, data, error }: FormWidgetProps) {
  const palette = usePalette();
  const { index, placeholder, options } = configuration;
  // Only the first option is looked at: a list such as ['1', '2'] gives the error text, while an
  // empty or missing list passes and draws a bar without stars.
  if (Array.isArray(options) && options.length > 0 && !isRecord(options[0])) {
    return (
      <Text color="error" size={textSize}>
        {`${String(index ?? '')}.Error`}
      </Text>
    );
  }
  const choices = listOf(options);
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      <View style={styles.starRow}>
        {choices.map((choice, position) => {
          // Lit and chosen differ on purpose of display: with options 1 to 5 and an answer of 3,
          // stars 1, 2 and 3 light up, but only the third is announced as checked.
          const lit = litStar(data.value, choice);
          const chosen = isRecord(data.value) && data.value.value === choice.value;
          return (
            <Pressable
              key={position}
              onPress={() => data.onChange(choice)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={`${textOf(choice)} / ${choices.length}`}
              testID={lit ? 'star-lit' : 'star-grey'}
            >
              <LoyaltyIcon name="star" size={32} noScale color={lit ? palette.primary : READABLE_GREY} />
            </Pressable>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

export interface DatepickerProps extends AnswerProps {
  refPicker?: (picker: { focus: () => void } | null) => void;
}

/**
 * Matters only where the picker is drawn inside the page; the other kinds leave it false.
 */
interface DatepickerState {
  showIOSPicker: boolean;
}

/** The date as the question shows it: "YYYY-MM-DD", or nothing. */
export const shownDate = (answer: unknown): string => {
  const date = parseDate(answer);
  return date ? formatDate(date) : '';
};

/**
 * Asks for a date in the way the platform offers, by `datePicker.kind`: "dialog" opens a dialog
 * and waits for its result, "inline" swaps the question for a picker panel, and "browser" draws a
 * date input. The answer goes out as text in each case.
 */
export class Datepicker extends Component<DatepickerProps, DatepickerState> {
  state: DatepickerState = { showIOSPicker: false };

  /**
   * The owner receives this instance once it is mounted, and calls `focus` on it to open the
   * picker.
   */
  componentDidMount() {
    this.props.refPicker?.(this);
  }

  /** Reached through the focus chain: the dialog opens on today, whatever the answer. */
  focus = () => {
    // In a browser neither branch applies, so focusing does nothing there.
    if (datePicker.kind === 'dialog') void this.openDialog(new Date());
    else if (datePicker.kind === 'inline') this.setState({ showIOSPicker: true });
  };

  /**
   * Both callers drop the promise with `void`, so a failure has to be caught here or it would
   * become an unhandled rejection. When the dialog gives back no date, `onChange` is not called
   * and the earlier answer stands.
   */
  private openDialog = async (start: Date) => {
    try {
      const chosen = await datePicker.openDialog(start);
      if (chosen) this.props.onChange(formatDate(chosen));
    } catch (failure) {
      // The customer sees nothing; the answer stays as it was.
      console.warn(`Cannot open date picker: ${messageOf(failure, 'unknown')}`);
    }
  };

  private press = () => {
    // Unlike `focus`, a press opens the dialog on the date already answered, and on today only
    // when there is none that can be read.
    if (datePicker.kind === 'dialog') void this.openDialog(parseDate(this.props.value) ?? new Date());
    else if (datePicker.kind === 'inline') this.setState({ showIOSPicker: true });
  };

  render() {
    const { index, placeholder, value, onChange, error } = this.props;
    const shown = shownDate(value);
    // The open panel replaces the whole question, its title and error line included. The picker's
    // changes are sent as they come; OK only closes the panel and sends nothing itself, so closing
    // it untouched leaves the answer as it was.
    if (this.state.showIOSPicker) {
      const { InlinePicker } = datePicker;
      return (
        <View style={styles.iosPanel}>
          <Pressable
            accessibilityRole="button"
            onPress={() => this.setState({ showIOSPicker: false })}
            style={styles.ok}
          >
            <Text color="black" family="bold">
              OK
            </Text>
          </Pressable>
          <InlinePicker value={parseDate(value) ?? new Date()} onChange={(date) => onChange(formatDate(date))} />
        </View>
      );
    }
    // The input's text goes to `onChange` as it is, without passing through formatDate.
    if (datePicker.kind === 'browser') {
      return (
        <QuestionFrame index={index} placeholder={placeholder} error={error}>
          <View style={styles.dateField}>
            <datePicker.BrowserDateInput
              value={shown}
              onChange={(text) => onChange(text)}
              accessibilityLabel={questionName(placeholder)}
            />
          </View>
        </QuestionFrame>
      );
    }
    // The whole question is one button here, so title and error line are placed by hand inside it
    // instead of through QuestionFrame. Its label joins the question's name and the date, and the
    // trim removes the space left over when no date is shown.
    return (
      <Pressable
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={`${questionName(placeholder)} ${shown}`.trim()}
        style={styles.frame}
      >
        <QuestionTitle index={index} placeholder={placeholder} />
        <View style={styles.dateField}>
          <Text color="black" size={textSize}>
            {shown}
          </Text>
        </View>
        <ErrorLine error={error} />
      </Pressable>
    );
  }
}

/**
 * The comment's height is missing here because the widget sets it from its state. The minimum
 * height of `dateField` keeps the line in place while no date is shown.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 12 },
  boolRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  ratingRow: { height: 40, flexDirection: 'row' },
  ratingCell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  comment: {
    color: 'black',
    fontSize: textSize,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  choiceRow: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 10 },
  choiceText: { flex: 1, marginLeft: 8 },
  radioGap: { marginTop: 4 },
  starRow: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  dateField: { minHeight: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'black' },
  iosPanel: { backgroundColor: 'white', borderRadius: 8, marginVertical: 12 },
  ok: { alignSelf: 'flex-end', padding: 12 },
});
