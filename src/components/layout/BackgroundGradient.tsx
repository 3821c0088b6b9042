// The screen background: the appearance's two gradient colours top to bottom, an optional wallpaper
// over them, and the content over both in a layer that avoids the keyboard.
import { useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { WIDTH } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { SVGLinearGradient } from './SVGLinearGradient';
import { AsyncImage } from '../media/AsyncImage';
import { decorative } from '../primitives/a11y';
import { Box } from '../primitives/Box';
import { useAppSelector } from '../../state/hooks';
import { selectLayoutVersion } from '../../state/layout';

export interface BackgroundGradientProps {
  /** Show a wallpaper. */
  isBgImage?: boolean;
  /** Address of the loaded appearance's wallpaper. */
  coverImage?: string | null;
  /** The built-in wallpaper, shown while the built-in appearance is in force. */
  localImage?: ImageSourcePropType | null;
  /** Blur of the built-in wallpaper. */
  blurRadius?: number;
  /** Two colours in place of the appearance's gradient colours. */
  customGradientColor?: readonly string[] | null;
  children?: ReactNode;
}

const keyboardBehavior = Platform.select<'padding' | 'height' | undefined>({
  ios: 'padding',
  android: 'height',
  default: undefined,
});

export function BackgroundGradient({
  isBgImage,
  coverImage,
  localImage,
  blurRadius,
  customGradientColor,
  children,
}: BackgroundGradientProps) {
  const palette = usePalette();
  const version = useAppSelector(selectLayoutVersion);

  // Chosen once: a screen keeps the wallpaper it was built with, even after a new appearance loads.
  const [wallpaper] = useState<ReactNode>(() => {
    if (isBgImage && version !== 0) {
      return <AsyncImage source={coverImage} resizeMode="cover" style={styles.wallpaper} />;
    }
    if (isBgImage && localImage) {
      return (
        <Image
          source={localImage}
          blurRadius={blurRadius}
          resizeMode="cover"
          style={styles.wallpaper}
          {...decorative}
        />
      );
    }
    return <View style={styles.wallpaper} />;
  });

  const colors = customGradientColor ?? [palette.gradientPrimary, palette.gradientSecondary];
  return (
    <Box flex={1}>
      <SVGLinearGradient colors={colors}>{wallpaper}</SVGLinearGradient>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.layer}>
        {children}
      </KeyboardAvoidingView>
    </Box>
  );
}

const styles = StyleSheet.create({
  wallpaper: { flex: 1, width: WIDTH, opacity: 0.65 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});

export default BackgroundGradient;
