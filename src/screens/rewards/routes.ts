// The rewards area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const rewardsRoutes = {
  donations: onDemand(() => import('./Donations/Donations').then((m) => m.Donations)),
  donationsConfig: onDemand(() => import('./ManualDonations/ManualDonations').then((m) => m.ManualDonations)),
  donationsAuto: onDemand(() => import('./AutoDonations/AutoDonations').then((m) => m.AutoDonations)),
} satisfies AreaRoutes;
