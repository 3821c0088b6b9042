// The CouponsPromotions screen: drawing only; what it reads and does comes from useCouponsPromotions.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useCouponsPromotions } from './useCouponsPromotions';

export function CouponsPromotions(_props: ScreenProps) {
  const { goBack } = useCouponsPromotions();
  return <Page titleTx="couponsPromotions.title" navigation={{ goBack }} offCenter />;
}
