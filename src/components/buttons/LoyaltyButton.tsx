// The app's standard button: a rounded bar with an upper-case label, an optional glyph or picture,
// the build's action-button colours, and a press lock of 1500 ms.
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { moderateScale as m } from '../../styles/functions';
import { pictures } from '../../styles/pictures';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyIcon, type LoyaltyIconProps } from '../icons/LoyaltyIcon';
import { decorative } from '../primitives/a11y';
import { LoyaltyText, type LoyaltyTextProps } from '../primitives/LoyaltyText';
import { usePressLock } from './usePressLock';

export interface LoyaltyButtonProps {
  tx?: string;
  /** Server labels may be null; null or absent shows the default label. */
  text?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Design width. */
  length?: number;
  /** Design height; 0 derives it from the width. */
  height?: number;
  /** Design size of the glyph and the picture, not of the label. */
  textSize?: number;
  /** Label size: a number or a name of `Metrics.fontSize`. */
  fontSize?: number | string;
  textColor?: string;
  bgcolor?: string;
  icon?: string;
  iconProps?: Partial<LoyaltyIconProps>;
  /** Without `icon`: "waze" shows the navigation-app picture, anything else the maps-app one. */
  iconImg?: string;
  textProps?: Partial<LoyaltyTextProps>;
  facebook?: boolean;
  transparent?: boolean;
  unbordered?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted; changes nothing. */
  loading?: boolean;
}

const FACEBOOK_BLUE = '#3B5A9A';
const DEFAULT_LABEL = 'Button';

// Made once, when the kind loads, and shared by every button.
const actionColors = ThemeHelper.actionButtonsConfig();

const styles = StyleSheet.create({
  outer: { marginVertical: m(4, 0.5) },
  bar: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: m(8, 0.5) },
  leftSlot: { paddingLeft: m(8, 0.5) },
  label: { paddingRight: 8 },
});

export function LoyaltyButton({
  tx,
  text,
  onPress,
  disabled = false,
  length = 286,
  height = 45,
  textSize = 13,
  fontSize,
  textColor,
  bgcolor = 'white',
  icon,
  iconProps,
  iconImg,
  textProps,
  facebook = false,
  transparent = false,
  unbordered = false,
  style,
}: LoyaltyButtonProps) {
  const palette = usePalette();
  const press = usePressLock(onPress);
  const ownStyle = StyleSheet.flatten(style);

  const barStyle: ViewStyle = {
    ...styles.bar,
    width: height === 0 ? m(length - 30, 0.3) : m(length, 0.3),
    height: height === 0 ? m(length / 6, 0.3) : m(height, 0.3),
    borderRadius: m(length / 5, 0.5),
    backgroundColor: facebook ? FACEBOOK_BLUE : actionColors.backgroundColor(bgcolor),
    ...ownStyle,
  };
  if (transparent) {
    delete barStyle.backgroundColor;
    barStyle.borderColor = palette.onSurface;
    barStyle.borderWidth = unbordered ? 0 : 2;
  }

  const ownColor = textColor ?? palette.accent;
  // The build's action-button text colour is made for the filled bar; a see-through button sits on
  // whatever is behind it (often a white footer), so it keeps the colour its caller chose, else its
  // border's.
  const labelColor = facebook
    ? 'white'
    : transparent
      ? (textColor ?? palette.onSurface)
      : actionColors.color(ownColor, ownStyle);
  const glyphColor = facebook ? 'white' : actionColors.color(ownColor);

  const getIcon = () => {
    if (icon) {
      return (
        <LoyaltyIcon
          name={icon}
          style={{ color: glyphColor, fontSize: m(textSize * 1.2, 0.3), marginRight: m(8, 0.3) }}
          {...iconProps}
        />
      );
    }
    if (iconImg) {
      const side = m(textSize + 10, 0.3);
      return (
        <Image
          source={iconImg === 'waze' ? pictures.waze : pictures.maps}
          style={{ width: side, height: side, marginRight: m(8, 0.3) }}
          {...decorative}
        />
      );
    }
    return null;
  };

  return (
    <View style={styles.outer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : press}
        style={barStyle}
      >
        <View style={styles.row}>
          <View style={styles.leftSlot}>{getIcon()}</View>
          <View>
            <LoyaltyText
              tx={tx}
              upperCase
              size={fontSize ?? 'button'}
              allowFontScaling
              spacing={2}
              viewStyle={styles.label}
              textStyle={{ color: labelColor }}
              {...textProps}
            >
              {tx ? undefined : String(text ?? DEFAULT_LABEL).toUpperCase()}
            </LoyaltyText>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default LoyaltyButton;
