/*
 * Checks the cashback amount request on two levels. The pure functions are run through tables of
 * texts, balances and expected refusals; then the screen is rendered over a store, with the server
 * calls, the alerts and the loading pop-up replaced by mocks. The screen tests share one rhythm:
 * render, flush the first promises, type, press SIGUIENTE, flush again, then look at the sent
 * body, the alert or the dialog. Each test starts from an accepted request set up in beforeEach
 * and overrides only the answer it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import type * as ErrorsModule from '../../../actions/errors';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert } from '../../../platform/alerts';
import { makeStore } from '../../../state/store';
import { initialStateWith } from '../../../../test/renderWithStore';
import { creators } from '../../../state/actionCreators';
import { RedemptionSetting } from './RedemptionSetting';
import { amountRefusal, EMPTY_FIELD, nextAmount, typedChange } from './useRedemptionSetting';

jest.mock('../../../actions/errors');
// Refusals of the send button are read from the calls of this showAlert.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
// The require sits inside the factory because Jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

/**
 * Point for thousands and no decimals, so 2750 reads 2.750 in the expected texts.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
const OFFICES = [
  { id: 7, nombre: 'Centro' },
  { id: 8, nombre: 'Escazú' },
];

/**
 * Kept outside the tests so that each can change the server's answer and read the body that was
 * sent.
 */
let send: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops the real implementation the 410 test installs, so the tests do not depend
  // on their order.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showAlert).mockClear();
  send = jest.spyOn(Http.plan, 'enviarCanje').mockResolvedValue({ valido: true, solicitud_canejeo: { id: 5 } });
  jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: OFFICES });
  // The pop-up calls do nothing but are still recorded, which lets the tests check that the
  // loading was closed.
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
});
// The locale goes back to Spanish because the assertions compare Spanish texts.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * A cashback plan without levels holding the given balance. Tests on this store stub
 * cashback_saldo for the reload, while the one with levels stubs cashback_niveles_saldo.
 */
function storeWith(points: number) {
  return makeStore(
    initialStateWith({
      splash: initialSplashFor(
        'cashback',
        { general: { moneyFormat } },
        {
          coin: { name: 'colones', symbol: '₡' } as never,
          hasLevels: 0 as never,
        },
      ),
      auth: { userInformation: { pointsAvailable: points } as never },
      brand: { branchOffices: OFFICES as never },
    }),
  );
}
/**
 * Lets waiting promise callbacks run inside act, so the state they set is rendered. A request
 * passes through several awaits, hence the repeated calls after a press.
 */
const flush = () => act(() => Promise.resolve());
/**
 * The German locale groups with a point, as the plan's format does: 2250 gives 2.250.
 */
const moneyFormatText = (n: number) => n.toLocaleString('de-DE');
/**
 * Hands over the whole new text of the field, symbol included, as a text input does, and not a
 * single key.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount'), text);

describe('the amount field', () => {
  // The previous amount returns whenever the text is refused: 5000 is above 500, so '500' stays. A
  // bare symbol is no refusal but an empty amount, and a text without the symbol is taken too. At
  // a balance of 0 even 1 is too much.
  it.each([
    ['', '₡5', 500, '5'],
    ['50', '₡500', 500, '500'],
    ['500', '₡5000', 500, '500'],
    ['5', '₡5a', 500, '5'],
    ['5', '₡5.5', 500, '5'],
    ['5', '₡-5', 500, '5'],
    ['5', '₡', 500, ''],
    ['', '7', 500, '7'],
    ['', '₡1', 0, ''],
  ])('from %p, the text %p at a balance of %p gives %p', (previous, typed, balance, amount) => {
    expect(nextAmount(previous, typed, '₡', balance)).toBe(amount);
  });
});

describe('the reason a text is refused', () => {
  // Point and comma both count as decimal marks, even with no digit around them. An amount equal
  // to the balance passes, since only a greater one is refused.
  it.each([
    ['₡12.5', 2750, 'noDecimals'],
    ['₡12,', 2750, 'noDecimals'],
    ['₡.', 2750, 'noDecimals'],
    ['₡5a', 2750, 'digitsOnly'],
    ['₡-5', 2750, 'digitsOnly'],
    ['₡5000', 2750, 'aboveBalance'],
    ['₡2750', 2750, null],
    ['₡', 2750, null],
  ])('%p at a balance of %p: %p', (typed, balance, reason) => {
    expect(amountRefusal(typed, '₡', balance)).toBe(reason);
  });
});

describe('keys typed one by one', () => {
  // Feeds each text to the field left by the one before, so a refusal in the middle of a row
  // affects the texts after it.
  const typeKeys = (texts: string[]) => texts.reduce((field, text) => typedChange(field, text, '₡', 2750), EMPTY_FIELD);
  // After '₡12.' the field holds 12 and remembers the mark, so '₡125', which only lengthens 12, is
  // refused. '₡1' is shorter and clears that memory, after which '₡15' is taken. '₡500' does not
  // begin with 12, so it counts as a new amount and is taken at once.
  it.each([
    [['₡1', '₡12', '₡12.', '₡12.5'], '12', 'noDecimals'],
    // The field shows ₡12 after the refused mark: the 5 that follows is a decimal too.
    [['₡1', '₡12', '₡12.', '₡125'], '12', 'noDecimals'],
    [['₡1', '₡12', '₡12.', '₡125', '₡1', '₡15'], '15', null],
    [['₡12', '₡12.', '₡500'], '500', null],
    [['₡5', '₡50', '₡500', '₡5000'], '500', 'aboveBalance'],
    [['₡5', '₡50', '₡500', '₡5000', '₡2'], '2', null],
  ])('%j holds %p (%p)', (texts, amount, refusal) => {
    // Only the amount and the refusal are compared; the inDecimals flag is left out of the match.
    expect(typeKeys(texts)).toMatchObject({ amount, refusal });
  });
});

describe('RedemptionSetting', () => {
  it('a key the field will not take keeps the amount and says why, until the next change it takes', async () => {
    // The reload answers with what remains of 2750 after the 500 sent below.
    jest.spyOn(Http.plan, 'cashback_saldo').mockResolvedValue({ data: { userData: { pointsAvailable: 2250 } } });
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(2750) });
    await flush();
    type('₡12');
    type('₡12.');
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡12');
    expect(screen.getByTestId('amount-refusal')).toHaveTextContent('El monto va sin decimales');
    // This does not continue the held 12, so it replaces the amount and clears the refusal.
    type('₡500');
    expect(screen.queryByTestId('amount-refusal')).toBeNull();
    type('₡5000');
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡500');
    expect(screen.getByTestId('amount-refusal')).toHaveTextContent('El monto supera su saldo disponible de ₡2.750');
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    await flush();
    // What is sent is what the field shows, never another amount.
    expect(send.mock.calls[0][0]).toMatchObject({ monto: '500' });
  });

  it('an amount refused for being above the balance leaves SIGUIENTE saying so', async () => {
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(2750) });
    await flush();
    // Nothing was held before, so the field stays empty. The send then repeats the stored reason,
    // where an untouched field would get the general invalid-value text.
    type('₡5000');
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('El monto supera su saldo disponible de ₡2.750', undefined, []);
    expect(send).not.toHaveBeenCalled();
  });

  it('an amount above a balance lowered since it was typed is refused as above the balance', async () => {
    const store = storeWith(500);
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store });
    await flush();
    type('₡400');
    // The 400 was taken at a balance of 500 and stays in the field when the balance drops to 300.
    // No refusal is stored, so the message has to come from the comparison made on sending.
    act(() => {
      store.dispatch(creators.INFORMATION_DONE({ pointsAvailable: 300 } as never));
    });
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('El monto supera su saldo disponible de ₡300', undefined, []);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['cashback', '₡3.250', '₡1000'],
    ['floorCashback', '₡3.250', '₡100'],
  ])(
    'on %s, behind the request-sent dialog the panel shows the lowered balance the home shows',
    async (planType, before, typed) => {
      const amount = Number(typed.slice(1));
      const store = makeStore(
        initialStateWith({
          splash: initialSplashFor(
            planType,
            { general: { moneyFormat } },
            { coin: { name: 'colones', symbol: '₡' } as never, hasLevels: 1 as never },
          ),
          auth: { userInformation: { pointsAvailable: 3250 } as never },
          brand: { branchOffices: OFFICES as never },
        }),
      );
      // The reload after the request brings the balance already lowered by the server.
      jest
        .spyOn(Http.plan, 'cashback_niveles_saldo')
        .mockResolvedValue({ data: { userData: { pointsAvailable: 3250 - amount } } });
      renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store });
      await flush();
      expect(screen.getByTestId('remaining')).toHaveTextContent(before);
      type(typed);
      fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
      await flush();
      await flush();
      await flush();
      // For 1000 typed at 3250 this is ₡2.250. Were the amount still in the field, the panel would
      // take it off a second time and show ₡1.250.
      const shown = `₡${moneyFormatText(3250 - amount)}`;
      // Checking the store first makes sure the reload has arrived before the panel's text is
      // judged.
      expect(store.getState().auth.userInformation?.pointsAvailable).toBe(3250 - amount);
      expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
      // The summary tells the amount in the plan's money once: its symbol and no coin word.
      expect(screen.getByText(`₡${moneyFormatText(amount)}`)).toBeTruthy();
      expect(screen.getByTestId('remaining')).toHaveTextContent(shown);
    },
  );

  it('follows the balance the store holds now: an amount above a lowered balance is refused', async () => {
    const store = storeWith(500);
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store });
    await flush();
    act(() => {
      store.dispatch(creators.INFORMATION_DONE({ pointsAvailable: 300 } as never));
    });
    // 400 would fit the balance of 500 at opening, but the field must judge by the 300 held now;
    // it stays empty and shows the symbol alone.
    type('₡400');
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡');
    // The whole balance may be spent, which leaves exactly 0.
    type('₡300');
    expect(screen.getByTestId('remaining')).toHaveTextContent('₡0');
  });

  it.each([
    ['Centro', '{"monto":"1500","premios":[],"id_sucursal":7}', 'Centro'],
    ['Seleccionar luego', '{"monto":"1500","premios":[]}', null],
  ])(
    'sends 1500 with the office option %p as %s and shows the dialog, though the balance reload fails',
    async (option, body, officeLine) => {
      // The reload is made to fail after the server took the request: the acceptance alone must
      // bring up the dialog.
      jest.spyOn(Http.plan, 'cashback_saldo').mockRejectedValue({ status: 500 });
      renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(2000) });
      await flush();
      fireEvent.press(screen.getByTestId('dropdown-field'));
      fireEvent.press(screen.getByRole('button', { name: option }));
      type('₡1500');
      fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
      await flush();
      await flush();
      // Compared as text so that an extra key would show: choosing the office later has to leave
      // id_sucursal out altogether. The order of the keys counts as well.
      expect(JSON.stringify(send.mock.calls[0][0])).toBe(body);
      expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
      expect(screen.getByText('₡1.500')).toBeTruthy();
      // Expected twice: as the picked option on the page and as the branch office in the dialog.
      if (officeLine) expect(screen.getAllByText(officeLine).length).toBe(2);
      expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/setting');
    },
  );

  // The two rows stop at different checks. The empty field fails the digits test; ₡0 passes it, is
  // not above 500, and falls at the rule that the amount must be greater than 0.
  it.each([
    ['', 'El valor ingresado es inválido'],
    ['₡0', 'Indique el monto por canjear'],
  ])('the amount %p is refused with "%s" and nothing is sent', async (text, message) => {
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(500) });
    await flush();
    if (text) type(text);
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    expect(showAlert).toHaveBeenCalledWith(message, undefined, []);
    expect(send).not.toHaveBeenCalled();
    // The loading opens before the amount is checked, so every refusal has to close it again.
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/setting');
  });

  it('a failed request closes the loading and keeps the amount, with no dialog', async () => {
    send.mockRejectedValue({ status: 500 });
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(500) });
    await flush();
    type('₡200');
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    await flush();
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/setting');
    expect(screen.queryByText('¡Solicitud de canje enviada!')).toBeNull();
    // The field is emptied only after an accepted request, so the member can press again without
    // retyping.
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡200');
  });

  it('a 410 to the request, taken up by the real error path, shows no dialog and logs no spend', async () => {
    const actual = jest.requireActual<typeof ErrorsModule>('../../../actions/errors');
    jest.mocked(emitError).mockImplementation(actual.emitError);
    // Keeps an error log sent by the real path off the network.
    jest.spyOn(Http.logErrores, 'send').mockResolvedValue({ valido: true });
    const spend = jest.spyOn(Analytics, 'logSpendVirtualCurrency');
    send.mockRejectedValue({ status: 410, type: 'services', httpError: { code: 410 } });
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(2000) });
    await flush();
    type('₡1500');
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    await flush();
    // One call only: the 410 must not lead to a second sending.
    expect(send).toHaveBeenCalledTimes(1);
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/setting');
    expect(screen.queryByText('¡Solicitud de canje enviada!')).toBeNull();
    // The spend is logged after the check for a result of true, so a refused request must not
    // reach it.
    expect(spend).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡1500');
  });
});
