// A box whose spacing, colour and corner inputs name tokens of the preset theme.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { presetColor, usePresetTheme, type PresetTheme } from '../../styles/theme';

type SpacingKey = keyof PresetTheme['spacing'];
type RadiusKey = keyof PresetTheme['borderRadii'];

/**
 * Short and long names can point at the same style key, and Box applies them in this order, so the
 * later entry wins: mt="s" with marginTop="m" ends as a marginTop of 16, not 8.
 */
const SPACING = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  margin: ['margin'],
  marginTop: ['marginTop'],
  marginBottom: ['marginBottom'],
  marginLeft: ['marginLeft'],
  marginRight: ['marginRight'],
  marginHorizontal: ['marginHorizontal'],
  marginVertical: ['marginVertical'],
  marginStart: ['marginStart'],
  marginEnd: ['marginEnd'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  padding: ['padding'],
  paddingTop: ['paddingTop'],
  paddingBottom: ['paddingBottom'],
  paddingLeft: ['paddingLeft'],
  paddingRight: ['paddingRight'],
  paddingHorizontal: ['paddingHorizontal'],
  paddingVertical: ['paddingVertical'],
  paddingStart: ['paddingStart'],
  paddingEnd: ['paddingEnd'],
  gap: ['gap'],
  rowGap: ['rowGap'],
  columnGap: ['columnGap'],
} as const;

const COLORS = ['backgroundColor', 'borderColor', 'shadowColor'] as const;

const RADII = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const LAYOUT = [
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'overflow',
  'opacity',
  'elevation',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'aspectRatio',
  'display',
] as const;

type SpacingInputs = { [K in keyof typeof SPACING]?: SpacingKey };
/**
 * `string & {}` accepts any colour string while editors can still suggest the preset's names; a
 * plain `string` would swallow them.
 */
type ColorInputs = { [K in (typeof COLORS)[number]]?: keyof PresetTheme['colors'] | (string & {}) };
type RadiusInputs = { [K in (typeof RADII)[number]]?: RadiusKey };
type LayoutInputs = Pick<ViewStyle, (typeof LAYOUT)[number]>;

export interface BoxProps extends Omit<ViewProps, 'style'>, SpacingInputs, ColorInputs, RadiusInputs, LayoutInputs {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Testing own properties keeps inherited names such as "toString" from counting as tokens. An
 * omitted input is not a string and gives false as well.
 */
const hasOwn = (record: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * Names held back from the native View because Box turns them into style. `children` is not among
 * them, so it reaches the View through the spread. A new input group has to be added here too, or
 * its props are passed on raw.
 */
const TOKEN_INPUTS: ReadonlySet<string> = new Set([...Object.keys(SPACING), ...COLORS, ...RADII, ...LAYOUT, 'style']);

/**
 * Builds one style record from the four input groups, then hands the remaining props to a View.
 * The record is made anew on each render.
 */
export function Box(props: BoxProps) {
  const theme = usePresetTheme();
  const input = props as Record<string, unknown>;
  const style: Record<string, unknown> = {};

  for (const [name, targets] of Object.entries(SPACING)) {
    const key = input[name];
    // The token is looked up in the theme's scale, so mt="s" writes marginTop 8. A key outside the
    // scale writes nothing, which leaves the native default in place.
    if (hasOwn(theme.spacing, key)) for (const target of targets) style[target] = theme.spacing[key as SpacingKey];
  }
  // A name the preset does not hold is taken as a colour.
  for (const name of COLORS) {
    const value = input[name];
    // With the default preset "surfaceSubBackground" becomes "#E0E0E0", while "#123456" is no
    // preset name and stays as given.
    if (typeof value === 'string') style[name] = presetColor(theme, value) ?? value;
  }
  for (const name of RADII) {
    const key = input[name];
    // Radii follow the spacing rule and not the colour rule: an unknown name is dropped, since a
    // raw token name would be no valid radius.
    if (hasOwn(theme.borderRadii, key)) style[name] = theme.borderRadii[key as RadiusKey];
  }
  for (const name of LAYOUT) {
    // Compared with undefined so that real zeros such as opacity 0 or flex 0 are kept.
    if (input[name] !== undefined) style[name] = input[name];
  }

  const passed = Object.fromEntries(Object.entries(props).filter(([key]) => !TOKEN_INPUTS.has(key))) as ViewProps;
  // The caller's style comes second and wins: mt="s" with a style of marginTop 2 draws 2.
  return <View {...passed} style={[style as ViewStyle, props.style]} />;
}
