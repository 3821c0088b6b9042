// The RaffleDetail screen: drawing only; what it reads and does comes from useRaffleDetail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRaffleDetail } from './useRaffleDetail';

export function RaffleDetail(_props: ScreenProps) {
  const { goBack } = useRaffleDetail();
  return <Page titleTx="raffleDetail.title" navigation={{ goBack }} offCenter />;
}
