// The Accumulate screen: drawing only; what it reads and does comes from useAccumulate.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAccumulate } from './useAccumulate';

export function Accumulate(_props: ScreenProps) {
  const { goBack } = useAccumulate();
  return <Page titleTx="accumulate.title" navigation={{ goBack }} offCenter />;
}
