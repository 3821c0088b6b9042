// Every screen of the rewards area that is fetched when first drawn, as one chunk: the office pickers,
// the redemption and donation widgets and the codes they share stay in it, instead of moving to the
// chunk every start loads (where the web build puts whatever two chunks share). A new screen of the
// area joins here (one with a form joins ../formScreens instead).
export { Accumulate } from './Accumulate/Accumulate';
export { AccumulationsByGifcards } from './AccumulationsByGifcards/AccumulationsByGifcards';
export { AccumulationsMenuTypes } from './AccumulationsMenuTypes/AccumulationsMenuTypes';
export { AutoDonations } from './AutoDonations/AutoDonations';
export { AwardsDetail } from './AwardsDetail/AwardsDetail';
export { CouponDetail } from './CouponDetail/CouponDetail';
export { CouponsPromotions } from './CouponsPromotions/CouponsPromotions';
export { Donations } from './Donations/Donations';
export { ManualDonations } from './ManualDonations/ManualDonations';
export { MyCoupons } from './MyCoupons/MyCoupons';
export { RedemptionList } from './RedemptionList/RedemptionList';
export { RedemptionMenu } from './RedemptionMenu/RedemptionMenu';
export { RedemptionSelection } from './RedemptionSelection/RedemptionSelection';
export { RedemptionSetting } from './RedemptionSetting/RedemptionSetting';
