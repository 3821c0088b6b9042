/*
 * Exercises the countdown and date helpers on their own, then the whole coupon screen against a
 * seeded store. Requests, sockets and the share sheet are replaced by spies, so a test presses
 * something, flushes the pending promises and then checks the request sent, the store or the text
 * on screen. The coupon and code come from the store's selection, not from the route. Spies,
 * timers and locale are renewed around each test, while the platform is switched and put back
 * inside the tests that need it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { Sockets } from '../../../core/Sockets';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showToast } from '../../../platform/alerts';
import { creators } from '../../../state/actionCreators';
import type { CouponCode, CouponRecord } from '../../../state/transaction';
import { CouponDetail } from './CouponDetail';
import { countdownAt, countdownTarget, deviceZone, validityDate } from './parts/countdown';

// Mocked without a factory, so emitError gets its working behaviour in beforeEach; the refused
// office change relies on it to reach the toast.
jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

/**
 * Empty because the screen takes nothing from its props.
 */
const props = {} as ScreenProps;
/**
 * The symbol is blank here; the ₡ of the expected price is seeded as coinSymbolSelling in draw.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
/**
 * Valid until noon UTC on the 10th, so the countdown, which ends a day earlier, runs to noon UTC
 * on the 9th.
 */
const COUPON: CouponRecord = {
  id: 5,
  nombre: 'Café gratis',
  contenido: 'Un café',
  precio_producto: 1500,
  fecha_fin: '2030-01-10T12:00:00Z',
  terminos_condiciones: 'Uno por visita',
  disponiblidad_usuario: 3,
};
/**
 * Belongs to the coupon above through id_cupon and starts with no office, so an office seen later
 * was set by the test.
 */
const CODE: CouponCode = { id_cupon: 5, codigo: 'CAFE-5a', estado: 1, id_sucursal: null };
/**
 * Two offices, because a single one is sent without being picked, which has tests of its own.
 */
const OFFICES = [
  { id: 1, nombre: 'Centro' },
  { id: 2, nombre: 'Escazú' },
];

/**
 * Shared by the tests to check the request that assigns a code to an office; it is a fresh spy
 * that succeeds before each test, and one test makes it reject.
 */
let edit: jest.SpyInstance;
beforeEach(() => {
  // The device sits in Costa Rica (UTC-6, no summer time) for every date here, whatever the machine's zone.
  jest.spyOn(deviceZone, 'current').mockReturnValue('America/Costa_Rica');
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showToast).mockReset();
  edit = jest.spyOn(Http.plan, 'editCoupon').mockResolvedValue({ valido: true });
  jest.spyOn(Http.plan, 'coupons').mockResolvedValue({ version: -1 });
  jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: OFFICES });
  jest.spyOn(Sockets, 'activateSocket').mockResolvedValue(undefined);
  jest.spyOn(Sockets, 'deactivateSocket').mockImplementation(() => undefined);
});
// The countdown tests install fake timers and the title test changes the language; without this
// cleanup both would carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * Partial coupon and code are laid over the defaults, while codes replaces the whole list of the
 * user's codes. The selected code is still built from code, so a test that passes codes must keep
 * the two consistent.
 */
interface Setup {
  coupon?: Partial<CouponRecord>;
  code?: Partial<CouponCode>;
  addTravel?: boolean;
  requests?: { enable: boolean; type?: string };
  codes?: CouponCode[];
}
function draw({
  coupon = {},
  code = {},
  addTravel = false,
  requests = { enable: false },
  codes,
  connected = true,
}: Setup & { connected?: boolean } = {}) {
  // The selection below uses the merged id, so an overridden id still points at the seeded coupon.
  const shown = { ...COUPON, ...coupon };
  return renderWithStore(<CouponDetail {...props} />, {
    state: {
      splash: initialSplashFor(
        'premios',
        { general: { moneyFormat, coinSymbolSelling: '₡' }, solicitudes: requests },
        { planName: 'Club Café' },
      ),
      auth: { user: { connectedUser: connected, userData: { id: 31, nombre: 'Ana' } } as never },
      transaction: {
        coupons: [shown],
        couponsUserCodes: codes ?? [{ ...CODE, ...code }],
        selectedCupon: { coupon: { id: shown.id }, couponCode: { ...CODE, ...code }, addTravel },
      },
    },
  });
}
/**
 * Lets promises that are already settled run their callbacks inside act, so the state updates
 * reach the screen. One call covers a short chain; tests that wait for the offices and then for
 * what depends on them call it twice.
 */
const flush = () => act(() => Promise.resolve());

describe('the countdown and the validity line', () => {
  it('counts to one day before the end of validity, read as a UTC instant', () => {
    // The target is noon UTC on the 9th. From 09:56:56 on the 8th that leaves 1 day, 2 hours, 3
    // minutes and 4 seconds; hours, minutes and seconds are padded to two digits, a single-digit
    // day is not.
    const target = countdownTarget('2030-01-10T12:00:00Z')!;
    expect(countdownAt(target, Date.parse('2030-01-08T09:56:56Z'))).toEqual({
      days: '1',
      hours: '02',
      minutes: '03',
      seconds: '04',
    });
    // One millisecond past the target already gives null rather than a negative count.
    expect(countdownAt(target, target + 1)).toBeNull();
  });

  // With the device at UTC-6, 03:00Z on the 10th is 21:00 on the 9th. The pair 05:59:59Z and
  // 06:00:00Z sits on either side of local midnight, where the date changes. An unreadable or
  // missing date gives an empty string.
  it.each([
    ['2030-01-10T03:00:00Z', '09/01/2030', '01/09/2030'],
    ['2030-01-10T12:00:00Z', '10/01/2030', '01/10/2030'],
    ['2030-01-10T05:59:59Z', '09/01/2030', '01/09/2030'],
    ['2030-01-10T06:00:00Z', '10/01/2030', '01/10/2030'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%p is valid until the local date %p (in English %p)', (fechaFin, date, english) => {
    expect(validityDate(fechaFin, 'es')).toBe(date);
    expect(validityDate(fechaFin, 'en')).toBe(english);
  });
});

describe('CouponDetail', () => {
  it('shows "00" until the first tick a second after it opens, then counts down each second', () => {
    // The fake clock must be set before drawing, since the screen starts its timer on opening. The
    // first tick comes at 09:56:57, which is why it reads 02:03:03 and not 02:03:04.
    jest.useFakeTimers({ now: Date.parse('2030-01-08T09:56:56Z') });
    draw();
    expect(screen.getByTestId('coupon-countdown')).toHaveTextContent('00 días | 00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('coupon-countdown')).toHaveTextContent('1 días | 02:03:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('coupon-countdown')).toHaveTextContent('1 días | 02:03:02');
  });

  it('keeps "00" four times for a target that has passed', () => {
    // One second past the target, so the three ticks that follow have nothing left to count.
    jest.useFakeTimers({ now: Date.parse('2030-01-09T12:00:01Z') });
    draw();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('coupon-countdown')).toHaveTextContent('00 días | 00:00:00');
  });

  // Only the exact value "barcode" selects the barcode; every other type falls back to the QR
  // code.
  it.each([
    ['barcode', 'Código de barras'],
    ['qrcode', 'Código QR'],
    ['anything else', 'Código QR'],
  ])('a code type of %p draws the %p', (type, name) => {
    jest.spyOn(PlanHelper, 'getCodeType').mockReturnValue(type);
    draw();
    expect(screen.getByRole('image', { name })).toBeTruthy();
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('CAFE-5a');
  });

  // The limit itself already reads as unlimited. The validity uses 03:00Z, so the local date shown
  // is the 9th.
  it.each([
    [9_999_999, 'Ilimitado'],
    [12_000_000, 'Ilimitado'],
    [3, '3 disponibles'],
  ])('%p available reads %p; the price and validity show', (disponiblidad_usuario, text) => {
    draw({ coupon: { disponiblidad_usuario, fecha_fin: '2030-01-10T03:00:00Z' } });
    expect(screen.getByTestId('coupon-available')).toHaveTextContent(text);
    expect(screen.getByTestId('coupon-price')).toHaveTextContent('₡1.500');
    expect(screen.getByTestId('coupon-validity')).toHaveTextContent('VÁLIDO HASTA 09/01/2030');
    expect(screen.getByText('Uno por visita')).toBeTruthy();
  });

  // Both are left out entirely, including the heading of the terms, rather than drawn empty.
  it('no price and no terms show neither', () => {
    draw({ coupon: { precio_producto: 0, terminos_condiciones: '' } });
    expect(screen.queryByTestId('coupon-price')).toBeNull();
    expect(screen.queryByText('Condiciones de uso')).toBeNull();
  });

  // The share sheet resolves even when it is dismissed, so the action has to be checked before
  // logging. A rejection must be absorbed without an event.
  it.each([
    ['a completed share', { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' }, 1],
    ['a dismissed sheet', { action: 'dismissedAction' }, 0],
    ['a failure', new Error('no share here'), 0],
  ])('logs the share event only after %s', async (_case, result, events) => {
    const share = jest.spyOn(Share, 'share');
    if (result instanceof Error) share.mockRejectedValue(result);
    else share.mockResolvedValue(result as never);
    const log = jest.spyOn(Analytics, 'logShare');
    draw();
    fireEvent.press(screen.getByRole('button', { name: /compartir/i }));
    await flush();
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Club Café',
      message: expect.stringContaining('Ana te invita a ver el nuevo cupón de Club Café, Café gratis.'),
    });
    // The invitation names the coupon but must not carry the customer's own code, which whoever
    // receives it could otherwise read.
    expect(share.mock.calls[0][0].message).not.toContain('CAFE-5a');
    expect(log).toHaveBeenCalledTimes(events);
    if (events) {
      expect(log).toHaveBeenCalledWith({
        content_type: 'SHARE_COUPON',
        item_id: 'com.apple.UIKit.activity.Message',
        method: 'com.apple.UIKit.activity.Message',
      });
    }
  });

  // Requests are disabled by default in draw, so neither the offices nor the socket come into
  // play.
  it('from my coupons shows no header button and no office picker, and no office choice without live requests', async () => {
    draw({ addTravel: false });
    await flush();
    expect(screen.queryByRole('button', { name: /cupones/i })).toBeNull();
    expect(screen.queryByText('Sucursal')).toBeNull();
    expect(Sockets.activateSocket).not.toHaveBeenCalled();
  });

  // The badge counts 2 of the three codes: an invalidated code with estado 1 is left out, an
  // invalidated one with estado 2 counts, and so does the one that is not invalidated.
  it('counts in the header badge the codes not invalidated or not usable, and leads to my coupons', () => {
    Platform.OS = 'android';
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw({
      addTravel: true,
      codes: [
        { ...CODE, invalido: true, estado: 1 },
        { ...CODE, invalido: true, estado: 2 },
        { ...CODE, estado: 1 },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: /2/ }));
    expect(navigate).toHaveBeenCalledWith('myCoupons');
    // Assigned directly rather than spied on, so restoreAllMocks does not put it back.
    Platform.OS = 'ios';
  });

  // Follows the choice all the way: the request carries the code and office 2, the stored code
  // takes that office, and the dropdown shows its name.
  it('sends the code to the office picked in the live picker, which the dropdown then shows', async () => {
    const { store } = draw({ addTravel: true, requests: { enable: true } });
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('office-row-2'));
    await flush();
    expect(edit).toHaveBeenCalledWith({ codigos_array: ['CAFE-5a'], id_sucursal: 2 });
    await flush();
    expect(store.getState().transaction.couponsUserCodes[0].id_sucursal).toBe(2);
    expect(screen.getByTestId('dropdown-field')).toHaveTextContent(/Escazú/);
  });

  it("brought back for another code from my coupons, shows that code's own office, not the one picked before", async () => {
    const other: CouponCode = { ...CODE, codigo: 'CAFE-5b', id_sucursal: 1 };
    const { store } = draw({ addTravel: true, requests: { enable: true }, codes: [CODE, other] });
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('office-row-2'));
    await flush();
    expect(screen.getByTestId('dropdown-field')).toHaveTextContent(/Escazú/);
    // Selects another code while the screen stays mounted, so an office remembered from the first
    // code would still show as Escazú instead of office 1, Centro.
    await act(() => void store.dispatch(creators.COUPON_SELECTED({ coupon: { id: COUPON.id }, couponCode: other })));
    await flush();
    expect(screen.getByTestId('dropdown-field')).toHaveTextContent(/Centro/);
  });

  // The code already has office 1. Deferring sends no office number, and the dropdown must go on
  // showing Centro.
  it("deferring in the live picker sends the code without an office and keeps the code's own office shown", async () => {
    draw({ addTravel: true, requests: { enable: true, type: 'sockets-qrcode' }, code: { id_sucursal: 1 } });
    await flush();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'EN OTRO MOMENTO' }));
    await flush();
    expect(edit).toHaveBeenCalledWith({ codigos_array: ['CAFE-5a'] });
    expect(screen.getByTestId('dropdown-field')).toHaveTextContent(/Centro/);
  });

  // Without addTravel the live picker is not drawn, so the request comes from loading the offices,
  // with no press at all.
  it('a client of one office sends the code to it as soon as the offices are loaded', async () => {
    jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: [OFFICES[0]] });
    draw({ requests: { enable: true } });
    await flush();
    await flush();
    expect(edit).toHaveBeenCalledWith({ codigos_array: ['CAFE-5a'], id_sucursal: 1 });
  });

  it('a guest who reaches the screen by a link never sends a code, even to the only office', async () => {
    jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: [OFFICES[0]] });
    draw({ requests: { enable: true }, connected: false });
    await flush();
    await flush();
    // Shows that the single office was requested, so the missing code request is due to the guest
    // and not to offices that were never asked for.
    expect(Http.plan.sucursales).toHaveBeenCalled();
    expect(edit).not.toHaveBeenCalled();
  });

  it("a refused office change shows the server's message", async () => {
    Platform.OS = 'android';
    // Overrides the success set in beforeEach; the toast must repeat the mensaje of this
    // rejection.
    edit.mockRejectedValue({ status: 400, error: { mensaje: 'Código vencido' } });
    draw({ requests: { enable: true } });
    await flush();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByRole('button', { name: 'Escazú' }));
    await flush();
    expect(showToast).toHaveBeenCalledWith('Código vencido');
    Platform.OS = 'ios';
  });

  it.each([
    ['es', 'Detalle del cupón', 'Mi código de cupón'],
    ['en', 'Coupon detail', 'My coupon code'],
  ])('in %s is titled %p', (locale, title, myCode) => {
    // Set before drawing so that the first render already uses the language under test.
    I18n.setLocale(locale);
    draw();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(myCode)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Café gratis' })).toBeTruthy();
  });
});
