// Flags of the old push pop-up; opened notifications go through the pop-up queue instead.
import type { AppAction } from '../state/creator';
import { HIDE_PUSH_NOTIFICATIONS_MODAL, SET_PUSH_NOTIFICATIONS_MODAL } from '../state/pushNotifications';
import type { PushModalPayload } from '../state/records';

export const setPushNotificationsModal = ({ type, data }: PushModalPayload): AppAction<PushModalPayload> =>
  SET_PUSH_NOTIFICATIONS_MODAL({ type, data });

export const hidePushNotificationsModal = (): AppAction<undefined> => HIDE_PUSH_NOTIFICATIONS_MODAL();
