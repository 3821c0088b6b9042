// The built-in preset themes: design tokens that do not come from the server.
import { borderRadii } from './borderRadii';
import { breakpoints } from './breakpoints';
import { palette } from './presetColors';
import { spacing } from './spacing';
import { textVariants } from './textVariants';

/**
 * Every preset must give a colour for each role, so adding one here fails to compile until all
 * three presets have it.
 */
export type ThemeColorRole =
  | 'defaultTextColor'
  | 'formsBackground'
  | 'formsSubBackground'
  | 'formsInput'
  | 'surfaceBackground'
  | 'surfaceSubBackground'
  | 'surfaceTitle'
  | 'surfaceContent'
  | 'errorColor'
  | 'divider'
  | 'red';

export type ThemeColors = Readonly<Record<ThemeColorRole, string>>;

/**
 * The token types come from the token objects themselves, whose literal values make a preset with
 * other spacings or radii a type error.
 */
export interface PresetTheme {
  colors: ThemeColors;
  spacing: typeof spacing;
  breakpoints: typeof breakpoints;
  borderRadii: typeof borderRadii;
  textVariants: typeof textVariants;
}

/**
 * These names are also the keys of themes, and the provider checks a build's appTheme against
 * those keys before using it.
 */
export type PresetThemeName = 'default' | 'dark' | 'darkVellich';

// Not the named colour "red", which errors use.
const CRIMSON = '#DC143C';

/**
 * Only the colours differ between presets. The token objects are passed by reference, so all
 * presets hold the very same ones.
 */
const makeTheme = (colors: ThemeColors): PresetTheme => ({ colors, spacing, breakpoints, borderRadii, textVariants });

/**
 * Also what widgets get outside a provider, and during the provider's first drawing.
 */
export const defaultTheme = makeTheme({
  defaultTextColor: palette.black,
  formsBackground: palette.white,
  formsSubBackground: palette.whitesmoke,
  formsInput: palette.black,
  surfaceBackground: palette.white,
  surfaceSubBackground: palette.gainsboro,
  surfaceTitle: palette.black,
  surfaceContent: palette.black,
  errorColor: palette.red,
  divider: palette.gainsboro,
  red: CRIMSON,
});

/**
 * Errors use rose here, while the red role stays crimson as in the other presets.
 */
export const darkTheme = makeTheme({
  defaultTextColor: palette.white,
  formsBackground: palette.jon,
  formsSubBackground: palette.charcoal,
  formsInput: palette.white,
  surfaceBackground: palette.jon,
  surfaceSubBackground: palette.charcoal,
  surfaceTitle: palette.white,
  surfaceContent: palette.swirl,
  errorColor: palette.rose,
  divider: palette.jon,
  red: CRIMSON,
});

/**
 * Differs from darkTheme only in its form and surface backgrounds, ebonyclay and violet for jon
 * and charcoal.
 */
export const darkThemeVellich = makeTheme({
  defaultTextColor: palette.white,
  formsBackground: palette.ebonyclay,
  formsSubBackground: palette.violet,
  formsInput: palette.white,
  surfaceBackground: palette.ebonyclay,
  surfaceSubBackground: palette.violet,
  surfaceTitle: palette.white,
  surfaceContent: palette.swirl,
  errorColor: palette.rose,
  divider: palette.jon,
  red: CRIMSON,
});

/** The preset's colour of a role, or undefined when `role` names none of the preset roles. */
export function presetColor(preset: PresetTheme, role: unknown): string | undefined {
  // The own-key check keeps inherited names out: with darkTheme, errorColor gives #FF9494, while
  // toString gives undefined and not a function.
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(preset.colors, role)
    ? preset.colors[role as ThemeColorRole]
    : undefined;
}

/** Presets by the names a build may give as `appTheme`. */
export const themes: Readonly<Record<PresetThemeName, PresetTheme>> = {
  default: defaultTheme,
  dark: darkTheme,
  darkVellich: darkThemeVellich,
};

export default defaultTheme;
