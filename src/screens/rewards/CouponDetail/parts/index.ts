// The parts of the coupon detail.
export { ImageDetail } from './ImageDetail';
export { CouponsDetail } from './CouponsDetail';
export { TermsOfUse } from './TermsOfUse';
