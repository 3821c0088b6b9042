// The profile area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { VerificationParams } from './shared/verificationParams';

/**
 * The keys are the route names that navigation uses. Each screen sits behind an import that
 * onDemand is given as a function, so listing a route here doesn't load its screen. The satisfies
 * check holds the table to AreaRoutes while keeping the exact type of every entry, such as the
 * params of verifyPhone.
 */
export const profileRoutes = {
  completeProfile: onDemand(() => import('../formScreens').then((m) => m.CompleteProfile)),
  editProfile: onDemand(() => import('../formScreens').then((m) => m.EditProfile)),
  updateEmail: onDemand(() => import('../formScreens').then((m) => m.UpdateEmail)),
  updatePassword: onDemand(() => import('../formScreens').then((m) => m.UpdatePassword)),
  updateByCampaign: onDemand(() => import('../formScreens').then((m) => m.UpdateByCampaignForm)),
  profile: onDemand<{ isSocial?: unknown } | undefined>(() => import('./screens').then((m) => m.UserProfile)),
  communicationChannels: onDemand(() => import('./screens').then((m) => m.CommunicationChannelList)),
  ACTIVE_CHANNEL_ROUTE: onDemand(() => import('./screens').then((m) => m.ActiveChannel)),
  verifyPhone: onDemand<VerificationParams | undefined>(() => import('../formScreens').then((m) => m.VerifyPhone)),
  verifyEmail: onDemand<VerificationParams | undefined>(() => import('../formScreens').then((m) => m.VerifyEmail)),
} satisfies AreaRoutes;
