// The carousel's row of page dots.
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { HEIGHT, WIDTH } from '../../styles/Metrics';
import { Metrics } from '../../styles/Metrics';
import { BlurBox } from '../layout/BlurBox';

/**
 * NavFooter passes only `active` and `inactive`, so its row gets no background colour of its own.
 */
export interface IndicatorColors {
  indicator?: string;
  active?: string;
  inactive?: string;
}

export interface IndicatorProps {
  /** Index of the current page. */
  state?: number;
  /**
   * A missing or non-finite value counts as one page, and below two pages nothing is drawn.
   */
  length?: number;
  hide?: boolean;
  onTab?: boolean;
  bg?: string;
  colors?: IndicatorColors;
  isAds?: boolean;
  isBoxDefaultMode?: boolean;
}

/**
 * Stands in only when no `colors` object is given. A partial object is not merged with it, so a
 * colour left out there stays undefined.
 */
const DEFAULT_COLORS: IndicatorColors = { indicator: '#fff', active: 'purple', inactive: '#e0e0e0' };

// An ads carousel draws its dots over the picture.
const adsPlacement: ViewStyle =
  Platform.OS === 'android' ? { position: 'absolute', marginTop: HEIGHT * 0.88 } : { marginTop: -HEIGHT * 0.05 };

/**
 * Turns 2.9 into 2, and NaN, Infinity or a non-number into the fallback. `Array.from` would throw
 * on an infinite length.
 */
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : fallback;

export function Indicator({
  state = 0,
  length = 1,
  hide = false,
  onTab,
  bg,
  colors = DEFAULT_COLORS,
  isAds = false,
  isBoxDefaultMode,
}: IndicatorProps) {
  const pages = count(length, 1);
  if (hide || pages < 2) return null;

  // `isBoxDefaultMode` cancels the ads placement, and the row then stays in the normal flow.
  const overPicture = isAds && !isBoxDefaultMode;
  const rowStyle: ViewStyle[] = [
    styles.row,
    onTab ? { width: WIDTH, backgroundColor: bg } : { backgroundColor: colors.indicator },
  ];
  // Pushed last because later styles win: the transparent background must override the colour set
  // just above.
  if (overPicture) rowStyle.push(adsPlacement, styles.transparent);

  // The current dot is found by strict equality, so a `state` outside 0 to pages - 1, or a
  // fractional one, highlights no dot.
  const dots = Array.from({ length: pages }, (_, index) => (
    <View
      key={index}
      testID={index === state ? 'indicator-dot-current' : 'indicator-dot'}
      style={[styles.dot, { backgroundColor: index === state ? colors.active : colors.inactive }]}
    />
  ));

  const row = <View style={rowStyle}>{dots}</View>;
  return onTab ? <BlurBox radius={0}>{row}</BlurBox> : <View style={styles.place}>{row}</View>;
}

const styles = StyleSheet.create({
  row: {
    padding: Metrics.Grid.x2,
    height: 25,
    zIndex: 999,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  place: { alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  dot: { width: 6, height: 6, borderRadius: 3, marginVertical: 2, marginHorizontal: Metrics.Grid.x1 },
});

export default Indicator;
