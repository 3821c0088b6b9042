// The survey's page form: the answers of one page, their messages, live checks after the first
// failed submit, the focus chain between text and date questions, and the submit.
import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  checkPage,
  handedOn,
  instantiator,
  mapRef,
  nextPosition,
  setOwn,
  validator,
  type Answers,
  type ConfigurationList,
  type Direction,
  type ErrorRecord,
  type Position,
  type QuestionConfiguration,
  type RefEntry,
  type Structures,
} from './engine';
import type { Rules } from './rules';

/** What the form gives each widget of its map. */
export interface RenderedProps {
  /**
   * The widget is handed its configuration whole; the form itself reads only its show, type and
   * name.
   */
  configuration: QuestionConfiguration;
  data: { value: unknown; onChange: (answer: unknown) => void };
  method: { ref: (element: unknown) => void; onSubmit: () => void };
  error?: string;
}

/**
 * Widgets take differing props, and never lets them all fit one map; the form casts each to
 * RenderedProps when it looks it up.
 */
export type WidgetMap = Record<string, ComponentType<never>>;

export interface FormProps {
  structure: Structures;
  rules: Rules;
  components: WidgetMap;
  mode: string;
  data?: Answers;
  onFinish?: (answers: Answers) => void;
  style?: StyleProp<ViewStyle>;
  addButton?: boolean;
  /**
   * Messages from outside the form, by question name. One is shown only while the form has no
   * message of its own for that question.
   */
  otherErrors?: Record<string, string>;
  refForm?: (form: FormHandle) => void;
  onChange?: (answer: unknown) => void;
  /**
   * Hands the answers on even when the page check fails; the messages are still set.
   */
  forceOnPress?: boolean;
  onUnmount?: () => void;
  getEmptySpaces?: boolean;
  resetOtherErrors?: (otherErrors: Record<string, string>) => void;
  buttonText?: string;
}

export interface FormHandle {
  transferData: (callback?: (answers: Answers) => void) => void;
  resetData: (props?: Partial<FormProps>) => void;
  onEnter: (direction: Direction) => void;
  onChange: (name: string, answer: unknown) => void;
  getRef: (position: Position) => unknown;
  addRef: (entry: RefEntry) => void;
}

interface FormState {
  data: Answers;
  error: ErrorRecord;
  /**
   * The page being drawn. It is copied from the props at the start and by resetData, so a new mode
   * prop alone doesn't change the page.
   */
  mode: string;
  smartReading: boolean;
}

/**
 * Looks at own keys only, so an unknown mode, or one such as "constructor", gives an empty page
 * and not something inherited.
 */
const listOf = (structure: Structures, mode: string): ConfigurationList =>
  Object.prototype.hasOwnProperty.call(structure, mode) ? structure[mode] : [];

const isEmptyRecord = (record: object | undefined): boolean => !record || Object.keys(record).length === 0;

/** Lays a page out: plain entries one under the other, a nested list as a row. */
export function Generator({
  array,
  components,
  toRender,
}: {
  array: ConfigurationList;
  data?: Answers;
  components: WidgetMap;
  /**
   * Positions are indexes in the full list, hidden entries included, so hiding a question doesn't
   * renumber those after it. In a row of two at index 3, the second question gets row 3, column 1
   * and last true; a plain entry gets column 0 and vertical true.
   */
  toRender: (entry: { key: string; configuration: QuestionConfiguration; direction: Direction }) => ReactNode;
}) {
  const Container = (components.Container ?? View) as ComponentType<{ children?: ReactNode }>;
  const Row = (components.Row ?? View) as ComponentType<{ children?: ReactNode }>;
  return (
    <Container>
      {array.map((entry, row) =>
        Array.isArray(entry) ? (
          <Row key={`row-${row}`}>
            {entry.map((configuration, column) =>
              configuration.show ? (
                <Fragment key={`${row}-${column}`}>
                  {toRender({
                    key: `${row}-${column}`,
                    configuration,
                    direction: { row, column, vertical: false, last: column === entry.length - 1 },
                  })}
                </Fragment>
              ) : null,
            )}
          </Row>
        ) : entry.show ? (
          <Fragment key={`${row}`}>
            {toRender({
              key: `${row}`,
              configuration: entry,
              direction: { row, column: 0, vertical: true, last: false },
            })}
          </Fragment>
        ) : null,
      )}
    </Container>
  );
}

/**
 * Keeps its state in a ref and redraws by hand, so that one handle, built once, serves the
 * widgets, the submit button and the owner of refForm alike.
 */
export function Form(props: FormProps) {
  const { structure, components, mode, style, addButton = true } = props;
  // Refreshed on each render, so the memoized handle calls the present callbacks and rules and not
  // those of the first render.
  const latest = useRef(props);
  latest.current = props;
  const state = useRef<FormState | null>(null);
  if (!state.current) {
    // Runs on the first render only; data passed later takes effect through resetData.
    const start = instantiator(props.data ?? {}, listOf(structure, mode));
    state.current = { ...start, mode, smartReading: false };
  }
  const refInput = useRef<RefEntry[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The ref is written before the redraw is asked for. Two changes made before the next render
  // therefore build on one another, and neither overwrites the other's answer.
  const set = useCallback((next: Partial<FormState>) => {
    state.current = { ...(state.current as FormState), ...next };
    redraw();
  }, []);

  const handle = useMemo<FormHandle>(() => {
    // Checks the page, stores the messages, then hands the answers on if it is valid or
    // forceOnPress is set. Without a callback it is a check alone.
    const transferData: FormHandle['transferData'] = (callback) => {
      const now = state.current as FormState;
      const { rules, getEmptySpaces = false, forceOnPress = false } = latest.current;
      const { error, valid } = checkPage(rules, now.data, now.error);
      // A failed check turns live checking on, and a later valid one doesn't turn it off.
      set({ error, smartReading: now.smartReading || !valid });
      if (valid || forceOnPress) callback?.(handedOn(now.data, getEmptySpaces));
    };
    const onChange: FormHandle['onChange'] = (name, answer) => {
      const now = state.current as FormState;
      // Copied before setOwn writes to it, so answers already given out aren't altered.
      const data = { ...now.data };
      setOwn(data, name, answer);
      // Once a submit has failed, every change checks its own question again at once.
      const error = now.smartReading ? validator(latest.current.rules, now.data, now.error, name, answer) : now.error;
      // Stored before the owner's onChange runs, so an owner that calls the handle from there
      // meets the new answer.
      set({ data, error });
      latest.current.onChange?.(answer);
      const { otherErrors } = latest.current;
      if (otherErrors && !isEmptyRecord(otherErrors)) latest.current.resetOtherErrors?.(otherErrors);
    };
    // An unregistered position gives an empty object, which onEnter recognises by its missing
    // focus.
    const getRef: FormHandle['getRef'] = (position) =>
      refInput.current.find((entry) => mapRef(entry, position))?.ref ?? {};
    // One entry per position: a widget that registers again replaces its old element, so the list
    // doesn't grow with redraws.
    const addRef: FormHandle['addRef'] = (entry) => {
      const at = refInput.current.findIndex((known) => mapRef(known, entry));
      if (at >= 0) refInput.current[at] = entry;
      else refInput.current.push(entry);
    };
    // Focuses the question at the next position, or submits the page when nothing there can take
    // focus. That covers the end of the page as well as a next question that registered no
    // focusable element.
    const onEnter: FormHandle['onEnter'] = (direction) => {
      const target = getRef(nextPosition(direction)) as { focus?: () => void } | null;
      if (target && typeof target.focus === 'function') target.focus();
      else transferData(latest.current.onFinish);
    };
    const resetData: FormHandle['resetData'] = (given) => {
      const source = { ...latest.current, ...given };
      // The elements belong to the old layout. The redraw below gives each drawn widget a new ref
      // callback through which it can register again.
      refInput.current = [];
      const start = instantiator(source.data ?? {}, listOf(source.structure, source.mode));
      set({ ...start, mode: source.mode });
    };
    return { transferData, onChange, getRef, addRef, onEnter, resetData };
  }, [set]);

  // The handle keeps its identity, so redraws don't repeat refForm; onUnmount is read at cleanup,
  // from the latest props.
  useEffect(() => {
    latest.current.refForm?.(handle);
    return () => latest.current.onUnmount?.();
  }, [handle]);

  const now = state.current;
  const toRender = ({
    key,
    configuration,
    direction,
  }: {
    key: string;
    configuration: QuestionConfiguration;
    direction: Direction;
  }) => {
    const Widget = Object.prototype.hasOwnProperty.call(components, configuration.type)
      ? (components[configuration.type] as ComponentType<RenderedProps>)
      : undefined;
    // A question whose type has no widget in the map is left out without an error.
    if (!Widget) return null;
    const { name } = configuration;
    const messages = Object.prototype.hasOwnProperty.call(now.error, name) ? now.error[name] : [];
    const other = latest.current.otherErrors;
    // The form's first message wins, then the one from outside, so a widget shows one message at a
    // time.
    const error = messages[0] ?? (other && Object.prototype.hasOwnProperty.call(other, name) ? other[name] : undefined);
    return (
      <Widget
        key={key}
        configuration={configuration}
        data={{ value: now.data[name], onChange: (answer) => handle.onChange(name, answer) }}
        method={{
          ref: (element) => {
            // React calls a ref with null when it detaches; that call is ignored and the known
            // entry stays until it is replaced or the form is reset.
            if (element) handle.addRef({ row: direction.row, column: direction.column, ref: element });
          },
          onSubmit: () => handle.onEnter(direction),
        }}
        error={error}
      />
    );
  };

  const Button = components.Button as ComponentType<{ onPress: () => void }> | undefined;
  return (
    <View style={[styles.outer, style]}>
      <Generator array={listOf(structure, now.mode)} data={now.data} components={components} toRender={toRender} />
      {addButton && Button ? <Button onPress={() => handle.transferData(latest.current.onFinish)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ outer: {} });
