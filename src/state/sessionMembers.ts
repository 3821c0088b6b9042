// What of each slice belongs to the customer's session. Every slice names the owner of each of its
// members, as the storage keys name theirs, and at every log-out puts the customer's members back to
// their first value, so whoever uses the app next never sees what the last customer's session loaded.
import { LOG_IN_DONE, LOG_OUT_DONE } from './ActionTypes';
import { type AppAction } from './creator';
import { isRecord } from '../lib/guards';

/**
 * `customer`: loaded by the customer's session, back to its first value at log-out. `session`: the
 * log-out's own steps set it (the stored user, the customer's banners). `app`: the plan's, the
 * device's or a screen's own (configuration, choices, busy flags), kept.
 */
export type MemberOwner = 'customer' | 'session' | 'app';

/** The owner of every member of a slice's state; a member left out does not type-check. */
export type SliceMembers<State> = { readonly [Name in keyof Required<State>]: MemberOwner };

/**
 * Whether an action stores a logged-out customer: `LOG_OUT_DONE`, or `LOG_IN_DONE` with a
 * disconnected record (how the customer's own log-out ends).
 */
export function isLogOut(action: AppAction): boolean {
  if (action.type === LOG_OUT_DONE) return true;
  return action.type === LOG_IN_DONE && isRecord(action.payload) && action.payload.connectedUser !== true;
}

/** The state with its customer's members at their first value; the same object when they already are. */
export function withoutCustomer<State extends object>(
  state: State,
  initial: State,
  members: SliceMembers<State>,
): State {
  let next: State | undefined;
  for (const name of Object.keys(members) as (keyof State)[]) {
    if (members[name] !== 'customer' || state[name] === initial[name]) continue;
    next ??= { ...state };
    next[name] = initial[name];
  }
  return next ?? state;
}
