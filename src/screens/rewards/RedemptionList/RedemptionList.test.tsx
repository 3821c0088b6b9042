/*
 * Mounts the pending requests screen over a seeded store and checks its socket, its list loads,
 * both ways back, the cancel, the office change and the card contents. Network calls, socket calls
 * and app state changes are replaced by spies before each test, so a test only overrides the
 * answer it cares about. `draw` renders, `flush` lets the pending promises finish, and the
 * assertions then read the screen or the spies' calls. Socket and app state events are not
 * emitted: the tests call the captured handlers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { Sockets, type SocketEvent } from '../../../core/Sockets';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert } from '../../../platform/alerts';
import type { RedemptionRequestRecord } from '../../../state/transaction';
import { RedemptionList } from './RedemptionList';

// The automatic mock has no behaviour of its own; `beforeEach` gives `emitError` its
// implementation again before each test.
jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

// The short notices shown (on iOS a notice is an alert).
const notice = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

/**
 * Office 7 is where request 12 starts, and office 8 is the one picked in the office change test.
 */
const OFFICES = [
  { id: 7, nombre: 'Centro' },
  { id: 8, nombre: 'Escazú' },
];
/**
 * Request 12 has an expiry, an office and an award; 13 has a null office, no awards and no expiry.
 * As 12 comes first, index 0 of a repeated button or dropdown belongs to it.
 */
const REQUESTS: RedemptionRequestRecord[] = [
  {
    id: 12,
    puntos: 350,
    codigo: 'CJ-12',
    vencimiento: '2024-03-05',
    sucursal: OFFICES[0] as never,
    premios_solicitud: [{ nombre: 'Taza', descripcion: 'De barro', imagen: '', cantidad: 2 }],
  },
  { id: 13, puntos: 100, codigo: 'CJ-13', sucursal: null, premios_solicitud: [] },
];

let activate: jest.SpyInstance;
let deactivate: jest.SpyInstance;
let list: jest.SpyInstance;
let appStateListener: ((next: AppStateStatus) => void) | undefined;
// Each test starts with calls that succeed: the socket opens and the list load answers the same
// two requests the store is seeded with. Failures are set inside a test, over these defaults.
beforeEach(() => {
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showAlert).mockClear();
  activate = jest.spyOn(Sockets, 'activateSocket').mockResolvedValue(undefined);
  deactivate = jest.spyOn(Sockets, 'deactivateSocket').mockImplementation(() => undefined);
  list = jest.spyOn(Http.plan, 'canjes').mockResolvedValue({ data: REQUESTS });
  jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: OFFICES });
  // Cleared so that a test cannot fire the listener left by an earlier screen; mounting captures
  // the new one.
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
// The locale is module state that outlives a render, so the language tests would otherwise leak
// English into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * Seeds the store with both requests, so cards are there before the load answers. The defaults
 * describe an awards plan with the socket kind of request, opened without route params.
 */
function draw({
  solicitudes = { enable: true, type: 'sockets' } as Record<string, unknown>,
  planType = 'premios',
  params,
}: { solicitudes?: Record<string, unknown>; planType?: string; params?: object } = {}) {
  return renderWithStore(<RedemptionList {...({ route: { params } } as unknown as ScreenProps)} />, {
    state: {
      splash: initialSplashFor(
        planType,
        { solicitudes },
        { coin: { name: 'puntos', symbol: '₡' } as never, hasLevels: 1 as never },
      ),
      brand: { branchOffices: OFFICES as never },
      transaction: { redemptionList: REQUESTS },
    },
  });
}
/**
 * Awaiting a resolved promise inside `act` runs queued continuations and the renders they cause.
 * Longer chains of awaits, such as the cancel with its reload, need two calls.
 */
const flush = () => act(() => Promise.resolve());
/**
 * The third argument of the first `activateSocket` call is the list of events with their handlers.
 */
const eventsOf = (): SocketEvent[] => activate.mock.calls[0][2] as SocketEvent[];

describe('RedemptionList', () => {
  // A missing type still opens the socket; only the "qrcode" kind or disabled requests keep it
  // closed.
  it.each([
    [{ enable: true, type: 'sockets' }, true],
    [{ enable: true, type: 'sockets-qrcode' }, true],
    [{ enable: true }, true],
    [{ enable: true, type: 'qrcode' }, false],
    [{ enable: false, type: 'sockets' }, false],
  ])('with %p the requests socket opens on mount: %p, and closes on unmount', async (solicitudes, opens) => {
    const view = draw({ solicitudes });
    await flush();
    expect(activate.mock.calls.map((call) => call[0])).toEqual(opens ? ['RedemptionRequests'] : []);
    // Closing mirrors opening: where no socket was opened, the unmount must not deactivate one
    // either.
    view.unmount();
    expect(deactivate.mock.calls.map((call) => call[0])).toEqual(opens ? ['RedemptionRequests'] : []);
  });

  // Ids may come over the socket as text while the store holds numbers: "12" has to match 12, and
  // "99" matches neither card.
  it('drops the card of an accepted request named as text, and an unknown id changes nothing', async () => {
    draw();
    await flush();
    const accepted = eventsOf().find((e) => e.event === 'solicitud-canjeo-aceptada')!;
    act(() => accepted.action('99'));
    expect(screen.getByTestId('request-12')).toBeTruthy();
    act(() => accepted.action('12'));
    expect(screen.queryByTestId('request-12')).toBeNull();
    expect(screen.getByTestId('request-13')).toBeTruthy();
  });

  it('back in the foreground reopens the socket and reloads the list', async () => {
    draw();
    await flush();
    // Going to the background does nothing by itself in the hook; the next change to "active"
    // reopens and reloads. With the mount that makes two calls of each.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await flush();
    expect(activate).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ afterRequest: true }, 'popToTop'],
    [undefined, 'goBack'],
  ] as const)('opened with %p, the header arrow and the hardware back button go %s', async (params, way) => {
    const spies = {
      popToTop: jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined),
      goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    };
    // The screen's listener is the first to register (the navigation container, its parent, adds its own after).
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are captured in order of registration so that the test can press the hardware
    // button by calling the first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean | null | undefined);
      return { remove: jest.fn() };
    });
    draw({ params });
    await flush();
    fireEvent.press(screen.getByLabelText('Volver'));
    // The press is always taken, so nothing else goes back as well.
    expect(handlers[0]?.()).toBe(true);
    // One call comes from the header arrow and one from the hardware handler.
    expect(spies[way]).toHaveBeenCalledTimes(2);
    expect(spies[way === 'popToTop' ? 'goBack' : 'popToTop']).not.toHaveBeenCalled();
  });

  // The cancel itself succeeds and only the balance request after it is rejected, so the test
  // shows that the removal depends on the server's acceptance alone.
  it('a cancel the server took removes the card and logs it even when the balance reload fails', async () => {
    jest.spyOn(Http.plan, 'cancelarCanje').mockResolvedValue({ valido: true });
    const awards = jest.spyOn(Http.plan, 'premios').mockResolvedValue({ data: [] });
    jest.spyOn(Http.plan, 'premios_niveles_saldo').mockRejectedValue({ status: 500 });
    const log = jest.spyOn(Analytics, 'logEvent');
    draw();
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'CANCELAR' })[0]);
    await flush();
    await flush();
    expect(screen.queryByTestId('request-12')).toBeNull();
    // The id is logged as text and the points as a whole number: 12 becomes "12" and 350 stays
    // 350.
    expect(log).toHaveBeenCalledWith({ name: 'REDEEM_REQUEST_CANCELED', params: { item_id: '12', value: 350 } });
    expect(notice()).toEqual(['Solicitud de canje #12 cancelada']);
    // The units of its awards are enabled again.
    expect(awards).toHaveBeenCalledTimes(1);
  });

  it('a refused cancel keeps the card', async () => {
    jest.spyOn(Http.plan, 'cancelarCanje').mockRejectedValue({ status: 404 });
    draw();
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'CANCELAR' })[0]);
    await flush();
    expect(screen.getByTestId('request-12')).toBeTruthy();
    // The notice follows an accepted cancel only, so a refusal must not announce one.
    expect(notice()).toEqual([]);
  });

  it("a refused office change shows the earlier office again and the server's reason", async () => {
    jest
      .spyOn(Http.plan, 'editarCanje')
      .mockRejectedValue({ status: 400, error: { mensaje: 'La sucursal está cerrada' } });
    draw();
    await flush();
    // A function, because the field is looked up afresh after each change instead of holding an
    // old node.
    const field = () => screen.getAllByTestId('dropdown-field')[0];
    expect(field()).toHaveTextContent(/Centro/);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Escazú' }));
    await flush();
    await flush();
    // The refusal reaches the card through the `done` callback, which rolls the selector back from
    // Escazú to Centro.
    expect(field()).toHaveTextContent(/Centro/);
    expect(showAlert).toHaveBeenCalledWith('La sucursal está cerrada', undefined, []);
  });

  it('shows the expiry as a calendar date, the award detail on demand, and no value line in an awards plan', async () => {
    draw();
    await flush();
    // Day first in Spanish, as every short date of the app.
    expect(screen.getByText('05/03/2024', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Taza  x  2')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'DETALLE' })[0]);
    expect(screen.getByText('Taza  x  2')).toBeTruthy();
    expect(screen.queryByText('Valor Canjeado:', { exact: false })).toBeNull();
  });

  it('in a cashback plan shows the value line and no detail button; "qrcode" shows the code and no office change', async () => {
    draw({ planType: 'cashback', solicitudes: { enable: true, type: 'qrcode' } });
    await flush();
    // One value line for each of the two requests.
    expect(screen.getAllByText('Valor Canjeado:', { exact: false }).length).toBe(2);
    expect(screen.queryByRole('button', { name: 'DETALLE' })).toBeNull();
    expect(screen.getByText('CJ-12')).toBeTruthy();
    expect(screen.queryByText('Seleccione una sucursal')).toBeNull();
  });

  it.each([
    ['es', 'Sin solicitudes recientes.'],
    ['en', 'No recent requests.'],
  ])('an empty list in %s says "%s"', async (locale, text) => {
    I18n.setLocale(locale);
    // The store still starts with two requests, so the empty text can appear only after the load's
    // empty answer has replaced them.
    list.mockResolvedValue({ data: [] });
    draw();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
