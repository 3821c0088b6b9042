/*
 * Renders three small plan components, the reward strip, the accumulate and donate buttons and the
 * brand header, and checks the words, names and presses a customer meets. Each case passes props
 * and, where the plan type matters, a splash state through `renderWithStore`, then reads the
 * result back from `screen`. The window module is mocked and the logged texts are registered
 * before any case runs, since the expected strings are the Spanish words, not their keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import * as linking from '../../platform/linking';
import { BrandHeader } from './BrandHeader';
import { ButtonsView } from './ButtonsView';
import { registerLoggedTextsForTests } from './loggedTexts.testkit';
import { initialSplashFor } from './planPanels.testkit';
import { ShareCodePanel } from './ShareCodePanel';
import { LoyaltyButton } from '../buttons/LoyaltyButton';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeAll(registerLoggedTextsForTests);

const format = { symbol: '', decimal: '.', thousand: ',', precision: 2, format: '%s%v' };
const coin = { name: 'colones', symbol: '₡' };

describe('ShareCodePanel', () => {
  // All three values are falsy, so the panel returns null before it formats an amount.
  it.each([0, undefined, null])('takes no space for a reward of %p', (points) => {
    const { toJSON } = renderWithStore(<ShareCodePanel pointsForInviting={points} coin={coin} />);
    expect(toJSON()).toBeNull();
  });

  // The pair 2 and 1 covers plural and singular. `isSellos` makes the count a stamps amount, so it
  // shows without decimals although `format` asks for a precision of 2.
  it.each([
    [2, 'Gane 2 sellos'],
    [1, 'Gane 1 sello'],
  ])('counts %p stamps on a stamps plan', (points, expected) => {
    const stamps = { name: 'sellos', symbol: '' };
    renderWithStore(<ShareCodePanel pointsForInviting={points} isSellos coin={stamps} moneyFormat={format} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // With `isSellos` left out, the plan type comes from the splash state, and 2 is written with the
  // format's two decimals.
  it('counts points on a points plan, never stamps', () => {
    const points = { name: 'puntos', symbol: '' };
    renderWithStore(<ShareCodePanel pointsForInviting={2} coin={points} moneyFormat={format} />, {
      state: { splash: initialSplashFor('premios') },
    });
    expect(screen.getByText('Gane 2.00 puntos')).toBeTruthy();
  });

  // Two unit names are on offer, `colones` in the coin and `puntos` in the splash. The exact text
  // match fails if either one follows the amount.
  it('money-formats the reward behind the symbol on a cashback plan, without a second unit, and runs its press', () => {
    const onPress = jest.fn();
    renderWithStore(<ShareCodePanel pointsForInviting={1500} coin={coin} moneyFormat={format} onPress={onPress} />, {
      state: { splash: initialSplashFor('cashback', { general: { coinName: 'puntos' } }) },
    });
    expect(screen.getByText('Gane ₡1,500.00')).toBeTruthy();
    // The pattern is anchored at the start only, because the button is named by the texts it shows
    // and the message follows the title.
    fireEvent.press(screen.getByRole('button', { name: /^Gane ₡1,500\.00/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonsView', () => {
  // The last column is the `length` prop expected on every button drawn: 130 when two share the
  // row, 180 for one alone.
  it.each([
    [true, true, ['ACUMULAR', 'DONAR'], 130],
    [false, true, ['DONAR'], 180],
    [true, false, ['ACUMULAR'], 180],
    [false, false, [], 0],
  ])('accumulate %p, donate %p: %p', (acumulate, donation, labels, length) => {
    const { UNSAFE_queryAllByType } = renderWithStore(<ButtonsView acumulate={acumulate} donation={donation} />);
    const buttons = UNSAFE_queryAllByType(LoyaltyButton);
    // Comparing the whole list of keys fixes the order, accumulate before donate, as well as the
    // number of buttons. In the row with neither, this is the check that counts, as both loops
    // below run zero times.
    expect(buttons.map((b) => b.props.tx)).toEqual(
      labels.map((l) => (l === 'ACUMULAR' ? 'logged.buttons.btn_hoard' : 'logged.buttons.btn_donate')),
    );
    for (const button of buttons) expect(button.props.length).toBe(length);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it("runs each button's own callback", () => {
    const onPressA = jest.fn();
    const onPressD = jest.fn();
    renderWithStore(<ButtonsView acumulate donation onPressA={onPressA} onPressD={onPressD} />);
    fireEvent.press(screen.getByRole('button', { name: 'DONAR' }));
    expect(onPressD).toHaveBeenCalled();
    expect(onPressA).not.toHaveBeenCalled();
  });
});

describe('BrandHeader', () => {
  it("shows only the client's logo, centred, without branding", () => {
    renderWithStore(<BrandHeader isBranding={false} />);
    expect(screen.getByTestId('brand-header')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.queryByTestId('brand-product')).toBeNull();
  });

  it("links the product's logo to the product's web page with branding", () => {
    // The stub keeps the press from opening a real page and returns a resolved promise, as an
    // async function would.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    renderWithStore(<BrandHeader isBranding />);
    expect(screen.getByTestId('brand-header')).toHaveStyle({ justifyContent: 'space-between' });
    fireEvent.press(screen.getByRole('link', { name: 'Abrir el sitio de Quorva' }));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    open.mockRestore();
  });
});
