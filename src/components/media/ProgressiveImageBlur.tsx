// Three pictures over each other: a placeholder, a blurred thumbnail that fades in once loaded, and
// the picture itself, which fades in over both once loaded.
import type { ImageSource } from 'expo-image';
import { Picture } from './Picture';
import { useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { decorative, pictureA11y } from '../primitives/a11y';

/**
 * An absent source is turned into null before it reaches `Picture`, so each layer is drawn even
 * when its source is missing.
 */
type Source = string | number | ImageSource | null | undefined;

/**
 * Durations are in milliseconds. The two load callbacks are independent: the picture may load
 * before its thumbnail, and each one starts only its own layer's fade.
 */
export interface ProgressiveImageBlurProps {
  placeHolderSource?: Source;
  thumbnailSource?: Source;
  imageSource?: Source;
  thumbnailBlurRadius?: number;
  thumbnailFadeDuration?: number;
  imageFadeDuration?: number;
  onLoadThumbnail?: () => void;
  onLoadImage?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, from its data (a name or title); without it the picture is decorative. */
  accessibilityLabel?: string | null;
}

/**
 * The web has no native animation driver; elsewhere opacity is one of the properties that driver
 * can animate.
 */
const useNativeDriver = Platform.OS !== 'web';

export function ProgressiveImageBlur({
  placeHolderSource,
  thumbnailSource,
  imageSource,
  thumbnailBlurRadius = 5,
  thumbnailFadeDuration = 0,
  imageFadeDuration = 0,
  onLoadThumbnail,
  onLoadImage,
  style,
  accessibilityLabel,
}: ProgressiveImageBlurProps) {
  // Held in refs so that a redraw keeps the opacity already reached; a value made anew at each
  // drawing would hide the layer again.
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;

  // Calling this while drawing only builds the load handler; the fade starts when that handler
  // runs.
  const fadeIn = (value: Animated.Value, duration: number, report?: () => void) => () => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver }).start();
    // Reported as the fade begins, not when it ends: with a duration of 300 the caller hears 300
    // ms before full opacity.
    report?.();
  };

  // Later children lie on top, so this order is the stacking order. Only the last picture takes
  // the description; the two below it are marked decorative, so the same content is not announced
  // three times.
  return (
    <View style={style}>
      <Picture
        source={placeHolderSource ?? null}
        style={[StyleSheet.absoluteFill, styles.placeholder]}
        {...decorative}
        accessibilityLabel=""
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }]}>
        <Picture
          source={thumbnailSource ?? null}
          blurRadius={thumbnailBlurRadius}
          style={StyleSheet.absoluteFill}
          {...decorative}
          accessibilityLabel=""
          onLoad={fadeIn(thumbnailOpacity, thumbnailFadeDuration, onLoadThumbnail)}
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}>
        <Picture
          source={imageSource ?? null}
          style={StyleSheet.absoluteFill}
          {...pictureA11y(accessibilityLabel)}
          onLoad={fadeIn(imageOpacity, imageFadeDuration, onLoadImage)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 5 },
});

export default ProgressiveImageBlur;
