import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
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
import { nextAmount } from './useRedemptionSetting';

jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
const OFFICES = [
  { id: 7, nombre: 'Centro' },
  { id: 8, nombre: 'Escazú' },
];

let send: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(emitError).mockReset().mockResolvedValue(undefined);
  jest.mocked(showAlert).mockClear();
  send = jest.spyOn(Http.plan, 'enviarCanje').mockResolvedValue({ valido: true, solicitud_canejeo: { id: 5 } });
  jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: OFFICES });
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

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
const flush = () => act(() => Promise.resolve());
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount'), text);

describe('the amount field', () => {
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

describe('RedemptionSetting', () => {
  it('follows the balance the store holds now: an amount above a lowered balance is refused', async () => {
    const store = storeWith(500);
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store });
    await flush();
    act(() => {
      store.dispatch(creators.INFORMATION_DONE({ pointsAvailable: 300 } as never));
    });
    type('₡400');
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡');
    type('₡300');
    expect(screen.getByTestId('remaining')).toHaveTextContent('₡0');
  });

  it.each([
    ['Centro', '{"monto":"1500","premios":[],"id_sucursal":7}', 'Centro'],
    ['Seleccionar luego', '{"monto":"1500","premios":[]}', null],
  ])(
    'sends 1500 with the office option %p as %s and shows the dialog, though the balance reload fails',
    async (option, body, officeLine) => {
      jest.spyOn(Http.plan, 'cashback_saldo').mockRejectedValue({ status: 500 });
      renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(2000) });
      await flush();
      fireEvent.press(screen.getByTestId('dropdown-field'));
      fireEvent.press(screen.getByRole('button', { name: option }));
      type('₡1500');
      fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
      await flush();
      await flush();
      expect(JSON.stringify(send.mock.calls[0][0])).toBe(body);
      expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
      expect(screen.getByText('₡1500 COLONES')).toBeTruthy();
      if (officeLine) expect(screen.getAllByText(officeLine).length).toBe(2);
      expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/setting');
    },
  );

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
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡200');
  });

  it('a 410 to the request, taken up by the real error path, shows no dialog and logs no spend', async () => {
    const actual = jest.requireActual<typeof ErrorsModule>('../../../actions/errors');
    jest.mocked(emitError).mockImplementation(actual.emitError);
    jest.spyOn(Http.logErrores, 'send').mockResolvedValue({ valido: true });
    const spend = jest.spyOn(Analytics, 'logSpendVirtualCurrency');
    send.mockRejectedValue({ status: 410, type: 'services', httpError: { code: 410 } });
    renderWithStore(<RedemptionSetting {...({} as ScreenProps)} />, { store: storeWith(2000) });
    await flush();
    type('₡1500');
    fireEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await flush();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/setting');
    expect(screen.queryByText('¡Solicitud de canje enviada!')).toBeNull();
    expect(spend).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount')).toHaveProp('value', '₡1500');
  });
});
