// The overlay over the starting app: opaque until readiness plus the minimum showing time, then a
// 200 ms fade on the UI thread, then gone for the rest of the run.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';
import quorvabg from '../../../assets/images/default/quorvabg.png';
import { CustomerSplashScreen } from './splashLayouts';

export const FADE_OUT_MS = 200;
const DEFAULT_MINIMUM_SHOWING_TIME = 300;
const useNativeDriver = Platform.OS !== 'web';

type Visibility = 'Loading image' | 'Hidden';

export interface SplashProps {
  isAppReady: boolean;
  /** How long the overlay stays opaque once the app is ready, in milliseconds. */
  minimumShowingTime?: number;
}

export function Splash({ isAppReady, minimumShowingTime = DEFAULT_MINIMUM_SHOWING_TIME }: SplashProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [visibility, setVisibility] = useState<Visibility>('Loading image');

  useEffect(() => {
    if (!isAppReady) return undefined;
    let fade: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver });
      fade.start(({ finished }) => {
        if (finished) setVisibility('Hidden');
      });
    }, minimumShowingTime);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [isAppReady, minimumShowingTime, opacity]);

  if (visibility === 'Hidden') return null;
  return (
    <Animated.View testID="splash" style={[styles.overlay, { opacity }]}>
      <Image
        source={quorvabg}
        resizeMode="cover"
        style={styles.picture}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      <CustomerSplashScreen />
    </Animated.View>
  );
}

export interface WithSplashScreenProps extends SplashProps {
  children?: ReactNode;
}

/** The app proper once it is ready, with the splash laid over it until the splash has gone. */
export function WithSplashScreen({ children, isAppReady, minimumShowingTime }: WithSplashScreenProps) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} minimumShowingTime={minimumShowingTime} />
    </>
  );
}

const styles = StyleSheet.create({
  // A bundled picture takes its own size on the web unless it is given one.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default Splash;
