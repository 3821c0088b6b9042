// The ShareView screen: drawing only; what it reads and does comes from useShareView.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useShareView } from './useShareView';

export function ShareView(_props: ScreenProps) {
  const { goBack } = useShareView();
  return <Page titleTx="shareView.title" navigation={{ goBack }} offCenter />;
}
