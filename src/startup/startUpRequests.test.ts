// The real twelve steps over a scripted server that holds every request until the test answers all
// that wait, one round trip at a time: which requests each round trip carries, the order in which the
// steps complete, and how each kind of failure is handled, on every path a start takes.
import * as errors from '../actions/errors';
import { refreshInformation } from '../actions/balanceActions';
import { memoryStorage, recordingStore, type RecordingStore } from '../actions/recordingStore.testkit';
import { Auth, Storage, storageKeys } from '../core';
import { closeAnswersAhead } from '../core/api/answersAhead';
import {
  scriptedServer,
  untilIdle,
  type Reply,
  type ScriptedServer,
  type SeenRequest,
} from '../core/api/scriptedServer.testkit';
import { defaultVersions, VersionsHelper } from '../core/versions';
import { newVersionsRun } from '../core/versions/runner.testkit';
import { config, envConstants } from '../data/config';
import { PushActions } from '../actions/pushActions';
import * as alerts from '../platform/alerts';
import { routes } from '../navigation/routes';
import { creators } from '../state/actionCreators';
import { StatusBarConfig } from '../styles/StatusBarConfig';
import { startUpSteps } from './appSteps';
import { StartUpController } from './controller';
import type { StartUpStep } from './step';

// The device's network as the request pipeline's offline check reads it.
const mockNetwork = { connected: true, listeners: [] as ((state: { isConnected: boolean }) => void)[] };
// The factory loads the test kit with require because it is hoisted above the imports and cannot
// use their bindings.
jest.mock('../core/versions/runner', () => require('../core/versions/runner.testkit').versionsRunnerModule());
// Jest lets a hoisted factory refer to an outer variable only if its name begins with mock.
// mockNetwork.connected is read at each fetch, so a test can change the network after the modules
// have loaded.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => ({ isConnected: mockNetwork.connected })),
    addEventListener: jest.fn((listener: (state: { isConnected: boolean }) => void) => {
      // Listeners are kept so that a test can announce a change of network itself. The returned
      // unsubscribe function does nothing, so they stay registered from one test to the next.
      mockNetwork.listeners.push(listener);
      return () => undefined;
    }),
  },
}));

const memory = new Map<string, unknown>();

/**
 * This record is both what a returning customer has on the device and what usuarios/me answers.
 * Its id_pais matches the value of COUNTRY, and the ads request carries the same 1 in its query.
 */
const CUSTOMER = {
  id: 7,
  id_pais: 1,
  nombre: 'Ana',
  acepta_notificaciones: 1,
  email_verificado: 1,
  telefono_verificado: 1,
};
/**
 * Spread into the balance answer and compared again with the user information in the store, so
 * both sides change together.
 */
const BALANCE = { pointsAvailable: 12, historicPoints: 30 };
const COUNTRY = { name: 'Costa Rica', value: 1, image: 'cr' };

/** What the server answers when all goes well; every body names its path and attempt (`mark`). */
function answerOf(request: SeenRequest, attempt: number): Reply | undefined {
  // The second request to usuarios/me is marked usuarios/me#2. Finding a mark in the store's
  // actions shows which attempt was applied, not merely that some answer arrived.
  const mark = `${request.path}#${attempt}`;
  switch (request.path) {
    case 'clientes/login':
      // The client- prefix separates these tokens from the stored customer-1 and customer-old; the
      // 401 tests match on it.
      return { status: 200, body: { valido: true, token: `client-${attempt}`, mark } };
    case 'plan-lealtad/paises':
      return {
        status: 200,
        body: {
          data: [
            { id: 1, nombre: 'Costa Rica' },
            { id: 2, nombre: 'Panamá' },
          ],
          mark,
        },
      };
    case 'usuarios/me':
      return { status: 200, body: { valido: true, data: { ...CUSTOMER, mark } } };
    case 'notificaciones/medios':
      return { status: 200, body: { notificationsMedia: [{ type: 'email', enable: 1, mark }] } };
    case 'clientes/configuracion-tiendas':
      return { status: 200, body: { data: { playstore: 'https://play.example.com', mark } } };
    case 'plan-lealtad/anuncios':
      // in_app: true lets the start go on to the home. The test that answers false here expects
      // PROMOTIONS_ROUTE first.
      return { status: 200, body: { data: { tipo: 'app', anuncios: [{ id: 1, in_app: true, mark }] } } };
    case 'usuarios/datos-requeridos':
      return { status: 200, body: { valido: true, mark } };
    case 'plan-lealtad/saldo':
      return { status: 200, body: { data: { userData: { ...BALANCE, mark } } } };
    case 'app/clientes/configuracion-pdl-cliente':
      return {
        status: 200,
        body: {
          data: {
            ...config.quorvaExports.plan,
            generalConfiguration: withVersion(config.quorvaExports.plan.generalConfiguration),
          },
        },
      };
    case 'log-errores':
      return { status: 200, body: {} };
    default:
      // A path without an arranged answer gives undefined. The tests expect server.unarranged to
      // be empty, so a new request of the start needs a case here.
      return undefined;
  }
}

// A downloaded plan carries a newer version than the built-in one, as a 410 announces.
function withVersion(general: object) {
  // The version sits one level deeper, in general.general. Both levels are copied, so the shared
  // built-in configuration is not changed for the tests that follow.
  const record = general as { general: object };
  return { ...record, general: { ...record.general, version: '99.0.0' } };
}

interface Start {
  store: RecordingStore;
  server: ScriptedServer;
  controller: StartUpController;
  /** The steps in the order they completed, by number; "restart" where the app restarted instead. */
  completed: (number | 'restart')[];
  /** Each round trip: the requests the server held at that moment. */
  trips: string[][];
  /** What went to the error path: operation and status. */
  reported: string[];
  /**
   * A function, so that the count is taken when the assertion asks for it and includes log-outs
   * after the start has returned.
   */
  logOuts: () => number;
}

/** What an earlier run left on the device. */
interface Device {
  token?: string;
  language?: boolean;
  country?: boolean;
  customer?: boolean;
  plan?: { hasAds: number };
}

async function stored(device: Device) {
  // Only the entries named in the device are written; an empty device writes nothing and stands
  // for a first run.
  if (device.token) await Storage.set(storageKeys.apiToken, { token: device.token });
  if (device.language) await Storage.set(storageKeys.language, { code: 'es', isSingleLanguage: false });
  if (device.country) await Storage.set(storageKeys.country, COUNTRY);
  if (device.customer) await Storage.set(storageKeys.storedUserKey, { connectedUser: true, userData: CUSTOMER });
  if (device.plan) {
    // The configuration comes from a fresh store's state with only hasAds replaced, so a
    // difference in the requests can be put down to that flag.
    const { configuration } = recordingStore().getState().splash;
    // The same 99.0.0 that withVersion gives a downloaded plan, so the device looks as if that
    // download had already taken place.
    await Storage.set(storageKeys.storedVersionsKey, { ...defaultVersions, configgeneralv: '99.0.0' });
    await Storage.set(storageKeys.storedPlanKey, {
      configuration: {
        planName: 'Guardado',
        hasLevels: 0,
        planType: 'sellos',
        coin: {},
        configuration: { ...configuration, hasAds: device.plan.hasAds },
        requiredFields: { apply: false, fields: [] },
        customFields: {},
      },
    });
  }
}

/** Runs a start to its end, answering all the server holds at each round trip with `script`. */
async function start(
  device: Device,
  script: (request: SeenRequest, attempt: number) => Reply | undefined = answerOf,
): Promise<Start> {
  // The device must be filled before the controller starts, since the steps read it from the first
  // one on.
  await stored(device);
  const store = recordingStore();
  const server = scriptedServer(script);
  const completed: Start['completed'] = [];
  const reported: string[] = [];
  // The real function is taken before the spy replaces it. Calling errors.emitError inside the
  // mock would call the mock again without end.
  const emitError = errors.emitError;
  jest.spyOn(errors, 'emitError').mockImplementation((dispatch, error, name) => {
    // Gives entries such as "loadUser 401"; an error without a status is listed as "undefined",
    // which would fail the comparisons.
    reported.push(`${String(name)} ${String((error as { status?: unknown })?.status)}`);
    return emitError(dispatch, error, name);
  });
  // A restart cannot happen inside a test, so it is recorded in the same list as the completed
  // steps, which also shows where in the order it came.
  jest.spyOn(VersionsHelper, 'resetApp').mockImplementation(() => {
    completed.push('restart');
  });
  // Without a replacement implementation the spy calls through, so the log-out still changes the
  // state while it is counted.
  const logOut = jest.spyOn(creators, 'LOG_OUT_DONE');
  // Each real step is wrapped so that its number is recorded before next is passed on. Recording
  // afterwards could list a following step first, because next may run it synchronously.
  const steps = startUpSteps().map((step, index): StartUpStep => {
    const counted: StartUpStep = (next, define) =>
      step((value) => {
        completed.push(index + 1);
        next(value);
      }, define);
    // The wrapper is a new function and has no stepName of its own, so the name has to be carried
    // over.
    counted.stepName = step.stepName;
    return counted;
  });
  const controller = new StartUpController({ dispatch: store.dispatch, steps });
  controller.loadInformation();
  const trips: string[][] = [];
  // Both counts are watched because a step can complete without any request, and a request can
  // leave without a step completing.
  const moved = () => [completed.length, server.seen.length];
  // The limit keeps a start that goes on asking from looping forever. The longest run expected
  // below takes eight round trips.
  for (let trip = 0; trip < 20; trip += 1) {
    await untilIdle(moved);
    // Nothing moves and nothing is held, so no answer from here could take the start further.
    if (server.pending().length === 0) break;
    // The order inside one round trip is not under test, so it is sorted here and in the
    // expectations.
    trips.push(server.answerPending().sort());
  }
  await untilIdle(moved);
  return { store, server, controller, completed, trips, reported, logOuts: () => logOut.mock.calls.length };
}

const ALL = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Ten steps complete and then the app restarts; steps 11 and 12 must not appear.
 */
const TO_THE_DOWNLOAD = [...Array.from({ length: 10 }, (_, i) => i + 1), 'restart'];

/**
 * These are labels, which include the query, unlike the plain paths used in answerOf. They are in
 * alphabetical order, so the list can be compared with a sorted round trip as it stands.
 */
const LATER = [
  'clientes/configuracion-tiendas',
  'notificaciones/medios',
  'plan-lealtad/anuncios?id_pais=1',
  'usuarios/datos-requeridos',
];
/** Steps 8 and 10 asking in their turn, one round trip each. */
const LATER_IN_TURN = [
  ['notificaciones/medios'],
  ['clientes/configuracion-tiendas'],
  ['plan-lealtad/anuncios?id_pais=1'],
  ['usuarios/datos-requeridos'],
];

beforeEach(() => {
  jest.restoreAllMocks();
  memoryStorage(memory);
  // Done before and after each test, so that answers sent ahead by one start are not taken by the
  // next.
  closeAnswersAhead();
  // restoreAllMocks does not touch globals, so the header values are set back by hand.
  globalThis.__HEADER_VERSIONS__ = {};
  globalThis.__HEADER_LANG__ = 'es';
  mockNetwork.connected = true;
  // Setting the flag only changes what fetch answers. Listeners are told as well, because the
  // offline test announced a lost connection to them.
  for (const listener of mockNetwork.listeners) listener({ isConnected: true });
  newVersionsRun();
  jest.spyOn(StatusBarConfig, 'getStatusBarConfig').mockImplementation(() => {});
  jest.spyOn(PushActions, 'checkIfEndpointIsUpdated').mockResolvedValue(undefined);
  jest.spyOn(PushActions, 'init').mockResolvedValue(undefined as never);
  jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue(undefined as never);
  jest.spyOn(PushActions, 'registerDeviceForPushNotifications').mockResolvedValue(undefined as never);
});

afterEach(() => closeAnswersAhead());

describe('a start waits for the server', () => {
  // Each inner array is one round trip, so its count is how many times the user waits. The
  // returning customer's six requests fit into a single trip, while a guest needs the client's
  // token first and waits twice.
  it.each<[string, Device, string[][], string[]]>([
    [
      'first run: the client log-in, then all the rest at once',
      {},
      [['clientes/login'], [...LATER, 'plan-lealtad/paises'].sort()],
      // A guest has no verified e-mail: the channel activation stands after the sign-in.
      [
        routes.LANGUAGE_ROUTE,
        routes.COUNTRY_ROUTE,
        routes.AUTH_MAIN_ROUTE,
        routes.ACTIVE_CHANNEL_ROUTE,
        routes.HOME_ROUTE,
      ],
    ],
    [
      "returning guest: step 6's client log-in, then what carries its token",
      { token: 'client-old', language: true, country: true },
      [['clientes/login'], LATER],
      [routes.AUTH_MAIN_ROUTE, routes.ACTIVE_CHANNEL_ROUTE, routes.HOME_ROUTE],
    ],
    [
      'returning customer: everything at once, the balance for the home with it',
      { token: 'customer-1', language: true, country: true, customer: true },
      [[...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort()],
      [routes.HOME_ROUTE],
    ],
    [
      'a stored plan without ads: no ads asked',
      { token: 'customer-1', language: true, country: true, customer: true, plan: { hasAds: 0 } },
      [[...LATER.filter((r) => !r.startsWith('plan-lealtad/anuncios')), 'plan-lealtad/saldo', 'usuarios/me'].sort()],
      [routes.HOME_ROUTE],
    ],
  ])('%s', async (_case, device, trips, firstScreens) => {
    const run = await start(device);
    expect(run.completed).toEqual(ALL);
    expect(run.trips).toEqual(trips);
    expect(run.controller.definedRoutes).toEqual(firstScreens);
    expect(run.controller.isAppReady).toBe(true);
    expect(run.reported).toEqual([]);
    expect(run.server.unarranged).toEqual([]);
    // Every request was asked once: nothing sent ahead went unused.
    const labels = run.server.seen.map((request) => request.label);
    expect(labels).toHaveLength(new Set(labels).size);
  });

  it("the customer's home takes the balance asked during the start: no further round trip", async () => {
    const run = await start({ token: 'customer-1', language: true, country: true, customer: true });
    const plan = { planType: run.store.getState().splash.planType, hasLevels: run.store.getState().splash.hasLevels };
    // Not awaited yet: a request sent now would be held by the server and the await would never
    // end. The check for pending requests comes first, so such a case fails with a clear message.
    const loaded = run.store.dispatch(refreshInformation(plan));
    await untilIdle(() => run.server.pending().length);
    expect(run.server.pending()).toEqual([]);
    await loaded;
    expect(run.server.seen.filter((request) => request.path === 'plan-lealtad/saldo')).toHaveLength(1);
    expect(run.store.getState().auth.userInformation).toMatchObject({ ...BALANCE, mark: 'plan-lealtad/saldo#1' });
  });

  it('a start heading elsewhere than the home leaves the balance unapplied', async () => {
    // Only the ads answer differs from the usual script; in_app: false puts the promotions screen
    // before the home.
    const run = await start(
      { token: 'customer-1', language: true, country: true, customer: true },
      (request, attempt) =>
        request.path === 'plan-lealtad/anuncios'
          ? { status: 200, body: { data: { tipo: 'app', anuncios: [{ id: 1, in_app: false }] } } }
          : answerOf(request, attempt),
    );
    expect(run.controller.definedRoutes).toEqual([routes.PROMOTIONS_ROUTE, routes.HOME_ROUTE]);
    const answer = run.store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 1 }));
    await untilIdle(() => run.server.pending().length);
    // The balance asked during the start was attempt 1. It is not reused here, so the refresh
    // sends its own request and the store ends with the mark #2.
    expect(run.server.answerPending()).toEqual(['plan-lealtad/saldo']);
    await answer;
    expect(run.store.getState().auth.userInformation).toMatchObject({ mark: 'plan-lealtad/saldo#2' });
  });
});

const FIRST_RUN: Device = {};
const RETURNING_CUSTOMER: Device = { token: 'customer-1', language: true, country: true, customer: true };
const PLAN_DOWNLOAD = 'app/clientes/configuracion-pdl-cliente';

/** `answerOf`, with `status` for the first request to `path`. */
const failingOnce =
  (path: string, status: number) =>
  (request: SeenRequest, attempt: number): Reply | undefined =>
    request.path === path && attempt === 1
      ? { status, body: status === 410 ? { type: 'services', data: { config_general: true } } : { valido: false } }
      : answerOf(request, attempt);

/** The marks of the answers that reached the store. */
const appliedMarks = (run: Start): string[] => JSON.stringify(run.store.actions).match(/[a-z/-]+#\d+/g) ?? [];

it('the edition whose user pool decides the customer sends ahead once step 6 has loaded them', async () => {
  // This object is shared by the whole test file, and restoring mocks does not reset it, hence the
  // finally block.
  envConstants.quorvaType = 'plus';
  try {
    jest.spyOn(Auth, 'isAuthenticated').mockResolvedValue({ sub_cognito: 'pool-7' } as never);
    const run = await start(RETURNING_CUSTOMER);
    expect(run.completed).toEqual(ALL);
    // Step 4's probe, step 6's customer, then the rest at once.
    expect(run.trips).toEqual([[PLAN_DOWNLOAD], ['usuarios/me'], [...LATER, 'plan-lealtad/saldo'].sort()]);
    expect(run.reported).toEqual([]);
  } finally {
    envConstants.quorvaType = 'basic';
  }
});

describe('a 410 sends the start to download the plan', () => {
  // The columns after the device are the path that answers 410, the operation that reports it, and
  // the round trips. At step 3 the four answers sent ahead are dropped and asked again one by one,
  // then the plan is downloaded: 1 + 1 + 4 + 1 = 7 trips. The slices leave out the requests up to
  // and including the refused one, so a 410 at the last request of step 10 leaves just two trips.
  it.each<[string, Device, string, string, string[][]]>([
    [
      "step 1's client log-in: nothing goes ahead, each step asks in its turn",
      FIRST_RUN,
      'clientes/login',
      'AuthClient',
      [['clientes/login'], ['plan-lealtad/paises'], ['clientes/login'], ...LATER_IN_TURN, [PLAN_DOWNLOAD]],
    ],
    [
      "step 3's countries",
      FIRST_RUN,
      'plan-lealtad/paises',
      'getCountries',
      [['clientes/login'], [...LATER, 'plan-lealtad/paises'].sort(), ...LATER_IN_TURN, [PLAN_DOWNLOAD]],
    ],
    [
      "step 6's customer",
      RETURNING_CUSTOMER,
      'usuarios/me',
      'loadUser',
      [[...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort(), ...LATER_IN_TURN, [PLAN_DOWNLOAD]],
    ],
    [
      "step 8's channels",
      RETURNING_CUSTOMER,
      'notificaciones/medios',
      'loadNotificationMedias',
      [[...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort(), ...LATER_IN_TURN.slice(1), [PLAN_DOWNLOAD]],
    ],
    [
      "step 10's store addresses",
      RETURNING_CUSTOMER,
      'clientes/configuracion-tiendas',
      'getStoreLinks',
      [[...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort(), ...LATER_IN_TURN.slice(2), [PLAN_DOWNLOAD]],
    ],
    [
      "step 10's ads",
      RETURNING_CUSTOMER,
      'plan-lealtad/anuncios',
      'getAnnounce',
      [[...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort(), ...LATER_IN_TURN.slice(3), [PLAN_DOWNLOAD]],
    ],
    [
      "step 10's required data",
      RETURNING_CUSTOMER,
      'usuarios/datos-requeridos',
      'checkRequiredUserData',
      [[...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort(), [PLAN_DOWNLOAD]],
    ],
  ])('at %s', async (_case, device, path, owner, trips) => {
    // Only the first request to the path gets the 410; a later one to the same path, like the
    // second client log-in of the first case, is answered normally.
    const run = await start(device, failingOnce(path, 410));
    expect(run.completed).toEqual(TO_THE_DOWNLOAD);
    expect(run.trips).toEqual(trips);
    // Handled once, by the step that asked, in its turn.
    expect(run.reported).toEqual([`${owner} 410`]);
    // What was sent ahead of the 410 and asked again never reached the store; what came before it did.
    const askedTwice = [...new Set(run.server.seen.map((r) => r.path))].filter(
      (p) => p !== path && run.server.seen.filter((r) => r.path === p).length > 1,
    );
    const applied = appliedMarks(run);
    // With a 410 at step 6, notificaciones/medios is asked twice, so #1 must be missing from the
    // actions. In the first case nothing was sent ahead, the list is empty and the loop checks
    // nothing.
    for (const again of askedTwice) expect(applied).not.toContain(`${again}#1`);
    // Step 6 applied the customer before step 8 met the 410, so that first answer is kept.
    if (path === 'notificaciones/medios') expect(applied).toContain('usuarios/me#1');
    expect(run.server.unarranged).toEqual([]);
  });
});

describe('a 401 logs the customer out once', () => {
  // The same seven places as for the 410, but here the start carries on and all twelve steps
  // complete.
  it.each<[string, Device, string, string]>([
    ["step 1's client log-in", FIRST_RUN, 'clientes/login', 'AuthClient'],
    ["step 3's countries", FIRST_RUN, 'plan-lealtad/paises', 'getCountries'],
    ["step 6's customer", RETURNING_CUSTOMER, 'usuarios/me', 'loadUser'],
    ["step 8's channels", RETURNING_CUSTOMER, 'notificaciones/medios', 'loadNotificationMedias'],
    ["step 10's store addresses", RETURNING_CUSTOMER, 'clientes/configuracion-tiendas', 'getStoreLinks'],
    ["step 10's ads", RETURNING_CUSTOMER, 'plan-lealtad/anuncios', 'getAnnounce'],
    ["step 10's required data", RETURNING_CUSTOMER, 'usuarios/datos-requeridos', 'checkRequiredUserData'],
  ])('at %s; what the later steps ask carries the client token', async (_case, device, path, owner) => {
    const run = await start(device, failingOnce(path, 401));
    expect(run.completed).toEqual(ALL);
    expect(run.reported).toEqual([`${owner} 401`]);
    expect(run.logOuts()).toBe(1);
    // The first request to the path is the refused one, so the slice below looks only at what left
    // after it.
    const refused = run.server.seen.findIndex((r) => r.path === path);
    const asked = (label: string) => run.server.seen.slice(refused + 1).filter((r) => r.label === label);
    // Each step after the one refused took an answer that left with a token of the client.
    for (const step of LATER.filter((label) => !label.startsWith(path))) {
      // The list is empty for a step whose answer was taken before the refusal. Otherwise the last
      // request counts, as an earlier one may still carry the customer's token.
      const answered = asked(step);
      if (answered.length > 0) expect(answered[answered.length - 1].token).toMatch(/^client-/);
    }
    expect(run.server.unarranged).toEqual([]);
  });

  it('when one expired token has every request of the start refused at once', async () => {
    // The log-in is exempt, or the start could never get a client token to replace the expired
    // one. Requests with any other token are answered as usual.
    const run = await start({ ...RETURNING_CUSTOMER, token: 'customer-old' }, (request, attempt) =>
      request.token === 'customer-old' && request.path !== 'clientes/login'
        ? { status: 401, body: { valido: false } }
        : answerOf(request, attempt),
    );
    expect(run.trips[0]).toEqual([...LATER, 'plan-lealtad/saldo', 'usuarios/me'].sort());
    expect(run.completed).toEqual(ALL);
    expect(run.logOuts()).toBe(1);
    // Six requests were refused together, but only the customer's step reports. The others sent
    // ahead must neither be reported nor cause a second log-out.
    expect(run.reported).toEqual(['loadUser 401']);
    expect(run.controller.definedRoutes).toContain(routes.AUTH_MAIN_ROUTE);
    // Steps 8 and 10 asked again with the client's new token and applied those answers.
    expect(appliedMarks(run)).toEqual(
      expect.arrayContaining(['notificaciones/medios#2', 'clientes/configuracion-tiendas#2']),
    );
    expect(run.store.getState().auth.user.connectedUser).toBe(false);
  });
});

it('an offline start: each step reports its own failure, in order, once, and the start completes', async () => {
  // Real turns of the event loop, but the clock is the test's: the connection message waits a moment on iOS.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(undefined);
  try {
    mockNetwork.connected = false;
    // Both sources have to agree: fetch reads the flag, while listeners know only what they are
    // told.
    for (const listener of mockNetwork.listeners) listener({ isConnected: false });
    // Every path except log-errores goes without an answer, so the outcome does not depend on
    // which requests still reach the server.
    const run = await start(RETURNING_CUSTOMER, (request) =>
      request.path === 'log-errores' ? { status: 200, body: {} } : 'no answer',
    );
    expect(run.completed).toEqual(ALL);
    // The first request is refused unsent (-1, the connection message); the others find no network.
    expect(run.reported).toEqual([
      'loadUser -1',
      'loadNotificationMedias 0',
      'getStoreLinks 0',
      'getAnnounce 0',
      'checkRequiredUserData 0',
    ]);
    expect(run.controller.definedRoutes).toEqual([routes.AUTH_MAIN_ROUTE, routes.HOME_ROUTE]);
    // The clock is faked, so the delayed connection message appears only when time is moved on
    // here.
    jest.advanceTimersByTime(2000);
    // Five steps failed, yet the user sees a single message.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Error de conexión']);
  } finally {
    // In a finally block, so that a failed assertion does not leave the fake clock running for
    // later tests.
    jest.useRealTimers();
  }
});
