// The server's field messages of a failed form on one line under an error glyph.
import { isRecord } from '../../lib/guards';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Div, type DivProps } from '../primitives/Div';
import { Text } from '../primitives/Text';

export interface ErrorMessageProps extends DivProps {
  /** The error's field messages: field name to message. */
  error?: unknown;
}

/** The messages in their order, joined by commas; the empty text when there are none. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.map(String).join(',');
  if (isRecord(error)) return Object.values(error).map(String).join(',');
  return '';
}

export function ErrorMessage({ error, ...divProps }: ErrorMessageProps) {
  const shown = errorText(error);
  if (!shown) return null;
  return (
    <Div row ai="center" mv="x2" accessible accessibilityRole="alert" accessibilityLiveRegion="polite" {...divProps}>
      <Div accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <LoyaltyIcon name="error" size={20} color="error" />
      </Div>
      <Text family="bold" size={14} color="error">
        {shown}
      </Text>
    </Div>
  );
}

export default ErrorMessage;
