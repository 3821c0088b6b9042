// The notification list, its badge and counts.
import {
  GET_NOTIFICATIONS,
  NOTIFICATION_ACTIVITY_INDICATOR,
  NOTIFICATION_REGISTER_DEVICE,
  RESET_LOADINGS,
} from './ActionTypes';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import { type AppAction } from './creator';
import { asList, isRecord } from '../lib/guards';

// ---- records of this slice ----

/** One entry of the notification list. */
export interface NotificationRecord {
  id?: number;
  [field: string]: unknown;
}

/** The notification list's answer: marketing and personal messages. */
export interface NotificationsData {
  mensajes_push?: NotificationRecord[];
  mensajes_push_personal?: NotificationRecord[];
}

export interface NotificationsReply {
  data?: NotificationsData | NotificationRecord[];
  badge?: number;
  data_count?: number;
}

export interface NotificationsState {
  /** An empty list until the first answer, then the answer's record of message lists. */
  data: NotificationRecord[] | NotificationsData;
  badge: number;
  data_count: number;
  loading: boolean;
  newNotifications: number;
  needConfigure: boolean;
  unreadNotifications: number;
  deviceIsRegistered: boolean;
  configured?: boolean;
}

export const initialNotificationsState: NotificationsState = {
  data: [],
  badge: 0,
  data_count: 0,
  loading: false,
  newNotifications: 0,
  needConfigure: false,
  unreadNotifications: 0,
  deviceIsRegistered: false,
};

// The messages and their counts are the customer's; the device's push registration stays.
export const notificationsMembers: SliceMembers<NotificationsState> = {
  data: 'customer',
  badge: 'customer',
  data_count: 'customer',
  loading: 'app',
  newNotifications: 'customer',
  needConfigure: 'app',
  unreadNotifications: 'customer',
  deviceIsRegistered: 'app',
  configured: 'app',
};

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: AppAction,
): NotificationsState {
  if (isLogOut(action)) return withoutCustomer(state, initialNotificationsState, notificationsMembers);
  if (NOTIFICATION_REGISTER_DEVICE.match(action)) {
    return { ...state, loading: false, deviceIsRegistered: true, configured: true };
  }
  const { payload } = action;
  switch (action.type) {
    case NOTIFICATION_ACTIVITY_INDICATOR:
      return { ...state, loading: true };
    case GET_NOTIFICATIONS:
      if (!isRecord(payload)) return { ...state, loading: false };
      return {
        ...state,
        data: isRecord(payload.data) ? (payload.data as NotificationsData) : asList(payload.data),
        badge: count(payload.badge),
        data_count: count(payload.data_count),
        loading: false,
      };
    // A failed load ends on the error path, which starts with this.
    case RESET_LOADINGS:
      return state.loading ? { ...state, loading: false } : state;
    default:
      return state;
  }
}

/** True when the notifications answer has come and counts unread messages. */
export const selectShowsBadge = (state: { notifications: NotificationsState }): boolean => {
  const { data, badge } = (state.notifications ?? {}) as { data?: unknown; badge?: unknown };
  // The list arrives as a record of message lists; before the first answer it is an empty list.
  return typeof data === 'object' && data !== null && typeof badge === 'number' && badge > 0;
};

/** How many notifications are unseen. */
export const selectNotificationBadge = (state: { notifications: NotificationsState }) => state.notifications.badge;
/** The notification list's answer record, or the empty list before the first answer. */
export const selectNotificationsData = (state: { notifications: NotificationsState }) => state.notifications.data;
