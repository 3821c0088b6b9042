/*
 * Tests the country choice at two levels: the plain functions that build and filter the rows, and
 * the whole screen rendered against a store. Pop-ups, navigation and the plan service are spied on
 * afresh before each test, and the alerts asked for are gathered in a shared list. The screen
 * tests wait for the rows first, because the list loads asynchronously, then press and type. They
 * read the outcome from the rows, the gathered alerts, the store and the spies. Mocks, timers and
 * locale are put back afterwards, so a test can switch to fake timers or English without touching
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http, Storage, storageKeys } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { CountryState } from '../../../state/country';
import { Countries, filterCountries, offeredCountries } from './Countries';

/**
 * The ids run 3, 2, 1 on purpose: a result of 1, 3 then proves that the order comes from the block
 * keys and not from the server. Nicaragua has no block in CONFIGS and has to drop out.
 */
const SERVER = [
  { id: 3, nombre: 'Panamá', icono: 'https://flags.test/pa.png' },
  { id: 2, nombre: 'Nicaragua', icono: 'https://flags.test/ni.png' },
  { id: 1, nombre: 'Costa Rica', icono: 'https://flags.test/cr.png' },
];
const CONFIGS = { '1': { id: 1 }, '3': { id: 3 } } as unknown as CountryState['availableConfigs'];

let alerts: {
  task: string;
  params: { title: string; message: string; buttons: { text: string; onPress: () => void }[] };
}[];
let countries: jest.SpyInstance;

beforeEach(() => {
  alerts = [];
  // Continue asks for its loading pop-up through this same method. Keeping only the alerts lets
  // the tests compare the whole list of tasks exactly.
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((name: string, task: string, params: never) => {
    if (name === 'alert') alerts.push({ task, params });
  }) as never);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  // The standing answer. Tests that need a failure override it for one call only, so a retry lands
  // here again.
  countries = jest.spyOn(Http.plan, 'countries').mockResolvedValue({ valido: true, data: SERVER } as never);
  jest
    .spyOn(Http.plan, 'announce')
    .mockResolvedValue({ valido: true, data: { tipo: 'default', anuncios: [] } } as never);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  I18n.setLocale('es');
});

/**
 * Without params the screen behaves as on the first run, since inApp and goBack count only when
 * they are true. The country argument overrides single fields of the state.
 */
function show(params: object = {}, country: Partial<CountryState> = {}) {
  return renderWithStore(<Countries />, {
    state: { country: { availableConfigs: CONFIGS, ...country } },
    route: { name: 'COUNTRY_ROUTE', params },
  });
}

/**
 * Names come in drawing order, so comparing them checks the order too. getAllByRole throws while
 * there are no rows, which is what makes waitFor try again; an empty list has to be checked with
 * queryAllByRole.
 */
const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const selectedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('offeredCountries', () => {
  // Malformed answers never reach it: the list's decoder refuses them, and the screen says the load failed.
  it.each([
    { name: 'keeps the plan ids in key order', countries: SERVER, expected: [1, 3] },
    { name: 'none of the plan countries', countries: [{ id: 9, nombre: 'X' }], expected: [] },
    { name: 'ids as text', countries: [{ id: '3', nombre: 'P' }], expected: ['3'] },
    { name: 'no countries', countries: [], expected: [] },
  ])('$name', ({ countries: list, expected }) => {
    // Values keep the type the server sent: id 3 gives 3 and id "3" gives "3", although the block
    // keys are text in both cases.
    expect(offeredCountries(list, CONFIGS).map((row) => row.value)).toEqual(expected);
  });

  it('maps a server entry to the stored record', () => {
    // Costa Rica is last in SERVER but first here, because its block key is 1. The fields move
    // from nombre, id and icono to name, value and image.
    expect(offeredCountries(SERVER, CONFIGS)[0]).toEqual({
      name: 'Costa Rica',
      value: 1,
      image: 'https://flags.test/cr.png',
    });
  });
});

describe('filterCountries', () => {
  // Blocks for all three ids, so the filter starts from Costa Rica, Nicaragua and Panamá in that
  // order.
  const rows = offeredCountries(SERVER, { '1': {}, '2': {}, '3': {} });
  // Accents are ignored on both sides: "panama" finds Panamá, and "nicarágua" finds a name that
  // has no accent.
  it.each([
    { text: 'COSTA', expected: ['Costa Rica'] },
    { text: 'a', expected: ['Costa Rica', 'Nicaragua', 'Panamá'] },
    { text: 'panama', expected: ['Panamá'] },
    { text: 'PANAMA', expected: ['Panamá'] },
    { text: 'nicarágua', expected: ['Nicaragua'] },
    { text: 'chile', expected: [] },
    { text: 'panamá', expected: ['Panamá'] },
    { text: ' rica', expected: ['Costa Rica'] },
  ])('"$text"', ({ text, expected }) => {
    expect(filterCountries(rows, text).map((row) => row.name)).toEqual(expected);
  });
});

describe('Countries', () => {
  it('offers the server countries the plan has a block for, in key order', async () => {
    show();
    await waitFor(() => expect(rowNames()).toEqual(['Costa Rica', 'Panamá']));
    expect(screen.getByText('Seleccione su país / ciudad')).toBeTruthy();
  });

  it('asks for a country before going on, and stores nothing', async () => {
    const set = jest.spyOn(Storage, 'set');
    show();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    // With no stored country nothing is selected after the load, so Continue stops at this alert
    // before it reaches the storage.
    expect(alerts.map((a) => a.task)).toEqual(['CountriesUI/onNext/ChooseError']);
    expect(alerts[0].params.message).toBe('Debe seleccionar un país / ciudad');
    expect(set).not.toHaveBeenCalled();
  });

  it('on the first run stores the choice, makes it current and leaves for the sign-in entry', async () => {
    // The result has to be true: onNext takes false for a failed save.
    const set = jest.spyOn(Storage, 'set').mockResolvedValue(true);
    const { store } = show({ definedRoutes: ['COUNTRY_ROUTE', 'AUTH_MAIN_ROUTE'] });
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('radio', { name: 'Panamá' }));
    expect(selectedNames()).toEqual(['Panamá']);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith('AUTH_MAIN_ROUTE'));
    expect(set).toHaveBeenCalledWith(storageKeys.country, {
      name: 'Panamá',
      value: 3,
      image: 'https://flags.test/pa.png',
    });
    expect(store.getState().country.storeCountry).toEqual(expect.objectContaining({ value: 3 }));
    // The loading pop-up is closed right after leaving, with no await in between, so it is already
    // reported once the wait above has passed.
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('CountriesUI/onNext');
  });

  it.each(['es', 'en'])('a storage failure shows the save error and changes nothing (%s)', async (locale) => {
    I18n.setLocale(locale);
    // The failure is a false result here, not a rejection; onNext treats the two alike.
    jest.spyOn(Storage, 'set').mockResolvedValue(false);
    const { store } = show();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('radio', { name: 'Costa Rica' }));
    fireEvent.press(screen.getByRole('button', { name: locale === 'es' ? 'CONTINUAR' : 'CONTINUE' }));
    await waitFor(() => expect(alerts.map((a) => a.task)).toEqual(['CountriesUI/onNext/SaveError']));
    expect(alerts[0].params.message).toBe(
      locale === 'es' ? 'Error al guardar su país.' : 'Failed to save your country.',
    );
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('CountriesUI/onNext');
    expect(store.getState().country.storeCountry).toBeNull();
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
    // The choice survives the failure, so Continue can be pressed again without choosing anew.
    expect(selectedNames()).toEqual(['Costa Rica']);
  });

  it.each([
    ['es', 'Ningún país coincide con la búsqueda'],
    ['en', 'No country matches the search'],
  ])('in %s a search that finds nothing says so, and clearing it brings the list back', async (locale, line) => {
    I18n.setLocale(locale);
    // The search delay runs on fake time. The waitFor below moves that clock itself, so the list
    // still loads.
    jest.useFakeTimers();
    show();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    const box = screen.getByLabelText(locale === 'es' ? 'Búsqueda Rápida' : 'Quick Search');
    fireEvent.changeText(box, 'zzz');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText(line)).toBeTruthy();
    // Each search filters the full list and not the rows on show, so Panamá is found even though
    // the search before it left none.
    fireEvent.changeText(box, 'PANAMA');
    act(() => jest.advanceTimersByTime(400));
    expect(rowNames()).toEqual(['Panamá']);
    expect(screen.queryByText(line)).toBeNull();
  });

  it('a search clears the selection, once, 400 ms after the last key', async () => {
    jest.useFakeTimers();
    show();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    fireEvent.press(screen.getByRole('radio', { name: 'Costa Rica' }));
    const box = screen.getByLabelText('Búsqueda Rápida');
    fireEvent.changeText(box, 'c');
    fireEvent.changeText(box, 'co');
    // Both changes happen at the same fake instant, and the second cancels the first. At 399 ms
    // nothing has moved; one more millisecond runs a single search for "co".
    act(() => jest.advanceTimersByTime(399));
    expect(rowNames()).toEqual(['Costa Rica', 'Panamá']);
    expect(selectedNames()).toEqual(['Costa Rica']);
    act(() => jest.advanceTimersByTime(1));
    expect(rowNames()).toEqual(['Costa Rica']);
    // Costa Rica is still listed but no longer selected: a search drops the choice even when its
    // row remains.
    expect(selectedNames()).toEqual([]);
    // Clearing the box brings the rows back but not the selection, hence the alert from Continue
    // below.
    fireEvent.changeText(box, '');
    act(() => jest.advanceTimersByTime(400));
    expect(rowNames()).toEqual(['Costa Rica', 'Panamá']);
    expect(selectedNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(alerts.map((a) => a.task)).toEqual(['CountriesUI/onNext/ChooseError']);
  });

  it('opened from the log-in screen selects the current country and goes back after Continue', async () => {
    jest.spyOn(Storage, 'set').mockResolvedValue(true);
    // Only the value 3 ties this record to a row. Continue then works without a press, because the
    // load takes the stored country as the choice.
    const current = { name: 'Panamá', value: 3, image: 'x' };
    renderWithStore(<Countries />, {
      state: { country: { availableConfigs: CONFIGS, storeCountry: current } },
      route: { name: '_authCountry', params: { inApp: true, goBack: true } },
    });
    await waitFor(() => expect(selectedNames()).toEqual(['Panamá']));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
  });

  // A rejection, a wrong shape and no answer at all have to end in the same message. Each is set
  // for one call, so the retry gets the good list.
  it.each([
    ['a failed list load', () => countries.mockRejectedValueOnce({ status: 500 })],
    ['a malformed list', () => countries.mockResolvedValueOnce({ data: 'nope' } as never)],
    ['no answer', () => countries.mockResolvedValueOnce(undefined as never)],
  ])('%s says so and retries, instead of an empty list', async (_case, arrange) => {
    // This has to come before show, since the load starts on mounting.
    arrange();
    show();
    await waitFor(() => expect(screen.getByText('No se pudo cargar la lista de países.')).toBeTruthy());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    await waitFor(() => expect(rowNames()).toEqual(['Costa Rica', 'Panamá']));
    // One call from mounting and one from the retry button.
    expect(countries).toHaveBeenCalledTimes(2);
  });
});
