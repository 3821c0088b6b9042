// The coupon carousel and its parts.
export { SwiperCoupons, pageAt } from './SwiperCoupons';
export { CouponItem } from './CouponItem';
export { NumberIndicator } from './NumberIndicator';
export { SwiperDots, dotsFor } from './SwiperDots';
export { CouponImage } from './CouponImage';
export { CouponContent } from './CouponContent';
export { ReadModeText } from './ReadModeText';
export type { SwiperCouponsProps } from './SwiperCoupons';
