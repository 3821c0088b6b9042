// The AwardsDetail screen: drawing only; what it reads and does comes from useAwardsDetail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAwardsDetail } from './useAwardsDetail';

export function AwardsDetail(_props: ScreenProps) {
  const { goBack } = useAwardsDetail();
  return <Page titleTx="awardsDetail.title" navigation={{ goBack }} offCenter />;
}
