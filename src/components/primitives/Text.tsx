// The main text widget: a translated key, colour roles of both colour schemes, named sizes and variants.
import { type ReactNode, useEffect } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import type { TranslateOptions } from '../../core/i18n';
import { loadLaterFonts } from '../../styles/fonts';
import { fontSizeValidation } from '../../styles/functions';
import { presetColor, usePresetTheme, type textVariants } from '../../styles/theme';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { translate } from './translate';

export type TextVariant = keyof typeof textVariants;

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  tx?: string;
  txOptions?: TranslateOptions;
  children?: ReactNode;
  /** Upper-cases children that are a text, not the translation. */
  upperCase?: boolean;
  /** A role of the preset theme or of the appearance colours, or a colour. */
  color?: string;
  family?: TextVariant;
  variant?: TextVariant;
  /** A number or a name of `Metrics.fontSize`. */
  size?: number | string;
  spacing?: number;
  center?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  /** No longer used. */
  divProps?: unknown;
}

const DEFAULT_SIZE = 13;

export function Text({
  tx,
  txOptions,
  children,
  upperCase,
  color = 'onSurface',
  family = 'regular',
  variant,
  size = DEFAULT_SIZE,
  spacing,
  center,
  allowFontScaling,
  style,
  divProps,
  ...rest
}: TextProps) {
  const preset = usePresetTheme();
  const palette = usePalette();
  const italic = (variant ?? family) === 'italic';
  // The italic face is fetched by the first text that draws with it.
  useEffect(() => {
    if (italic) void loadLaterFonts();
  }, [italic]);
  if (divProps !== undefined) {
    console.warn('Text: "divProps" is deprecated and ignored; give its values to Text directly.');
  }

  // Preset roles follow the active preset; other names are appearance colours, else colours.
  const shownColor = presetColor(preset, color) ?? (paletteColor(palette, color) || color || '#000');
  const fontSize = fontSizeValidation(size, allowFontScaling);
  const textStyle: TextStyle = {
    fontFamily: preset.textVariants[variant ?? family]?.fontFamily,
    ...StyleSheet.flatten(style),
    ...(fontSize !== undefined ? { fontSize } : {}),
    letterSpacing: spacing || undefined,
    textAlign: center ? 'center' : undefined,
    color: shownColor,
  };

  const content = upperCase && typeof children === 'string' ? children.toUpperCase() : children;
  return (
    <NativeText {...rest} allowFontScaling={allowFontScaling} style={textStyle}>
      {tx ? translate(tx, txOptions) : null}
      {content}
    </NativeText>
  );
}

export default Text;
