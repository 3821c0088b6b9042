// The "Promociones" tab: the coupon carousel when the plan has coupons, else the announcements.
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Ads } from './parts/Ads';
import { Coupons } from './parts/Coupons';
import './texts';
import { useCouponsPromotions } from './useCouponsPromotions';

export default function Tab2(_props: ScreenProps) {
  const { hasCoupons } = useCouponsPromotions();
  return hasCoupons ? <Coupons /> : <Ads />;
}

export { Tab2 as CouponsPromotions };
