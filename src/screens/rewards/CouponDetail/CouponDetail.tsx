// The CouponDetail screen: drawing only; what it reads and does comes from useCouponDetail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useCouponDetail } from './useCouponDetail';

export function CouponDetail(_props: ScreenProps) {
  const { goBack } = useCouponDetail();
  return <Page titleTx="couponDetail.title" navigation={{ goBack }} offCenter />;
}
