// The ManualDonations screen: drawing only; what it reads and does comes from useManualDonations.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useManualDonations } from './useManualDonations';

export function ManualDonations(_props: ScreenProps) {
  const { goBack } = useManualDonations();
  return <Page titleTx="manualDonations.title" navigation={{ goBack }} offCenter />;
}
