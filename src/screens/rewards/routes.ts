// The rewards area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { DonationParams } from './shared/donationParams';

export const rewardsRoutes = {
  donations: onDemand(() => import('./Donations/Donations').then((m) => m.Donations)),
  donationsConfig: onDemand<DonationParams | undefined>(() =>
    import('./ManualDonations/ManualDonations').then((m) => m.ManualDonations),
  ),
  donationsAuto: onDemand<DonationParams | undefined>(() =>
    import('./AutoDonations/AutoDonations').then((m) => m.AutoDonations),
  ),
  myCoupons: onDemand(() => import('./MyCoupons/MyCoupons').then((m) => m.MyCoupons)),
  couponDetail: onDemand(() => import('./CouponDetail/CouponDetail').then((m) => m.CouponDetail)),
  redeem: onDemand(() => import('./RedemptionMenu/RedemptionMenu').then((m) => m.RedemptionMenu)),
  redemptionDetail: onDemand(() =>
    import('./RedemptionSelection/RedemptionSelection').then((m) => m.RedemptionSelection),
  ),
  redemption: onDemand(() => import('./RedemptionSetting/RedemptionSetting').then((m) => m.RedemptionSetting)),
  redemptionList: onDemand<{ afterRequest?: boolean } | undefined>(() =>
    import('./RedemptionList/RedemptionList').then((m) => m.RedemptionList),
  ),
  awardsDetail: onDemand<{ item?: object } | undefined>(() =>
    import('./AwardsDetail/AwardsDetail').then((m) => m.AwardsDetail),
  ),
  Promociones: onDemand(() => import('./CouponsPromotions/CouponsPromotions').then((m) => m.CouponsPromotions)),
  accumulate: onDemand(() =>
    import('./AccumulationsMenuTypes/AccumulationsMenuTypes').then((m) => m.AccumulationsMenuTypes),
  ),
  accumulationById: onDemand(() => import('./Accumulate/Accumulate').then((m) => m.Accumulate)),
  // The same screen in its redeem words.
  exchange: onDemand(() => import('./Accumulate/Accumulate').then((m) => m.Accumulate)),
  accumulationByDelivery: onDemand(() =>
    import('../formScreens').then((m) => m.AccumulationsByDelivery),
  ),
} satisfies AreaRoutes;
