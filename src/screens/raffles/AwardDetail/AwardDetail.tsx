// The AwardDetail screen: drawing only; what it reads and does comes from useAwardDetail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAwardDetail } from './useAwardDetail';

export function AwardDetail(_props: ScreenProps) {
  const { goBack } = useAwardDetail();
  return <Page titleTx="awardDetail.title" navigation={{ goBack }} offCenter />;
}
