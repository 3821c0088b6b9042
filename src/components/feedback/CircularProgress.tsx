// A ring that fills clockwise to a fraction, recoloured with the palette's gradient colours, with
// any content centred inside it. The position moves by an animated value, without redraws.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../styles/functions';
import { progressProps } from '../primitives/a11y';
import { translate } from '../primitives/translate';
import { LottiePlayer } from './LottiePlayer';
import { awardsRingDocument, cashbackRingDocument, recolourRing } from './ringColors';
import './texts';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';

export interface CircularProgressProps {
  /** Part of the ring to fill, 0–1; more counts as 1. */
  progress?: number;
  /** Duration of each fill in ms; 0 or none means 800. */
  timing?: number;
  isCashBack?: boolean;
  children?: ReactNode;
}

const DEFAULT_TIMING = 800;

/** The fraction to show: capped at 1; what is not a number shows as an empty ring. */
export function ringTarget(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? Math.min(progress, 1) : 0;
}

export function CircularProgress({ progress = 1, timing, isCashBack = false, children }: CircularProgressProps) {
  const palette = useAppSelector(selectPalette);
  const position = useRef(new Animated.Value(0)).current;
  const target = ringTarget(progress);
  const duration = timing || DEFAULT_TIMING;

  useEffect(() => {
    Animated.timing(position, { toValue: target, duration, useNativeDriver: false }).start();
  }, [position, target, duration]);

  const document = recolourRing(isCashBack ? cashbackRingDocument : awardsRingDocument, {
    gradientPrimary: palette.gradientPrimary,
    gradientSecondary: palette.gradientSecondary,
  });
  const side = moderateScale(230);

  return (
    <View style={styles.box}>
      <View style={[styles.content, { width: side, height: side }]}>{children}</View>
      <View {...progressProps(translate('progressIndicators.ring'), Math.round(Math.max(0, target) * 100))}>
        <LottiePlayer
          testID="circular-progress-ring"
          source={document}
          width={side}
          height={side}
          progress={position}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  content: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default CircularProgress;
