// The CouponsPromotions screen.
export { CouponsPromotions } from './CouponsPromotions';
