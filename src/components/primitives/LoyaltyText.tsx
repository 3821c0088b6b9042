// A translated label with wide letter spacing, in a row; buttons and dialogs use it.
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../core/i18n';
import { fontSizeValidation } from '../../styles/functions';
import { textVariants } from '../../styles/theme';
import { translate } from './translate';

export interface LoyaltyTextProps {
  tx?: string;
  txOptions?: TranslateOptions;
  /** Shown when there is no `tx`. */
  children?: ReactNode;
  upperCase?: boolean;
  spacing?: number;
  /** A number or a name of `Metrics.fontSize`. */
  size?: number | string;
  allowFontScaling?: boolean;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

const rowStyle: ViewStyle = { flexDirection: 'row' };

export function LoyaltyText({
  tx,
  txOptions,
  children,
  upperCase = false,
  spacing = 2,
  size,
  allowFontScaling = true,
  textStyle,
  viewStyle,
}: LoyaltyTextProps) {
  // An empty `tx` counts as none, so the children are shown then too.
  const shown = tx ? translate(tx, txOptions) : children;
  // Can give a size even when `size` is omitted, as at large font scales, or undefined when the
  // caller's own size should stand.
  const fontSize = fontSizeValidation(size, allowFontScaling);
  // Later entries win, so the spacing, font family and computed size override the caller's text
  // style. The size is spread in conditionally because an explicit undefined would erase the
  // caller's: with a fontSize of 15 and no computed size, 15 remains.
  const style: TextStyle = {
    ...StyleSheet.flatten(textStyle),
    letterSpacing: spacing,
    fontFamily: textVariants.regular.fontFamily,
    ...(fontSize !== undefined ? { fontSize } : {}),
  };
  // Upper-casing applies to strings; other children, such as nested elements, are drawn as they
  // are. `viewStyle` follows the row style, so a caller can change the direction.
  return (
    <View style={[rowStyle, viewStyle]}>
      <NativeText allowFontScaling={allowFontScaling} style={style}>
        {upperCase && typeof shown === 'string' ? shown.toUpperCase() : shown}
      </NativeText>
    </View>
  );
}

export default LoyaltyText;
