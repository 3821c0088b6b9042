/*
 * Renders the recent activity screen on a seeded store, with both movement requests, the loading
 * pop-up and the error reporter stubbed, and reads the rows back as texts and icon colours. Each
 * test starts from fresh stubs that answer with no movements; draw replaces the answers, renders
 * and lets the load settle, and the row helpers then read the screen. The failure test renders by
 * itself, since it needs a rejected request and movements already in the store. The locale is
 * shared by the whole module, so a test sets it before drawing and it goes back to Spanish
 * afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { apiConfig } from '../../../core/api/endpoints';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { AccountMovement } from '../../../state/brand';
import { RecentActivity } from './RecentActivity';
import { formatterDate } from './movements';

// Jest lifts this above the imports, so the screen's actions get the mocked module as well;
// emitError is given its behaviour before each test.
jest.mock('../../../actions/errors');

/**
 * The screen ignores its props, so an empty object is enough.
 */
const props = {} as ScreenProps;
/**
 * A dot between thousands and no decimals: 1500 reads "1.500". The symbol is empty, so the coin
 * sign in an expected text can only come from the plan's coin.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };

let stamps: jest.SpyInstance;
let cashback: jest.SpyInstance;
/**
 * The pop-up tasks reported as finished, in order. A new array before each test keeps one test's
 * tasks out of the next.
 */
let finished: string[];
beforeEach(() => {
  finished = [];
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation((task) => {
    finished.push(String(task));
  });
  // The default answer is an empty list, so a test that sets nothing still gets a load that
  // succeeds.
  stamps = jest.spyOn(Http.plan, 'premios_sellos_movimientos_cuenta').mockResolvedValue({ movimiento_cuenta: [] });
  cashback = jest.spyOn(Http.plan, 'cashback_movimientos_cuenta').mockResolvedValue({ movimiento_cuenta: [] });
});
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * A movement of the given type, with 2 moved and 10 left. The extras are spread last, so a test
 * can also blank a field by passing null or undefined. The id repeats the type: two movements of
 * one type would share it.
 */
const movement = (tipo: number, extra: Partial<AccountMovement> = {}): AccountMovement => ({
  id: tipo,
  tipo,
  monto: 2,
  saldo_disponible: 10,
  created_at: '2023-03-05 10:00:00',
  sucursal: { nombre: 'San José Centro' },
  ...extra,
});

/**
 * Both operations get the same answer, so the rows do not depend on which one the plan type asks;
 * the test of the operations checks that by the calls.
 */
async function draw(planType: string, movements: AccountMovement[]) {
  const answer = { movimiento_cuenta: movements };
  stamps.mockResolvedValue(answer);
  cashback.mockResolvedValue(answer);
  const view = renderWithStore(<RecentActivity {...props} />, {
    state: {
      splash: initialSplashFor(planType, { general: { moneyFormat } }, { coin: { name: 'colones', symbol: '₡' } }),
    },
  });
  // The stubbed request settles in a later microtask. Without this wait the assertions would read
  // the screen before its movements arrived.
  await act(() => Promise.resolve());
  return view;
}

/** The glyph beside the amount, as its name and colour; null without one. */
function iconOf(row: ReturnType<typeof rows>[number]) {
  // The glyph may be hidden from accessibility, and a query that skips hidden elements would then
  // report no icon where one is drawn.
  const icon = within(row).queryByTestId('activity-icon', { includeHiddenElements: true });
  if (!icon) return null;
  const [fill] = icon.findAll((node) => typeof node.props.fill === 'string').map((node) => node.props.fill);
  return fill === RED ? 'red' : fill === GREEN ? 'green' : fill;
}
/**
 * These repeat the screen's own two shades. If a shade changes there alone, iconOf returns the raw
 * colour and the icon tests fail.
 */
const RED = '#c62828';
const GREEN = '#1b7a36';

const rows = () => screen.getAllByTestId('activity-row');
/**
 * The pattern matches any text, blank ones included, and the strings are taken from the children
 * rather than from the matcher. That keeps the outer blanks, so "  2" and "10 " can be compared
 * exactly.
 */
const textsOf = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''));

describe('formatterDate', () => {
  it.each([
    ['es', '2023-03-05 10:00:00', '5 de marzo de 2023'],
    ['en', '2023-03-05', 'March 5, 2023'],
    ['es', '2026-12-29', '29 de diciembre de 2026'],
    ['es', undefined, ' '],
  ])('in %s %j reads %j', (lang, created, expected) => {
    // The locale is read as a default argument when formatterDate is called, so it must be set
    // first.
    I18n.setLocale(lang);
    expect(formatterDate(created)).toBe(expected);
  });
});

describe('RecentActivity', () => {
  it('a stamps plan: a redemption of 2 leaving 10 reads "Redención", the red icon, "  2" and "10 " under "Sellos" and "Saldo"', async () => {
    await draw('sellos', [movement(3)]);
    expect(stamps).toHaveBeenCalledWith({ limite: 500, index: 0 });
    const [row] = rows();
    expect(textsOf(row)).toEqual(['Redención', '5 de marzo de 2023', 'San José Centro', '  2', '10 ']);
    expect(iconOf(row)).toBe('red');
    // The stamps of the movement, then the balance after it.
    expect(screen.getByText('Sellos')).toBeTruthy();
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.queryByText('Monto Transacción')).toBeNull();
    expect(screen.queryByText('Puntos')).toBeNull();
    expect(finished).toEqual(['BrandActions/getRecentActivity']);
  });

  // The plan type alone chooses the request. The address checks tie each stub to its server path,
  // and the last assertion makes sure the other operation was not asked as well.
  it.each([
    ['cashback', 'cashback'],
    ['floorCashback', 'cashback'],
    ['premios', 'stamps'],
  ])('a %s plan asks its movements of the %s operation with limite 500 and index 0', async (planType, operation) => {
    await draw(planType, []);
    expect(apiConfig.plan.cashback_movimientos_cuenta.url).toBe('plan-lealtad/cashback-movimientos-cuenta');
    expect(apiConfig.plan.premios_sellos_movimientos_cuenta.url).toBe('plan-lealtad/premios-sellos-movimientos-cuenta');
    const [asked, other] = operation === 'cashback' ? [cashback, stamps] : [stamps, cashback];
    expect(asked).toHaveBeenCalledWith({ limite: 500, index: 0 });
    expect(other).not.toHaveBeenCalled();
  });

  it('a cashback plan puts the coin before each formatted amount and balance, and titles its column "Saldo"', async () => {
    await draw('cashback', [movement(1, { monto: 1500, saldo_disponible: 32500 })]);
    // Amount and balance are the last two texts of a row, whether or not an office line comes
    // before them.
    expect(textsOf(rows()[0]).slice(-2)).toEqual(['  ₡1.500', '₡32.500 ']);
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.queryByText('Puntos')).toBeNull();
  });

  // A donation has no sign, and whatever is not "+" is drawn red. Type 42 falls back to "+", so it
  // is green. With 0 or null moved there is no glyph, though the label stays.
  it.each([
    ['a donation', movement(7), 'Donación', 'red'],
    ['an expiration', movement(4), 'Vencimiento', 'red'],
    ['a survey bonus', movement(8), 'Bono de Encuesta', 'green'],
    ['a type outside the table', movement(42), 'Movimiento', 'green'],
    ['an amount of 0', movement(1, { monto: 0 }), 'Acreditación', null],
    ['no amount', movement(1, { monto: null }), 'Acreditación', null],
  ])('%s reads its label and icon', async (_case, item, label, icon) => {
    await draw('sellos', [item]);
    const [row] = rows();
    const texts = textsOf(row);
    expect(texts[0]).toBe(label);
    expect(iconOf(row)).toBe(icon);
  });

  it.each([
    ['an empty office name', { nombre: '' }],
    ['a blank office name', { nombre: ' ' }],
    ['no office', null],
  ])('%s shows no office line, and no date a blank line', async (_case, sucursal) => {
    // Everything optional is absent at once: the row shrinks to four texts, the date being one
    // blank and the missing amounts reading as 0.
    await draw('sellos', [movement(1, { sucursal, created_at: undefined, monto: undefined, saldo_disponible: null })]);
    expect(textsOf(rows()[0])).toEqual(['Acreditación', ' ', '  0', '0 ']);
  });

  it.each([
    ['es', 'Sin actividad reciente'],
    ['en', 'No recent activity'],
  ])('in %s an empty answer reads %j', async (lang, text) => {
    I18n.setLocale(lang);
    await draw('sellos', []);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed load keeps the movements shown and finishes its task', async () => {
    const failure = { status: 500 };
    stamps.mockRejectedValue(failure);
    // The store starts with one movement, so a row still shown after the rejection proves that the
    // failure did not clear the list. The finished task matters as much: it is expected on failure
    // just as on success.
    renderWithStore(<RecentActivity {...props} />, {
      state: { splash: initialSplashFor('sellos'), brand: { activity: [movement(3)] } },
    });
    await act(() => Promise.resolve());
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'getRecentActivity');
    expect(rows()).toHaveLength(1);
    expect(finished).toEqual(['BrandActions/getRecentActivity']);
  });
});
