/*
 * Runs the early start-up steps one at a time against a recording store and an in-memory storage,
 * and checks the routes they ask for, the actions they dispatch, what they store and that they
 * call `next` even after a failure. A test seeds `memory` and spies on the HTTP calls, then passes
 * the step to `runStep`, optionally with a function that amends the state the step reads. Header
 * versions, header language and locale are globals that the steps change, so the `beforeEach` sets
 * them anew. The last group switches the edition in the shared `envConstants` and has to switch it
 * back.
 */
import { emitError } from '../actions/errors';
import { reportedFailure } from '../actions/errors.testkit';
import { memoryStorage, recordingStore } from '../actions/recordingStore.testkit';
import { Auth, ErrorHandler, Http, I18n, Storage, storageKeys } from '../core';
import { defaultVersions, VersionsHelper } from '../core/versions';
import { envConstants } from '../data/config';
import { PushActions } from '../actions/pushActions';
import { pushHandling } from '../platform/push';
import { routes } from '../navigation/routes';
import type { RootState } from '../state';
import { LOAD_LANGUAGE_DONE, LOAD_USER_DONE } from '../state/ActionTypes';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import {
  INVALID_USER,
  checkForNotifications,
  contriesFilteredByConfigs,
  loadCountry,
  loadLanguage,
  loadUser,
  loadVersions,
  setAwsMode,
  singleLanguageOf,
  updateAndSaveVersions,
} from './earlySteps';
import type { StartUpStep } from './step';

jest.mock('../actions/errors');

/**
 * Stands behind `Storage` for the steps. Tests fill it before a run and look into it afterwards to
 * see what was or wasn't stored.
 */
const memory = new Map<string, unknown>();
/**
 * In the country tests only the key under which a block is filed matters, so one empty object
 * serves every country.
 */
const block = {} as never;

beforeEach(() => {
  // Must come first: run later, it would undo the spies installed for the coming test.
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  memoryStorage(memory);
  // A copy, because `updateAndSaveVersions` changes the header versions and the expectations are
  // built from an untouched `defaultVersions`.
  globalThis.__HEADER_VERSIONS__ = { ...defaultVersions };
  globalThis.__HEADER_LANG__ = 'es';
  I18n.setLocale('es');
});

/** Runs a step against a store whose state the test may amend; yields what it did. */
async function runStep(step: StartUpStep, amend: (state: RootState) => RootState = (s) => s) {
  const store = recordingStore();
  const routesAsked: string[] = [];
  const next = jest.fn();
  // `amend` wraps every state the step reads through this `getState`, but the store never receives
  // the amendment. What a test reads from `store.getState()` afterwards is therefore the plain
  // state plus the dispatched actions.
  await step(next, (route) => routesAsked.push(route))(store.dispatch, () => amend(store.getState()));
  return { store, routesAsked, next };
}

describe('country filtering', () => {
  const server = [
    { id: 1, nombre: 'Uno' },
    { id: 2, nombre: 'Dos' },
    { id: 3, nombre: 'Tres' },
  ];
  // JavaScript lists integer-like keys in ascending order however the literal is written, so `{ 3,
  // 1 }` is expected as 1, 3. Id 9 has a block but no country on the server and drops out.
  it.each([
    ['configurations for 1 and 3', { 3: block, 1: block }, [1, 3]],
    ['configurations in key order, numeric keys ascending', { 3: block, 2: block }, [2, 3]],
    ['a configuration the server lacks is skipped', { 9: block, 2: block }, [2]],
    ['server ids as texts', { 2: block }, [2]],
    ['no configurations', {}, []],
  ])('%s', (_c, configs, ids) => {
    // The row is recognised by its title, so a new title must be changed here too; otherwise the
    // row would run with numeric ids.
    const list = _c === 'server ids as texts' ? server.map((c) => ({ ...c, id: String(c.id) })) : server;
    // `Number` brings text and numeric ids to one form, so the same expected lists fit both.
    expect(contriesFilteredByConfigs(list, configs).map((c) => Number(c.id))).toEqual(ids);
  });
});

describe('step 3, loadCountry', () => {
  // Replaces all the available configurations, so `[1, 3]` leaves blocks for exactly those two
  // countries.
  const withConfigs = (ids: number[]) => (state: RootState) => ({
    ...state,
    country: { ...state.country, availableConfigs: Object.fromEntries(ids.map((id) => [String(id), block])) },
  });
  // Returns the spy, so that a test can also check that the server was not asked. Id 3 comes back
  // as "País 3" with the icon "flag-3".
  const serverCountries = (...ids: number[]) =>
    jest.spyOn(Http.plan, 'countries').mockResolvedValue({
      data: ids.map((id) => ({ id, nombre: `País ${id}`, icono: `flag-${id}` })),
    });

  // What decides is how many server countries have a configuration: two lead to the screen, a
  // single one is applied silently. A server list of one country does nothing, even though country
  // 3 has a configuration there.
  it.each([
    [
      'server 1, 2, 3 and configurations for 1 and 3: the country screen',
      [1, 2, 3],
      [1, 3],
      [routes.COUNTRY_ROUTE],
      null,
    ],
    ['configuration for 3 only: country 3 applied, not stored, no route', [1, 2, 3], [3], [], 3],
    ['a server list of one: nothing', [3], [3], [], null],
    ['an empty server list: nothing', [], [1, 3], [], null],
  ])('%s', async (_c, server, configs, expectedRoutes, applied) => {
    serverCountries(...server);
    const { store, routesAsked, next } = await runStep(loadCountry, withConfigs(configs));
    expect(routesAsked).toEqual(expectedRoutes);
    const switched = store.actions.filter((a) => SESSION_SET_COUNTRY_CONFIG.match(a));
    // Compares the whole list of switches, so a second switch would fail as well as a missing one.
    expect(switched.map((a) => (a.payload as { value: number }).value)).toEqual(applied === null ? [] : [applied]);
    if (applied !== null) expect(switched[0].payload).toEqual({ name: 'País 3', value: 3, image: 'flag-3' });
    // The country picked by the step stays out of the storage.
    expect(memory.has(storageKeys.country)).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // No amendment here: the block for country 1 comes from the store's own state. Comparing the
  // complete action list also rules out any further dispatch.
  it('a stored country with a built-in block is applied without asking the server', async () => {
    const countries = serverCountries(1, 2);
    memory.set(storageKeys.country, { name: 'Costa Rica', value: 1, image: 'cr' });
    const { store, routesAsked } = await runStep(loadCountry);
    expect(countries).not.toHaveBeenCalled();
    expect(store.actions).toEqual([SESSION_SET_COUNTRY_CONFIG({ name: 'Costa Rica', value: 1, image: 'cr' })]);
    expect(routesAsked).toEqual([]);
  });

  // 42 is not among the configured keys 1 and 3, so the stored entry can't be applied. Two
  // candidates remain, which is why the country screen is requested while `id_pais` keeps its
  // default of 1.
  it('a stored country without a built-in block is ignored: the no-stored-country path runs', async () => {
    serverCountries(1, 2, 3);
    memory.set(storageKeys.country, { name: 'Lejano', value: 42 });
    const { store, routesAsked } = await runStep(loadCountry, withConfigs([1, 3]));
    expect(store.actions).toEqual([]);
    expect(store.getState().country.id_pais).toBe(1);
    expect(routesAsked).toEqual([routes.COUNTRY_ROUTE]);
  });

  // The failure is reported under the request's own name, and the start goes on with the country
  // already in the state.
  it('a failed country request keeps the default country and completes', async () => {
    const failure = { status: 500 };
    jest.spyOn(Http.plan, 'countries').mockRejectedValue(failure);
    const { store, next } = await runStep(loadCountry);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getCountries');
    expect(store.actions).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('step 6, loadUser', () => {
  const customer = { id: 7, nombre: 'Ana', acepta_notificaciones: true, id_pais: 1 };
  let clientLogIn: jest.SpyInstance;
  let preferences: jest.SpyInstance;
  // Runs after the file-level `beforeEach`, so these spies are not undone by its restore.
  beforeEach(() => {
    clientLogIn = jest.spyOn(Http.clientes, 'auth').mockResolvedValue({ valido: true });
    preferences = jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
  });

  // The stored name "Viejo" and the fetched "Ana" differ on purpose, to tell which record ends up
  // where: the fetched one reaches the state.
  it('a valid stored customer: LOAD_USER_DONE with the fetched record, no route, preferences updated', async () => {
    memory.set(storageKeys.storedUserKey, { connectedUser: true, userData: { id: 7, nombre: 'Viejo' } });
    jest.spyOn(Http.usuarios, 'me').mockResolvedValue({ valido: true, data: customer });
    const { store, routesAsked, next } = await runStep(loadUser);
    expect(store.actions).toEqual([{ type: LOAD_USER_DONE, payload: { connectedUser: true, userData: customer } }]);
    expect(store.getState().auth.user.userData).toEqual(customer);
    expect(routesAsked).toEqual([]);
    // The value is taken from `acepta_notificaciones` of the fetched record; the stored one has no
    // such field.
    expect(preferences).toHaveBeenCalledWith({ acceptNotifications: true });
    expect(clientLogIn).not.toHaveBeenCalled();
    // The step leaves the stored record as it was.
    expect(memory.get(storageKeys.storedUserKey)).toEqual({
      connectedUser: true,
      userData: { id: 7, nombre: 'Viejo' },
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Either defect is enough: a complete record is refused when `valido` is false, and a valid
  // answer is refused when it carries no record.
  it.each([
    ['valido false', { valido: false, data: customer }],
    ['no record', { valido: true }],
  ])(
    'a stored customer the server no longer knows (%s): "ERRNO INVALID_USER", a guest, the sign-in',
    async (_c, answer) => {
      memory.set(storageKeys.storedUserKey, { connectedUser: true, userData: { id: 7 } });
      jest.spyOn(Http.usuarios, 'me').mockResolvedValue(answer);
      const { store, routesAsked, next } = await runStep(loadUser);
      // Jest matches errors by their message, so a newly built one is good enough here.
      expect(emitError).toHaveBeenCalledWith(store.dispatch, new Error(INVALID_USER), 'loadUser');
      // Without a payload the reducer leaves a guest, which the next expectation confirms.
      expect(store.actions).toEqual([{ type: LOAD_USER_DONE }]);
      expect(store.getState().auth.user.connectedUser).toBe(false);
      expect(routesAsked).toEqual([routes.AUTH_MAIN_ROUTE]);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  // The stored guest has accepted notifications in its data, yet `connectedUser: false` alone
  // decides, and the customer's record is not requested.
  it.each([
    ['a stored guest', { connectedUser: false, userData: { acepta_notificaciones: true } }],
    ['no stored user', undefined],
  ])('%s: the sign-in, and the API client logs in again', async (_c, stored) => {
    if (stored) memory.set(storageKeys.storedUserKey, stored);
    const me = jest.spyOn(Http.usuarios, 'me');
    const { store, routesAsked, next } = await runStep(loadUser);
    expect(routesAsked).toEqual([routes.AUTH_MAIN_ROUTE]);
    expect(clientLogIn).toHaveBeenCalledTimes(1);
    expect(me).not.toHaveBeenCalled();
    expect(store.actions).toEqual([{ type: LOAD_USER_DONE }]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The number counts the log-ins of both steps. Step 1 finds no token and logs in once; step 6
  // leaves it at that if the token is still the same, giving 1, and logs in again if it differs,
  // giving 2.
  it.each([
    ['the token step 1 left', 'from-step-1', 1],
    ['another token (it changed since)', 'changed', 2],
  ])(
    'a first run whose step 1 logged the client in: a guest with %s logs in %s time(s) in all',
    async (_c, later, times) => {
      // As the token interceptor does with the log-in's answer.
      clientLogIn.mockImplementation(async () => {
        memory.set(storageKeys.apiToken, { token: 'from-step-1' });
        return { valido: true };
      });
      // Each `runStep` builds its own store, so nothing of step 1 reaches step 6 through the
      // state.
      await runStep(loadVersions);
      // Has to stand between the two steps: before step 1, a stored token would make that step
      // skip its log-in.
      memory.set(storageKeys.apiToken, { token: later });
      const { routesAsked } = await runStep(loadUser);
      expect(clientLogIn).toHaveBeenCalledTimes(times);
      expect(routesAsked).toEqual([routes.AUTH_MAIN_ROUTE]);
    },
  );
});

describe('step 2, loadLanguage', () => {
  // Swaps only the language list and keeps the rest of the plan configuration. The cast admits
  // entries that leave out `predeterminado`.
  const languages = (list: object[]) => (state: RootState) => ({
    ...state,
    splash: { ...state.splash, configuration: { ...state.splash.configuration, language: list as never } },
  });

  // No row has more than one active entry, so each counts as a single-language plan. The order of
  // preference is active, default, first: in the first row "es" wins because it is active,
  // although "en" is marked as the default.
  it.each([
    [
      'the active entry of a single-language plan, not an inactive first one',
      [
        { id: 'en', estado: 0, predeterminado: 1 },
        { id: 'es', estado: 1, predeterminado: 0 },
      ],
      'es',
    ],
    [
      'without an active one the default entry',
      [
        { id: 'es', estado: 0 },
        { id: 'en', estado: 0, predeterminado: 1 },
      ],
      'en',
    ],
    [
      'else the first',
      [
        { id: 'en', estado: 0 },
        { id: 'es', estado: 0 },
      ],
      'en',
    ],
  ])('%s', async (_c, list, code) => {
    const setLang = jest.spyOn(ErrorHandler, 'setLang');
    const read = jest.mocked(Storage.get);
    const { store, routesAsked, next } = await runStep(loadLanguage, languages(list));
    expect(singleLanguageOf(list as never)?.id).toBe(code);
    // The locale, the request header and the error handler must all end up with the same code.
    expect(I18n.getLocale()).toBe(code);
    expect(globalThis.__HEADER_LANG__).toBe(code);
    expect(setLang).toHaveBeenCalledWith(code);
    expect(store.actions).toEqual([]);
    // With a single language there is nothing to choose, so a stored choice isn't even read.
    expect(read).not.toHaveBeenCalledWith(storageKeys.language);
    expect(routesAsked).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  const two = [
    { id: 'es', estado: 1, predeterminado: 1 },
    { id: 'en', estado: 1, predeterminado: 0 },
  ];

  // The default language is put in force already while the language screen is still to come.
  it('two active languages and no stored choice: the default language and the language screen', async () => {
    const { store, routesAsked } = await runStep(loadLanguage, languages(two));
    expect(store.actions).toEqual([{ type: LOAD_LANGUAGE_DONE, payload: { code: 'es', isSingleLanguage: false } }]);
    expect(routesAsked).toEqual([routes.LANGUAGE_ROUTE]);
  });

  // The stored "en" wins over the plan's default "es", which shows that the choice is really read.
  it('two active languages and a stored choice: that language, no screen', async () => {
    memory.set(storageKeys.language, { code: 'en', isSingleLanguage: false });
    const { store, routesAsked } = await runStep(loadLanguage, languages(two));
    expect(I18n.getLocale()).toBe('en');
    expect(store.actions).toEqual([{ type: LOAD_LANGUAGE_DONE, payload: { code: 'en', isSingleLanguage: false } }]);
    expect(routesAsked).toEqual([]);
  });

  // Both languages stay active but neither is the default, so there is none to start with. The
  // action then carries no payload, and the route is the sign-in, not the language screen.
  it('no default language: reported, unchanged, the sign-in', async () => {
    const list = two.map((l) => ({ ...l, predeterminado: 0 }));
    const { store, routesAsked, next } = await runStep(loadLanguage, languages(list));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.any(Error), 'loadLanguage');
    expect(store.actions).toEqual([{ type: LOAD_LANGUAGE_DONE }]);
    expect(routesAsked).toEqual([routes.AUTH_MAIN_ROUTE]);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('step 1, loadVersions', () => {
  // Both spies write into one list, because separate call counts could not show which came first.
  it('without a stored token logs the client in before choosing the versions', async () => {
    const order: string[] = [];
    jest.spyOn(Http.clientes, 'auth').mockImplementation(async () => order.push('client log-in'));
    jest.spyOn(VersionsHelper, 'setRequestHeaders').mockImplementation(async () => {
      order.push('versions');
    });
    const { next } = await runStep(loadVersions);
    expect(order).toEqual(['client log-in', 'versions']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The stored token makes the step skip the log-in, so the only failure left is that of choosing
  // the versions, reported under the step's name.
  it('with a stored token a failure choosing the versions is reported and the step completes', async () => {
    memory.set(storageKeys.apiToken, { token: 'abc' });
    const auth = jest.spyOn(Http.clientes, 'auth');
    const failure = new Error('malformed');
    jest.spyOn(VersionsHelper, 'setRequestHeaders').mockRejectedValue(failure);
    const { store, next } = await runStep(loadVersions);
    expect(auth).not.toHaveBeenCalled();
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'loadVersions');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a failed client log-in goes to the error path and the step goes on', async () => {
    const failure = { status: 401 };
    jest.spyOn(Http.clientes, 'auth').mockRejectedValue(failure);
    const { next } = await runStep(loadVersions);
    // The log-in failure carries its own label, "AuthClient", which sets it apart from failures
    // reported as "loadVersions".
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'AuthClient');
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the rest of the early steps', () => {
  it('updateAndSaveVersions merges into the header versions and stores the whole record; nothing given changes nothing', async () => {
    await expect(updateAndSaveVersions({ configgeneralv: '9.9.9' })).resolves.toBe(true);
    expect(globalThis.__HEADER_VERSIONS__).toEqual({ ...defaultVersions, configgeneralv: '9.9.9' });
    // The storage receives the full merged record, not only the changed key.
    expect(memory.get(storageKeys.storedVersionsKey)).toEqual({ ...defaultVersions, configgeneralv: '9.9.9' });
    await expect(updateAndSaveVersions()).resolves.toBe(false);
  });

  it('step 4 in the basic edition makes no request', async () => {
    const app = jest.spyOn(Http.clientes, 'app');
    const { next } = await runStep(setAwsMode);
    expect(app).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(true);
  });

  it('step 9 requests "notify" for every opened notification, from then on', async () => {
    let listener: ((n: unknown) => void) | undefined;
    // Keeps the callback instead of registering it, so the test can open notifications itself
    // after the step has ended.
    jest.spyOn(pushHandling, 'onNotificationListener').mockImplementation((callback) => {
      listener = callback as (n: unknown) => void;
    });
    const { routesAsked, next } = await runStep(checkForNotifications);
    // Checked before any notification arrives: the step must not wait for one, or the start would
    // hang.
    expect(next).toHaveBeenCalledTimes(1);
    listener?.({ notificationId: 'a' });
    listener?.({ notificationId: 'b' });
    // Repeated requests are not merged. `StartUpController` looks for this same route name among
    // its defined routes at readiness.
    expect(routesAsked).toEqual(['notify', 'notify']);
  });
});

describe('the "plus" edition', () => {
  // The edition lives in an object shared by all tests. The `afterEach` resets it even when a test
  // fails, so later tests don't run as "plus".
  beforeEach(() => {
    envConstants.quorvaType = 'plus';
  });
  afterEach(() => {
    envConstants.quorvaType = 'basic';
  });

  // One log-in follows the rejected probe and the other follows the clearing, hence two calls.
  // `Storage.clear` is replaced here, so `memory` itself keeps its entries.
  it('step 4: a failed probe logs the client in; a forced reset clears the storage and logs in again', async () => {
    jest.spyOn(Http.clientes, 'app').mockRejectedValue({ status: 401 });
    const auth = jest.spyOn(Http.clientes, 'auth').mockResolvedValue({ valido: true });
    const clear = jest.spyOn(Storage, 'clear').mockResolvedValue(true);
    memory.set(storageKeys.awsMode, { mode: 'test', forceReset: true });
    const { next } = await runStep(setAwsMode);
    expect(auth).toHaveBeenCalledTimes(2);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(true);
  });

  // A stored customer is not enough in this edition: the user-pool answer here holds only an
  // e-mail, so the step ends as for a guest and never asks for the customer's record.
  it('step 6: a stored customer whose user-pool log-in has no subject is sent to the sign-in', async () => {
    memory.set(storageKeys.storedUserKey, { connectedUser: true, userData: { id: 7 } });
    jest.spyOn(Auth, 'isAuthenticated').mockResolvedValue({ email: 'a@b.co' } as never);
    jest.spyOn(Http.clientes, 'auth').mockResolvedValue({ valido: true });
    const me = jest.spyOn(Http.usuarios, 'me');
    const { store, routesAsked } = await runStep(loadUser);
    expect(me).not.toHaveBeenCalled();
    expect(routesAsked).toEqual([routes.AUTH_MAIN_ROUTE]);
    expect(store.actions).toEqual([{ type: LOAD_USER_DONE }]);
  });
});
