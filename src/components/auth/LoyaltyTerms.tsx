// Stand-in until the real widget is merged.
import type { DivProps } from '../primitives/Div';

export interface LoyaltyTermsProps {
  value?: boolean;
  onPress?: (value: boolean) => void;
  type?: 'policies' | 'terms';
  containerProps?: DivProps;
}

export function LoyaltyTerms(_props: LoyaltyTermsProps): null {
  return null;
}

export default LoyaltyTerms;
