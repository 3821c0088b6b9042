/*
 * Renders the award screen with a seeded plan state and checks what a customer reads and presses.
 * Each test passes its award through the route params, or none at all, and looks the result up by
 * visible text or accessibility label. The expected texts are Spanish unless a test switches the
 * locale, which the cleanup after each test undoes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { AwardsDetail } from './AwardsDetail';

jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

/**
 * The blank symbol leaves the ₡ in the expected texts to the coin; 1500 becomes "1.500" through
 * the thousand separator and the precision of 0.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
const AWARD = { id: 4, nombre: 'Taza', descripcion: 'De barro', min_puntos: 1500, stock: 0, imagen: 'https://x/t.png' };

afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

function draw(params?: object) {
  return renderWithStore(<AwardsDetail {...({ route: { params } } as unknown as ScreenProps)} />, {
    state: {
      splash: initialSplashFor(
        'premios',
        { general: { moneyFormat } },
        { coin: { name: 'puntos', symbol: '₡' } as never },
      ),
    },
  });
}

describe('AwardsDetail', () => {
  it('shows the name, description, the value with no blank after the symbol and the stock, even 0', () => {
    draw({ item: AWARD });
    expect(screen.getByText('Taza')).toBeTruthy();
    expect(screen.getByText('De barro')).toBeTruthy();
    expect(screen.getByText('Valor: ₡1.500 puntos')).toBeTruthy();
    expect(screen.getByText('Stock: 0')).toBeTruthy();
  });

  // The label is followed by a space and an empty value, hence the optional blank in the pattern.
  it('opened without an award shows the value of 0 and an empty stock', () => {
    I18n.setLocale('en');
    draw();
    expect(screen.getByText('Value: ₡0 puntos')).toBeTruthy();
    expect(screen.getByText('Stock:', { exact: false })).toHaveTextContent(/^Stock: ?$/);
  });

  it('the picture opens the gallery and the header goes back', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    draw({ item: AWARD });
    fireEvent.press(screen.getByRole('button', { name: 'Taza' }));
    // The name is already on the card, so a second match shows that the gallery opened.
    expect(screen.getAllByText('Taza').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
