// 2xx answers that lack what the action reads: the lists already held stay, the error path runs
// once as for a malformed answer, and nothing is reported as success.
import { Http, Storage } from '../core';
import { ModalManager } from '../core/modal';
import {
  ACTIVITY_DONE,
  AWARDS_DONE,
  GET_COUPON_USER_CODE,
  GET_NOTIFICATIONS,
  OFFICES_DONE,
  ONLINE_OFFICES_DONE,
  PRODUCTS_DONE,
  REDEMPTION_LIST_DONE,
  SET_CONFIRMATION,
  SOCIAL_DONE,
} from '../state/ActionTypes';
import { SET_STORIES_LIST } from '../state/stories';
import type { RootState } from '../state';
import { signInUser } from './signUpActions';
import { getAwards, getBranchOffices, getBranchOfficesOnline, getProducts, getRecentActivity } from './brandActions';
import { getSocialList } from './contentActions';
import { loadRaffles } from './raffleActions';
import { emitError } from './errors';
import { getNotifications } from './notificationActions';
import { recordingStore, type RecordingStore } from './recordingStore.testkit';
import { getStoriesList } from './storyActions';
import { getRedeemingList } from './redemptionActions';
import { autoDonation, donate } from './donationActions';
import { getCouponUserCode } from './couponActions';
import type { Thunk } from './actionSupport';

// The real error path, watched.
jest.mock('./errors', () => {
  const actual = jest.requireActual('./errors');
  // Wraps the real emitError, so its calls are recorded while its effects on the state still
  // happen.
  return { ...actual, emitError: jest.fn(actual.emitError) };
});

/**
 * The order of the rows counts: later tables take slice(0, 2) to get the two texts, which are not
 * records at all, and leave out the record in third place.
 */
const malformed: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['an empty text', ''],
  ['a record without the list', { valido: true }],
];

/**
 * One row of the table: the request to stub, the action that fills the state beforehand, the part
 * of the state that must survive, and the thunk under test.
 */
interface ListLoad {
  name: string;
  /** The name the error path is given, when the table's name tells two loads of one action apart. */
  reportedAs?: string;
  /**
   * Typed loosely because the rows name different API groups; the test casts it when it spies on
   * the operation.
   */
  group: object;
  operation: string;
  seed: { type: string; payload: unknown } | ReturnType<typeof SET_STORIES_LIST>;
  /**
   * Picks the list alone and not its whole slice, since fields around it, such as a loading flag,
   * may change during a failed load.
   */
  held: (state: RootState) => unknown;
  load: () => Thunk<unknown>;
}

const loads: ListLoad[] = [
  {
    name: 'getNotifications',
    group: Http.notificaciones,
    operation: 'list',
    seed: { type: GET_NOTIFICATIONS, payload: { data: [{ id: 1 }], badge: 1, data_count: 1 } },
    held: (state) => state.notifications.data,
    load: () => getNotifications(),
  },
  {
    name: 'getBranchOffices',
    group: Http.plan,
    operation: 'sucursales',
    seed: { type: OFFICES_DONE, payload: [{ id: 2, nombre: 'Centro' }] },
    held: (state) => state.brand.branchOffices,
    load: () => getBranchOffices(),
  },
  {
    name: 'getProducts (categories)',
    reportedAs: 'getProducts',
    group: Http.plan,
    operation: 'categoriaProductos',
    seed: { type: PRODUCTS_DONE, payload: { data: [{ id: 1, nombre: 'Bebidas' }] } },
    held: (state) => state.brand.categories,
    // Without an argument getProducts asks for the categories; with an id_categoria, as in the
    // next row, it asks for that category's products. The two lists are held apart, so each has
    // its own row.
    load: () => getProducts(),
  },
  {
    name: 'getProducts (a category’s products)',
    reportedAs: 'getProducts',
    group: Http.plan,
    operation: 'productos',
    seed: { type: PRODUCTS_DONE, payload: { id_categoria: { id_categoria: 1 }, data: [{ id: 10 }] } },
    held: (state) => state.brand.products,
    load: () => getProducts({ id_categoria: 1 }),
  },
  {
    name: 'getRecentActivity',
    group: Http.plan,
    operation: 'premios_sellos_movimientos_cuenta',
    seed: { type: ACTIVITY_DONE, payload: [{ id: 3, puntos: 5 }] },
    held: (state) => state.brand.activity,
    load: () => getRecentActivity('sellos'),
  },
  {
    name: 'getRedeemingList',
    group: Http.plan,
    operation: 'canjes',
    seed: { type: REDEMPTION_LIST_DONE, payload: [{ id: 4 }] },
    held: (state) => state.transaction.redemptionList,
    load: () => getRedeemingList(),
  },
  {
    name: 'getCouponUserCode',
    group: Http.plan,
    operation: 'couponUserCode',
    seed: { type: GET_COUPON_USER_CODE, payload: [{ codigo: 'C-1' }] },
    held: (state) => state.transaction.couponsUserCodes,
    load: () => getCouponUserCode(7),
  },
  {
    name: 'getAwards',
    group: Http.plan,
    operation: 'premios',
    seed: { type: AWARDS_DONE, payload: [{ id: 6, nombre: 'Bebida' }] },
    held: (state) => state.brand.awards,
    load: () => getAwards('premios', 1),
  },
  {
    name: 'getBranchOfficesOnline',
    group: Http.plan,
    operation: 'sucursalesConectadas',
    seed: { type: ONLINE_OFFICES_DONE, payload: [{ id: 2, nombre: 'Centro' }] },
    held: (state) => state.brand.onlineOffices,
    load: () => getBranchOfficesOnline(),
  },
  {
    name: 'getSocialList',
    group: Http.clientes,
    operation: 'social',
    seed: { type: SOCIAL_DONE, payload: [{ icono: 'https://x/i.png', url: 'https://x' }] },
    held: (state) => state.content.socialList,
    load: () => getSocialList(),
  },
  {
    name: 'loadRaffles',
    reportedAs: 'getRaffles',
    group: Http.plan,
    operation: 'getRaffles',
    seed: { type: 'GET_RAFFLES', payload: { rifas: [{ id: 8, nombre: 'Sorteo' }] } },
    held: (state) => state.raffles.raffles,
    load: () => loadRaffles(),
  },
  {
    name: 'getStoriesList',
    group: Http.historias,
    operation: 'listarHistorias',
    seed: SET_STORIES_LIST([{ id: 5 } as never]),
    held: (state) => state.stories.stories,
    load: () => getStoriesList(),
  },
];

let store: RecordingStore;

beforeEach(() => {
  // Restoring comes first: run after the spies below, it would take them away again.
  jest.restoreAllMocks();
  // Clears the recorded calls and keeps the implementation, so the counts of one below belong to a
  // single test.
  jest.mocked(emitError).mockClear();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  // The real error path runs here, so the error log's request is stubbed to keep a test from
  // sending one.
  jest.spyOn(Http.logErrores, 'send').mockResolvedValue({ valido: true });
  store = recordingStore();
});

/**
 * Keeps the calls whose error has status -2, the status a malformed answer carries in these tests.
 * Each call is [dispatch, error, operation], so index 2 is the reported name. Read it after the
 * action has run, as it looks at the calls made so far.
 */
const malformedCalls = () =>
  jest.mocked(emitError).mock.calls.filter(([, error]) => (error as { status?: number })?.status === -2);

// Twelve loads with three bodies each give 36 cases.
describe.each(loads)('$name', ({ name, reportedAs, group, operation, seed, held, load }) => {
  it.each(malformed)('answered 2xx with %s keeps the list held and reaches the error path once', async (_c, body) => {
    store.dispatch(seed);
    // A deep copy, so that a reducer changing the held list in place would still show up as a
    // difference.
    const before = structuredClone(held(store.getState()));
    jest.spyOn(group as Record<string, () => Promise<unknown>>, operation).mockResolvedValue(body);

    await store.dispatch(load());

    expect(held(store.getState())).toEqual(before);
    expect(malformedCalls()).toHaveLength(1);
    // The reported name can differ from the row's: loadRaffles is expected as 'getRaffles', and
    // both getProducts rows as plain 'getProducts'.
    expect(malformedCalls()[0][2]).toBe(reportedAs ?? name);
  });
});

// These actions report back to their caller, so the tests check the callbacks as well as the error
// path.
describe('actions that must not report a malformed answer as success', () => {
  // A record without any user is the account awaiting its confirmation, so it is no case here.
  it.each([...malformed.slice(0, 2), ['a record whose `usuario` is no user', { usuario: 'ana' }]])(
    'signInUser answered 2xx with %s fails and keeps no pending confirmation',
    async (_c, body) => {
      jest.spyOn(Http.auth, 'signUp').mockResolvedValue(body);
      jest.spyOn(Storage, 'set');
      const onSuccess = jest.fn();
      const onFail = jest.fn();

      await store.dispatch(signInUser({ email: 'ana@example.com', password: 'x' }, {}, onSuccess, onFail));

      expect(onSuccess).not.toHaveBeenCalled();
      // The caller gets the malformed-answer error itself, in addition to the one call of the
      // error path checked below.
      expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status: -2 }));
      expect(store.types()).not.toContain(SET_CONFIRMATION);
      expect(malformedCalls()).toHaveLength(1);
    },
  );

  it.each(malformed)('donate answered 2xx with %s fails and never calls back', async (_c, body) => {
    // Fake timers let a callback that was put off by a timer show itself: runAllTimers fires
    // whatever is pending before onOk is checked. Without that, a late success call would slip
    // past the assertion.
    jest.useFakeTimers();
    jest.spyOn(Http.plan, 'donacion').mockResolvedValue(body);
    const onOk = jest.fn();

    await store.dispatch(donate(10, onOk));
    jest.runAllTimers();
    jest.useRealTimers();

    expect(onOk).not.toHaveBeenCalled();
    // Comparing the list of names checks two things at once: a single malformed report, and the
    // operation it was made under.
    expect(malformedCalls().map(([, , operation]) => operation)).toEqual(['donate']);
  });

  // Only the two texts are tried; the record { valido: true } is no failing case for this action.
  it.each(malformed.slice(0, 2))('autoDonation answered 2xx with %s fails and never calls back', async (_c, body) => {
    jest.useFakeTimers();
    jest.spyOn(Http.plan, 'donacionAuto').mockResolvedValue(body);
    const onOk = jest.fn();

    await store.dispatch(autoDonation(10, onOk));
    jest.runAllTimers();
    jest.useRealTimers();

    expect(onOk).not.toHaveBeenCalled();
    // The store is new for each test, so a flag found here could only come from this failed
    // request.
    expect(store.getState().auth.user.userData.donacion_automatica).toBeUndefined();
    expect(malformedCalls().map(([, , operation]) => operation)).toEqual(['autoDonation']);
  });
});
