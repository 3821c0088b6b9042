// The early start-up steps: the API client's token and the version headers, the language, the
// country, the edition's authentication set-up, the logged-in customer and the listener of opened
// notifications.
import { emitError } from '../actions/errors';
import { Auth, ErrorHandler, Http, I18n, readSessionToken, Storage, storageKeys } from '../core';
import type { OperationOptions } from '../core/api/Api';
import { VersionsHelper } from '../core/versions';
import { availableConfigurations, config, envConstants } from '../data/config';
import type { CountryPlanRecord, LanguageRecord } from '../data/quorvaExports/types';
import { PushActions } from '../actions/pushActions';
import { pushHandling } from '../platform/push';
import { asList, isRecord } from '../lib/guards';
import { routes } from '../navigation/routes';
import { store } from '../state';
import { SESSION_SET_COUNTRY_CONFIG, choiceCountryId } from '../state/country';
import { countryEntry } from '../state/planConfiguration';
import type { CountryChoice, ServerCountry, UserData } from '../state/records';
import { NOTIFY_ROUTE } from './controller';
import { startUpStep } from './step';
import { creators } from '../state/actionCreators';

/** The error `fetchMe` fails with when the server no longer knows the stored customer. */
export const INVALID_USER = 'ERRNO INVALID_USER';

/** Logs the API client in; its answer's token is stored by the token interceptor. False after a failure. */
// The client token this run's log-in left: a guest start that finds it still stored needs no second one.
let tokenOfThisRun: string | undefined;

/** The client's own log-in request. */
export const clientLogIn = (options?: OperationOptions) => Http.clientes.auth({ ...config.api.credentials }, options);

/** Whether a guest start logs the client in at step 6: unless this run's log-in left the stored token. */
export const guestLogInDue = (token: string | undefined): boolean => !token || token !== tokenOfThisRun;

/** Whether step 6 loads a stored customer rather than starting as a guest (the edition's log-in aside). */
export const isStoredCustomer = (stored: unknown): stored is { connectedUser: true; userData?: unknown } =>
  isRecord(stored) && stored.connectedUser === true;

/** Whether a stored country can be applied: the built-in data has a block for it. */
export function storedCountryUsable(stored: unknown, configs: Record<string, CountryPlanRecord>): boolean {
  const id = choiceCountryId(stored);
  return id !== undefined && countryEntry(configs, id) !== undefined;
}

export async function fetchApiClientToken(): Promise<boolean> {
  try {
    await clientLogIn();
    tokenOfThisRun = await readSessionToken();
    return true;
  } catch (error) {
    await emitError(store.dispatch, error, 'AuthClient');
    return false;
  }
}

/**
 * Merges the given versions into the header versions at once, then stores the whole record.
 * Resolves the write's result; false when given nothing. Never rejects.
 */
export async function updateAndSaveVersions(versions?: Record<string, unknown> | null): Promise<boolean> {
  if (!isRecord(versions)) return false;
  try {
    globalThis.__HEADER_VERSIONS__ = { ...globalThis.__HEADER_VERSIONS__, ...versions } as Record<string, string>;
    return await Storage.set(storageKeys.storedVersionsKey, globalThis.__HEADER_VERSIONS__);
  } catch {
    return false;
  }
}

export type { ServerCountry };

/** The server countries that have a built-in configuration, in the order of the configuration's keys. */
export function contriesFilteredByConfigs(
  countries: readonly unknown[],
  configs: Readonly<Record<string, unknown>> | null | undefined,
): ServerCountry[] {
  if (!isRecord(configs)) return [];
  const list = asList<unknown>(countries).filter(
    (entry): entry is ServerCountry => isRecord(entry) && entry.id !== undefined,
  );
  const found: ServerCountry[] = [];
  for (const key of Object.keys(configs)) {
    const id = Number(key);
    const match = list.find((entry) => Number(entry.id) === id);
    if (match) found.push(match);
  }
  return found;
}

export const countryChoiceOf = (country: ServerCountry): CountryChoice => ({
  name: country.nombre,
  value: country.id,
  image: country.icono,
});

/** The logged-in customer's record; fails with "ERRNO INVALID_USER" unless the answer is valid and carries it. */
export async function fetchMe(): Promise<UserData> {
  const answer: unknown = await Http.usuarios.me();
  if (isRecord(answer) && answer.valido && isRecord(answer.data)) return answer.data as UserData;
  throw new Error(INVALID_USER);
}

/** The cloud user-pool configuration of the "plus" edition for the API mode in force. */
export function getAwsConfig(): unknown {
  const environment = globalThis.__AWS_MODE__ === 'test' ? availableConfigurations.test : availableConfigurations.prod;
  return (environment as unknown as Record<string, unknown>).awsExports;
}

/** Sets the request language, the texts and the error texts to one language. */
function applyLanguage(code: string): void {
  globalThis.__HEADER_LANG__ = code;
  I18n.setLocale(code);
  ErrorHandler.setLang(code);
}

const isActive = (entry: LanguageRecord): boolean => Number(entry.estado) === 1;

/**
 * The language of a plan with fewer than two active languages: the active one, else the default
 * one, else the first (an inactive language only when nothing better exists).
 */
export function singleLanguageOf(list: readonly LanguageRecord[]): LanguageRecord | undefined {
  return list.find(isActive) ?? list.find((entry) => Boolean(entry.predeterminado)) ?? list[0];
}

// ---- the steps ----

/** Step 1: the client token when none is stored, then the version headers. */
export const loadVersions = startUpStep('loadVersions', async (next, _define, dispatch) => {
  if (!(await readSessionToken())) await fetchApiClientToken();
  try {
    await VersionsHelper.setRequestHeaders(await Storage.get(storageKeys.storedVersionsKey));
  } catch (error) {
    await emitError(dispatch, error, 'loadVersions');
  }
  next();
});

/** Step 2: the interface language, or the language screen when several are active and none is chosen. */
export const loadLanguage = startUpStep('loadLanguage', async (next, defineNextRoute, dispatch, getState) => {
  const list = asList<LanguageRecord>(getState().splash.configuration?.language).filter(isRecord);
  if (list.filter(isActive).length < 2) {
    const entry = singleLanguageOf(list);
    if (entry && typeof entry.id === 'string') applyLanguage(entry.id);
    next();
    return;
  }
  try {
    const stored = await Storage.get(storageKeys.language);
    if (isRecord(stored) && typeof stored.code === 'string' && stored.code) {
      applyLanguage(stored.code);
      dispatch(creators.LOAD_LANGUAGE_DONE({ code: stored.code, isSingleLanguage: stored.isSingleLanguage === true }));
      next();
      return;
    }
    const preset = list.find((entry) => Boolean(entry.predeterminado));
    if (!preset || typeof preset.id !== 'string') throw new Error('no default language');
    dispatch(creators.LOAD_LANGUAGE_DONE({ code: preset.id, isSingleLanguage: false }));
    defineNextRoute(routes.LANGUAGE_ROUTE);
  } catch (error) {
    await emitError(dispatch, error, 'loadLanguage');
    dispatch(creators.LOAD_LANGUAGE_DONE());
    defineNextRoute(routes.AUTH_MAIN_ROUTE);
  }
  next();
});

/** Step 3: the stored country, else the only configured one, else the country screen. */
export const loadCountry = startUpStep('loadCountry', async (next, defineNextRoute, dispatch, getState) => {
  const stored = await Storage.get(storageKeys.country);
  const configs: Record<string, CountryPlanRecord> = getState().country.availableConfigs;
  // A stored country the built-in data has no block for is ignored: it could switch nothing.
  if (storedCountryUsable(stored, configs)) {
    dispatch(SESSION_SET_COUNTRY_CONFIG(stored as CountryChoice));
    next();
    return;
  }
  try {
    const answer: unknown = await Http.plan.countries();
    const list = asList(isRecord(answer) ? answer.data : undefined);
    if (list.length > 1) {
      const left = contriesFilteredByConfigs(list, configs);
      if (left.length > 1) defineNextRoute(routes.COUNTRY_ROUTE);
      else if (left.length === 1) dispatch(SESSION_SET_COUNTRY_CONFIG(countryChoiceOf(left[0])));
    }
  } catch (error) {
    await emitError(dispatch, error, 'getCountries');
  }
  next();
});

/** Step 4: nothing in the "basic" edition; the user-pool set-up in the "plus" edition. */
export const setAwsMode = startUpStep('setAwsMode', async (next) => {
  if (envConstants.quorvaType !== 'plus') {
    next(true);
    return;
  }
  try {
    await Http.clientes.app();
  } catch {
    await fetchApiClientToken();
  }
  const mode = await Storage.get(storageKeys.awsMode);
  if (isRecord(mode) && mode.forceReset) {
    await Storage.clear();
    await Http.clientes.auth({ ...config.api.credentials }).catch(() => undefined);
  }
  // The basic service has nothing to configure; the plus edition's service takes the pool here.
  (Auth as unknown as { configure?: (settings: unknown) => unknown }).configure?.(getAwsConfig());
  next(true);
});

/** Whether the edition's own log-in still holds; the "basic" edition has none to lose. */
async function logInStillValid(): Promise<boolean> {
  if (envConstants.quorvaType !== 'plus') return true;
  try {
    const answer: unknown = await Auth.isAuthenticated(true);
    return isRecord(answer) && Boolean(answer.sub_cognito);
  } catch {
    return false;
  }
}

/** Step 6: the stored customer as the server knows them now, else the sign-in. */
export const loadUser = startUpStep('loadUser', async (next, defineNextRoute, dispatch) => {
  const valid = await logInStillValid();
  const stored = await Storage.get(storageKeys.storedUserKey);
  if (isStoredCustomer(stored) && valid) {
    try {
      const userData = await fetchMe();
      dispatch(creators.LOAD_USER_DONE({ connectedUser: stored.connectedUser, userData }));
      const accepts = userData.acepta_notificaciones;
      void PushActions.updateNotificationUserPreferences({
        acceptNotifications: typeof accepts === 'number' ? accepts === 1 : accepts,
      });
    } catch (error) {
      await emitError(dispatch, error, 'loadUser');
      dispatch(creators.LOAD_USER_DONE());
      defineNextRoute(routes.AUTH_MAIN_ROUTE);
    }
    next();
    return;
  }
  defineNextRoute(routes.AUTH_MAIN_ROUTE);
  // One client log-in per start: step 1's, when it ran and its token is still the one stored.
  if (guestLogInDue(await readSessionToken())) await fetchApiClientToken();
  dispatch(creators.LOAD_USER_DONE());
  next();
});

/** Step 9: each opened notification from now on requests the notification list. */
export const checkForNotifications = startUpStep('checkForNotifications', (next, defineNextRoute) => {
  pushHandling.onNotificationListener(() => defineNextRoute(NOTIFY_ROUTE));
  next();
});
