// The AccumulationsByGifcards screen: drawing only; what it reads and does comes from useAccumulationsByGifcards.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAccumulationsByGifcards } from './useAccumulationsByGifcards';

export function AccumulationsByGifcards(_props: ScreenProps) {
  const { goBack } = useAccumulationsByGifcards();
  return <Page titleTx="accumulationsByGifcards.title" navigation={{ goBack }} offCenter />;
}
