// Every form of log-out over the real slices and the real storage (the SDK stores in memory): the
// customer's token is gone before any request and nothing of the customer stays behind.
import { Auth, Http, Storage, storageKeys } from '../core';
import { clientTokenSettled } from '../core/api/clientToken';
import { ModalManager } from '../core/modal';
import { PushActions } from './pushActions';
import { pushHandling } from '../platform/push';
import {
  ACTIVITY_DONE,
  AUTH_DONATION_PROCESS,
  AUTH_LIST_DONATION_PORCENTAGE,
  COUPON_SELECTED,
  GET_COMMUNICATION_CHANNELS,
  INFORMATION_DONE,
  LOG_IN_DONE,
  REDEMPTION_DONE,
} from '../state/ActionTypes';
import { VALID_GIFTCARD_ACCUMULATION } from '../state/accumulations';
import { BANNER_ADD } from '../state/banner';
import { CAMPAING_CHECK_AVAILABILITY } from '../state/campaing';
import { confirmSignInUser } from './confirmationActions';
import { logInFederated } from './federatedActions';
import { logInUser } from './logInActions';
import { logOutUser } from './logOutActions';
import { deleteUser } from './accountActions';
import { emitError } from './errors';
import { isRecord } from '../lib/guards';
import { rootReducer, type RootState } from '../state';
import { deferred, recordingStore, type RecordingStore } from './recordingStore.testkit';

/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outer
 * variables whose names begin with "mock". The map is read when a storage function is called, by
 * which time it exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));
// Alerts and the restart settle at once, so a flow that awaits one of them goes on without a
// device.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * A distinctive string, because the checks search serialised values for it. It must not occur in
 * other seeded data, or a harmless entry would count as a leftover token.
 */
const CUSTOMER_TOKEN = 'customer-token-9f3';
const customer = { id: 7, email: 'ana@example.com', id_pais: 1, donacion_automatica: 10 };
const balance = { pointsAvailable: 120 };
const plan = { planType: 'sellos', hasLevels: 0 };
const serverError = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
const noNetwork = { status: -1, request: { status: -1 } };

/**
 * The closures in the tables below read this variable when they run, so a test may put another
 * store here after seeding and they will dispatch to that one.
 */
let store: RecordingStore;
/** For every request sent: its name and whether the customer's token was still stored then. */
let sent: { name: string; tokenStored: boolean }[];

const storedToken = async (): Promise<unknown> => Storage.get(storageKeys.apiToken);

/** Replaces an operation; each call records whether the customer's token was still stored. */
function answer(group: object, name: string, run: () => Promise<unknown>): jest.SpyInstance {
  return jest.spyOn(group as Record<string, () => Promise<unknown>>, name).mockImplementation(async () => {
    // The token is looked up before run does its work, so an operation that stores a token of its
    // own, such as the client log-in, cannot affect its own record.
    const token = await storedToken();
    // Nothing stored reads as false, which serialises to "false" and does not match. A client
    // token does not match either, so the flag is raised for the customer's token alone.
    sent.push({ name, tokenStored: JSON.stringify(token).includes(CUSTOMER_TOKEN) });
    return run();
  });
}

/**
 * Puts a session into storage and into the slices, since a log-out has to clear both. With
 * connected false the token, the balance and the other data are there but no user is: the state of
 * an authentication that got its token and then failed.
 */
async function seedCustomer(connected: boolean): Promise<void> {
  await Storage.set(storageKeys.apiToken, { token: CUSTOMER_TOKEN });
  await Storage.set(storageKeys.storedPlanKey, { configuration: { planName: 'Club' }, userInformation: balance });
  // The stored user is written in both cases; without a connected customer it is the guest, with
  // empty user data.
  await Storage.set(storageKeys.storedUserKey, { connectedUser: connected, userData: connected ? customer : {} });
  const d = store.dispatch;
  if (connected) d({ type: LOG_IN_DONE, payload: { connectedUser: true, userData: customer } });
  d({ type: INFORMATION_DONE, payload: balance });
  // This and the dispatches below fill one slice member after another with a value that
  // customerLeftovers can recognise, such as the text CUPON in a coupon code or an invoice id that
  // is not null. A new kind of customer data needs a seed here and a check there; a check without
  // a seed would pass whatever the log-out does.
  d({ type: ACTIVITY_DONE, payload: [{ id: 1, puntos: 5 }] });
  d({ type: GET_COMMUNICATION_CHANNELS, payload: [{ id: 3, nombre: 'SMS' }] });
  d({ type: AUTH_LIST_DONATION_PORCENTAGE, payload: [{ porcentaje: 10 }] });
  d({ type: AUTH_DONATION_PROCESS, payload: { value: 10 } });
  d(CAMPAING_CHECK_AVAILABILITY({ id: 4, titulo: 'Completa tu perfil' } as never));
  d({ type: COUPON_SELECTED, payload: { codigo: 'CUPON-SECRETO-1' } });
  d({ type: REDEMPTION_DONE, payload: 555 });
  d(VALID_GIFTCARD_ACCUMULATION({ valido: true, puntos: 40 } as never));
  // Two banners that must go and one, share, that must stay, so that emptying the whole list fails
  // as surely as leaving it alone.
  d(BANNER_ADD({ key: 'survey', order: 2 }));
  d(BANNER_ADD({ key: 'profileUpdate', order: 1 }));
  d(BANNER_ADD({ key: 'share', order: 0 }));
}

/** Whatever of the customer is still in the store or in storage, by name; empty when nothing is. */
async function customerLeftovers(): Promise<string[]> {
  const state = store.getState();
  const left: string[] = [];
  // Collects names instead of throwing at the first leftover, so one failed run shows the full
  // list.
  const check = (name: string, held: boolean) => held && left.push(name);
  check('token', JSON.stringify(await storedToken()).includes(CUSTOMER_TOKEN));
  const storedPlan = await Storage.get(storageKeys.storedPlanKey);
  check('stored balance', JSON.stringify(storedPlan).includes('pointsAvailable'));
  check('stored user', JSON.stringify(await Storage.get(storageKeys.storedUserKey)).includes(customer.email));
  // Either sign is enough: a raised flag with no data, or an e-mail address that survived although
  // the flag was lowered.
  check('user', state.auth.user.connectedUser || state.auth.user.userData.email !== undefined);
  check('balance', Object.keys(state.auth.userInformation).length > 0);
  check('activity', state.brand.activity.length > 0);
  check('channels', state.communicationChannel.channels.length > 0);
  check('donation setting', JSON.stringify(state.auth.getDonationPorcentage) !== '{}');
  check('campaign', state.campaing.campaingData !== null);
  // JSON.stringify gives undefined for undefined, and calling includes on that would throw; null
  // serialises to a string.
  check('coupon', JSON.stringify(state.transaction.selectedCupon ?? null).includes('CUPON'));
  check('invoice', state.transaction.invoiceID !== null);
  check('accumulation', state.accumulations.data !== null);
  check(
    'banners',
    state.banner.list.some((b) => b.key === 'survey' || b.key === 'profileUpdate'),
  );
  // The plan's own data stays.
  expect(storedPlan).toMatchObject({ configuration: { planName: 'Club' } });
  // Guards against clearing too much. Without this expectation and the one above, a log-out that
  // wiped everything would pass.
  expect(state.banner.list.map((b) => b.key)).toContain('share');
  return left;
}

/** The client's own log-in: stores its token as the client's interceptor would, or fails. */
const clientLogIn = (failure?: unknown) => async () => {
  // Failing before the token is stored leaves storage without any, which is why the tests expect
  // false when the client log-in fails.
  if (failure) throw failure;
  // The mocked request bypasses the interceptor, so the token has to be stored by hand for the
  // later check to find it.
  await Storage.set(storageKeys.apiToken, { token: 'client-token' });
  return { valido: true, token: 'client-token' };
};

type Form = {
  name: string;
  /** Whether a customer was logged in: otherwise the session ending is the one the failed log-in opened. */
  connected: boolean;
  /**
   * The error the client's log-in fails with, or undefined when it succeeds; it is passed to
   * clientLogIn and also decides which token is expected at the end.
   */
  client: unknown;
  /**
   * A function, because the table is built while the file loads, before beforeEach has made the
   * store and restored the spies. Operations peculiar to a form are replaced inside it.
   */
  run: () => Promise<unknown>;
};

const forms: Form[] = [
  {
    name: 'own log-out, server answers',
    connected: true,
    client: undefined,
    run: () => {
      answer(Http.auth, 'signOut', async () => ({ valido: true }));
      return store.dispatch(logOutUser());
    },
  },
  {
    name: 'own log-out, server and the client log-in fail',
    connected: true,
    client: serverError,
    run: () => {
      // The sign-out request fails as well as the client log-in, so clearing the customer's data
      // cannot depend on either answer.
      answer(Http.auth, 'signOut', async () => Promise.reject(serverError));
      return store.dispatch(logOutUser());
    },
  },
  {
    name: 'forced log-out after a 401',
    connected: true,
    client: undefined,
    // emitError is not mocked in this file: the log-out is set off by the error path itself, as it
    // is when some request is answered with 401.
    run: () => emitError(store.dispatch, { status: 401, httpError: { code: 401 } }, 'getCoupons'),
  },
  {
    name: 'forced log-out after a 401, the client log-in answering 500',
    connected: true,
    client: serverError,
    // Here the error path and the new client log-in both meet failures; the customer's data must
    // be gone all the same, and no token may remain.
    run: () => emitError(store.dispatch, { status: 401, httpError: { code: 401 } }, 'getCoupons'),
  },
  {
    name: 'forced log-out after a 401, the client log-in without network',
    connected: true,
    client: noNetwork,
    run: () => emitError(store.dispatch, { status: 401, httpError: { code: 401 } }, 'getCoupons'),
  },
  {
    // A log-in or sign-up whose balance fails keeps its session (the log-in and sign-up tests); a confirmation's does not.
    name: 'failed authentication: the balance after the confirmation fails',
    connected: false,
    client: serverError,
    run: () => {
      // The confirmation succeeds and hands over the customer, then the balance request rejects.
      // The session therefore ends after it was opened, with the customer's details already in
      // hand.
      answer(Auth, 'confirmSigInUser', async () => customer);
      answer(Http.plan, 'sellos_saldo', async () => Promise.reject(serverError));
      return store.dispatch(confirmSignInUser({ code: '123456', plan, data: {}, username: customer.email }));
    },
  },
  {
    name: 'failed authentication: a log-in answered 2xx without `usuario`',
    connected: false,
    client: undefined,
    run: () => {
      // The reply carries the token but no user. As the request is mocked, the token in storage is
      // the one seedCustomer put there, and it must go once the reply turns out to be unusable.
      answer(Http.auth, 'signIn', async () => ({ valido: true, token: CUSTOMER_TOKEN }));
      return store.dispatch(logInUser({ username: 'ana@example.com', password: 'x' }, plan));
    },
  },
  {
    name: 'failed authentication: a federated log-in answered 2xx without `usuario`',
    connected: false,
    client: undefined,
    run: () => {
      // The same incomplete reply by way of the federated request, since that log-in has a thunk
      // of its own that must end the session too.
      answer(Http.auth, 'signInFederated', async () => ({ valido: true, token: CUSTOMER_TOKEN }));
      return store.dispatch(logInFederated({ data: { federated_type: 'apple', federated_id: 'a-1' }, plan }));
    },
  },
];

beforeEach(async () => {
  jest.restoreAllMocks();
  mockSecure.clear();
  // The memory behind the secure store and the storage are both emptied, so a token from one test
  // cannot satisfy or spoil the checks of the next.
  await Storage.clear();
  sent = [];
  store = recordingStore();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  // No push user id is known here; the own log-out is then expected to send the device id "empty".
  jest.spyOn(pushHandling, 'getUserId').mockResolvedValue(null);
  jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
  jest.spyOn(PushActions, 'registerDeviceForPushNotifications').mockResolvedValue(undefined as never);
  // Error log requests go through answer as well, so they are recorded in sent and must leave
  // without the customer's token like the others.
  answer(Http.logErrores, 'send', async () => ({ valido: true }));
  answer(Http.plan, 'countries', async () => Promise.reject(serverError));
});

describe.each(forms)('$name', ({ connected, client, run }) => {
  it('drops the token before any request and leaves nothing of the customer in the store or storage', async () => {
    await seedCustomer(connected);
    answer(Http.clientes, 'auth', clientLogIn(client));

    await run();
    // run may resolve while the client log-in it started is still under way. The first wait covers
    // that log-in, the zero timeout lets work already queued run, and the second wait covers a
    // log-in which that work may have started.
    await clientTokenSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await clientTokenSettled();

    // A failed log-in's own requests belong to the session it opened; what follows must go without its token.
    const afterEnd = connected ? sent : sent.filter(({ name }) => name === 'auth');
    // An empty list would make the next expectation pass without proving anything.
    expect(afterEnd.length).toBeGreaterThan(0);
    expect(afterEnd.filter(({ tokenStored }) => tokenStored)).toEqual([]);
    expect(await customerLeftovers()).toEqual([]);
    const token = await storedToken();
    // With a client error storage answers false for the missing entry; without one it holds
    // exactly what clientLogIn stored.
    expect(token).toEqual(client ? false : { token: 'client-token' });
  });
});

describe('the own log-out', () => {
  it('shows the guest and closes its pop-up while the client log-in is still under way', async () => {
    await seedCustomer(true);
    answer(Http.auth, 'signOut', async () => ({ valido: true }));
    // This promise stays open until the checks are done. If logOutUser waited for the client
    // log-in, the dispatch below would hang and the test would time out.
    const pending = deferred();
    jest.spyOn(Http.clientes, 'auth').mockReturnValue(pending.promise as never);
    const finished = jest.mocked(ModalManager.reportModalPopUpWorkFinish);

    await store.dispatch(logOutUser());

    expect(finished).toHaveBeenCalledWith('layoutActions/logOutUser');
    expect(store.getState().auth.user.connectedUser).toBe(false);
    // Shows that the log-in was started, so the guest did not appear merely because that step was
    // skipped.
    expect(Http.clientes.auth).toHaveBeenCalled();
    // Lets the open log-in finish inside this test, so nothing of it runs on into the next one.
    pending.resolve({ valido: true });
    await clientTokenSettled();
  });

  it('still tells the server whose session ends', async () => {
    await seedCustomer(true);
    // Spied on at Auth rather than at Http, because the token is visible as an argument here.
    const signOut = jest.spyOn(Auth, 'signOut').mockResolvedValue({ valido: true });
    answer(Http.clientes, 'auth', clientLogIn());

    await store.dispatch(logOutUser());

    // The token travels as an argument because storage no longer holds it when the request goes
    // out: it has to be read before it is dropped.
    expect(signOut).toHaveBeenCalledWith({ id_device: 'empty' }, CUSTOMER_TOKEN);
    await clientTokenSettled();
  });
});

// What each stored entry must hold after a log-out, written out here rather than read from the code:
// a key added to the table without a line here fails the walk below.
type After = 'gone' | 'kept' | 'guest user' | 'plan without balance' | 'client token or none';
/**
 * 'gone' means that storage answers false for the key, and 'kept' that the entry serialises
 * exactly as it was seeded. The other three values stand for entries that survive with part of
 * their content changed, and each has its own check in the walk.
 */
const afterLogOut: Record<keyof typeof storageKeys, After> = {
  apiToken: 'client token or none',
  token: 'kept',
  language: 'kept',
  country: 'kept',
  storedUserKey: 'guest user',
  storedConfigKey: 'kept',
  storedURLkey: 'kept',
  storedPlanKey: 'plan without balance',
  storedSurveyKey: 'gone',
  storedDefaultUserKey: 'kept',
  storedContentKey: 'kept',
  storedCoachMarks: 'kept',
  storedProductsKey: 'kept',
  storedHasInvitationKey: 'kept',
  storedVersionsKey: 'kept',
  storedConfirmation: 'kept',
  imagesCache: 'kept',
  proposeSurvey: 'gone',
  awsMode: 'kept',
  completeProfile: 'gone',
  acceptNotifications: 'kept',
  notificationEndpointNeedsUpdate: 'kept',
  balance: 'gone',
  storedSkippedNotifications: 'gone',
};

/**
 * Three entries get their real shape because they are judged by content. The others hold their own
 * name, so an entry overwritten with another one's value does not count as kept.
 */
function seededValue(name: keyof typeof storageKeys): unknown {
  if (name === 'apiToken') return { token: CUSTOMER_TOKEN };
  if (name === 'storedUserKey') return { connectedUser: true, userData: customer };
  if (name === 'storedPlanKey') return { configuration: { planName: 'Club' }, userInformation: balance };
  return { seeded: name };
}

// Takes the forms in which a customer was logged in, since the seeded user entry describes a
// connected one.
describe.each(forms.filter(({ connected }) => connected))('every stored entry after: $name', ({ client, run }) => {
  it('holds what its owner allows, and nothing of the customer', async () => {
    // Both lists are sorted because the order of the keys carries no meaning; what matters is that
    // the table and the storage keys name the same entries.
    expect(Object.keys(afterLogOut).sort()).toEqual(Object.keys(storageKeys).sort());
    await seedCustomer(true);
    const names = Object.keys(storageKeys) as (keyof typeof storageKeys)[];
    // Runs after seedCustomer so that its partial entries are replaced and each key holds the
    // value that seededValue will give again for the comparison.
    for (const name of names) await Storage.set(storageKeys[name], seededValue(name));
    answer(Http.clientes, 'auth', clientLogIn(client));

    await run();
    await clientTokenSettled();

    const wrong: string[] = [];
    for (const name of names) {
      const value = await Storage.get(storageKeys[name]);
      // The table entry picks one of these checks and only that one is called. A new kind of
      // outcome needs a check under the same name.
      const ok = {
        gone: () => value === false,
        // Comparing serialised text is strict about the order of properties too, so an entry that
        // was rebuilt in another order would be reported.
        kept: () => JSON.stringify(value) === JSON.stringify(seededValue(name)),
        'guest user': () =>
          isRecord(value) && value.connectedUser === false && !JSON.stringify(value).includes(customer.email),
        'plan without balance': () => JSON.stringify(value) === JSON.stringify({ configuration: { planName: 'Club' } }),
        'client token or none': () => !JSON.stringify(value).includes(CUSTOMER_TOKEN),
      }[afterLogOut[name]]();
      if (!ok) wrong.push(`${name}: ${JSON.stringify(value)}`);
    }
    expect(wrong).toEqual([]);
  });
});

// What each member of each slice must hold after a log-out, written out here rather than read from the
// code: a member added to a slice without a line here fails to type-check, or fails the walk below.
// `any`: a busy flag or a count the log-out's own steps may move.
type Held = 'gone' | 'kept' | 'any' | 'guest user' | 'plan banners only';
/**
 * Here 'gone' means equal to the value the reducers start with, which need not be null or empty,
 * and 'kept' means equal to the value seeded before the log-out. A member marked 'any' is not
 * checked at all, so that mark suits nothing that holds the customer's data.
 */
const afterLogOutInStore: { [Slice in keyof RootState]: Record<keyof Required<RootState[Slice]>, Held> } = {
  accumulations: { success: 'gone', type: 'gone', data: 'gone', checkObj: 'gone' },
  auth: {
    editLoading: 'any',
    logInLoading: 'any',
    recoverLoading: 'any',
    serviceLoading: 'any',
    loadingInformation: 'any',
    informationError: 'any',
    needToConfirm: 'any',
    facebookUser: 'gone',
    userInformation: 'gone',
    informationAnswers: 'any',
    user: 'guest user',
    requiredDataComplete: 'gone',
    getCodeLoading: 'any',
    getDonationPorcentage: 'gone',
  },
  banner: { list: 'plan banners only' },
  brand: {
    awards: 'kept',
    activity: 'gone',
    // The own log-out empties the offices by a step of its own.
    branchOffices: 'any',
    onlineOffices: 'kept',
    product: 'kept',
    categories: 'kept',
    products: 'kept',
    productsQuery: 'kept',
    productsPending: 'any',
    loadingAwards: 'any',
    loadingOffices: 'any',
    loadingProducts: 'any',
    loadingActivity: 'any',
    loadingOnlineOffices: 'any',
  },
  campaing: { campaingData: 'gone', availability: 'kept' },
  coach: { marks: 'kept', pathName: 'kept', visible: 'kept' },
  communicationChannel: { channels: 'gone' },
  content: {
    contentLoading: 'any',
    announce: 'kept',
    about: 'kept',
    donations: 'kept',
    orvek: 'kept',
    terms: 'kept',
    policies: 'kept',
    cedula_tooltip: 'kept',
    reglasDelSorteo: 'kept',
    socialList: 'kept',
    done: 'kept',
    storeLinks: 'kept',
  },
  country: { id_pais: 'kept', countryConfig: 'kept', availableConfigs: 'kept', storeCountry: 'kept' },
  errors: { hasErrors: 'any', errorObject: 'any', popToTop: 'any' },
  layout: {
    theme: 'kept',
    stores: 'kept',
    palette: 'kept',
    globalSpinner: 'any',
    pageSpinner: 'any',
    version: 'kept',
    loadingLanguage: 'any',
    downloadingTheme: 'any',
    isSingleLanguage: 'kept',
    language: 'kept',
  },
  modal: { visible: 'any', task: 'any' },
  notifications: {
    data: 'gone',
    badge: 'gone',
    data_count: 'gone',
    loading: 'any',
    newNotifications: 'gone',
    needConfigure: 'kept',
    unreadNotifications: 'gone',
    deviceIsRegistered: 'kept',
    configured: 'kept',
  },
  pushNotifications: { modalType: 'gone', showModal: 'gone', data: 'gone' },
  raffles: { raffles: 'gone', finishedRafflesList: 'gone', loadingRaffles: 'any', currentRaffle: 'gone' },
  splash: {
    planName: 'kept',
    demo: 'kept',
    levels: 'kept',
    levelsLoading: 'any',
    stores: 'kept',
    hasLevels: 'kept',
    coin: 'kept',
    configuration: 'kept',
    planType: 'kept',
    requiredFields: 'kept',
    customFields: 'kept',
    serverPlan: 'kept',
    serverDemo: 'kept',
  },
  stories: { stories: 'gone', storiesSeen: 'gone' },
  surveys: { data: 'gone', surveyData: 'gone', availability: 'gone' },
  transaction: {
    donations: 'kept',
    surveyData: 'gone',
    loadingSurvey: 'any',
    loadingDonation: 'any',
    loadingAuthDonation: 'any',
    invoiceID: 'gone',
    redemptionList: 'gone',
    currentProduct: 'gone',
    loadingRedemption: 'any',
    loadingRedemptionList: 'any',
    loadingCanceledRedemption: 'any',
    coupons: 'gone',
    selectedCupon: 'gone',
    versionCoupon: 'gone',
    couponsUserCodes: 'gone',
    loadingCoupons: 'any',
  },
};

/**
 * A raffle with shares of the shape the slice works with, as the general marked record would have
 * no rifaAccion to look into.
 */
const raffleWithShares = {
  id: 1,
  nombre: 'Gran rifa',
  rifaAccion: [{ consecutivo: '000123' }, { consecutivo: '000124' }],
};

/** A value of the member's kind that is not its first one, marked with its name. */
function seededMember(slice: string, member: string, first: unknown): unknown {
  // The mark names slice and member, so a value that turns up in the wrong place can be traced to
  // where it was seeded.
  const mark = `${slice}.${member}`;
  if (slice === 'auth' && member === 'user') return { connectedUser: true, userData: customer };
  // The banner rule is about particular keys, so a marked entry would not do: survey and
  // profileUpdate must disappear and share must remain.
  if (slice === 'banner')
    return [
      { key: 'survey', order: 2 },
      { key: 'profileUpdate', order: 1 },
      { key: 'share', order: 0 },
    ];
  // loadingRaffles is left to the boolean case below; the remaining members hold raffles, a single
  // one for currentRaffle and a list for the others.
  if (slice === 'raffles' && member !== 'loadingRaffles')
    return member === 'currentRaffle' ? raffleWithShares : [raffleWithShares];
  // From here the value follows the type of the first one but always differs from it: false
  // becomes true, 0 becomes 7. Were it equal, a member that was never reset would pass as 'gone'.
  if (typeof first === 'boolean') return !first;
  if (typeof first === 'number') return first + 7;
  if (typeof first === 'string') return `${first}${mark}`;
  if (Array.isArray(first)) return [{ id: 1, seeded: mark }];
  if (isRecord(first)) return { ...first, seeded: mark };
  // Reached for a first value of null or undefined. An invoice id that starts as null, for
  // instance, is seeded as { id: 1, seeded: 'transaction.invoiceID' } and must be null again
  // afterwards.
  return { id: 1, seeded: mark };
}

/** The whole state of a customer who used every feature: every member of every slice holds a value. */
function everyMemberSeeded(): RootState {
  // Reducers called without a state answer an unknown action with their initial state, so the
  // starting values come from the slices themselves and are not copied here.
  const first = rootReducer(undefined, { type: '@@test/init' });
  const seeded: Record<string, Record<string, unknown>> = {};
  // Walks the table and not the state: a member missing from the table keeps its first value here
  // and is reported by name in the test below.
  for (const [slice, members] of Object.entries(afterLogOutInStore)) {
    const state = (first as unknown as Record<string, Record<string, unknown>>)[slice];
    // A copy, because the loop assigns to it and the initial state must stay as the reducers made
    // it.
    seeded[slice] = { ...state };
    for (const member of Object.keys(members)) seeded[slice][member] = seededMember(slice, member, state[member]);
  }
  return seeded as unknown as RootState;
}

/**
 * Account deletion joins this walk alone. The connected mark is dropped from the type because the
 * whole state is seeded in the same way for all forms, those of a failed authentication included.
 */
const logOutForms: Pick<Form, 'name' | 'client' | 'run'>[] = [
  ...forms,
  {
    name: 'account deletion',
    client: undefined,
    run: () => {
      answer(Http.usuarios, 'deleteUser', async () => ({ valido: true }));
      return store.dispatch(deleteUser());
    },
  },
];

describe.each(logOutForms)('every member of every slice after: $name', ({ client, run }) => {
  it("holds what its owner allows, and nothing of the customer's session", async () => {
    // Called for the storage entries it writes. What it dispatches goes to the store from
    // beforeEach, which is replaced two lines further down.
    await seedCustomer(true);
    const seeded = everyMemberSeeded();
    // Has to happen before run, whose closures dispatch to whatever store the variable holds at
    // that moment.
    store = recordingStore(seeded);
    answer(Http.clientes, 'auth', clientLogIn(client));

    await run();
    await clientTokenSettled();

    // The starting values are worked out again as the measure for 'gone'; the seeded state is the
    // measure for 'kept'.
    const first = rootReducer(undefined, { type: '@@test/init' }) as unknown as Record<string, Record<string, unknown>>;
    const before = seeded as unknown as Record<string, Record<string, unknown>>;
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    const wrong: string[] = [];
    for (const [slice, members] of Object.entries(afterLogOutInStore) as [string, Record<string, Held>][]) {
      // Finds members that exist at run time but have no line in the table, which a type assertion
      // in a slice could hide from the compiler.
      const unlisted = Object.keys(after[slice]).filter((member) => !(member in members));
      wrong.push(...unlisted.map((member) => `${slice}.${member}: not in the table`));
      for (const [member, held] of Object.entries(members)) {
        const value = after[slice][member];
        // Serialising makes a property that is undefined equal to one that is absent, so a reset
        // may leave out an optional member.
        const same = (other: unknown) => JSON.stringify(value) === JSON.stringify(other);
        const ok = {
          gone: () => same(first[slice][member]),
          kept: () => same(before[slice][member]),
          any: () => true,
          'guest user': () =>
            isRecord(value) && value.connectedUser === false && !JSON.stringify(value).includes(customer.email),
          'plan banners only': () => Array.isArray(value) && same([{ key: 'share', order: 0 }]),
        }[held]();
        // Records the member with the value it still holds and goes on, so one run names all the
        // members that broke their rule.
        if (!ok) wrong.push(`${slice}.${member}: ${JSON.stringify(value)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
