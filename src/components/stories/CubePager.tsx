// A horizontal pager whose pages turn as the faces of a cube, on reanimated and gesture-handler so
// that it runs on phones and in browsers alike. One drag turns at most one page; a downward swipe
// reports itself instead.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** A downward swipe closes when it goes this far (points) and this fast (points per millisecond). */
export const SWIPE_DOWN = { offset: 80, velocity: 0.3 } as const;
const TURN_MS = 300;

export interface CubePagerProps {
  pages: readonly ReactNode[];
  /** The page shown; a change turns to it with animation. */
  page: number;
  width: number;
  /** After the customer's drag settles: the page it stopped on. */
  onPageSettled: (page: number) => void;
  onSwipeDown: () => void;
}

/** Where a drag ends: at most one page from where it began. */
export function settlePage(start: number, dragPages: number, velocityPagesPerSec: number, count: number): number {
  'worklet';
  const projected = start + dragPages + velocityPagesPerSec * 0.2;
  const target = Math.round(projected);
  const bounded = Math.max(start - 1, Math.min(start + 1, target));
  return Math.max(0, Math.min(count - 1, bounded));
}

/** A swipe down that should close the viewer (velocity in points per second, as gestures give it). */
export function isSwipeDown(translationX: number, translationY: number, velocityY: number): boolean {
  'worklet';
  return (
    translationY > SWIPE_DOWN.offset &&
    Math.abs(translationY) > Math.abs(translationX) &&
    velocityY / 1000 > SWIPE_DOWN.velocity
  );
}

interface FaceProps {
  index: number;
  position: SharedValue<number>;
  width: number;
  /** Faces turned away are hidden from assistive technology and touches. */
  away: boolean;
  children: ReactNode;
}

function Face({ index, position, width, away, children }: FaceProps) {
  const style = useAnimatedStyle(() => {
    const offset = index - position.value;
    const visible = Math.abs(offset) < 1;
    // Hinged on the edge it shares with the page in view.
    const hinge = offset > 0 ? -width / 2 : width / 2;
    return {
      opacity: visible ? 1 : 0,
      zIndex: visible ? 1 : 0,
      transform: [
        { perspective: width * 4 },
        { translateX: offset * width },
        { translateX: hinge },
        { rotateY: `${Math.max(-90, Math.min(90, offset * 90))}deg` },
        { translateX: -hinge },
      ],
    };
  });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={away ? 'none' : 'box-none'}
      aria-hidden={away}
      importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

export function CubePager({ pages, page, width, onPageSettled, onSwipeDown }: CubePagerProps) {
  const position = useSharedValue(page);
  const start = useSharedValue(page);
  const count = pages.length;

  useEffect(() => {
    if (position.value !== page) position.value = withTiming(page, { duration: TURN_MS });
  }, [page, position]);

  const pan = Gesture.Pan()
    .withTestId('story-pager-pan')
    .activeOffsetX([-15, 15])
    .activeOffsetY([-15, 15])
    .onStart(() => {
      start.value = Math.round(position.value);
    })
    .onUpdate((event) => {
      if (Math.abs(event.translationX) < Math.abs(event.translationY)) return;
      const dragged = start.value - event.translationX / width;
      position.value = Math.max(Math.max(0, start.value - 1), Math.min(Math.min(count - 1, start.value + 1), dragged));
    })
    .onEnd((event) => {
      if (isSwipeDown(event.translationX, event.translationY, event.velocityY)) {
        position.value = withTiming(start.value, { duration: TURN_MS });
        runOnJS(onSwipeDown)();
        return;
      }
      const target = settlePage(start.value, -event.translationX / width, -event.velocityX / width, count);
      position.value = withTiming(target, { duration: TURN_MS });
      runOnJS(onPageSettled)(target);
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.pager} testID="story-pager">
        {pages.map((content, index) => (
          <Face key={index} index={index} position={position} width={width} away={index !== page}>
            {content}
          </Face>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
});
