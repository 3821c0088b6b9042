/*
 * Exercises the office detail screen as its route loads it, with phone links, analytics, the modal
 * manager and the office request replaced or watched. `draw` passes an office record as the route
 * parameter, `settle` lets pending promises finish, and fake timers then decide when a delayed
 * alert appears. Failed calls are read from `alerts` and logged presses from `log`, both renewed
 * before each test. The cases run from analytics and the main call button to the contents of the
 * tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Analytics } from '../../../core/Analytics';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { appLinks } from '../../../platform/appLinks';
import type { BranchOfficeRecord } from '../../../state/brand';
import { officeDetailScreen } from '../routes';

// Through the route's loader, which hands the phone library over with the screen.
let Screen!: (props: object) => React.JSX.Element;
beforeAll(async () => {
  Screen = (await officeDetailScreen()) as unknown as (props: object) => React.JSX.Element;
});
/**
 * Reads `Screen` when drawn, not when declared: the variable stays unassigned until `beforeAll`
 * has run.
 */
const BranchOfficesDetailScreen = (props: object) => <Screen {...props} />;

// Jest lifts this call above the imports, so the screen and the tests share the same two mock
// functions.
jest.mock('../../../platform/appLinks', () => ({
  appLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

/**
 * Two contacts are marked principal, so the tests can tell that the last one wins: "+506" with
 * "8888-1234" is dialled as "+50688881234". "Caja" is the further contact number and "Ana" the
 * sales contact, who shares the main number on purpose of telling `tel:` links from chat links.
 */
const office: BranchOfficeRecord = {
  id: 7,
  nombre: 'Barrio Norte',
  direccion: 'Calle 1',
  descripcion: 'Abierta todo el año',
  latitud: 9.93,
  longitud: -84.08,
  sucursalTelefono: [
    { principal: true, tipo: 'contacto', codigo: '+506', numero: '2222-0000' },
    { principal: false, tipo: 'contacto', nombre: 'Caja', codigo: '+506', numero: '2222-1111' },
    { principal: true, tipo: 'contacto', codigo: '+506', numero: '8888-1234' },
    { principal: false, tipo: 'ventas', nombre: 'Ana', codigo: '+506', numero: '8888-1234' },
  ],
};

/**
 * The default applies only to `undefined`; `draw(null)` really passes a null record.
 */
const draw = (item: unknown = office) =>
  renderWithStore(<BranchOfficesDetailScreen />, { route: { name: 'branchOfficesDetail', params: { item } } });

let log: jest.SpyInstance;
let alerts: { task: string; title: string }[];
const originalOS = Platform.OS;
/**
 * A getter replaces `Platform.OS`, and `configurable` lets it be defined again. `restoreAllMocks`
 * does not undo this, so `afterEach` puts the original value back itself.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  alerts = [];
  jest.useFakeTimers();
  jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: [] });
  // Only watched: without a replacement the real `logEvent` still runs.
  log = jest.spyOn(Analytics, 'logEvent');
  // Popups are recorded instead of shown. Only the task and title are kept, which is enough to
  // tell which part of the screen raised the alert.
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((
    _name: string,
    task: string,
    params: { title: string },
  ) => {
    alerts.push({ task, title: params.title });
  }) as never);
  // `mockReset` drops the previous test's calls and answers, but also the defaults given in the
  // module mock, so both are set again here.
  (appLinks.canOpen as jest.Mock).mockReset().mockResolvedValue(true);
  (appLinks.open as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  setOS(originalOS);
  I18n.setLocale('es');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The further numbers' buttons read the same word: the main one is the one named by it alone.
const mainCall = (name: string) => {
  const button = screen.getByLabelText(name);
  expect(button).toHaveProp('accessibilityRole', 'button');
  return button;
};
const events = () => log.mock.calls.map(([event]) => event.name);
/**
 * Lets promises and the state updates they cause finish, without moving the fake clock. An alert
 * on a timer therefore stays pending until a test advances the time.
 */
const settle = () => act(async () => undefined);

describe('BranchOfficesDetail analytics', () => {
  it('logs the information tab once on open, the sales tab on its press, nothing on a swipe', async () => {
    draw();
    await settle();
    // The whole list is compared, so a second event on opening would fail. The numeric id 7 is
    // logged as the text "7".
    expect(log.mock.calls.map(([event]) => event)).toEqual([
      { name: 'BRANCH_OFFICE_INFO_TAB_PRESS', params: { log_item_id: '7', log_item_name: 'Barrio Norte' } },
    ]);
    // Imitates the end of a swipe between pages; the list of events must stay as it was.
    fireEvent(screen.getByTestId('top-tabs-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    expect(events()).toEqual(['BRANCH_OFFICE_INFO_TAB_PRESS']);
    fireEvent.press(screen.getByRole('tab', { name: 'VENTAS' }));
    expect(events()).toEqual(['BRANCH_OFFICE_INFO_TAB_PRESS', 'BRANCH_OFFICE_SALES_TAB_PRESS']);
  });

  it('reloads the office list once on open', async () => {
    draw();
    await settle();
    expect(Http.plan.sucursales).toHaveBeenCalledTimes(1);
  });
});

describe('the main call button', () => {
  it.each([
    ['android', 'tel:+50688881234'],
    ['ios', 'telprompt:+50688881234'],
  ])('on %s calls the last principal contact number as %s and logs the press', async (os, link) => {
    setOS(os);
    draw();
    await settle();
    fireEvent.press(mainCall('LLAMAR'));
    await settle();
    expect(appLinks.canOpen).toHaveBeenCalledWith(link);
    expect(appLinks.open).toHaveBeenCalledWith(link);
    expect(log).toHaveBeenCalledWith({
      name: 'BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS',
      params: { log_item_id: '7', log_item_name: 'Barrio Norte' },
    });
    // Goes well past the 1000 ms after which a failed call raises its alert, so silence here means
    // success.
    act(() => jest.advanceTimersByTime(2000));
    expect(alerts).toEqual([]);
  });

  it.each([
    ['no app takes the call', () => (appLinks.canOpen as jest.Mock).mockResolvedValue(false), true],
    ['the check fails', () => (appLinks.canOpen as jest.Mock).mockRejectedValue(new Error('x')), true],
    ['the opening fails', () => (appLinks.open as jest.Mock).mockRejectedValue(new Error('x')), true],
  ])('%s: the call-failure alert 1000 ms later', async (_what, arrange) => {
    // The mocks are changed inside the test because `beforeEach` resets them; an answer set while
    // the table was built would be lost.
    arrange();
    draw();
    await settle();
    fireEvent.press(mainCall('LLAMAR'));
    await settle();
    // One millisecond short of the delay nothing may show; the next step reaches exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(alerts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts).toEqual([{ task: 'view/branchOffices/branchOfficesDetail', title: 'Llamada fallida' }]);
  });

  it.each([
    [
      'a number carrying a second parameter',
      [{ principal: true, tipo: 'contacto', codigo: '+506', numero: '88881234&text=Hola' }],
    ],
    ['only sales contacts', [{ principal: false, tipo: 'ventas', nombre: 'Ana', codigo: '+506', numero: '88881234' }]],
    ['no numbers at all', undefined],
  ])('%s: the button shows, opens nothing and says the call failed', async (_what, sucursalTelefono) => {
    I18n.setLocale('en');
    draw({ ...office, sucursalTelefono });
    await settle();
    fireEvent.press(mainCall('CALL'));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    // The link is refused before the system is even asked: "88881234&text=Hola" is not cut down to
    // its digits and dialled.
    expect(appLinks.canOpen).not.toHaveBeenCalled();
    expect(appLinks.open).not.toHaveBeenCalled();
    expect(alerts).toEqual([{ task: 'view/branchOffices/branchOfficesDetail', title: 'Call failed' }]);
    // The pattern is case-sensitive and needs a space after the word, so it skips the main "CALL"
    // button and finds only buttons for further numbers.
    expect(screen.queryByRole('button', { name: /^Call / })).toBeNull();
  });

  it('an alert still waiting when the screen closes is dropped', async () => {
    (appLinks.canOpen as jest.Mock).mockResolvedValue(false);
    const { unmount } = draw();
    await settle();
    fireEvent.press(mainCall('LLAMAR'));
    await settle();
    // The failure has already happened and its alert is waiting on the timer, so closing the
    // screen must cancel that timer.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(alerts).toEqual([]);
  });

  // With an id of 0 the press event is left out, but the call itself must still go ahead.
  it('an office id of 0 calls without logging the press', async () => {
    draw({ ...office, id: 0 });
    await settle();
    fireEvent.press(mainCall('LLAMAR'));
    await settle();
    expect(appLinks.open).toHaveBeenCalled();
    expect(events()).not.toContain('BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS');
  });
});

describe('the tabs', () => {
  it('further numbers call their own number under their own task', async () => {
    setOS('android');
    // Refuses only the link of "Caja", so the alert can come only from that number. Its task
    // differs from the main button's, which shows where the call failed.
    (appLinks.canOpen as jest.Mock).mockImplementation(async (url: string) => url !== 'tel:+50622221111');
    draw();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Llamar a Caja' }));
    await settle();
    expect(appLinks.canOpen).toHaveBeenCalledWith('tel:+50622221111');
    act(() => jest.advanceTimersByTime(1000));
    expect(alerts).toEqual([{ task: 'views/branchOffices/branchPhoneList', title: 'Llamada fallida' }]);
  });

  it('a sales contact opens its chat with the digits and an empty text, and shows code and number', async () => {
    draw();
    await settle();
    // The screen shows code and number simply joined, hyphen included, while the chat link below
    // carries digits only, without the plus sign.
    expect(screen.getByText('+5068888-1234')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp con Ana' }));
    await settle();
    expect(appLinks.open).toHaveBeenCalledWith('whatsapp://send?phone=50688881234&text=');
  });

  it('no sales contacts: the empty text, in both languages', async () => {
    const { unmount } = draw({ ...office, sucursalTelefono: [] });
    await settle();
    expect(screen.getByText('No se encuentra ningún contacto')).toBeTruthy();
    unmount();
    I18n.setLocale('en');
    draw({ ...office, sucursalTelefono: [] });
    await settle();
    expect(screen.getByText('No contact found')).toBeTruthy();
  });

  it.each([
    ['a position carrying a parameter', { latitud: '9.93&key=x' }],
    ['no position', { latitud: undefined, longitud: undefined }],
  ])('%s: no map buttons', async (_what, position) => {
    // An explicit `undefined` in the spread overwrites the base coordinates. In the other case
    // only the latitude is bad, and that alone must remove the map buttons.
    draw({ ...office, ...position });
    await settle();
    expect(screen.queryByRole('button', { name: 'GOOGLE MAPS' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Mapa de/ })).toBeNull();
  });

  it('GOOGLE MAPS opens the maps app at the cleaned position; a refusal shows nothing', async () => {
    setOS('android');
    draw({ ...office, latitud: '9.930', longitud: '-84.08' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'GOOGLE MAPS' }));
    await settle();
    // The text "9.930" reaches the link as 9.93, so the coordinates are normalised and not pasted
    // in as received.
    expect(appLinks.open).toHaveBeenCalledWith('geo:0,0?q=9.93,-84.08');
    (appLinks.canOpen as jest.Mock).mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'GOOGLE MAPS' }));
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    // The count stays at one from the first press. Unlike a failed call, a refused map raises no
    // alert even after two seconds.
    expect(appLinks.open).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  it('an office without schedule slots keeps its headings with nothing under them', async () => {
    draw({ ...office, sucursalHorario: undefined });
    await settle();
    expect(screen.getByRole('header', { name: 'Horario' })).toBeTruthy();
    expect(screen.getByText('Horario de disponibilidad de nuestra sucursal')).toBeTruthy();
    // With no slots the office must be presented neither as closed nor as open.
    expect(screen.queryByText('Cerrado')).toBeNull();
    expect(screen.queryByText('Abierto ahora')).toBeNull();
  });

  it('a missing record draws an empty office without crashing', async () => {
    draw(null);
    await settle();
    expect(mainCall('LLAMAR')).toBeTruthy();
    // The frame of the screen survives a null record: the call button and all three tabs are still
    // there.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
