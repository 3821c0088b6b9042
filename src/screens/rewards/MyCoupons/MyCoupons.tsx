// The MyCoupons screen: drawing only; what it reads and does comes from useMyCoupons.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useMyCoupons } from './useMyCoupons';

export function MyCoupons(_props: ScreenProps) {
  const { goBack } = useMyCoupons();
  return <Page titleTx="myCoupons.title" navigation={{ goBack }} offCenter />;
}
