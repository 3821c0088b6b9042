// How a customer's session ends, in each of its forms (the customer's own log-out, the forced
// log-out after a 401, an authentication that failed after its token was stored): the token goes
// first, before any request, then the customer's data leaves the store and storage, and the API
// client logs in again in the background; requests sent meanwhile wait for its token.
import { clearSessionToken, Http, readSessionToken, Storage } from '../core';
import { customerKeys } from '../core/Storage';
import { renewClientToken } from '../core/api/clientToken';
import { createLogger } from '../core/logger';
import { config } from '../data/config';
import { guestUser } from '../state/auth';
import type { AppAction } from '../state/creator';
import { errorStatus } from './actionSupport';
import { updateStoredPlan } from './storedPlan';
import { creators } from '../state/actionCreators';

const log = createLogger('session');

type Dispatch = (action: AppAction) => unknown;

/** Removes the stored token; yields what it was, for a sign-out that must still name the session. */
export async function dropCustomerToken(): Promise<string | undefined> {
  const token = await readSessionToken();
  if (!(await clearSessionToken())) log.error('stored session not removed');
  return token;
}

/**
 * The customer's data kept outside the slices: the stored plan's balance and every storage entry that
 * belongs to the customer. The slices drop their customer's members on the log-out action itself.
 */
export async function clearCustomerData(): Promise<void> {
  await updateStoredPlan('userInformation', undefined);
  for (const key of customerKeys) {
    if (!(await Storage.delete(key))) log.error('customer entry not removed', key);
  }
}

/**
 * Starts the client's own log-in without waiting for it. A failure is left to the next request's
 * error path (its 401 logs the client in again).
 */
export function startClientLogIn(): Promise<void> {
  return renewClientToken(() =>
    Http.clientes.auth({ ...config.api.credentials }).catch((failure: unknown) => {
      log.warn('client log-in after the session failed', errorStatus(failure));
      throw failure;
    }),
  );
}

/**
 * An authentication that ended as a failure after the server may have stored a token: the token
 * and whatever of the customer got stored go, and the guest stays.
 */
export async function dropFailedSession(dispatch: Dispatch): Promise<void> {
  await dropCustomerToken();
  await clearCustomerData();
  // Nothing of a customer was stored for good (the user record comes last), so only the store is told.
  dispatch(creators.LOG_OUT_DONE(guestUser()));
  void startClientLogIn();
}
