// The MyCoupons screen.
export { MyCoupons } from './MyCoupons';
