// The error line under the choice inputs and the code entry: nothing unless the error is a text.
import { Div, type DivProps } from '../primitives/Div';
import { Text } from '../primitives/Text';

export interface FieldErrorMessageProps extends DivProps {
  error?: unknown;
}

export function FieldErrorMessage({ error, ...boxProps }: FieldErrorMessageProps) {
  if (typeof error !== 'string' || !error) return null;
  return (
    <Div mv="x1" {...boxProps}>
      <Text size={12} color="error" accessibilityRole="alert">
        {`* ${error}`}
      </Text>
    </Div>
  );
}

export default FieldErrorMessage;
