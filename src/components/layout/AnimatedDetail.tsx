// Detail layout with a large picture at the top: the content scrolls up over it on a sheet and the
// picture darkens as it does. On phones the darkening follows the scroll on the UI thread (the native
// driver); React Native's own Animated does it, so the screen needs no animation runtime of its own.
import type { ReactNode } from 'react';
import { useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { HEIGHT, Metrics, WIDTH } from '../../styles/Metrics';
import { AsyncImage } from '../media/AsyncImage';

/** Height of the clear space above the content; read once, so turning the device keeps it. */
export const TOP_OFFSET = WIDTH - 35;
export const DEFAULT_Y_OFFSET = 100;
const FULL_DARK_AT = TOP_OFFSET - 16;

/** The dark layer's opacity at a scroll offset: 0 at the bottom, 1 from `TOP_OFFSET` − 16 on. */
export function darkness(offset: number): number {
  // Plain arithmetic rather than a library call, so it reads the same in tests as on the device.
  return Math.min(1, Math.max(0, offset / FULL_DARK_AT));
}

export interface AnimatedDetailProps {
  imageSource?: string | null;
  /** Where the content starts; 0 counts as not given. */
  initialYOffset?: number;
  children?: ReactNode;
}

export function AnimatedDetail({ imageSource, initialYOffset, children }: AnimatedDetailProps) {
  const start = initialYOffset || DEFAULT_Y_OFFSET;
  const scrollY = useRef(new Animated.Value(start)).current;
  const onScroll = useRef(
    Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;
  // The same rule as `darkness`, as the animation's own interpolation.
  const darkStyle = {
    opacity: scrollY.interpolate({ inputRange: [0, FULL_DARK_AT], outputRange: [0, 1], extrapolate: 'clamp' }),
  };

  // Platforms that ignore a starting offset (the web) are moved there once the content has a size.
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: 0, y: start, animated: false });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants">
        <AsyncImage source={imageSource} style={styles.fill} />
        <Animated.View style={[styles.dark, darkStyle]} testID="animated-detail-dark" />
      </View>
      <Animated.ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: start }}
        onContentSizeChange={place}
        bounces={false}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        testID="animated-detail-scroll"
      >
        <View style={styles.clear} />
        <View style={styles.content}>{children}</View>
        <View style={styles.handleHolder} pointerEvents="none">
          <View style={styles.handle} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: WIDTH },
  dark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  clear: { height: TOP_OFFSET },
  content: { minHeight: HEIGHT / 1.15 },
  handleHolder: {
    position: 'absolute',
    top: TOP_OFFSET - Metrics.Grid.x2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  handle: { width: 30, height: 3, borderRadius: 1.5, backgroundColor: 'lightgray', margin: Metrics.Grid.x4 },
});

export default AnimatedDetail;
