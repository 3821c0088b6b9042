/*
 * Checks how the coupon screen joins two separate answers, the coupons and the customer's codes,
 * into an active and an inactive tab. The fixtures cover a usable code, two unusable ones and a
 * code without a coupon. The setup answers both requests before each test, and draw renders as a
 * signed-in customer or as a guest. The remaining tests follow a row to the coupon detail and
 * check the empty tabs in both languages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { CouponCode, CouponRecord } from '../../../state/transaction';
import { MyCoupons } from './MyCoupons';

jest.mock('../../../actions/errors');
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

const props = {} as ScreenProps;
/**
 * No decimals and "." between thousands: the price of 1500 shows as ₡1.500.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
const coupon = (id: number, precio_producto = 0): CouponRecord => ({
  id,
  nombre: `Cupón ${id}`,
  contenido: `Descripción ${id}`,
  precio_producto,
});
const code = (id_cupon: number, estado: number, invalido?: boolean): CouponCode => ({
  id_cupon,
  codigo: `CODE-${id_cupon}`,
  estado,
  invalido,
});
const COUPONS = [coupon(1, 1500), coupon(2), coupon(3)];
/**
 * Code 1 has estado 1 and no invalido flag, so it is active. Code 2 has the same estado but is
 * flagged, and code 3 has estado 2, so both are inactive. Code 9 matches no coupon and must appear
 * on neither tab.
 */
const CODES = [code(1, 1), code(2, 1, true), code(3, 2), code(9, 1)];

let couponsLoad: jest.SpyInstance;
let codesLoad: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  couponsLoad = jest.spyOn(Http.plan, 'coupons').mockResolvedValue({ version: 3, data: COUPONS });
  codesLoad = jest.spyOn(Http.plan, 'couponUserCode').mockResolvedValue({ data: CODES });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * A guest has no userData, hence no id to ask codes for; the signed-in customer has id 31, which
 * the request must carry.
 */
const draw = (connected = true) =>
  renderWithStore(<MyCoupons {...props} />, {
    state: {
      splash: initialSplashFor('premios', { general: { moneyFormat, coinSymbolSelling: '₡' } }),
      auth: {
        user: { connectedUser: connected, userData: connected ? { id: 31, nombre: 'Ana' } : undefined } as never,
      },
    },
  });

describe('MyCoupons', () => {
  it("loads the coupons and the customer's codes, and lists active and inactive codes in their order", async () => {
    draw();
    expect(await screen.findByText('Cupón 1 ')).toBeTruthy();
    expect(couponsLoad).toHaveBeenCalledTimes(1);
    expect(codesLoad).toHaveBeenCalledWith({ id_usuario: 31 });
    // Searches inside one tab, as both lists are rendered together. The query trims text before
    // matching, so the pattern ends at the digit, while the raw children joined here keep the
    // trailing space.
    const names = (tab: string) =>
      within(screen.getByTestId(tab))
        .getAllByText(/^Cupón \d$/)
        .map((node) => [node.props.children].flat().join(''));
    expect(names('coupons-active')).toEqual(['Cupón 1 ']);
    expect(names('coupons-inactive')).toEqual(['Cupón 2 ', 'Cupón 3 ']);
    expect(screen.getByText('₡1.500')).toBeTruthy();
    expect(screen.queryByText('Cupón 9 ')).toBeNull();
  });

  it('opens a code on the coupon detail without the way back to this screen', async () => {
    const { store } = draw();
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByText('Cupón 3 '));
    // The coupon and its code are stored as a pair, both with id 3, before the detail opens.
    expect(store.getState().transaction.selectedCupon).toEqual({
      coupon: COUPONS[2],
      couponCode: CODES[2],
      addTravel: false,
    });
    expect(navigate).toHaveBeenCalledWith('couponDetail');
  });

  it.each([
    ['es', 'Mis cupones', 'Activos', 'Inactivos', 'Sin cupones disponibles'],
    ['en', 'My coupons', 'Active', 'Inactive', 'No coupons available'],
  ])(
    'in %s a guest sees both empty tabs and no code request is made',
    async (locale, title, active, inactive, empty) => {
      I18n.setLocale(locale);
      draw(false);
      await act(() => Promise.resolve());
      expect(codesLoad).not.toHaveBeenCalled();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByRole('tab', { name: active })).toBeTruthy();
      expect(screen.getByRole('tab', { name: inactive })).toBeTruthy();
      // One empty text for each tab.
      expect(screen.getAllByText(empty)).toHaveLength(2);
    },
  );
});
