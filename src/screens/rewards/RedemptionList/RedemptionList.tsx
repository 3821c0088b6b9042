// The RedemptionList screen: drawing only; what it reads and does comes from useRedemptionList.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRedemptionList } from './useRedemptionList';

export function RedemptionList(_props: ScreenProps) {
  const { goBack } = useRedemptionList();
  return <Page titleTx="redemptionList.title" navigation={{ goBack }} offCenter />;
}
