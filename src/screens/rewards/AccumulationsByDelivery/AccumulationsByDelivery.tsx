// The AccumulationsByDelivery screen: drawing only; what it reads and does comes from useAccumulationsByDelivery.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAccumulationsByDelivery } from './useAccumulationsByDelivery';

export function AccumulationsByDelivery(_props: ScreenProps) {
  const { goBack } = useAccumulationsByDelivery();
  return <Page titleTx="accumulationsByDelivery.title" navigation={{ goBack }} offCenter />;
}
