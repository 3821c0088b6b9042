// The RafflesUI screen: drawing only; what it reads and does comes from useRafflesUI.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRafflesUI } from './useRafflesUI';

export function RafflesUI(_props: ScreenProps) {
  const { goBack } = useRafflesUI();
  return <Page titleTx="rafflesUI.title" navigation={{ goBack }} offCenter />;
}
