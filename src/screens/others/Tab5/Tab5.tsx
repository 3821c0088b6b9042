// The Tab5 screen: drawing only; what it reads and does comes from useTab5.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useTab5 } from './useTab5';

export function Tab5(_props: ScreenProps) {
  const { goBack } = useTab5();
  return <Page titleTx="tab5.title" navigation={{ goBack }} offCenter />;
}
