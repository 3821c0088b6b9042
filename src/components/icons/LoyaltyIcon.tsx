// One glyph of the icon table, drawn as SVG in a colour role or colour and a scaled size.
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Path, Svg } from '../primitives/svgElements';
import { moderateScale } from '../../styles/functions';
import { presetColor, usePresetTheme } from '../../styles/theme';
import { decorative } from '../primitives/a11y';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { GLYPH_EM, useGlyph } from './glyphTable';

export interface LoyaltyIconProps {
  /** A glyph name of the icon table. */
  name?: string;
  /** Design size; scaled to the window unless `noScale`. */
  size?: number;
  noScale?: boolean;
  /** A colour role of the store palette or the preset theme, or a colour. */
  color?: string;
  /** A colour or font size here wins over `color` and `size`. */
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /**
   * The button's name when it has `onPress` (a short text in the current language), or what a glyph
   * that stands alone for something means. Without either the glyph is decorative.
   */
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = Platform.OS === 'ios' ? 26 : 22;

export function LoyaltyIcon({
  name = 'Botón',
  size = DEFAULT_SIZE,
  noScale = false,
  color = 'onSurface',
  style,
  onPress,
  testID,
  accessibilityLabel,
}: LoyaltyIconProps) {
  const palette = usePalette();
  const preset = usePresetTheme();
  const { color: styleColor, fontSize: styleSize, ...rest } = StyleSheet.flatten(style) ?? {};
  const boxStyle = rest as ViewStyle;

  const height = typeof styleSize === 'number' ? styleSize : noScale ? size : moderateScale(size, 0.2);
  const fill =
    typeof styleColor === 'string' ? styleColor : (paletteColor(palette, color) ?? presetColor(preset, color) ?? color);
  const glyph = useGlyph(name);
  const glyphWidth = glyph?.width ?? GLYPH_EM;
  const width = (height * glyphWidth) / GLYPH_EM;

  // Inside a button the button speaks; alone, a glyph is a picture when it means something.
  const a11y = onPress
    ? decorative
    : accessibilityLabel
      ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
      : decorative;

  // A glyph whose drawing is still on its way, and a name the table does not hold, keep their place, empty.
  const drawing = glyph ? (
    <Svg
      {...a11y}
      width={width}
      height={height}
      viewBox={`0 0 ${glyphWidth} ${GLYPH_EM}`}
      style={onPress ? undefined : boxStyle}
      testID={onPress ? undefined : testID}
    >
      {glyph.paths.map((d, i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </Svg>
  ) : (
    <View {...a11y} style={[{ width, height }, onPress ? undefined : boxStyle]} testID={onPress ? undefined : testID} />
  );

  if (!onPress) return drawing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={boxStyle}
      testID={testID}
    >
      {drawing}
    </Pressable>
  );
}

/** Kept for callers that look names up on the kind; nothing fills it. */
LoyaltyIcon.names = {} as Record<string, string>;

export default LoyaltyIcon;
