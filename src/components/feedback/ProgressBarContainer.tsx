// The level bar: a rounded track whose fill grows to a percentage after a short pause; the fill is
// never narrower than its rounded end, even at 0 %.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../primitives/Text';
import { progressProps } from '../primitives/a11y';
import { translate } from '../primitives/translate';
import './texts';

/**
 * `progress` drives both the fill and the printed figure, but only the fill is clamped: 120 fills
 * the track and still prints 120%.
 */
export interface ProgressBarContainerProps {
  /** Percent, 0–100. */
  progress: number;
  inactiveColor?: string;
  colorProgress?: string;
  style?: StyleProp<ViewStyle>;
}

export const MIN_FILL_WIDTH = 28;
const RUN_MS = 2000;
const DELAY_MS = 500;

export function ProgressBarContainer({ progress, inactiveColor, colorProgress, style }: ProgressBarContainerProps) {
  // Zero until the first layout; meanwhile both ends of the output range are 28, so the fill rests
  // at its minimum.
  const [width, setWidth] = useState(0);
  // Kept across renders, so a new percentage animates from wherever the fill stands, not from 0.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The fill arrives 2500 ms after a change, the pause included. The native driver has to stay
    // off because it cannot animate `width`.
    const run = Animated.timing(shown, {
      toValue: progress,
      duration: RUN_MS,
      delay: DELAY_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops the running animation when the percentage changes or the bar unmounts, before another
    // one starts on the same value.
    return () => run.stop();
  }, [shown, progress]);

  const colors = ThemeHelper.LevelIndicatorColorConfig();
  // Maps the percentage onto the span from 28 to the measured width: on a 300-wide track, 50 gives
  // 28 + 0.5 × 272 = 164, not 150. `Math.max` keeps the range from running backwards on a track
  // narrower than 28.
  const fillWidth = shown.interpolate({
    inputRange: [0, 100],
    outputRange: [MIN_FILL_WIDTH, Math.max(MIN_FILL_WIDTH, width)],
    extrapolate: 'clamp',
  });
  // Measured on the outer view, whose full width the track takes.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The accessible value is truncated like the printed figure, so 49.9 reads as 49 in both.
  return (
    <View
      style={[styles.outer, style]}
      onLayout={onLayout}
      {...progressProps(translate('progressIndicators.level'), Math.trunc(progress))}
    >
      <View style={[styles.track, { backgroundColor: inactiveColor }]}>
        <Animated.View
          testID="level-fill"
          // An empty colour (a customer without a level) is none: the white figure needs the fill under it.
          style={[styles.fill, { width: fillWidth, backgroundColor: colorProgress || colors.backgroundColor }]}
        >
          <Text family="bold" size={11} color={colors.fontColor} style={styles.percent}>
            {`${Math.trunc(progress)}%`}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: 26, justifyContent: 'center' },
  track: {
    height: 14,
    borderRadius: 7,
    width: '100%',
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: 'lightgray',
  },
  fill: { height: 14, borderRadius: 13, alignItems: 'flex-end', justifyContent: 'center' },
  percent: { fontWeight: 'bold', paddingHorizontal: Metrics.Grid.x1 },
});

export default ProgressBarContainer;
