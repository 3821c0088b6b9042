// The verified mark of a field: "Verificado" with a check, or "Verificar". Not pressable.
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import './texts';

export interface VerifiedCheckProps {
  visible?: boolean;
  isVerified?: boolean;
}

/**
 * `visible` has no default, so leaving it out renders nothing.
 */
export function VerifiedCheck({ visible, isVerified }: VerifiedCheckProps) {
  if (!visible) return null;
  // `!!` turns an absent `isVerified` into false, so assistive technology is told a definite
  // unchecked state. The words, their colour and the icon follow the same flag and cannot
  // disagree.
  return (
    <Div row ai="center" accessibilityState={{ checked: !!isVerified }}>
      <Text
        tx={isVerified ? 'verifiedCheck.verified' : 'verifiedCheck.notVerified'}
        color={isVerified ? 'green' : 'gray'}
      />
      {isVerified ? <LoyaltyIcon name="check" size={16} color="green" /> : null}
    </Div>
  );
}

export default VerifiedCheck;
