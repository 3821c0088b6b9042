// The Donations screen: drawing only; what it reads and does comes from useDonations.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useDonations } from './useDonations';

export function Donations(_props: ScreenProps) {
  const { goBack } = useDonations();
  return <Page titleTx="donations.title" navigation={{ goBack }} offCenter />;
}
