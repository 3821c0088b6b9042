// The line under a text input, dropdown or option group: the error after "  *", or the required note.
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

export interface RequiredLineProps {
  error?: unknown;
  message?: string;
  required?: boolean;
  /** The dropdown puts one blank before the required note. */
  leadingBlank?: boolean;
}

export function RequiredLine({ error, message, required, leadingBlank }: RequiredLineProps) {
  if (error) {
    return (
      <Text color="error" accessibilityRole="alert">
        {`  *${message ?? ''}`}
      </Text>
    );
  }
  if (!required) return null;
  // A note to read, not a rule: in the readable grey of the field labels, not the divider's.
  return <Text color="gray">{`${leadingBlank ? ' ' : ''}${translate('form.common.inputRequired')}`}</Text>;
}

export default RequiredLine;
