/*
 * Renders the label with a mocked device font scale and checks which text, spacing and font size
 * reach the native text. The scale is set before each render, because the size is worked out while
 * rendering. The table of sizes shows when the label's own size replaces the one in the caller's
 * text style.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { I18n } from '../../core/i18n';
import { LoyaltyText } from './LoyaltyText';

// Registers its own strings so the case does not depend on the app's texts. The Spanish one is
// expected below, so "es" is the language in effect.
I18n.register('loyaltyTextTest', { es: { rules: 'Ver reglamento' }, en: { rules: 'See the rules' } });

// Puts the real getFontScale back, so a scale set in one case does not carry into the next.
afterEach(() => jest.restoreAllMocks());

const label = () => screen.getByText('a');
const rowStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
const atFontScale = (scale: number) => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);

describe('LoyaltyText', () => {
  it('upper-cases the translation and keeps a letter spacing of 2 over its text style', () => {
    atFontScale(1);
    // The caller's letter spacing of 7 loses to the default `spacing` of 2, while its colour is
    // kept.
    render(<LoyaltyText tx="loyaltyTextTest.rules" upperCase textStyle={{ letterSpacing: 7, color: 'red' }} />);
    expect(screen.getByText('VER REGLAMENTO')).toHaveStyle({
      letterSpacing: 2,
      color: 'red',
      fontFamily: 'Roboto-Regular',
    });
  });

  it('shows its children without a key, in a row', () => {
    atFontScale(1);
    render(<LoyaltyText viewStyle={{ padding: 3 }}>Canjear</LoyaltyText>);
    expect(screen.getByText('Canjear')).toBeTruthy();
    expect(rowStyle()).toMatchObject({ flexDirection: 'row', padding: 3 });
  });

  // At scale 1 without a size the caller's 15 stays, and "button" replaces it with 12. At 1.3
  // "button" shrinks to 11. At 3 even a label without a size gets one, 5, which overrides the 15.
  it.each([
    [1, undefined, { fontSize: 15 }, 15],
    [1, 'button', { fontSize: 15 }, 12],
    [1.3, 'button', undefined, 11],
    [3, undefined, { fontSize: 15 }, 5],
  ])('at font scale %p with size %p and text style %p has the font size %p', (scale, size, textStyle, expected) => {
    atFontScale(scale);
    render(
      <LoyaltyText size={size} textStyle={textStyle}>
        a
      </LoyaltyText>,
    );
    expect(label()).toHaveStyle({ fontSize: expected });
  });

  // Same scale and text style as the last row above, but with scaling off the result is 15 and not
  // 5.
  it('keeps its text style size at large font scales when scaling is not allowed', () => {
    atFontScale(3);
    render(
      <LoyaltyText allowFontScaling={false} textStyle={{ fontSize: 15 }}>
        a
      </LoyaltyText>,
    );
    expect(label()).toHaveStyle({ fontSize: 15 });
  });
});
