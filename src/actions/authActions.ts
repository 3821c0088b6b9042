// The customer's session: log-in, sign-up, confirmation and log-out, the balance load, and the
// session records kept in the store and in storage. Passwords go to the server only: the store,
// the storage and navigation parameters never hold one.
import { Analytics, Auth, Http, I18n, Storage, storageKeys } from '../core';
import { MALFORMED_RESPONSE } from '../core/api/errors';
import { createLogger, messageOf } from '../core/logger';
import { envConstants } from '../data/config';
import { OneSignalHelper } from '../helpers/NotificationsHandler';
import { NavigationService } from '../navigation';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import { asList, isRecord, type UnknownRecord } from '../lib/guards';
import { sameId } from '../state/transaction';
import type { ActionMaker, AppDispatch } from '../state';
import type { BalanceRecord, CountryChoice, StoredUser, UserData } from '../state/records';
import { embeddedJSON, emitError } from './errors';
import { authFlowSuggestion } from './layoutActions';
import {
  dataOf,
  dataRecordOf,
  errorCode,
  errorStatus,
  finishTask,
  later,
  malformedAnswer,
  startTask,
  type Callback,
  type FailureCallback,
  type Thunk,
} from './actionSupport';
import { clearCustomerData, dropCustomerToken, dropFailedSession, startClientLogIn } from './session';
import { updateStoredPlan, type StoredPlanEntry } from './storedPlan';
import { creators } from '../state/actionCreators';

const log = createLogger('authActions');

/** The configured plan as the screens take it from the `splash` slice. */
export interface PlanContext {
  planType?: string;
  /** Only its truth matters. */
  hasLevels?: unknown;
}

/** What the log-in screen hands over; the user name is lower-cased by the screen. */
export interface LogInCredentials {
  username: string;
  password: string;
  [field: string]: unknown;
}

/** The sign-up body the sign-up screen builds. */
export type SignUpPayload = UnknownRecord & { password?: string };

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

const LOG_IN_TASK = 'authActions/logInUser';
const SIGN_IN_TASK = 'authActions/signInUser';
const LOG_OUT_TASK = 'layoutActions/logOutUser';
const CONFIRM_TASK = 'layoutActions/confirmSignInUser';

/** Success callbacks of a balance load run this long after the customer has been stored. */
const BALANCE_CALLBACK_DELAY_MS = 100;

const CONFIRMATION_FIELDS = ['username', 'email', 'telefono', 'telefonoObj', 'codigo_region'] as const;

// ---- small shared pieces ----

/** A copy without the password: what may be kept of registration data. */
export function withoutPassword<T extends UnknownRecord>(data: T): Omit<T, 'password'> {
  const { password: _password, ...rest } = data;
  return rest;
}

/** The pending confirmation for the store: the user name, the e-mail and the phone, nothing else. */
export function confirmationOf(data: unknown): PendingConfirmation {
  const kept: Record<string, unknown> = {};
  if (!isRecord(data)) return kept;
  for (const field of CONFIRMATION_FIELDS) {
    if (data[field] !== undefined) kept[field] = data[field];
  }
  return kept;
}

// ---- session records ----

/** Sets one entry of the stored plan, then puts the value in the store, whatever the write did. */
export async function saveConfiguration<P>(
  dispatch: AppDispatch,
  entry: StoredPlanEntry,
  value: P,
  make: ActionMaker<P>,
): Promise<void> {
  await updateStoredPlan(entry, value);
  dispatch(make(value));
}

function idGenderOf(user: UserData): string {
  const gender = user.id_genero as unknown;
  return gender !== undefined && gender !== null && gender !== 0 && gender !== '' ? String(gender) : '0';
}

/**
 * Tells analytics and the push handler who uses the app, stores the session record and then
 * dispatches it through `make`. Settles after the dispatch.
 */
export async function saveUser(
  dispatch: AppDispatch,
  make: ActionMaker<StoredUser>,
  user: UserData,
  connected = true,
): Promise<StoredUser> {
  const userData: UserData = isRecord(user) ? user : {};
  const id = userData.id;
  void Analytics.setUserId(connected && id !== undefined && id !== null ? String(id) : null);
  void Analytics.setUserProperties({ log_idioma: I18n.getLocale(), log_id_genero: idGenderOf(userData) });
  try {
    void OneSignalHelper.updateNotificationUserPreferences({
      acceptNotifications: userData.acepta_notificaciones as boolean | undefined,
    }).catch(() => undefined);
  } catch (failure) {
    log.error('notification preferences not handed over', messageOf(failure, ''));
  }
  const stored: StoredUser = { connectedUser: connected, userData };
  await Storage.set(storageKeys.storedUserKey, stored);
  dispatch(make(stored));
  return stored;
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

async function loadBalance(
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
    await saveConfiguration(dispatch, 'userInformation', information as BalanceRecord, creators.INFORMATION_DONE);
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

/** The session-country builder: the customer's country as the country screen stores it. */
function countryChoiceOf(country: UnknownRecord): CountryChoice {
  return {
    name: country.nombre as string | undefined,
    value: country.id as number | string,
    image: country.icono as string | undefined,
    isSingleCountry: false,
  };
}

const ANNOUNCE_ALIAS = 'app-announce';

/**
 * Switches the session to the customer's own country and reloads its announcements. Runs beside
 * the log-in's balance load; any failure ends it silently.
 */
export async function initialAdsSessionConfig(user: UserData, dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(creators.CONTENT_DONE({ toSet: ANNOUNCE_ALIAS, response: { type: '', data: [] } }));
    const answer: unknown = await Http.plan.countries();
    const listed = asList(dataOf(answer)).find((entry) => isRecord(entry) && sameId(entry.id, user.id_pais));
    const country = listed ?? user.pais;
    if (!isRecord(country) || country.id === undefined || country.id === null) return;
    const choice = countryChoiceOf(country);
    if (!(await Storage.set(storageKeys.country, choice))) return;
    dispatch(SESSION_SET_COUNTRY_CONFIG(choice));
    const idPais: unknown = user.id_pais;
    const query = idPais !== undefined && idPais !== null && idPais !== '' ? { id_pais: idPais } : {};
    const announced: unknown = await Http.plan.announce(query);
    const data = dataRecordOf(announced);
    dispatch(creators.CONTENT_DONE({ toSet: ANNOUNCE_ALIAS, response: { type: data.tipo, data: data.anuncios } }));
  } catch (failure) {
    log.info('session country not updated', errorStatus(failure));
  }
}

// ---- actions ----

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

/** Log-in with e-mail (or identification) and password. */
export const logInUser =
  (
    data: LogInCredentials,
    plan: PlanContext,
    onSuccess?: Callback,
    showNotFound = false,
    onFail?: FailureCallback,
  ): Thunk =>
  async (dispatch) => {
    dispatch(creators.LOG_IN_LOADING());
    startTask(LOG_IN_TASK);
    let user: UserData;
    try {
      user = await Auth.signIn({ ...data });
    } catch (error) {
      await refusedLogIn(dispatch, error, data, onSuccess, showNotFound, onFail);
      return;
    }
    Analytics.logLogin({ method: 'normal' });
    if (user.id_pais !== undefined && user.id_pais !== null) void initialAdsSessionConfig(user, dispatch);
    await completeLogIn(dispatch, LOG_IN_TASK, plan, creators.LOG_IN_DONE, user, onSuccess);
  };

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

async function refusedLogIn(
  dispatch: AppDispatch,
  error: unknown,
  data: LogInCredentials,
  onSuccess: Callback | undefined,
  showNotFound: boolean,
  onFail: FailureCallback | undefined,
): Promise<void> {
  try {
    void emitError(dispatch, error, 'logInUser');
    onFail?.(error);
    const username = typeof data?.username === 'string' ? data.username : '';
    switch (errorCode(error)) {
      case 'PasswordResetRequiredException':
        try {
          await Auth.recoverPassword(username);
          // The reset screen needs to know whose password; the typed password stays behind.
          NavigationService.navigate('_authResetPassword', { data: { username } });
        } catch (failure) {
          void emitError(dispatch, failure, 'PasswordResetRequiredException');
        }
        break;
      case 'UserNotConfirmedException':
        dispatch(creators.SET_CONFIRMATION(confirmationOf({ ...data, email: username })));
        await dispatch(authFlowSuggestion('UserNotConfirmedException', onSuccess));
        break;
      case 'UserNotFoundException':
        await dispatch(authFlowSuggestion('UserNotFoundException', onSuccess, showNotFound));
        break;
      default:
        break;
    }
    // A 2xx answer without a customer may still have brought a token.
    if (errorStatus(error) === MALFORMED_RESPONSE.code) await dropFailedSession(dispatch);
  } finally {
    // The alerts asked for above wait behind this task and show once it is finished.
    finishTask(LOG_IN_TASK);
  }
}

/** The details of a refused sign-up: the server's error record, or the plus edition's parsed cloud error. */
function signUpDetails(error: unknown): unknown {
  if (envConstants.quorvaType === 'plus') return embeddedJSON(error);
  return isRecord(error) && isRecord(error.error) ? error.error : {};
}

/** Sign-up. A customer who must confirm the account first is kept as the pending confirmation. */
export const signInUser =
  (data: SignUpPayload, plan: PlanContext, onSuccess?: Callback, onFail?: FailureCallback): Thunk =>
  async (dispatch) => {
    startTask(SIGN_IN_TASK);
    let user: unknown;
    try {
      user = await Auth.signUp(data);
    } catch (error) {
      void emitError(dispatch, error, 'signInUser');
      finishTask(SIGN_IN_TASK);
      if (errorCode(error) === 'UserLambdaValidationException' || errorStatus(error) === 400) {
        const details = signUpDetails(error);
        if (details !== undefined) {
          await dispatch(authFlowSuggestion('UserLambdaValidationException', onSuccess, true, details));
        }
        return;
      }
      if (envConstants.quorvaType === 'plus' && errorCode(error) === 'UsernameExistsException') {
        // The account is there already: log in with the e-mail as the user name.
        const credentials = { username: String(data?.email ?? ''), password: String(data?.password ?? '') };
        await dispatch(logInUser(credentials, plan, onSuccess, true));
        return;
      }
      onFail?.(error);
      return;
    }
    if (user === true) {
      onSuccess?.();
      return;
    }
    if (isRecord(user)) {
      Analytics.logSignUp({ method: 'normal' });
      await completeLogIn(dispatch, SIGN_IN_TASK, plan, creators.SIGN_IN_DONE, user as UserData, onSuccess);
      return;
    }
    // The server waits for the account's confirmation; the confirmation screen finishes the task.
    await Storage.set(storageKeys.storedConfirmation, withoutPassword(data));
    dispatch(creators.SET_CONFIRMATION(confirmationOf(data)));
    onSuccess?.();
  };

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

/**
 * Log-out. The customer's token goes first, before any request; whatever the server answers, the
 * customer's data and banners go and the logged-out customer is stored. The guest shows and the
 * pop-up closes at once: the client's own log-in runs after, and guest requests wait for its token.
 */
export const logOutUser = (): Thunk => async (dispatch) => {
  startTask(LOG_OUT_TASK);
  try {
    const token = await dropCustomerToken();
    let deviceId: unknown;
    try {
      deviceId = await OneSignalHelper.getUserId('actions::logOutUser');
    } catch {
      deviceId = undefined;
    }
    try {
      await Auth.signOut({ id_device: typeof deviceId === 'string' && deviceId ? deviceId : 'empty' }, token);
    } catch (error) {
      void emitError(dispatch, error, 'logOutUser');
    }
    dispatch(creators.OFFICES_DONE([]));
    await clearCustomerData(dispatch);
    await saveUser(dispatch, creators.LOG_IN_DONE, {}, false);
  } finally {
    finishTask(LOG_OUT_TASK);
    void startClientLogIn();
  }
};

/** Whether the log-in still holds; the basic edition always answers true. */
export function isAuthenticated(onSuccess: (answer: unknown) => unknown, onFail: FailureCallback): void {
  Auth.isAuthenticated()
    .then((answer) => onSuccess(answer))
    .catch((error: unknown) => onFail(error));
}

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
