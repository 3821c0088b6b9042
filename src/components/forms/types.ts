// The props the whole input family shares.
import type { TextInputProps } from 'react-native';
import type { TextBinding } from './binding';
import type { OptionRecord } from './constants';

export interface FormFieldProps {
  /** The field's path in the form's values; a dotted path reaches into a record. */
  name: string;
  /** Set by the enclosing `Form` or `Group`: labels are the texts of "form.<formName>.<name>". */
  formName?: string;
  /** The label text; wins over the label key. */
  placeholder?: string;
  value?: unknown;
  error?: unknown;
  required?: boolean;
  visible?: boolean;
  editable?: boolean;
  trimable?: boolean;
  password?: boolean;
  numeric?: boolean;
  email?: boolean;
  icon?: string;
  onPressIcon?: () => void;
  focusOnTooltip?: string | null;
  /** Accepted; has no effect. */
  onPressTooltip?: () => void;
  onPressInput?: () => void;
  space?: number;
  verifiable?: boolean;
  isVerified?: boolean;
  /** Accepted; has no effect on the display. */
  verificationType?: string;
  onChangeText?: (text: string) => void;
  options?: readonly OptionRecord[];
}

/**
 * The props of a text-like field: the text input's own less what the form owns, the family's, and the
 * binding callbacks the field may be handed (`Bound`; those it takes from the binding win over the family's).
 */
export type TextFieldProps<Bound extends keyof TextBinding = 'setFieldValue' | 'setFieldTouched'> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable'
> &
  Omit<FormFieldProps, Bound> &
  Partial<Pick<TextBinding, Bound>>;
