// The survey engine's entry: the page that `mode` names, as a form of question widgets built from the
// survey document, with its checks.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../components/layout/BlurBox';
import { moderateScale } from '../../../styles/functions';
import { Bool, Barrating, CheckBoxes, Comment, Datepicker, Radiogroup, Rating } from './BasicQuestions';
import { toPages, toStructures, type Answers, type Structures } from './engine';
import { Form, type FormProps, type RenderedProps, type WidgetMap } from './Form';
import { Bootstrapslider, Multipletext, SurveyDropdown, SurveyImagepicker } from './MoreQuestions';
import { toRules, type Rules } from './rules';
import './texts';

/**
 * The three omitted props are worked out by `createForm` from the others, so a caller cannot
 * supply them. `surveys` stays `unknown` because it is unchecked data; `toPages` tests its shape
 * and gives no pages for anything that is not a record.
 */
export type SurveyProps = Omit<FormProps, 'structure' | 'rules' | 'components'> & {
  surveys: unknown;
};

type Builder<T> = (props: SurveyProps) => T;

/** A form component whose structures, rules and widgets come from three builders of its props. */
export function createForm(
  structureOf: Builder<Structures>,
  rulesOf: Builder<Rules>,
  componentsOf: Builder<WidgetMap>,
): ComponentType<SurveyProps> {
  // The builders run at every redraw, and their results come after the spread, so they win over
  // props of the same name that slip in untyped.
  return function BuiltForm(props: SurveyProps) {
    return <Form {...props} structure={structureOf(props)} rules={rulesOf(props)} components={componentsOf(props)} />;
  };
}

function Container({ children }: { children?: ReactNode }) {
  return (
    <BlurBox>
      <View style={styles.column}>{children}</View>
    </BlurBox>
  );
}

function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Serves both the `Comment` and the `Text` key, so the two question types draw alike. `method.ref`
 * and `method.onSubmit` are what tie the field into the focus chain.
 */
const text = ({ configuration: c, data, method, error }: RenderedProps) => (
  <Comment
    index={c.index}
    placeholder={c.placeholder}
    value={data.value}
    onChange={data.onChange}
    error={error}
    refComment={method.ref}
    onSubmit={method.onSubmit}
  />
);
// Made once: a widget made anew at each redraw would lose what it holds (typed texts, the slider).
const widgets: Record<
  string,
  ComponentType<RenderedProps> | ComponentType<{ children?: ReactNode }> | ComponentType<{ onPress: () => void }>
> = {
  Container,
  Row,
  Bool: (props: RenderedProps) => <Bool {...props} />,
  Barrating: (props: RenderedProps) => <Barrating {...props} />,
  Comment: text,
  Text: text,
  // Takes part in the focus chain by its ref alone: unlike the text field, it is given no
  // `onSubmit`.
  Datepicker: ({ configuration: c, data, method, error }: RenderedProps) => (
    <Datepicker
      index={c.index}
      placeholder={c.placeholder}
      value={data.value}
      onChange={data.onChange}
      error={error}
      refPicker={method.ref}
    />
  ),
  Checkbox: ({ configuration: c, data, error }: RenderedProps) => (
    <CheckBoxes
      index={c.index}
      placeholder={c.placeholder}
      options={c.options}
      value={data.value}
      onChange={data.onChange}
      error={error}
    />
  ),
  Radiogroup: ({ configuration: c, data, error }: RenderedProps) => (
    <Radiogroup
      index={c.index}
      placeholder={c.placeholder}
      options={c.options}
      value={data.value}
      onChange={data.onChange}
      error={error}
    />
  ),
  Rating: ({ configuration: c, data, error }: RenderedProps) => (
    <Rating
      index={c.index}
      placeholder={c.placeholder}
      rateValues={c.rateValues}
      value={data.value}
      onChange={data.onChange}
      error={error}
    />
  ),
  // This widget reports the chosen option through `onPress`, so the form's `onChange` is passed
  // under that name.
  Dropdown: ({ configuration: c, data, error }: RenderedProps) => (
    <SurveyDropdown
      index={c.index}
      placeholder={c.placeholder}
      options={c.options}
      value={data.value}
      onPress={data.onChange}
      error={error}
    />
  ),
  Imagepicker: ({ configuration: c, data, error }: RenderedProps) => (
    <SurveyImagepicker
      index={c.index}
      placeholder={c.placeholder}
      options={c.options}
      value={data.value}
      onChange={data.onChange}
      error={error}
    />
  ),
  // No `value` goes in: the typed texts live inside the widget, so remounting it would clear them
  // on screen while the form still held the answer.
  Multipletext: ({ configuration: c, data, error }: RenderedProps) => (
    <Multipletext
      index={c.index}
      placeholder={c.placeholder}
      options={c.options}
      isRequired={c.isRequired}
      onChange={data.onChange}
      error={error}
    />
  ),
  // `toStructure` has already filled in the bounds, 0 and 100 where the document gives no usable
  // number.
  Bootstrapslider: ({ configuration: c, data, error }: RenderedProps) => (
    <Bootstrapslider
      index={c.index}
      placeholder={c.placeholder}
      min={c.rangeMin}
      max={c.rangeMax}
      value={data.value}
      onChange={data.onChange}
      error={error}
    />
  ),
};

/**
 * React remounts an element whose component type changes, so the button made for a label is kept
 * here and handed out again at each redraw. Entries are not removed; the map grows by one for each
 * distinct label.
 */
const buttons = new Map<string, ComponentType<{ onPress: () => void }>>();

/**
 * The label is closed over because the form passes the button nothing but `onPress`. Asking twice
 * for the same label gives the identical component; another label gives another component, and so
 * a remount.
 */
function buttonFor(label: string): ComponentType<{ onPress: () => void }> {
  let made = buttons.get(label);
  if (!made) {
    made = function SubmitButton({ onPress }: { onPress: () => void }) {
      return (
        <View style={styles.button}>
          <LoyaltyButton text={label} onPress={onPress} />
        </View>
      );
    };
    buttons.set(label, made);
  }
  return made;
}

/** The widget map: each widget key to the widget, given the props that widget reads. */
export function toComponents({ buttonText }: { buttonText?: string }): WidgetMap {
  // The map object is new at each call, but the components in it are the same ones, which is what
  // React compares.
  return { ...widgets, Button: buttonFor(buttonText ?? '') } as WidgetMap;
}

/**
 * Created once at module level. Calling `createForm` during a redraw would give a new component
 * type each time and throw away the form's state.
 */
const PageForm = createForm(
  (props) => toStructures(toPages(props.surveys)),
  (props) => {
    // The own-property test matters because `mode` is a free string: a mode of "constructor" would
    // otherwise find the function inherited from `Object.prototype` and pass it to `toRules` as a
    // question list.
    const modes = toPages(props.surveys);
    return toRules(Object.prototype.hasOwnProperty.call(modes, props.mode) ? modes[props.mode] : []);
  },
  toComponents,
);

/** The form of the page `mode` names, or nothing when there is no such page. */
export function Survey(props: SurveyProps & { data?: Answers }) {
  // Mode names join survey key and page position, so the first page of a survey `Current` is
  // `Current0`. The same lookup runs again inside `PageForm`'s builders, and the tests must agree.
  const modes = toPages(props.surveys);
  if (!Object.prototype.hasOwnProperty.call(modes, props.mode)) return null;
  // One form per page: a redraw keeps what was typed on it, a new page starts afresh.
  return <PageForm key={props.mode} {...props} />;
}

/**
 * The column's width scales with the screen, but `maxWidth` stops it from outgrowing its parent.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: 'white',
    alignSelf: 'center',
    width: moderateScale(340, 0.8),
    maxWidth: '100%',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', width: '100%' },
  button: { paddingVertical: 16 },
});
