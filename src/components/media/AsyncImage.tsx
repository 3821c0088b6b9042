// A remote picture through the image cache, under a placeholder that fades out once it has loaded,
// with an optional blurred preview and the built-in picture for a missing or broken address.
import type { ImageContentFit } from 'expo-image';
import { Picture } from './Picture';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { a11yLabel, decorative, pictureA11y } from '../primitives/a11y';
import defaultPicture from './defaultImage.png';

const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
const resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' } as const;

export type ImagePriority = keyof typeof priority;
export type ResizeMode = keyof typeof resizeMode;

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

export interface CachedImageProps {
  /** Address of the picture. */
  source?: unknown;
  /** Address of a low-quality picture shown blurred until the picture has loaded. */
  preview?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Rounds the picture, the preview and the placeholder. */
  border?: boolean;
  resizeMode?: ResizeMode | (string & {});
  priority?: ImagePriority | (string & {});
  placeholderColor?: string;
  hasSpinner?: boolean;
  onLoadEnd?: () => void;
  children?: ReactNode;
  testID?: string;
  /** What the picture shows, from its data (a name or title); without it the picture is decorative. */
  accessibilityLabel?: string | null;
}

const PLACEHOLDER_OPACITY = 0.8;
const FADE_MS = 100;
const BORDER = { borderRadius: 5, overflow: 'hidden' } as const;

const has = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The address of a source, or null for an absent or empty one. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source.trim() ? source : null;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri.trim() ? uri : null;
  }
  return null;
}

function AsyncImageWidget({
  source,
  preview,
  style,
  border = false,
  resizeMode: mode,
  priority: loadPriority,
  placeholderColor = '#ffffff0f',
  hasSpinner = false,
  onLoadEnd,
  children,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const address = addressOf(source);
  const [seen, setSeen] = useState(address);
  const [error, setError] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(PLACEHOLDER_OPACITY)).current;
  const current = useRef(address);
  current.current = address;

  // A new address (lists recycle rows) starts over: a failure of the previous one must not hide it.
  if (address !== seen) {
    setSeen(address);
    setError(false);
    setLoaded(false);
  }
  useEffect(() => {
    opacity.setValue(PLACEHOLDER_OPACITY);
  }, [address, opacity]);

  const shown = error || address === null ? null : address;
  const fit: ImageContentFit =
    shown === null ? 'cover' : has(CONTENT_FIT, mode) ? CONTENT_FIT[mode as ResizeMode] : 'cover';
  const rounded = border ? BORDER : undefined;

  const onLoad = () => {
    const loading = address;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(
      ({ finished }) => {
        if (finished && current.current === loading) setLoaded(true);
      },
    );
  };

  return (
    <View style={style} testID={testID}>
      {!loaded && preview ? (
        <Animated.View style={[StyleSheet.absoluteFill, rounded, { opacity }]}>
          <Picture
            source={preview}
            blurRadius={5}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            {...decorative}
            accessibilityLabel=""
          />
        </Animated.View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, rounded]}>
        <Picture
          testID={testID ? `${testID}-picture` : undefined}
          {...pictureA11y(accessibilityLabel)}
          source={shown ?? defaultPicture}
          priority={has(priority, loadPriority) ? (loadPriority as ImagePriority) : 'normal'}
          cachePolicy="memory-disk"
          recyclingKey={shown}
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => {
            if (current.current === address) setError(true);
          }}
          onLoadEnd={onLoadEnd}
        />
      </View>
      {children}
      {!loaded ? (
        <Animated.View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[StyleSheet.absoluteFill, styles.placeholder, rounded, { backgroundColor: placeholderColor, opacity }]}
        >
          {hasSpinner ? (
            <ActivityIndicator
              size="large"
              color="#ffffff44"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={a11yLabel('loading')}
            />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});

/** The widget, with the image cache's loading priorities and resize modes for its callers. */
export const AsyncImage = Object.assign(AsyncImageWidget, { priority, resizeMode });

export default AsyncImage;
