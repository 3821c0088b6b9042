// The CouponDetail screen.
export { CouponDetail } from './CouponDetail';
