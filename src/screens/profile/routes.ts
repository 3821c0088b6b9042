// The profile area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const profileRoutes = {
  completeProfile: onDemand(() => import('../formScreens').then((m) => m.CompleteProfile)),
  editProfile: onDemand(() => import('../formScreens').then((m) => m.EditProfile)),
  updateEmail: onDemand(() => import('../formScreens').then((m) => m.UpdateEmail)),
  updatePassword: onDemand(() => import('../formScreens').then((m) => m.UpdatePassword)),
  updateByCampaign: onDemand(() => import('../formScreens').then((m) => m.UpdateByCampaignForm)),
} satisfies AreaRoutes;
