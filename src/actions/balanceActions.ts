// The customer's balance: its load for the plan, the session it belongs to, and the step after an
// authentication that yielded a customer (balance, then the customer).
import { Http } from '../core';
import { creators } from '../state/actionCreators';
import type { ActionMaker, AppDispatch } from '../state';
import type { BalanceRecord, StoredUser, UserData } from '../state/records';
import { isRecord } from '../lib/guards';
import { emitError } from './errors';
import { dataOf, finishTask, later, malformedAnswer, type Callback, type Thunk } from './actionSupport';
import { dropFailedSession } from './session';
import { updateStoredPlan, type StoredPlanEntry } from './storedPlan';
import { saveUser } from './userRecord';

/** The configured plan as the screens take it from the `splash` slice. */
export interface PlanContext {
  planType?: string;
  /** Only its truth matters. */
  hasLevels?: unknown;
}

/** Success callbacks of a balance load run this long after the customer has been stored. */
export const BALANCE_CALLBACK_DELAY_MS = 100;

/** Sets one entry of the stored plan, then puts the value in the store, whatever the write did. */
export async function storePlanEntry<P>(
  dispatch: AppDispatch,
  entry: StoredPlanEntry,
  value: P,
  make: ActionMaker<P>,
): Promise<void> {
  await updateStoredPlan(entry, value);
  dispatch(make(value));
}

type BalanceOperation = 'sellos' | 'premios' | 'cashback';

/** The balance operation for the plan: one per plan kind, with or without levels. */
function balanceOperationName(plan: PlanContext | undefined) {
  const kind: BalanceOperation =
    plan?.planType === 'sellos' ? 'sellos' : plan?.planType === 'premios' ? 'premios' : 'cashback';
  return plan?.hasLevels ? (`${kind}_niveles_saldo` as const) : (`${kind}_saldo` as const);
}

/** `stale`: the answer came after the session that asked had ended or changed; it was dropped, not an error. */
export type BalanceOutcome =
  { ok: true } | { ok: false; stale?: false; error: unknown } | { ok: false; stale: true; error?: undefined };

/** Who holds the session: the connected customer's id, or null for the guest. */
function sessionHolder(dispatch: AppDispatch): string | null {
  const { connectedUser, userData } = dispatch((_d, getState) => getState().auth.user);
  return connectedUser === true && userData?.id !== undefined && userData.id !== null ? String(userData.id) : null;
}

export async function loadBalance(
  dispatch: AppDispatch,
  plan: PlanContext,
  make?: ActionMaker<StoredUser>,
  user?: UserData,
  onSuccess?: Callback,
  onComplete?: (tag: string) => unknown,
): Promise<BalanceOutcome> {
  let outcome: BalanceOutcome;
  // The answer belongs to the session that asked; one that ended or changed meanwhile keeps its record.
  const asker = sessionHolder(dispatch);
  try {
    const answer: unknown = await Http.plan[balanceOperationName(plan)]();
    if (sessionHolder(dispatch) !== asker) {
      onComplete?.('getUserInformation');
      return { ok: false, stale: true };
    }
    const data = dataOf(answer);
    const information = isRecord(data) ? data.userData : undefined;
    // An answer without a balance is no balance: storing it would show the customer nothing.
    if (!isRecord(information)) throw malformedAnswer();
    await storePlanEntry(dispatch, 'userInformation', information as BalanceRecord, creators.INFORMATION_DONE);
    if (make && user) await saveUser(dispatch, make, user, true);
    if (onSuccess) later(() => onSuccess(), BALANCE_CALLBACK_DELAY_MS);
    outcome = { ok: true };
  } catch (error) {
    // Not awaited: a loading task must never wait on its alerts.
    void emitError(dispatch, error, 'getUserInformation');
    dispatch(creators.INFORMATION_ERROR());
    outcome = { ok: false, error };
  }
  onComplete?.('getUserInformation');
  return outcome;
}

/**
 * Loads the customer's balance for the plan and stores it; with a creator and a user record, then
 * stores the user through that creator; the success callback runs 100 ms after that. An answer that
 * comes after the session changed is dropped. Resolves whether the balance was stored; never rejects.
 */
export async function getUserInformation(
  dispatch: AppDispatch,
  plan: PlanContext,
  make?: ActionMaker<StoredUser>,
  user?: UserData,
  onSuccess?: Callback,
  onComplete?: (tag: string) => unknown,
): Promise<boolean> {
  return (await loadBalance(dispatch, plan, make, user, onSuccess, onComplete)).ok;
}

/** Reloads the balance; the promise resolves once the load has ended, either way. */
export const refreshInformation =
  (plan: PlanContext, onSuccess?: Callback, showLoading = true): Thunk<string> =>
  (dispatch) => {
    if (showLoading) dispatch(creators.LOADING_INFORMATION());
    return new Promise<string>((resolve) => {
      void loadBalance(dispatch, plan, undefined, undefined, onSuccess, resolve);
    });
  };

/**
 * After an authentication that yielded a customer: balance, then the customer through `make`, then
 * the success callback. The loading task stays for the next screen unless the balance fails; then
 * the session the server opened is dropped and the task is finished here.
 */
export async function completeAuthentication(
  dispatch: AppDispatch,
  taskID: string,
  plan: PlanContext,
  make: ActionMaker<StoredUser>,
  user: UserData,
  onSuccess?: Callback,
): Promise<BalanceOutcome> {
  const outcome = await loadBalance(dispatch, plan, make, user, onSuccess);
  if (!outcome.ok) {
    // A stale answer leaves alone the session that took over.
    if (!outcome.stale) await dropFailedSession(dispatch);
    finishTask(taskID);
  }
  return outcome;
}

/**
 * The balance after a log-in or a sign-up the server accepted, then the customer through `make`.
 * The session holds even when the balance fails: the customer is stored and goes on, the loading
 * pop-up closes, and the next screen loads the balance again (this failure has been reported once,
 * here). On success the loading task stays for the next screen.
 */
export async function completeLogIn(
  dispatch: AppDispatch,
  taskID: string,
  plan: PlanContext,
  make: ActionMaker<StoredUser>,
  user: UserData,
  onSuccess: Callback | undefined,
): Promise<void> {
  const outcome = await loadBalance(dispatch, plan, make, user, onSuccess);
  if (outcome.ok) return;
  // A stale answer leaves alone the session that took over.
  if (outcome.stale) {
    finishTask(taskID);
    return;
  }
  await saveUser(dispatch, make, user, true);
  later(() => {
    try {
      onSuccess?.();
    } finally {
      finishTask(taskID);
    }
  }, BALANCE_CALLBACK_DELAY_MS);
}
