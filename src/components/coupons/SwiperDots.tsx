// The dots under the carousel: at most four full dots around the current page, then one dot of 6 and
// one of 4 toward each end where more pages lie.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import { WIDTH } from '../../styles/Metrics';

export const FULL_DOTS = 4;

export interface Dot {
  index: number;
  size: 8 | 6 | 4;
  active: boolean;
}

/** The dots shown for `length` pages with the page `currentIndex` current. */
export function dotsFor(length: number, currentIndex: number): Dot[] {
  // A count that is not finite or is below zero draws no dots, and a fraction is cut down: 4.7
  // gives 4.
  const count = Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;
  if (count === 0) return [];
  // NaN becomes 0 and the rest is held within the pages. This matters when the list shrinks: the
  // carousel draws once with the old index before its effect resets it, so index 4 of 4 pages
  // counts as 3 here.
  const current = Math.min(Math.max(0, Math.round(currentIndex) || 0), count - 1);
  // The full dots start one page before the current one, but never so late that fewer than four
  // fit. With 8 pages on page 7 the start is 4, not 6.
  const start = Math.min(Math.max(current - 1, 0), Math.max(count - FULL_DOTS, 0));
  const end = Math.min(start + FULL_DOTS, count) - 1;
  const dots: Dot[] = [];
  // Two pages beyond each end of the full dots are added where they exist, so there are at most
  // eight dots.
  for (let index = Math.max(0, start - 2); index <= Math.min(count - 1, end + 2); index++) {
    // How many pages the dot lies outside the full ones: 0 gives size 8, 1 gives 6, and 2 gives 4.
    const away = index < start ? start - index : index > end ? index - end : 0;
    dots.push({ index, size: away === 0 ? 8 : away === 1 ? 6 : 4, active: index === current });
  }
  return dots;
}

export interface SwiperDotsProps {
  length: number;
  currentIndex: number;
}

export function SwiperDots({ length, currentIndex }: SwiperDotsProps) {
  const palette = useAppSelector(selectPalette);
  return (
    <View style={[styles.strip, { backgroundColor: palette?.surface }]} importantForAccessibility="no-hide-descendants">
      <View style={styles.row} testID="coupon-dots">
        {dotsFor(length, currentIndex).map((dot) => (
          <View
            key={dot.index}
            testID={dot.active ? 'coupon-dot-active' : `coupon-dot-${dot.size}`}
            style={{
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size / 2,
              margin: 3,
              opacity: dot.active ? 1 : 0.5,
              backgroundColor: dot.active ? palette?.accent : dot.size === 8 ? palette?.onSurface : 'white',
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The strip's height is fixed, so it takes the same room whatever the number and sizes of the
 * dots.
 */
const styles = StyleSheet.create({
  strip: { width: WIDTH, height: 25, alignItems: 'center', justifyContent: 'center' },
  row: { height: 8, flexDirection: 'row', alignItems: 'center' },
});
