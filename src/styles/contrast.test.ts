// Text in the colours we choose stays readable: at least 4.5:1 against its background (WCAG AA for
// body text). Colours the server's palette decides are the server's and are not checked here.
import { config } from '../data/config';
import { withPalette } from '../state/layout';
import { globalColor } from './colors';
import { Palette } from './Palette';
import { contrast } from './contrast.testkit';
import { themes, type ThemeColorRole } from './theme';

const BODY_TEXT = 4.5;

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#767676', '#ffffff', 4.54],
    ['#777777', '#ffffff', 4.48],
    ['#ff0000', '#ffffff', 4],
  ])('of %s on %s is %d:1', (text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 2);
  });
});

const TEXT_ROLES: ThemeColorRole[] = ['defaultTextColor', 'formsInput', 'surfaceTitle', 'surfaceContent', 'errorColor'];
const BACKGROUND_ROLES: ThemeColorRole[] = [
  'formsBackground',
  'formsSubBackground',
  'surfaceBackground',
  'surfaceSubBackground',
];

const presetPairs = Object.entries(themes).flatMap(([name, theme]) =>
  TEXT_ROLES.flatMap((text) =>
    BACKGROUND_ROLES.map((background) => [name, text, background, theme.colors[text], theme.colors[background]]),
  ),
);

describe('preset themes', () => {
  it.each(presetPairs)('%s: %s on %s (%s on %s) reads at 4.5:1 or more', (_n, _t, _b, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(BODY_TEXT);
  });
});

describe('store palette without server colours', () => {
  // The palette's own defaults, used when the server names no colour for a role.
  const palette = new Palette();
  it.each([
    ['onPrimary', 'primary'],
    ['onSecondary', 'secondary'],
    ['onAccent', 'accent'],
    ['onSurface', 'background'],
    ['error', 'background'],
  ])('%s on %s reads at 4.5:1 or more', (text, background) => {
    expect(contrast(String(palette[text]), String(palette[background]))).toBeGreaterThanOrEqual(BODY_TEXT);
  });
});

describe('fixed message colours', () => {
  const fixed = new Palette();
  it.each([
    ['error', globalColor.error],
    // Field labels, notes and the verified mark of the forms.
    ['gray', fixed.gray],
    ['green', fixed.green],
    ['red', fixed.red],
  ])('%s text on white reads at 4.5:1 or more', (_name, color) => {
    expect(contrast(color, '#ffffff')).toBeGreaterThanOrEqual(BODY_TEXT);
  });
});

describe('built-in plan appearance', () => {
  // Our own demo colours, shown until a client's server sends its palette (which is not checked).
  const { palette } = withPalette(config.quorvaExports.theme.config_apariencia);
  const surface = String(palette.surface);
  it.each([
    ['onPrimary', 'primary'],
    ['onSecondary', 'secondary'],
    ['onAccent', 'accent'],
    ['accent', 'white'],
    ['onSurface', 'surface'],
    ['error', 'white'],
    ['error', 'surface'],
  ])('%s on %s reads at 4.5:1 or more', (text, background) => {
    const colour = (role: string) => (role === 'surface' ? surface : String(palette[role]));
    expect(contrast(colour(text), colour(background))).toBeGreaterThanOrEqual(BODY_TEXT);
  });
});
