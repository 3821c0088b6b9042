// The coupons of the promotions tab: the carousel, from which a customer obtains a coupon's code.
import { SwiperCoupons } from '../../../../components/coupons';
import { useCoupons } from '../useCouponsPromotions';

export function Coupons() {
  const { data, showEmptyComponent, onPress, onRefresh } = useCoupons();
  return <SwiperCoupons data={data} showEmptyComponent={showEmptyComponent} onPress={onPress} onRefresh={onRefresh} />;
}
