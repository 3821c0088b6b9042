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
} satisfies AreaRoutes;
