/*
 * Draws the award row over a store set to a points plan and checks the empty line, the total, the
 * dimming of awards without stock and the navigation from a card's button. A table then calls
 * `amountLine` directly, where the plan type decides between a counted noun and a currency symbol.
 * The navigation spy is created once and only its calls are cleared between cases, so its empty
 * implementation stays in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { NavigationService } from '../../navigation/NavigationService';
import { AwardsList, amountLine } from './AwardsList';
import { registerLoggedTextsForTests } from './loggedTexts.testkit';
import { initialSplashFor } from './planPanels.testkit';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeAll(registerLoggedTextsForTests);

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
afterEach(() => navigate.mockClear());

/**
 * Precision 0 with a comma for thousands is what makes 1200 read "1,200" and 2500 read "2,500"
 * below.
 */
const format = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' };
const state = {
  splash: initialSplashFor('premios', { general: { moneyFormat: format } } as never, {
    coin: { name: 'puntos', symbol: '₡' },
  }),
};

describe('AwardsList', () => {
  it('shows the empty line, and still the total and its caption, without awards', () => {
    renderWithStore(<AwardsList awards={[]} points={1200} />, { state });
    expect(screen.getByText('No hay premios para mostrar')).toBeTruthy();
    // A points plan counts points: no currency symbol beside them.
    expect(screen.getByTestId('awards-total')).toHaveTextContent('1,200 puntos');
    expect(screen.getByText('puntos acumulados')).toBeTruthy();
  });

  it('dims an award out of stock, whose button still opens its detail', () => {
    const awards = [
      { id: 1, nombre: 'Taza', imagen: 'https://example.com/a.png', stock: 4, min_puntos: 500 },
      { id: 2, nombre: 'Gorra', imagen: 'https://example.com/b.png', stock: 0, min_puntos: 2500 },
    ];
    renderWithStore(<AwardsList awards={awards} points={0} />, { state });
    // The pictures come back in the order of the awards, so the second one belongs to the award
    // with stock 0.
    const [inStock, out] = screen.getAllByTestId('award-picture');
    expect(inStock).toHaveStyle({ opacity: 1 });
    expect(out).toHaveStyle({ opacity: 0.5, borderColor: 'grey' });
    expect(screen.getByText('2,500 puntos')).toBeTruthy();
    // Matches only the beginning of the label, which goes on with the cost and the out-of-stock
    // word.
    fireEvent.press(screen.getByRole('button', { name: /^Ver premio, Gorra/ }));
    expect(navigate).toHaveBeenCalledWith('awardsDetail', { item: awards[1] });
  });

  // The amounts 1 and 10 cover the singular and the plural; the cashback row shows the symbol
  // replacing the noun.
  it.each([
    ['premios', 1, '1 punto'],
    ['premios', 10, '10 puntos'],
    ['cashback', 10, '₡10'],
  ])('on a %s plan tells %p as %p, the unit once', (planType, amount, expected) => {
    expect(
      amountLine(amount, { name: planType === 'cashback' ? 'colones' : 'puntos', symbol: '₡' }, format, planType),
    ).toBe(expected);
  });
});
