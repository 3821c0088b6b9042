// A box that slides in from below when shown.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, type ViewProps } from 'react-native';

/**
 * Drives one animated offset from the window's height to 0 after mounting, so the content starts a
 * full screen below its resting place and rises into it.
 */
export interface AnimatableProps extends ViewProps {
  animation?: 'slideInUp';
  delay?: number;
  duration?: number;
  children?: ReactNode;
}

export function Animatable({
  animation = 'slideInUp',
  delay = 150,
  duration = 1500,
  children,
  style,
  ...rest
}: AnimatableProps) {
  const distance = Dimensions.get('window').height;
  const offset = useRef(new Animated.Value(animation === 'slideInUp' ? distance : 0)).current;
  useEffect(() => {
    // A transform can run on the native driver; the web has none, so there the animation runs in
    // JavaScript.
    Animated.timing(offset, { toValue: 0, delay, duration, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset, delay, duration]);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export default Animatable;
