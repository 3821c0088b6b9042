/*
 * Exercises the raffle screen against a real store, with the HTTP calls it needs replaced by fixed
 * answers. The raffle reaches the screen either through the route's `data` or, failing that,
 * through the store's current raffle, and the tests cover both ways and neither. `draw` renders
 * and `settle` then flushes the effects and resolved promises; queries come after both. Analytics
 * calls are recorded by one spy that is renewed before each test, so counts start at zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { GET_RAFFLES, type RaffleRecord } from '../../../state/raffles';
import type { SplashState } from '../../../state/splash';
import type { RaffleDetailParams } from './RaffleDetail';
import { RaffleDetail } from './RaffleDetail';

/**
 * The awards are deliberately out of order (1, 3, 2), so neither the given order nor an ascending
 * one would pass the sorting test. Only the first share has a `created_at`.
 */
const chosen: RaffleRecord = {
  id: 7,
  nombre: 'Sorteo de verano',
  descripcion: 'Participá con tus compras.',
  fecha_inicio: '2024-01-05 00:00:00',
  fecha_fin: '2024-03-07 23:59:59',
  tipo_acumulacion: 1,
  monto_x_accion: 5000,
  rifaPremio: [
    { nombre: 'Premio uno', orden: 1 },
    { nombre: 'Premio tres', orden: 3 },
    { nombre: 'Premio dos', orden: 2 },
  ],
  rifaAccion: [{ consecutivo: 'A-001', created_at: '2023-03-07 10:00:00' }, { consecutivo: 'A-002' }],
};

/**
 * Builds just the part of the store that holds the money format and the coin name; the cast covers
 * the rest of the configuration.
 */
const plan = (moneyFormat: object, coinNameSelling?: string): PartialRootState => ({
  splash: { configuration: { general: { moneyFormat, coinNameSelling } } } as unknown as Partial<SplashState>,
});
/**
 * With no symbol, separators or decimals, 5000 is expected to read as plain 5000.
 */
const PLAIN = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' };

const Screen = RaffleDetail as unknown as (props: Partial<ScreenProps>) => React.JSX.Element;
/**
 * Without `params` the route carries no raffle, which makes the screen fall back on the store.
 */
function draw(params?: RaffleDetailParams, state: PartialRootState = plan(PLAIN, 'Colones')) {
  return renderWithStore(<Screen />, { route: { name: 'raffleDetail', params }, state });
}
const settle = () => act(async () => undefined);
const box = () => screen.getByTestId('accumulation-type');
/**
 * Reads the award names in the order they are rendered. A text node's children can be one string
 * or a list with empty pieces, so they are flattened, filtered and joined before comparing.
 */
const rowNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/^Premio/)
    .map((node) => [node.props.children].flat().filter(Boolean).join(''));

/**
 * Kept outside the hooks because the tests read its calls.
 */
let log: jest.SpyInstance;
// Both requests resolve at once, so a single `settle` is enough to see their effect. The rules
// answer needs a `contenido` to stand for a loaded text.
beforeEach(() => {
  log = jest.spyOn(Analytics, 'logEvent');
  jest.spyOn(Http.clientes, 'social').mockResolvedValue({ data: [] } as never);
  jest
    .spyOn(Http.contenidos, 'alias')
    .mockResolvedValue({ data: { nombre: 'Reglamento', contenido: '<p>Reglas</p>' } } as never);
});
// Restoring the locale matters because tests that set none expect Spanish.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('RaffleDetail', () => {
  // The same 5000 is written as `5000` or `₡5,000` depending on the format, while the coin name
  // `Colones` appears in lower case in both sentences.
  it.each([
    ['a plain', PLAIN, 'Acumule 1 acción electrónica por cada 5000 colones de compra'],
    [
      'a grouped',
      { symbol: '₡', decimal: '.', thousand: ',', precision: 0, format: '%s%v' },
      'Acumule 1 acción electrónica por cada ₡5,000 colones de compra',
    ],
  ])('writes the type-1 rule in the plan\u2019s money format (%s one)', async (_case, format, sentence) => {
    draw({ data: chosen }, plan(format, 'Colones'));
    await settle();
    expect(within(box()).getByText(sentence)).toBeTruthy();
  });

  // These types take their number from `cantidad`, which the shared raffle lacks, so it is added
  // here.
  it.each([
    [2, 'es', 'Acumula 3 acciones por realizar alguna transacción'],
    [3, 'en', 'Accumulate 3 shares for completing the profile update campaign'],
  ])('writes the type-%p rule with its count (%s)', async (tipo_acumulacion, lang, sentence) => {
    I18n.setLocale(lang);
    draw({ data: { ...chosen, tipo_acumulacion, cantidad: 3 } });
    await settle();
    expect(within(box()).getByText(sentence)).toBeTruthy();
  });

  it('leaves the box of any other type empty', async () => {
    draw({ data: { ...chosen, tipo_acumulacion: 4 } });
    await settle();
    // The pattern matches any text of at least one character, so null means the box holds no
    // words.
    expect(within(box()).queryByText(/./)).toBeNull();
  });

  it('lists the awards by descending orden and opens an award\u2019s detail', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw({ data: chosen });
    await settle();
    expect(rowNames('raffle-awards')).toEqual(['Premio tres', 'Premio dos', 'Premio uno']);
    fireEvent.press(screen.getByText('Premio dos'));
    // The whole award record is handed over, because the detail screen reads it from the route's
    // `item`.
    expect(navigate).toHaveBeenCalledWith('raffleAwardDetail', { item: { nombre: 'Premio dos', orden: 2 } });
  });

  // The times are dropped: `2024-03-07 23:59:59` must still read as 7 March, not slip into the
  // next day.
  it.each([
    ['es', '7 de marzo de 2023', 'Número de la acción: A-001', '5 de enero de 2024 - 7 de marzo de 2024'],
    ['en', 'March 7, 2023', 'Share number: A-001', 'January 5, 2024 - March 7, 2024'],
  ])('shows the shares with their day and the raffle\u2019s dates in %s', async (lang, day, number, range) => {
    I18n.setLocale(lang);
    draw({ data: chosen });
    await settle();
    const shares = screen.getAllByTestId('raffle-share');
    expect(within(shares[0]).getByText(number)).toBeTruthy();
    expect(within(shares[0]).getByText(day)).toBeTruthy();
    // The second share has no date: only its number.
    expect(within(shares[1]).getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText(range)).toBeTruthy();
  });

  it.each([
    ['es', 'No hay disponibles'],
    ['en', 'Not available'],
  ])('shows the empty text on both tabs of a raffle without awards or shares (%s)', async (lang, empty) => {
    I18n.setLocale(lang);
    // `rifaPremio` is absent while `rifaAccion` is an empty list, so both forms of "nothing" are
    // covered.
    draw({ data: { id: 1, nombre: 'Vacío', rifaAccion: [] } });
    await settle();
    expect(within(screen.getByTestId('raffle-awards')).getByText(empty)).toBeTruthy();
    expect(within(screen.getByTestId('raffle-shares')).getByText(empty)).toBeTruthy();
  });

  it('shows the raffle it was given, also after a list load makes another one current', async () => {
    const { store } = draw({ data: chosen }, { raffles: { currentRaffle: { id: 1, nombre: 'Otro' } } });
    await settle();
    // `act` applies the re-render caused by the dispatch; without it the queries could still see
    // the old tree.
    act(() => {
      store.dispatch({ type: GET_RAFFLES, payload: { rifas: [{ id: 2, nombre: 'El primero del servidor' }] } });
    });
    expect(screen.getByText('Sorteo de verano')).toBeTruthy();
    expect(screen.queryByText('El primero del servidor')).toBeNull();
  });

  // The counterpart of the previous test: with no raffle in the route, loading a list replaces
  // what is shown.
  it('opened without a raffle follows the current one', async () => {
    const { store } = draw(undefined, { raffles: { currentRaffle: { id: 1, nombre: 'Actual' } } });
    await settle();
    expect(screen.getByText('Actual')).toBeTruthy();
    act(() => {
      store.dispatch({ type: GET_RAFFLES, payload: { rifas: [{ id: 2, nombre: 'Nuevo actual' }] } });
    });
    expect(screen.getByText('Nuevo actual')).toBeTruthy();
  });

  it('opened with no raffle at all shows empty names, an empty box and both empty tabs', async () => {
    draw();
    await settle();
    expect(within(box()).queryByText(/./)).toBeNull();
    // Two matches mean one empty text for each tab.
    expect(screen.getAllByText('No hay disponibles')).toHaveLength(2);
  });

  it('logs the view and the awards tab once on open, the shares tab on its press only', async () => {
    draw({ data: chosen });
    await settle();
    const params = { log_item_id: '7', log_item_name: 'Sorteo de verano' };
    // The tabs' event and the view's, each once, in whichever order the effects run.
    expect(log.mock.calls.map(([event]) => event)).toHaveLength(2);
    expect(log.mock.calls.map(([event]) => event)).toEqual(
      expect.arrayContaining([
        {
          name: 'RAFFLE_DETAIL_VIEW',
          params: { ...params, log_item_date_start: chosen.fecha_inicio, log_item_date_end: chosen.fecha_fin },
        },
        { name: 'RAFFLE_AWARDS_LIST_TAB_PRESS', params },
      ]),
    );
    // The end of a swipe between pages must leave the count at two; only pressing the tab adds an
    // event.
    fireEvent(screen.getByTestId('top-tabs-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    expect(log).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('tab', { name: 'MIS ACCIONES' }));
    expect(log).toHaveBeenLastCalledWith({ name: 'RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS', params });
  });

  it.each([
    ['es', 'VER REGLAMENTO'],
    ['en', 'SEE RULES'],
  ])('offers the rules in %s as %p and logs opening them', async (lang, label) => {
    I18n.setLocale(lang);
    draw({ data: chosen });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Opening the rules starts a request, so its promise has to settle before the checks.
    await settle();
    expect(log).toHaveBeenLastCalledWith({
      name: 'RAFFLE_SEE_REGULATION_PRESS_ACTION',
      params: { log_item_id: '7', log_item_name: 'Sorteo de verano' },
    });
    // Only the alias is pinned down; other options of the request may vary.
    expect(Http.contenidos.alias).toHaveBeenCalledWith(expect.objectContaining({ alias: 'reglas-del-sorteo' }));
  });
});
