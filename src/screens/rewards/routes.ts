// The rewards area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { DonationParams } from './shared/donationParams';

/**
 * The keys are the names that navigation calls use, 'redemptionList' among them, so renaming one
 * means changing its callers. Each import sits inside a function and runs only when that function
 * is called; most share the one './screens' module, while accumulationByDelivery comes from the
 * form screens. A type argument states a route's parameters, such as the afterRequest that the
 * request dialogs pass on. The satisfies check holds the table to AreaRoutes while keeping each
 * route's own parameter type.
 */
export const rewardsRoutes = {
  donations: onDemand(() => import('./screens').then((m) => m.Donations)),
  donationsConfig: onDemand<DonationParams | undefined>(() => import('./screens').then((m) => m.ManualDonations)),
  donationsAuto: onDemand<DonationParams | undefined>(() => import('./screens').then((m) => m.AutoDonations)),
  myCoupons: onDemand(() => import('./screens').then((m) => m.MyCoupons)),
  couponDetail: onDemand(() => import('./screens').then((m) => m.CouponDetail)),
  redeem: onDemand(() => import('./screens').then((m) => m.RedemptionMenu)),
  redemptionDetail: onDemand(() => import('./screens').then((m) => m.RedemptionSelection)),
  redemption: onDemand(() => import('./screens').then((m) => m.RedemptionSetting)),
  redemptionList: onDemand<{ afterRequest?: boolean } | undefined>(() =>
    import('./screens').then((m) => m.RedemptionList),
  ),
  awardsDetail: onDemand<{ item?: object } | undefined>(() => import('./screens').then((m) => m.AwardsDetail)),
  Promociones: onDemand(() => import('./screens').then((m) => m.CouponsPromotions)),
  accumulate: onDemand(() => import('./screens').then((m) => m.AccumulationsMenuTypes)),
  accumulationById: onDemand(() => import('./screens').then((m) => m.Accumulate)),
  // The same screen in its redeem words.
  exchange: onDemand(() => import('./screens').then((m) => m.Accumulate)),
  accumulationByDelivery: onDemand(() => import('../formScreens').then((m) => m.AccumulationsByDelivery)),
  accumulationByGiftcard: onDemand(() => import('./screens').then((m) => m.AccumulationsByGifcards)),
} satisfies AreaRoutes;
