/*
 * Renders the awards screen on a prepared store and checks the empty text, the listed award with
 * its navigation call, and the price text. The store's awards are the input that varies, and
 * priceText is also called directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { DemoGifts, priceText } from './DemoGifts';

/**
 * Precision 0 with '.' between thousands turns 1500 into 1.500. The symbol stays empty here
 * because priceText puts the coin's own symbol in front.
 */
const format = { symbol: '', decimal: ',', thousand: '.', precision: 0, format: '%s%v' };
const award = { id: 3, nombre: 'Taza', descripcion: 'Una taza', imagen: '', min_puntos: 1500 };

/**
 * Takes unknown and casts the state, so that malformed awards can reach the screen.
 */
function show(awards: unknown) {
  return renderWithStore(<DemoGifts />, {
    state: { brand: { awards }, splash: { coin: { name: 'puntos', symbol: '₡' } } } as PartialRootState,
  });
}

// Restores the navigation spy and the Spanish locale, on which the expected texts depend.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

describe('DemoGifts', () => {
  it.each([
    ['no awards loaded', []],
    ['a single record instead of a list', award],
    ['nothing at all', undefined],
  ])('%s: the guest is told to ask about the plan', (_name, awards) => {
    show(awards);
    expect(screen.getByText('Consulte por la configuración de su plan')).toBeTruthy();
  });

  it('lists the awards with their price and opens the detail of the pressed one', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show([award]);
    expect(screen.getByText('Taza')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('awardsDetail', { item: award });
  });

  it('puts a blank and the symbol before the formatted amount and the coin name after it', () => {
    expect(priceText(1500, { name: 'puntos', symbol: '₡' }, format)).toBe(' ₡1.500 puntos');
    // With cost, coin and format all missing, the text may be short but must not show a raw
    // undefined or NaN.
    expect(priceText(undefined, undefined, undefined)).not.toMatch(/undefined|NaN/);
  });
});
