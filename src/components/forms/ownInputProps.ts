// What of a text-like field's props reaches the native text field: everything but the family's own.
import type { TextInputProps } from 'react-native';
import type { TextFieldProps } from './types';

type AllFieldProps = TextFieldProps<'setFieldValue' | 'setFieldTouched' | 'onChangeText'>;

// The family's keys, and the input's own keys the fields take over (focus, return key, submission).
const TAKEN = [
  'name',
  'formName',
  'placeholder',
  'value',
  'error',
  'required',
  'visible',
  'editable',
  'trimable',
  'password',
  'numeric',
  'email',
  'icon',
  'onPressIcon',
  'focusOnTooltip',
  'onPressTooltip',
  'onPressInput',
  'space',
  'verifiable',
  'isVerified',
  'verificationType',
  'onChangeText',
  'options',
  'setFieldValue',
  'setFieldTouched',
  'onBlur',
  'onFocus',
  'returnKeyType',
  'onSubmitEditing',
] as const satisfies readonly (keyof AllFieldProps)[];

type Taken = (typeof TAKEN)[number];

// Every key of the family that the native field does not know is in the list, or this fails to compile.
const complete: Exclude<keyof AllFieldProps, Taken | keyof Omit<TextInputProps, Taken>> extends never ? true : false =
  true;
void complete;

/** The props of a field that the native text field takes as they are. */
export function ownInputProps<P extends AllFieldProps>(props: P): Omit<P, Taken> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of TAKEN) delete rest[key];
  return rest as Omit<P, Taken>;
}
