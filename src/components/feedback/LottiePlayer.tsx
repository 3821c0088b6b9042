// The phones' Lottie player. The animations are decorative: the widgets around them carry the
// accessible name and value.
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps } from './LottiePlayer.types';

/**
 * The wrapper lets `progress` be an Animated.Value, so the position can move without a React
 * render for each frame.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export function LottiePlayer({ source, width, height, loop = false, progress, segment, testID }: LottiePlayerProps) {
  const ref = useRef<LottieView>(null);
  // Taken apart into two numbers so that the effect compares values: a caller passing a new array
  // with the same frames does not restart playback.
  const [from, to] = segment ?? [];

  useEffect(() => {
    // The ref is attached in the plain branch below, so when `progress` is given there is nothing
    // here to play and the caller's value sets the frame.
    if (from !== undefined && to !== undefined) ref.current?.play(from, to);
  }, [from, to]);

  const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };
  if (progress) {
    return (
      <AnimatedLottieView
        {...hidden}
        testID={testID}
        source={source}
        progress={progress}
        loop={loop}
        style={{ width, height }}
      />
    );
  }
  return <LottieView {...hidden} ref={ref} testID={testID} source={source} loop={loop} style={{ width, height }} />;
}
