import type { Animated } from 'react-native';
import type { LottieDocument } from './lottieDocument';

export interface LottiePlayerProps {
  source: LottieDocument;
  width: number;
  height: number;
  loop?: boolean;
  /** Playback position 0–1 (first to last frame), driven by the caller. */
  progress?: Animated.Value;
  /** Frames played once mounted, when the caller does not drive the position. */
  segment?: readonly [number, number];
  testID?: string;
}
