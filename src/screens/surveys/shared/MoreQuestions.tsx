// The survey's question widgets for a dropdown, a choice of pictures, several labelled texts and a
// slider. Each shows one question and reports a new answer; none of them validates.
import equals from 'ramda/src/equals';
import { useId, useRef, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { ActionSheet } from '../../../components/inputs/ActionSheet';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { decorative } from '../../../components/primitives/a11y';
import { Box } from '../../../components/primitives/Box';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { I18n } from '../../../core/i18n';
import { isRecord } from '../../../lib/guards';
import { moderateScale } from '../../../styles/functions';
import { Metrics } from '../../../styles/Metrics';
import type { Palette } from '../../../styles/Palette';
import { usePalette } from '../../../styles/usePalette';
import { isValidValue } from '../../../styles/utilities';
import type { AnswerProps, ChoiceProps } from './BasicQuestions';
import { sliderAnswer, sliderStart } from './engine';
import { ErrorLine, QuestionFrame, QuestionTitle, questionName } from './QuestionFrame';

// Runs on import, so the default text is registered before dropdownText first asks for it.
I18n.register('inputContainer', {
  es: { dropdownDefaultText: 'Elige una opción' },
  en: { dropdownDefaultText: 'Choose an option' },
});

const textSize = moderateScale(14, 0.4);

/**
 * The fields are unknown because choices come from survey data; each use checks the type before it
 * shows anything.
 */
interface Choice {
  value?: unknown;
  text?: unknown;
  imageLink?: unknown;
}

/**
 * Anything but an array counts as no choices, and entries that aren't records are dropped, so the
 * callers can read fields without a check.
 */
const choicesOf = (options: unknown): Choice[] => (Array.isArray(options) ? options.filter(isRecord) : []);

/** The text of the option the answer names, or the default text. */
export function dropdownText(value: unknown, options: unknown): string {
  if (isValidValue(value) && isValidValue(options)) {
    // Compares by content, so an answer that is an object or a list still finds its option when it
    // is a different instance. An answer that matches nothing, or an option with an empty text,
    // falls through to the default text.
    const found = choicesOf(options).find((option) => equals(option.value, value));
    if (found && typeof found.text === 'string' && found.text) return found.text;
  }
  return translate('inputContainer.dropdownDefaultText');
}

export interface SurveyInputContainerProps {
  onFocus: () => void;
  value?: unknown;
  options?: unknown;
  visible: boolean;
  /** Names the field. */
  placeholder?: unknown;
  /** The option sheet's id: the web's reader links the field to it. */
  sheetId?: string;
}

export function SurveyInputContainer({
  onFocus,
  value,
  options,
  visible,
  placeholder,
  sheetId,
}: SurveyInputContainerProps) {
  const shown = dropdownText(value, options);
  return (
    <Pressable
      onPress={onFocus}
      style={styles.field}
      accessibilityRole="combobox"
      accessibilityLabel={questionName(placeholder)}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ expanded: visible }}
      aria-expanded={visible}
      aria-controls={sheetId}
    >
      <Text color="defaultTextColor" size={textSize}>
        {shown}
      </Text>
      <LoyaltyIcon name={visible ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color="primary" />
    </Pressable>
  );
}

export interface SurveyActionSheetProps {
  options?: unknown;
  value?: unknown;
  placeholder?: unknown;
  visible: boolean;
  onChoose: (value: unknown) => void;
  onClose: () => void;
  palette: Palette;
  sheetId?: string;
}

/** The kit's option sheet over the survey's choices, which carry their text as `text`. */
export function SurveyActionSheet({
  options,
  value,
  placeholder,
  visible,
  onChoose,
  onClose,
  palette,
  sheetId,
}: SurveyActionSheetProps) {
  // A choice without text is labelled with its value, so { value: 7 } reads "7"; with neither, the
  // label is empty.
  const choices = choicesOf(options).map((choice) => ({
    value: choice.value,
    label: typeof choice.text === 'string' ? choice.text : String(choice.value ?? ''),
  }));
  return (
    <ActionSheet
      options={choices}
      value={value}
      placeholder={questionName(placeholder) || undefined}
      visible={visible}
      palette={palette}
      onPress={(chosen) => () => onChoose(chosen)}
      onClose={onClose}
      sheetId={sheetId}
    />
  );
}

/**
 * The answer is reported through onPress here, in place of the onChange of the other choice
 * questions.
 */
export interface SurveyDropdownProps extends Omit<ChoiceProps, 'onChange'> {
  onPress: (answer: unknown) => void;
}

export function SurveyDropdown({ index, placeholder, options, value, onPress, error }: SurveyDropdownProps) {
  const palette = usePalette();
  // Whether the sheet is open is the widget's own state; the form holds only the answer.
  const [visible, setVisible] = useState(false);
  // Generated for each instance, so two dropdowns on one page don't link to the same sheet.
  const sheetId = useId();
  // An empty list of options opens nothing.
  const focus = () => {
    if (isValidValue(options)) setVisible(true);
  };
  return (
    <Box backgroundColor="surfaceBackground" style={styles.dropdown}>
      <QuestionTitle index={index} placeholder={placeholder} />
      <SurveyInputContainer
        onFocus={focus}
        value={value}
        options={options}
        visible={visible}
        placeholder={placeholder}
        sheetId={sheetId}
      />
      <SurveyActionSheet
        options={options}
        value={value}
        placeholder={placeholder}
        visible={visible}
        palette={palette}
        sheetId={sheetId}
        onChoose={(chosen) => {
          // Choosing records the value and closes the sheet; onClose closes it and leaves the
          // answer alone.
          onPress(chosen);
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
      />
      <ErrorLine error={error} />
    </Box>
  );
}

export interface SurveyImagepickerProps extends ChoiceProps {
  /** The layout width; the window's by default. */
  length?: number;
}

/** The pictures' rows: pairs when the layout is wider than 300, else one a row. */
export function pictureRows<T>(choices: readonly T[], length: number): T[][] {
  // Exactly 300 still gives one picture a row. At 360, five choices become rows of 2, 2 and 1, and
  // the last picture fills its row because each one flexes.
  if (length <= 300) return choices.map((choice) => [choice]);
  const rows: T[][] = [];
  for (let i = 0; i < choices.length; i += 2) rows.push(choices.slice(i, i + 2));
  return rows;
}

export function SurveyImagepicker({
  index,
  placeholder,
  options,
  value,
  onChange,
  error,
  length = Dimensions.get('window').width,
}: SurveyImagepickerProps) {
  const palette = usePalette();
  const space = moderateScale(8, 0.8);
  const rows = pictureRows(choicesOf(options), length);
  // Half the layout width for pairs, the full width for single pictures: 360 gives a height of
  // 180, and 280 gives 280. The limit must stay the same as in pictureRows, or the heights won't
  // suit the rows.
  const height = length > 300 ? length / 2 : length;
  return (
    <View style={styles.frame} role="group" aria-label={questionName(placeholder)}>
      <QuestionTitle index={index} placeholder={placeholder} />
      <View style={{ paddingTop: space, paddingRight: space }}>
        {rows.map((row, r) => (
          <View key={r} style={styles.pictureRow}>
            {row.map((choice, c) => {
              // Compared by content, as in the dropdown, so an answer that is an equal but
              // separate object still marks its picture.
              const chosen = equals(choice.value, value);
              // A picture says nothing to a screen reader, so its text names it, or its value when
              // there is no text.
              const name = typeof choice.text === 'string' && choice.text ? choice.text : String(choice.value ?? '');
              return (
                <Pressable
                  key={c}
                  onPress={() => onChange(choice.value)}
                  style={[styles.picture, { height, marginLeft: space, marginBottom: space }]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={name}
                >
                  <AsyncImage source={choice.imageLink} style={StyleSheet.absoluteFill} resizeMode="cover" />
                  {chosen ? (
                    <View style={[styles.chosen, { backgroundColor: palette.secondary }]} {...decorative}>
                      <LoyaltyIcon name="check" size={24} color="white" />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <ErrorLine error={error} />
    </View>
  );
}

export interface MultipletextProps extends Omit<ChoiceProps, 'value'> {
  isRequired?: unknown;
}

/** The texts of all items after item `position` changed; untouched items stay "". */
export function replaceText(values: readonly string[], position: number, text: string): string[] {
  // Copies first: the array given is React state and must not be changed in place. For example
  // ['', '', ''] with position 1 and "bee" gives ['', 'bee', ''].
  const next = [...values];
  next[position] = text;
  return next;
}

export function Multipletext({ index, placeholder, options, onChange, error }: MultipletextProps) {
  // The items arrive as options and carry a title, where other choices carry a text.
  const items = choicesOf(options) as { title?: unknown }[];
  // Its own texts from an empty start; the answer is never read back.
  const [values, setValues] = useState<string[]>(() => items.map(() => ''));
  // One height for each item, starting at the minimum of 40 and following its content from there.
  const [heights, setHeights] = useState<number[]>(() => items.map(() => 40));
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      {items.map((item, position) => {
        const title = typeof item.title === 'string' ? item.title : '';
        return (
          <View key={position} style={styles.itemRow}>
            <Text color="black" size={textSize} center style={styles.itemTitle}>
              {title}
            </Text>
            <TextInput
              value={values[position] ?? ''}
              onChangeText={(text) => {
                // Computed once for both uses, because values keeps its old content until the next
                // render. The answer is the full list, untouched items included.
                const next = replaceText(values, position, text);
                setValues(next);
                onChange(next);
              }}
              onContentSizeChange={(event) => {
                // Read from the event before the updater runs, as React may run that later. The
                // updater starts from the latest heights, so several inputs reporting their size
                // together don't undo each other.
                const h = Math.max(40, event.nativeEvent.contentSize.height);
                setHeights((all) => all.map((old, i) => (i === position ? h : old)));
              }}
              underlineColorAndroid="transparent"
              style={[styles.itemInput, { height: heights[position] ?? 40 }]}
              accessibilityLabel={`${questionName(placeholder)}: ${title}`}
            />
          </View>
        );
      })}
    </QuestionFrame>
  );
}

export interface BootstrapsliderProps extends AnswerProps {
  min?: number;
  max?: number;
}

const KNOB = 24;

/**
 * A slider question over a track of our own: the number follows the knob while it moves, and the
 * position (to the nearest whole number) is recorded when it is released.
 */
export function Bootstrapslider({
  index,
  placeholder,
  min = 0,
  max = 100,
  value,
  onChange,
  error,
}: BootstrapsliderProps) {
  const palette = usePalette();
  // Limits given the wrong way round are swapped, so min 50 and max 10 still give a slider from 10
  // to 50.
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  // An untouched slider stands at its minimum, never below it.
  const [shown, setShown] = useState(() => sliderStart(value, low, high));
  // Zero until the first layout; the gesture code must check it before dividing by it.
  const width = useRef(0);
  // The position at which the present drag began; moves are measured from here.
  const start = useRef(shown);
  // The exact position, with its fraction. The state holds only the rounded number, so slow drags
  // don't lose the part between whole numbers.
  const position = useRef(shown);
  // The responder is created once and would otherwise keep the limits and the onChange of the
  // first render; its handlers read them from here.
  const bounds = useRef({ low, high, onChange });
  bounds.current = { low, high, onChange };

  // Turns the distance dragged into a position within the limits. From 10 to 50 on a track 200
  // wide, a drag that began at 20 and moved 50 gives 20 + 50 / 200 * 40 = 30.
  const positionAt = (dx: number): number => {
    const { low: l, high: h } = bounds.current;
    // Before layout, or when both limits are equal, a distance means nothing, so the position
    // stays as it is.
    if (width.current <= 0 || h === l) return position.current;
    const moved = start.current + (dx / width.current) * (h - l);
    return Math.min(h, Math.max(l, moved));
  };

  // Kept in state with a lazy initialiser, so the redraws during a drag don't replace the
  // responder and lose the gesture.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed at the touch itself, before the scrolling page can take the drag.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses to hand the gesture over when another view, such as a scrolling parent, asks for
      // it midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // A press on the track moves the knob there first.
        const { low: l, high: h } = bounds.current;
        // Measured from the view that was touched. The track and the knob take no pointer events,
        // so that is the full-width touch area and not one of them.
        const x = event.nativeEvent.locationX;
        if (width.current > 0 && Number.isFinite(x)) {
          // With limits 10 and 50 and a width of 200, a touch at 50 gives 10 + 50 / 200 * 40 = 20.
          // Without a usable width or x, the drag starts from the present position.
          start.current = Math.min(h, Math.max(l, l + (x / width.current) * (h - l)));
        } else start.current = position.current;
        position.current = start.current;
        setShown(Math.round(start.current));
      },
      onPanResponderMove: (_event, gesture) => {
        // dx counts from the start of the gesture and not from the last move, so it is added to
        // start; adding it to position would count earlier moves twice.
        position.current = positionAt(gesture.dx);
        setShown(Math.round(position.current));
      },
      // The answer is reported here and not on each move, so dragging doesn't redraw the form or
      // check the question again at each step.
      onPanResponderRelease: () => bounds.current.onChange(sliderAnswer(position.current)),
      // A gesture ended by the system still records where the knob stands, so the answer agrees
      // with the number shown.
      onPanResponderTerminate: () => bounds.current.onChange(sliderAnswer(position.current)),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  // Steps by one for assistive technology. It has no release, so it records at once, and it
  // updates position so that a later drag goes on from there.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // Rounded before stepping, so the result is whole when the limits are: 20.4 goes up to 21. A
    // decrement at 10 with a minimum of 10 stays at 10.
    const next = Math.min(high, Math.max(low, Math.round(position.current) + step));
    position.current = next;
    setShown(next);
    onChange(sliderAnswer(next));
  };

  // Equal limits would divide by zero, so the knob then stands at the left. Otherwise 30 between
  // 10 and 50 gives 0.5, used as 50% for both the filled part and the knob.
  const fraction = high === low ? 0 : (shown - low) / (high - low);
  return (
    <QuestionFrame index={index} placeholder={placeholder} error={error}>
      <View style={styles.sliderBlock}>
        <View
          {...responder.panHandlers}
          onLayout={onLayout}
          style={styles.sliderTouch}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={questionName(placeholder)}
          accessibilityValue={{ min: low, max: high, now: shown }}
          aria-valuemin={low}
          aria-valuemax={high}
          aria-valuenow={shown}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          testID="survey-slider"
        >
          <View style={styles.track} pointerEvents="none">
            <View style={[styles.filled, { width: `${fraction * 100}%`, backgroundColor: palette.primary }]} />
          </View>
          <View
            pointerEvents="none"
            style={[styles.knob, { left: `${fraction * 100}%`, backgroundColor: palette.primary }]}
          />
        </View>
        <Text color="black" size={textSize} style={styles.sliderValue} testID="survey-slider-value">
          {shown ? String(shown) : '0'}
        </Text>
      </View>
    </QuestionFrame>
  );
}

/**
 * The knob's negative left margin is half its size, which puts its centre, and not its edge, on
 * the percentage set while drawing.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 12 },
  dropdown: { width: '100%', alignSelf: 'center', marginVertical: Metrics.Grid.x2 },
  field: {
    width: '100%',
    height: Metrics.Height.input,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    paddingRight: Metrics.Grid.x3,
  },
  pictureRow: { flexDirection: 'row' },
  picture: { flex: 1, overflow: 'hidden', borderRadius: 4 },
  chosen: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  itemTitle: { maxWidth: '30%', flexShrink: 1, marginRight: 8 },
  itemInput: { flex: 1, color: 'black', fontSize: textSize, borderBottomWidth: 1, borderBottomColor: 'black' },
  sliderBlock: { minHeight: 40, paddingHorizontal: 16, paddingTop: 12 },
  sliderTouch: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#c8c8c8', overflow: 'hidden' },
  filled: { height: 4 },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, marginLeft: -KNOB / 2 },
  sliderValue: { alignSelf: 'flex-end', marginBottom: 12 },
});
