// An account that awaits its confirmation: what the store keeps of it, the confirmation with the
// customer's code and a new code.
import { Auth, Storage, storageKeys } from '../core';
import { isRecord } from '../lib/guards';
import { creators } from '../state/actionCreators';
import { emitError } from './errors';
import { finishTask, malformedAnswer, type Callback, type FailureCallback, type Thunk } from './actionSupport';
import { loadBalance, type PlanContext } from './balanceActions';
import { dropFailedSession } from './session';
import type { UserData } from '../state/records';

/** What the confirmation screen sends. */
export interface ConfirmationData {
  code: string;
  plan: PlanContext;
  data: unknown;
  username: string;
  [field: string]: unknown;
}

/** The account awaiting confirmation as the store keeps it: who it is and where a code can go. */
export interface PendingConfirmation {
  username?: unknown;
  email?: unknown;
  telefono?: unknown;
  telefonoObj?: unknown;
  codigo_region?: unknown;
}

const CONFIRM_TASK = 'layoutActions/confirmSignInUser';

const CONFIRMATION_FIELDS = ['username', 'email', 'telefono', 'telefonoObj', 'codigo_region'] as const;

/** The pending confirmation for the store: the user name, the e-mail and the phone, nothing else. */
export function confirmationOf(data: unknown): PendingConfirmation {
  const kept: Record<string, unknown> = {};
  if (!isRecord(data)) return kept;
  for (const field of CONFIRMATION_FIELDS) {
    if (data[field] !== undefined) kept[field] = data[field];
  }
  return kept;
}

/** Confirms a pending account with the code the customer typed; `skip` only forgets the pending account. */
export const confirmSignInUser =
  (confirmation: ConfirmationData, onSuccess?: Callback, onFail?: FailureCallback, skip = false): Thunk =>
  async (dispatch) => {
    if (skip) {
      finishTask(CONFIRM_TASK);
      await Storage.set(storageKeys.storedConfirmation, false);
      dispatch(creators.SET_CONFIRMATION(false));
      return;
    }
    let user: unknown;
    try {
      user = await Auth.confirmSigInUser(confirmation);
      if (!isRecord(user)) throw malformedAnswer();
    } catch (error) {
      onFail?.(error);
      void emitError(dispatch, error, 'confirmSigInUser');
      return;
    }
    await Storage.set(storageKeys.storedConfirmation, false);
    const outcome = await loadBalance(
      dispatch,
      confirmation?.plan ?? {},
      creators.LOG_IN_DONE,
      user as UserData,
      () => {
        onSuccess?.();
        dispatch(creators.SET_CONFIRMATION(false));
      },
    );
    if (!outcome.ok) {
      if (!outcome.stale) await dropFailedSession(dispatch);
      // Also a dropped answer ends in the failure callback: the screen's loading must close.
      onFail?.(outcome.error);
    }
  };

/** Asks for a new verification code; the basic edition always fails. */
export function resendVerificationCode(
  username: string,
  onSuccess?: (answer: unknown) => unknown,
  onFail?: FailureCallback,
): void {
  Auth.resendVerificationCode(username).then(
    (answer: unknown) => onSuccess?.(answer),
    (error: unknown) => onFail?.(error),
  );
}
