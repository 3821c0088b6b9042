// The crash reports name the customer they concern. The user changes in the auth slice; this
// middleware passes the stored user on to the crash service right after, inside the same dispatch,
// so the reducer stays pure. Only the e-mail leaves the app; a reporting failure never fails a dispatch.
import type { Middleware } from 'redux';
import { crash } from '../platform/crash';
import { LOAD_USER_DONE, LOG_IN_DONE, LOG_OUT_DONE, SIGN_IN_DONE } from './ActionTypes';
import type { StoredUser } from './records';

const userChanges: readonly unknown[] = [LOAD_USER_DONE, LOG_IN_DONE, SIGN_IN_DONE, LOG_OUT_DONE];

export function reportUser(user: StoredUser): void {
  try {
    if (user.connectedUser) {
      const email = user.userData.email;
      crash.setUser(typeof email === 'string' && email ? { email } : null);
    } else {
      crash.setUser(null);
      crash.clearScope();
    }
  } catch {
    // Nothing to do: reporting is best effort.
  }
}

export const crashUserReporting: Middleware<object, { auth: { user: StoredUser } }> = (api) => (next) => (action) => {
  const result = next(action);
  const type = typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  if (userChanges.includes(type)) reportUser(api.getState().auth.user);
  return result;
};
