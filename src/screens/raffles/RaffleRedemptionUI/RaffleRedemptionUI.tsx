// The RaffleRedemptionUI screen: drawing only; what it reads and does comes from useRaffleRedemptionUI.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRaffleRedemptionUI } from './useRaffleRedemptionUI';

export function RaffleRedemptionUI(_props: ScreenProps) {
  const { goBack } = useRaffleRedemptionUI();
  return <Page titleTx="raffleRedemptionUI.title" navigation={{ goBack }} offCenter />;
}
