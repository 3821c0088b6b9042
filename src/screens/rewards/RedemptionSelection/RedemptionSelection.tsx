// The RedemptionSelection screen: drawing only; what it reads and does comes from useRedemptionSelection.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRedemptionSelection } from './useRedemptionSelection';

export function RedemptionSelection(_props: ScreenProps) {
  const { goBack } = useRedemptionSelection();
  return <Page titleTx="redemptionSelection.title" navigation={{ goBack }} offCenter />;
}
