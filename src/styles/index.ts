// The style kit's single entry.
export { StyleSheet } from 'react-native';
export { globalColor as color } from './colors';
export { fontSources, loadFonts, useAppFonts } from './fonts';
export { globalFunction as functions } from './functions';
export type { MoneyFormatInput } from './functions';
export { gradient } from './gradients';
export { HEIGHT, isSmallDevice, Metrics, WIDTH } from './Metrics';
export type { FontSizeName, GridKey } from './Metrics';
export { getTintedColor, makePalete, Palette, paletteMaker } from './Palette';
export type { PaletteColors, PaletteVariants, VariantStep } from './Palette';
export { pictures } from './pictures';
export type { PictureKey, PictureSource } from './pictures';
export { blackBoxShadow, globalObject as objects, shape } from './shapes';
export { paletteColor, resolveColor, usePalette } from './usePalette';
export * from './theme';
