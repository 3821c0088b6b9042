// The AutoDonations screen: drawing only; what it reads and does comes from useAutoDonations.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAutoDonations } from './useAutoDonations';

export function AutoDonations(_props: ScreenProps) {
  const { goBack } = useAutoDonations();
  return <Page titleTx="autoDonations.title" navigation={{ goBack }} offCenter />;
}
