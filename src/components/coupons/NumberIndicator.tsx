// The page counter over the carousel: "2 / 5", shown for 2 s after the carousel appears and after
// each page change.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../primitives/Text';

export const COUNTER_SHOWN_MS = 2000;

export interface NumberIndicatorProps {
  currentIndex: number;
  length: number;
}

export function NumberIndicator({ currentIndex, length }: NumberIndicatorProps) {
  const [shown, setShown] = useState(true);
  const [seen, setSeen] = useState(currentIndex);
  // Setting state while drawing makes React draw again at once, so a new page number never appears
  // with the counter still hidden. The comparison with the last seen index ends the loop.
  if (seen !== currentIndex) {
    setSeen(currentIndex);
    setShown(true);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both values are needed here: a page change while the counter is visible changes only the seen
  // index, and must still restart the wait. With changes at 0 and 1500 ms the counter goes at 3500
  // ms.
  useEffect(() => {
    if (!shown) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, COUNTER_SHOWN_MS);
  }, [shown, seen]);
  // The effect above returns no cleanup, so a timer still pending at unmount is cancelled here.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  return (
    <View style={styles.pill} testID="coupon-counter">
      <Text color="white" family="bold" size={14}>
        {`${currentIndex + 1} / ${length}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 20,
    right: 10,
    height: 28,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
