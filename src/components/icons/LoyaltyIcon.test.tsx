/*
 * Draws single icons against the real store palette and preset theme and reads the fill and size
 * that reach the SVG. The whole glyph table is loaded once beforehand, so a glyph such as "star"
 * is there on the first render. Window width and the theme override are shared mutable state,
 * which each case that changes them relies on being put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { quorvaExportsOverrides } from '../../data/config';
import { AppThemeProvider } from '../../styles/theme';
import { resetTestWindow, testWindow } from '../../styles/window.testkit';
import { loadGlyphTable } from './glyphTable';
import { LoyaltyIcon } from './LoyaltyIcon';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

afterEach(resetTestWindow);

// These cases draw glyphs of the whole table, loaded here once beforehand (glyphTable.test covers
// the loading itself).
beforeAll(() => loadGlyphTable());

const drawnFill = () => screen.UNSAFE_getAllByType(Path)[0].props.fill;
/**
 * The icon is hidden from accessibility when it has no label, so the query has to include hidden
 * elements.
 */
const drawnSize = () => {
  const { width, height } = screen.getByTestId('icon', { includeHiddenElements: true }).props;
  return [width, height];
};

describe('LoyaltyIcon', () => {
  // One case for each step of the colour lookup: a palette role, a role only the preset theme
  // knows, a literal colour that matches neither, and no colour, which falls back to the
  // `onSurface` role.
  it.each([
    ['accent', initialStateWith().layout.palette.accent],
    ['surfaceContent', '#000000'],
    ['#1778F2', '#1778F2'],
    [undefined, initialStateWith().layout.palette.onSurface],
  ])('draws the colour %p as %p', (color, expected) => {
    renderWithStore(<LoyaltyIcon name="star" color={color} testID="icon" />);
    expect(drawnFill()).toBe(expected);
  });

  it('takes preset roles from the active preset', async () => {
    const overrides = quorvaExportsOverrides as { theme?: { appTheme?: string } };
    const built = overrides.theme?.appTheme;
    // The override object is shared by the module's importers, so the `finally` below restores it
    // even when an assertion fails.
    overrides.theme = { ...overrides.theme, appTheme: 'dark' };
    try {
      renderWithStore(
        <AppThemeProvider>
          <LoyaltyIcon name="star" color="surfaceContent" testID="icon" />
        </AppThemeProvider>,
      );
      await act(async () => undefined);
      expect(drawnFill()).toBe('#D3D0CD');
    } finally {
      overrides.theme = { ...overrides.theme, appTheme: built };
    }
  });

  // Scaling applies only a fifth of the window's growth: at twice the width 20 would become 40,
  // and 20 + 0.2 × (40 − 20) = 24. With `noScale` the width has no say.
  it.each([
    [360, false, 20],
    [720, false, 24],
    [360, true, 20],
    [720, true, 20],
  ])('on a window %p wide with noScale %p draws size 20 at %p', (width, noScale, expected) => {
    testWindow.width = width;
    renderWithStore(<LoyaltyIcon name="star" size={20} noScale={noScale} testID="icon" />);
    expect(drawnSize()).toEqual([expected, expected]);
  });

  // A font size in the style is used as it is, not scaled, and the remaining style, here the
  // margin, still reaches the box.
  it('lets a colour and font size in its style win', () => {
    renderWithStore(
      <LoyaltyIcon
        name="star"
        color="accent"
        size={20}
        style={{ color: 'white', fontSize: 31, marginRight: 4 }}
        testID="icon"
      />,
    );
    expect(drawnFill()).toBe('white');
    expect(drawnSize()).toEqual([31, 31]);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ marginRight: 4 });
  });

  // With no glyph found the width falls back to the full square, so the empty box is 20 by 20 and
  // the layout around it does not move.
  it('keeps the place of a name the table does not hold, without drawing', () => {
    renderWithStore(<LoyaltyIcon name="no-such-glyph" size={20} noScale testID="icon" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
  });

  it('is pressable only with a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<LoyaltyIcon name="close" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<LoyaltyIcon name="close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
