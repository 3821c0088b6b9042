// The AccumulationsMenuTypes screen: drawing only; what it reads and does comes from useAccumulationsMenuTypes.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAccumulationsMenuTypes } from './useAccumulationsMenuTypes';

export function AccumulationsMenuTypes(_props: ScreenProps) {
  const { goBack } = useAccumulationsMenuTypes();
  return <Page titleTx="accumulationsMenuTypes.title" navigation={{ goBack }} offCenter />;
}
