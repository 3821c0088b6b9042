// Push pop-up flags (opened notifications go through the pop-up queue instead; nothing dispatches here).
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/guards';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';

// ---- records of this slice ----

export interface PushModalPayload {
  type: string;
  data?: Record<string, unknown>;
}

/**
 * The payload type guides callers at compile time; `match` compares just the tag, so the reducer
 * still checks the fields itself.
 */
export const SET_PUSH_NOTIFICATIONS_MODAL = makeCreator<PushModalPayload>(
  'pushNotifications/SET_PUSH_NOTIFICATIONS_MODAL#creator',
);
export const HIDE_PUSH_NOTIFICATIONS_MODAL = makeCreator<undefined>(
  'pushNotifications/HIDE_PUSH_NOTIFICATIONS_MODAL#creator',
);

export interface PushNotificationsState {
  modalType: string;
  showModal: boolean;
  data: Record<string, unknown>;
}

export const initialPushNotificationsState: PushNotificationsState = { modalType: '', showModal: false, data: {} };

// A notification's pop-up speaks to the session it came in.
export const pushNotificationsMembers: SliceMembers<PushNotificationsState> = {
  modalType: 'customer',
  showModal: 'customer',
  data: 'customer',
};

export function pushNotifications(
  state: PushNotificationsState = initialPushNotificationsState,
  action: AppAction,
): PushNotificationsState {
  // All three members are marked as the customer's, so a log-out leaves nothing of the last pop-up
  // for the next session.
  if (isLogOut(action)) return withoutCustomer(state, initialPushNotificationsState, pushNotificationsMembers);
  if (SET_PUSH_NOTIFICATIONS_MODAL.match(action)) {
    const payload: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
    // Missing or mistyped fields fall back instead of keeping old ones: after a payload of just a
    // type, `data` is an empty record, not the previous pop-up's data.
    return {
      ...state,
      showModal: true,
      modalType: typeof payload.type === 'string' ? payload.type : '',
      data: isRecord(payload.data) ? payload.data : {},
    };
  }
  // The type and data stay after hiding, so readers must check `showModal` first; the next show
  // replaces both.
  if (HIDE_PUSH_NOTIFICATIONS_MODAL.match(action)) return { ...state, showModal: false };
  return state;
}
