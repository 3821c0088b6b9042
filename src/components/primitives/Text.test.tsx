/*
 * Renders Text against a store and checks what reaches the native element: colour, font size,
 * spacing, family, translated content and redrawing after an appearance change. The element is
 * found by its testID through one shared query, so cases that render twice give the second element
 * an id of its own. The font scale is pinned to 1 before each case and spies are restored after
 * it, which keeps sizes independent of the host and of the other cases.
 */
import { act, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { I18n } from '../../core/i18n';
import { quorvaExportsOverrides } from '../../data/config';
import { LOAD_APPEARANCE_DONE } from '../../state/ActionTypes';
import { AppThemeProvider } from '../../styles/theme';
import { Text } from './Text';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

// The group key holds a table on purpose: a lookup that finds no text or number must come out as
// an empty string.
I18n.register('textTest', { es: { hello: 'Hola %{name}', group: { a: 'x' } }, en: { hello: 'Hello %{name}' } });

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Expected role colours come from a fresh initial state, so these rows follow the default palette
 * instead of repeating its values.
 */
const palette = initialStateWith().layout.palette;
const shown = () => screen.getByTestId('text');

describe('Text', () => {
  // A name is tried as a preset role, then as a palette colour, and is otherwise used as the
  // colour itself, which is how 'tomato' gets through. Undefined takes the parameter's default,
  // 'onSurface'.
  it.each([
    ['surfaceContent', '#000000'],
    ['errorColor', '#c10909'],
    ['accent', palette.accent],
    ['white', palette.white],
    ['#429CB8', '#429CB8'],
    ['tomato', 'tomato'],
    [undefined, palette.onSurface],
  ])('colours %p as %p', (color, expected) => {
    renderWithStore(<Text testID="text" color={color} />);
    expect(shown()).toHaveStyle({ color: expected });
  });

  it('follows the active preset for its roles', async () => {
    // The config object is shared by the whole module registry, so the preset built into it is put
    // back in the finally block even when the expectation fails.
    const overrides = quorvaExportsOverrides as { theme?: { appTheme?: string } };
    const built = overrides.theme?.appTheme;
    overrides.theme = { ...overrides.theme, appTheme: 'dark' };
    try {
      renderWithStore(
        <AppThemeProvider>
          <Text testID="text" color="surfaceContent" />
        </AppThemeProvider>,
      );
      // Lets pending promise callbacks and the state updates they cause finish before the colour
      // is read.
      await act(async () => undefined);
      expect(shown()).toHaveStyle({ color: '#D3D0CD' });
    } finally {
      overrides.theme = { ...overrides.theme, appTheme: built };
    }
  });

  // The size wins over the style, and its default of 13 counts as a size: a style of 16 with no
  // size still draws 13. Only a size that resolves to nothing, such as an unknown name, lets the
  // style's 16 through.
  it.each([
    [undefined, undefined, 13],
    ['caption', undefined, 12],
    [undefined, { fontSize: 16 }, 13],
    [20, [{ fontSize: 16 }, { fontSize: 18 }], 20],
    ['no-such-size', { fontSize: 16 }, 16],
  ])('with size %p and style %p has the font size %p', (size, style, expected) => {
    renderWithStore(<Text testID="text" size={size} style={style} />);
    expect(shown()).toHaveStyle({ fontSize: expected });
  });

  it('decides letter spacing and alignment itself, and keeps the rest of the caller style', () => {
    renderWithStore(<Text testID="text" style={{ letterSpacing: 5, textAlign: 'right', lineHeight: 30 }} />);
    // The raw style is compared because both keys are present and hold undefined: they are written
    // after the caller's style is spread, so they replace 5 and 'right', while lineHeight has no
    // later rival.
    expect(shown().props.style).toMatchObject({ letterSpacing: undefined, textAlign: undefined, lineHeight: 30 });
    renderWithStore(<Text testID="text2" spacing={3} center />);
    expect(screen.getByTestId('text2')).toHaveStyle({ letterSpacing: 3, textAlign: 'center' });
  });

  it('shrinks at large font scales only when scaling is allowed', () => {
    // Overrides the scale of 1 set before each case; at 1.3 the 'button' size comes out as 11 with
    // scaling allowed and stays 12 without.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    renderWithStore(<Text testID="text" size="button" allowFontScaling />);
    expect(shown()).toHaveStyle({ fontSize: 11 });
    renderWithStore(<Text testID="text2" size="button" />);
    expect(screen.getByTestId('text2')).toHaveStyle({ fontSize: 12 });
  });

  it('takes the font family of its variant', () => {
    renderWithStore(<Text testID="text" family="bold" />);
    expect(shown()).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    // The variant takes precedence over the family, so italic is drawn although bold is also
    // given.
    renderWithStore(<Text testID="text2" family="bold" variant="italic" />);
    expect(screen.getByTestId('text2')).toHaveStyle({ fontFamily: 'Roboto-Italic' });
  });

  // Only children that are a plain string are upper-cased; the leading space in the child is what
  // separates it from the translation.
  it('shows the translation in its own case, then the children upper-cased', () => {
    renderWithStore(
      <Text testID="text" tx="textTest.hello" txOptions={{ name: 'Ana' }} upperCase>
        {' y bienvenida'}
      </Text>,
    );
    expect(shown()).toHaveTextContent('Hola Ana Y BIENVENIDA');
  });

  it('shows nothing for a key that holds a table', () => {
    renderWithStore(<Text testID="text" tx="textTest.group" />);
    expect(shown()).toHaveTextContent('');
  });

  it('ignores divProps with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithStore(<Text testID="text" divProps={{ mv: 'x2' }} />);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('deprecated'));
  });

  it('draws again in the new colour when a new appearance loads', () => {
    const { store } = renderWithStore(<Text testID="text" color="accent" />);
    // Nothing rerenders the element by hand: the new colour can only arrive through its
    // subscription to the store, and act lets that redraw finish first.
    act(() => {
      store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { colors: { accent: '#123456' } } } });
    });
    expect(shown()).toHaveStyle({ color: '#123456' });
  });
});
