export { AppThemeProvider, usePresetTheme } from './AppThemeProvider';
export { borderRadii } from './borderRadii';
export { breakpoints } from './breakpoints';
export { palette } from './presetColors';
export { spacing } from './spacing';
export { textVariants } from './textVariants';
export { darkTheme, darkThemeVellich, defaultTheme, presetColor, themes } from './theme';
export type { PresetTheme, PresetThemeName, ThemeColorRole, ThemeColors } from './theme';
