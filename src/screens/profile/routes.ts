// The profile area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

/** The channel a verification switches on once its code is confirmed. */
export interface VerificationParams {
  channelType?: string;
}

export const profileRoutes = {
  completeProfile: onDemand(() => import('./CompleteProfile/CompleteProfile').then((m) => m.CompleteProfile)),
  editProfile: onDemand(() => import('./EditProfile/EditProfile').then((m) => m.EditProfile)),
  updateEmail: onDemand(() => import('./UpdateEmail/UpdateEmail').then((m) => m.UpdateEmail)),
  updatePassword: onDemand(() => import('./UpdatePassword/UpdatePassword').then((m) => m.UpdatePassword)),
  updateByCampaign: onDemand(() =>
    import('./UpdateByCampaignForm/UpdateByCampaignForm').then((m) => m.UpdateByCampaignForm),
  ),
  profile: onDemand<{ isSocial?: unknown } | undefined>(() =>
    import('./UserProfile/UserProfile').then((m) => m.UserProfile),
  ),
  communicationChannels: onDemand(() =>
    import('./CommunicationChannelList/CommunicationChannelList').then((m) => m.CommunicationChannelList),
  ),
  ACTIVE_CHANNEL_ROUTE: onDemand(() => import('./ActiveChannel/ActiveChannel').then((m) => m.ActiveChannel)),
  verifyPhone: onDemand<VerificationParams | undefined>(() =>
    import('./VerifyPhone/VerifyPhone').then((m) => m.VerifyPhone),
  ),
  verifyEmail: onDemand<VerificationParams | undefined>(() =>
    import('./VerifyEmail/VerifyEmail').then((m) => m.VerifyEmail),
  ),
} satisfies AreaRoutes;
