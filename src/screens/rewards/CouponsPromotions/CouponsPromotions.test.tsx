/*
 * Renders the promotions tab on a prepared store and checks what it requests, shows and navigates
 * to. HTTP calls, navigation and alerts are replaced by mocks, while the store, the hooks and the
 * modal manager run for real. Before each test the spies are installed again and the clock is
 * faked, so reload timers move only when a test advances them. Most coupon tests draw the tab, let
 * the creation load finish, act, then count calls to the coupon list; that first load is why the
 * expected counts start at one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { deferred } from '../../../actions/recordingStore.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { PushActions } from '../../../actions/pushActions';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert } from '../../../platform/alerts';
import { SESSION_SET_COUNTRY_CONFIG } from '../../../state/country';
import type { CouponRecord } from '../../../state/transaction';
import { fakeAppState, homeTabs } from '../../home/shared/homeTabs.testkit';
import { COUPON_CODE_TASK, COUPONS_PUSH_TAG, COUPONS_REFRESH_MS } from './useCouponsPromotions';
import { Swiper } from '../../../components/carousel/Swiper';
import Tab2, { CouponsPromotions } from './CouponsPromotions';

// Jest hoists these mocks above the imports, so the screen and its actions already receive the
// mocked modules when they load.
jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * An empty object is enough because the tab ignores its props.
 */
const props = {} as ScreenProps;
/**
 * The analytics expectations derive from this record: `id` 7 becomes "7" and `pais.id` 1 becomes
 * "1", since the press handler turns both into strings.
 */
const COUPON: CouponRecord = { id: 7, nombre: 'Café gratis', contenido: 'Un café', pais: { id: 1 } };
const CODE = { id_cupon: 7, codigo: 'CAFE-7x', estado: 1 };

let coupons: jest.SpyInstance;
let couponCode: jest.SpyInstance;
let navigate: jest.SpyInstance;
let resetRoot: jest.SpyInstance;
let requestPopUp: jest.SpyInstance;
let finished: jest.SpyInstance;
let selectPromotion: jest.SpyInstance;
beforeEach(() => {
  // Must come before any render, so that the 30 s interval is created on the fake clock.
  jest.useFakeTimers();
  // The reset drops calls and behaviour left by the previous test, then the test kit's
  // implementation is put in place again.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showAlert).mockClear();
  // The reply carries version 4, the same as the store starts with, so a reload does not change
  // the version that answers are compared with.
  coupons = jest.spyOn(Http.plan, 'coupons').mockResolvedValue({ version: 4, data: [COUPON] });
  couponCode = jest.spyOn(Http.plan, 'couponCode');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  resetRoot = jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  // Spied without a replacement: the real modal manager still runs, and the spies on it only
  // record the calls.
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor');
  finished = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish');
  selectPromotion = jest.spyOn(Analytics, 'logSelectPromotion');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Some tests switch to English; the others look for Spanish labels and depend on this being put
  // back.
  I18n.setLocale('es');
});

/**
 * A guest gets an empty `userData` and so has no user id. The held version, 4, is the one an
 * answer's version is measured against when a code is obtained.
 */
const couponsPlan = (connected = true) => ({
  splash: initialSplashFor('premios', { hasCoupons: true }),
  auth: { user: { connectedUser: connected, userData: connected ? { id: 31, nombre: 'Ana' } : {} } as never },
  transaction: { coupons: [COUPON], versionCoupon: 4 } as never,
});

/**
 * Runs 600 ms of fake time inside `act`, flushing pending promises and state updates. This time
 * counts towards the 30 s refresh, which the timer tests allow for.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
const getCoupon = () => fireEvent.press(screen.getByRole('button', { name: /obtener cupón/i }));

/**
 * Returns once the creation load is done, so the coupon list has been requested once by then.
 */
async function drawCoupons(connected = true) {
  const result = renderWithStore(<CouponsPromotions {...props} />, { state: couponsPlan(connected) });
  await settle();
  return result;
}

// The carousel's own chunk is here, as once the first screen is up.
beforeAll(() => Swiper.prefetch());

describe('the promotions tab', () => {
  it('shows the coupons when the plan has them, else the announcements', async () => {
    jest.spyOn(Http.plan, 'announce').mockResolvedValue({ data: { tipo: 'default', anuncios: [] } });
    await drawCoupons();
    expect(screen.getByRole('button', { name: /obtener cupón/i })).toBeTruthy();
    // Removes the coupon tab first, so its reloads and text cannot mix with the second render.
    screen.unmount();
    renderWithStore(<Tab2 {...props} />, { state: { splash: initialSplashFor('premios', { hasCoupons: false }) } });
    await settle();
    expect(screen.getByText('NO HAY ANUNCIOS DISPONIBLES EN ESTE MOMENTO')).toBeTruthy();
    // The single call belongs to the first render: the announcements branch never mounts the hook
    // that loads coupons.
    expect(coupons).toHaveBeenCalledTimes(1);
  });
});

describe('obtaining a coupon code', () => {
  it('sends a guest to the sign-in entry only: no request, no pop-up, no analytics event', async () => {
    await drawCoupons(false);
    getCoupon();
    await settle();
    expect(resetRoot).toHaveBeenCalledWith('AUTH_MAIN_ROUTE');
    expect(couponCode).not.toHaveBeenCalled();
    expect(requestPopUp).not.toHaveBeenCalledWith(expect.anything(), COUPON_CODE_TASK, undefined);
    expect(requestPopUp).not.toHaveBeenCalled();
    expect(selectPromotion).not.toHaveBeenCalled();
  });

  // With version 4 held, 4 and 3 count as current, so the detail opens without a reload and
  // `valido` is not consulted. With -1, 5 or no version the list is reloaded first, and then only
  // `valido: true` opens the detail.
  it.each([
    { version: 4, valido: false, reloads: 0, opens: true },
    { version: 3, valido: false, reloads: 0, opens: true },
    { version: -1, valido: false, reloads: 1, opens: false },
    { version: -1, valido: true, reloads: 1, opens: true },
    { version: 5, valido: true, reloads: 1, opens: true },
    { version: 5, valido: false, reloads: 1, opens: false },
    { version: undefined, valido: false, reloads: 1, opens: false },
  ])(
    'an answer of version $version (list held: 4), valido $valido: $reloads reload(s), detail opens: $opens',
    async ({ version, valido, reloads, opens }) => {
      const { store } = await drawCoupons();
      couponCode.mockResolvedValue({ data: CODE, version, valido });
      getCoupon();
      // Checked before any time passes: the loading pop-up is requested within the press itself,
      // ahead of the answer.
      expect(requestPopUp).toHaveBeenCalledWith('loading', COUPON_CODE_TASK);
      await settle();
      expect(couponCode).toHaveBeenCalledWith({ id_cupon: 7, id_usuario: 31 });
      expect(coupons).toHaveBeenCalledTimes(1 + reloads);
      if (opens) {
        expect(navigate).toHaveBeenCalledWith('couponDetail');
        expect(store.getState().transaction.selectedCupon).toEqual({
          coupon: COUPON,
          couponCode: CODE,
          addTravel: true,
        });
        // The detail opens on the reloaded list.
        if (reloads) expect(coupons.mock.invocationCallOrder[1]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
      // The pop-up's work is reported finished in rows that open the detail and in rows that do
      // not; otherwise the loading task would stay pending.
      expect(finished).toHaveBeenCalledWith(COUPON_CODE_TASK);
      // The event is logged on the press, before the answer is known, so it is expected even where
      // the detail stays closed.
      expect(selectPromotion).toHaveBeenCalledWith({
        creative_name: 'Café gratis',
        creative_slot: 'Café gratis',
        location_id: '1',
        promotion_id: '7',
        promotion_name: 'Café gratis',
      });
    },
  );

  // The server's message is read from `error.mensaje`. A plain `Error` has no such field, so that
  // row ends in neither a sign-in nor an alert.
  it.each([
    ['"Usuario no registrado"', { status: 400, error: { mensaje: 'Usuario no registrado' } }, 'signIn'],
    ['another message', { status: 400, error: { mensaje: 'Cupón agotado' } }, 'alert'],
    ['no body', new Error('Network Error'), 'nothing'],
  ] as const)('a failure with %s reloads the list and then: %s', async (_case, failure, outcome) => {
    await drawCoupons();
    couponCode.mockRejectedValue(failure);
    getCoupon();
    await settle();
    // One load from creation and one from the failure handler, which waits for the reload before
    // it looks at the message.
    expect(coupons).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    if (outcome === 'signIn') expect(resetRoot).toHaveBeenCalledWith('AUTH_MAIN_ROUTE');
    else expect(resetRoot).not.toHaveBeenCalled();
    if (outcome === 'alert') expect(showAlert).toHaveBeenCalledWith('ATENCIÓN', 'Cupón agotado', [{ text: 'OK' }]);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(finished).toHaveBeenCalledWith(COUPON_CODE_TASK);
  });

  // Only the title is translated; the server's message is shown as it came.
  it('titles the failure alert in English too', async () => {
    I18n.setLocale('en');
    await drawCoupons();
    couponCode.mockRejectedValue({ status: 400, error: { mensaje: 'Sold out' } });
    fireEvent.press(screen.getByRole('button', { name: /get coupon/i }));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('WARNING', 'Sold out', [{ text: 'OK' }]);
  });
});

describe('reloading the coupons', () => {
  it('keeps the spinner until the last of two overlapping reloads has ended', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The creation load takes the first promise and the push reload the second, so the test can
    // end them in reverse order.
    coupons.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const push = jest.spyOn(PushActions, 'setNotificationActionFor');
    // The list starts empty so the empty state can appear once loading ends. Nothing is settled
    // here, as the first load has to stay pending.
    renderWithStore(<CouponsPromotions {...props} />, {
      state: { ...couponsPlan(), transaction: { coupons: [] } as never },
    });
    expect(push).toHaveBeenCalledWith(COUPONS_PUSH_TAG, expect.any(Function));
    // A "cupon" push arrives while the first load runs.
    act(() => void push.mock.calls.at(-1)?.[1]?.({} as never));
    expect(coupons).toHaveBeenCalledTimes(2);
    // The later reload ends first: the running count drops from 2 to 1, so the tab is still
    // loading.
    await act(async () => second.resolve({ version: 4, data: [] }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('INACTIVOS POR AHORA')).toBeNull();
    // Now the count reaches 0, and the spinner gives way to the empty state.
    await act(async () => first.resolve({ version: 4, data: [] }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('INACTIVOS POR AHORA')).toBeTruthy();
  });

  it('reloads every 30 s only while the tab is focused and the app in the foreground, not on the first focus', async () => {
    const appState = fakeAppState();
    const { ui, tabs } = homeTabs(<CouponsPromotions {...props} />);
    renderWithStore(ui, { state: couponsPlan() });
    await settle();
    expect(coupons).toHaveBeenCalledTimes(1);
    // 600 ms have already passed, so this stops at 29,999 ms (600 + 30,000 - 601); the next
    // millisecond completes the interval.
    await act(() => jest.advanceTimersByTimeAsync(COUPONS_REFRESH_MS - 601));
    expect(coupons).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(coupons).toHaveBeenCalledTimes(2);

    tabs.goToOtherTab();
    await act(() => jest.advanceTimersByTimeAsync(3 * COUPONS_REFRESH_MS));
    expect(coupons).toHaveBeenCalledTimes(2);
    // Regaining focus reloads at once and starts a fresh interval, so a full 30 s is needed for
    // the fourth call.
    tabs.backToHomeTab();
    expect(coupons).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTimeAsync(COUPONS_REFRESH_MS));
    expect(coupons).toHaveBeenCalledTimes(4);

    appState.emit('background');
    await act(() => jest.advanceTimersByTimeAsync(3 * COUPONS_REFRESH_MS));
    expect(coupons).toHaveBeenCalledTimes(4);
    // Returning to the foreground while focused behaves the same way: one reload at once, then a
    // new interval.
    appState.emit('active');
    expect(coupons).toHaveBeenCalledTimes(5);
    await act(() => jest.advanceTimersByTimeAsync(COUPONS_REFRESH_MS));
    expect(coupons).toHaveBeenCalledTimes(6);
  });

  it('does not reload on a return to the foreground while another tab shows', async () => {
    const appState = fakeAppState();
    const { ui, tabs } = homeTabs(<CouponsPromotions {...props} />);
    renderWithStore(ui, { state: couponsPlan() });
    await settle();
    tabs.goToOtherTab();
    appState.emit('background');
    appState.emit('active');
    // The foreground reload also requires focus, so the creation load remains the only one.
    expect(coupons).toHaveBeenCalledTimes(1);
  });

  it('reloads when the country changes', async () => {
    const { store } = await drawCoupons();
    expect(coupons).toHaveBeenCalledTimes(1);
    // The country id is a dependency of the reload callback; a new id rebuilds it, and the effect
    // that depends on it loads again.
    act(() => void store.dispatch(SESSION_SET_COUNTRY_CONFIG({ value: 2, label: 'Panamá' } as never)));
    await settle();
    expect(coupons).toHaveBeenCalledTimes(2);
    // Rebuilt while focused: the rebuild is no new focus, and the timer runs on from its start.
    await act(() => jest.advanceTimersByTimeAsync(COUPONS_REFRESH_MS));
    // The advances add up to 31,200 ms (600 + 600 + 30,000), enough for one tick and not for two.
    expect(coupons).toHaveBeenCalledTimes(3);
  });
});

describe('the announcements', () => {
  const adsPlan = { splash: initialSplashFor('premios', { hasCoupons: false }) };

  it('show only those whose in_app is exactly true, in the server order', async () => {
    // Covers the near misses of the filter: `false`, the string "true" and a missing mark are all
    // dropped, because it compares strictly with `true`.
    jest.spyOn(Http.plan, 'announce').mockResolvedValue({
      data: {
        tipo: 'default',
        anuncios: [
          { in_app: true, nombre: 'Primero', contenido: 'Uno' },
          { in_app: false, nombre: 'Tras el ingreso', contenido: 'Dos' },
          { in_app: 'true', nombre: 'Texto verdadero', contenido: 'Tres' },
          { nombre: 'Sin marca', contenido: 'Cuatro' },
          { in_app: true, nombre: 'Segundo', contenido: 'Cinco' },
        ],
      },
    });
    renderWithStore(<Tab2 {...props} />, { state: adsPlan });
    await settle();
    // Each page's first child is the picture, whose accessibility label carries the announcement's
    // name; reading the pages in sequence checks the order too.
    const pages = screen.getAllByTestId('swiper-page').map((page) => page.children[0]);
    expect(
      pages.map((picture) => (picture as { props: { accessibilityLabel?: string } }).props.accessibilityLabel),
    ).toEqual(['Primero', 'Segundo']);
    for (const hidden of ['Tras el ingreso', 'Texto verdadero', 'Sin marca']) {
      expect(screen.queryByLabelText(hidden)).toBeNull();
    }
  });

  it.each([
    ['es', 'NO HAY ANUNCIOS DISPONIBLES EN ESTE MOMENTO', 'RECARGAR'],
    ['en', 'NO ADS AVAILABLE AT THIS TIME', 'REFRESH'],
  ])(
    'in %s, without announcements for the app, show the empty state whose button reloads',
    async (locale, text, button) => {
      I18n.setLocale(locale);
      // The server does send an announcement, but filtering leaves none, so the empty state
      // depends on the filtered list and not on the raw reply.
      const announce = jest
        .spyOn(Http.plan, 'announce')
        .mockResolvedValue({ data: { tipo: 'wall', anuncios: [{ in_app: false, nombre: 'Fuera' }] } });
      renderWithStore(<Tab2 {...props} />, { state: adsPlan });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(button, 'i') }));
      await settle();
      // One request on mount and one from the button.
      expect(announce).toHaveBeenCalledTimes(2);
    },
  );
});
