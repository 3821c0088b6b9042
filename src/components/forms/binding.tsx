// How the kit's inputs meet the form state: the control binding (value, setter, touched setter and
// an error shown once the field was touched or the form submitted), the text binding on top of it,
// and the focus chain that `Form` owns.
import { getIn, useFormikContext } from 'formik';
import { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import type {
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInput,
  TextInputSubmitEditingEventData,
} from 'react-native';

export interface ControlBinding {
  name: string;
  value: unknown;
  setFieldValue: (value: unknown) => void;
  setFieldTouched: (touched?: boolean) => void;
  /** The schema's message (or record of messages) for the path, once touched or submitted. */
  error: unknown;
}

export interface TextBinding extends ControlBinding {
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

type AnyValues = Record<string, unknown>;

export function useControlBinding(name: string): ControlBinding {
  const formik = useFormikContext<AnyValues>();
  const shown = Boolean(getIn(formik.touched, name)) || formik.submitCount > 0;
  return {
    name,
    value: getIn(formik.values, name),
    setFieldValue: (value) => {
      void formik.setFieldValue(name, value);
    },
    setFieldTouched: (touched = true) => {
      // A submission validates by itself.
      void formik.setFieldTouched(name, touched, formik.isSubmitting ? false : undefined);
    },
    error: shown ? getIn(formik.errors, name) : undefined,
  };
}

export interface BoundProps {
  name: string;
  value?: unknown;
  error?: unknown;
}

/** A member with the control binding: the form's state for `name`, the caller's other props as given. */
export function withControlBinding<P extends object>(Component: ComponentType<P & ControlBinding>) {
  function Bound(props: Omit<P, keyof ControlBinding> & BoundProps) {
    const binding = useControlBinding(props.name);
    const merged = {
      ...props,
      ...binding,
      value: props.value !== undefined ? props.value : binding.value,
      error: props.error !== undefined ? props.error : binding.error,
    } as unknown as P & ControlBinding;
    return <Component {...merged} />;
  }
  Bound.displayName = `Bound(${Component.displayName ?? Component.name})`;
  return Bound;
}

interface TextCallbacks {
  onChangeText?: (text: string) => void;
  onBlur?: (...args: unknown[]) => void;
}

/** A member with the text binding: the control binding plus text changes and blur. */
export function withTextBinding<P extends object>(Component: ComponentType<P & TextBinding>) {
  function Bound(props: Omit<P, keyof TextBinding> & BoundProps & TextCallbacks) {
    const binding = useControlBinding(props.name);
    const { onChangeText, onBlur } = props;
    const merged = {
      ...props,
      ...binding,
      value: props.value !== undefined ? props.value : binding.value,
      error: props.error !== undefined ? props.error : binding.error,
      onChangeText: (text: string) => {
        binding.setFieldValue(text);
        onChangeText?.(text);
      },
      onBlur: (...args: unknown[]) => {
        binding.setFieldTouched(true);
        onBlur?.(...args);
      },
    } as unknown as P & TextBinding;
    return <Component {...merged} />;
  }
  Bound.displayName = `TextBound(${Component.displayName ?? Component.name})`;
  return Bound;
}

export interface FocusHandle {
  focus: () => void;
}

export interface FocusChain {
  /** Registers a field's focus; the returned function forgets it. */
  register: (name: string, handle: FocusHandle) => () => void;
  returnKeyType: (name: string) => ReturnKeyTypeOptions;
  /** The return key of `name`: focus the next field that can take it, else submit the form. */
  advance: (name: string) => void;
}

export const FocusChainContext = createContext<FocusChain | null>(null);

export const useFocusChain = () => useContext(FocusChainContext);

/** A text field of the form: its handle, whether it has the focus, and its place in the focus chain. */
export function useChainedField(name: string) {
  const chain = useFocusChain();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!chain) return undefined;
    return chain.register(name, { focus: () => field.current?.focus() });
  }, [chain, name]);
  return { chain, field, focused, setFocused };
}

/** A field's value as the text it shows. */
export const textOfValue = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

type SubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;

/** The return-key label and handler a text field of the chain uses; the screen's own win or run after. */
export function chainedReturnKey(
  chain: FocusChain | null,
  name: string,
  returnKeyType: ReturnKeyTypeOptions | undefined,
  onSubmitEditing: SubmitEditing | undefined,
) {
  return {
    returnKeyType: returnKeyType ?? chain?.returnKeyType(name),
    onSubmitEditing: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      chain?.advance(name);
      onSubmitEditing?.(event);
    },
  };
}
