// The floating label's progress: it moves over 200 ms with the focus and rises at once when the
// value becomes a non-empty text.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const LABEL_MS = 200;

export function useFloatingLabel(focused: boolean, filled: boolean, alwaysRaised = false): Animated.Value {
  const anime = useRef(new Animated.Value(filled || alwaysRaised ? 1 : 0)).current;
  useEffect(() => {
    if (filled || alwaysRaised) anime.setValue(1);
  }, [anime, filled, alwaysRaised]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(anime, {
      toValue: focused || filled || alwaysRaised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
    // Only a change of focus animates; a value change jumps above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  return anime;
}
