// The web's Lottie player: the dotLottie player is heavy, so it arrives in its own chunk once a
// widget first shows an animation; until then the space stays empty.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps } from './LottiePlayer.types';

const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <View testID={props.testID} aria-hidden style={{ width: props.width, height: props.height }}>
      <Suspense fallback={null}>
        <DotLottiePlayer {...props} />
      </Suspense>
    </View>
  );
}
