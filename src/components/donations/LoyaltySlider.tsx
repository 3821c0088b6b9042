// A slider with a round knob dragged along a white track: a percentage, or an amount as a share of
// a maximum. It reports nothing by itself; its owner asks the handle for the value on confirming.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import { selectCoin } from '../../state/splash';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { CIRCLE_RADIUS, KNOB_MARGIN, getValue, sliderStyles as styles } from './LoyaltySlider.styles';
import {
  followStart,
  initialTrack,
  measureTrack,
  moveTrack,
  placeTrack,
  releaseTrack,
  sliderValue,
  type SliderTrack,
} from './sliderMath';

export interface SliderHandle {
  /** Points in amount mode, the percentage otherwise. */
  getValue(): number;
}

export interface LoyaltySliderProps {
  titleTx?: string;
  title?: string;
  /** When truthy, amount mode over this maximum; otherwise percentage mode. */
  maxValue?: number | null;
  startPercentage?: number;
  /** Receives the handle once, when the slider is mounted. */
  refSlider: (slider: SliderHandle) => void;
}

// The screen reader's step, in percent.
const STEP = 5;

export function LoyaltySlider({
  titleTx,
  title = '',
  maxValue = null,
  startPercentage = 0,
  refSlider,
}: LoyaltySliderProps) {
  const palette = useAppSelector(selectPalette);
  const coin = useAppSelector(selectCoin);
  const [percentage, setPercentage] = useState(startPercentage);
  // The measured travel is drawn too (the knob's starting margin), so it lives in the state as well.
  const [travel, setTravel] = useState(0);
  const track = useRef<SliderTrack>(initialTrack(startPercentage));
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const latest = useRef({ startPercentage, maxValue });
  latest.current = { startPercentage, maxValue };

  const update = (next: SliderTrack) => {
    track.current = next;
    setPercentage(next.percentage);
  };

  // Created once: the gesture reads the props through `latest`.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed at the touch itself, so the knob keeps up with the finger from the first move; a tap
      // moves nothing.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        pan.setOffset({ x: track.current.current, y: 0 });
        pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
        const moved = moveTrack(track.current, gesture.dx, latest.current.startPercentage);
        if (!moved) return;
        pan.x.setValue(moved.lastMove);
        update(moved);
      },
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    }),
  );

  function finish() {
    const released = releaseTrack(track.current);
    pan.flattenOffset();
    pan.setValue({ x: released.current, y: 0 });
    update(released);
  }

  // A setting that arrives late moves the knob's margin; it also becomes the choice until a move.
  useEffect(() => {
    const followed = followStart(track.current, startPercentage);
    if (followed !== track.current) update(followed);
  }, [startPercentage]);

  useEffect(() => {
    refSlider({ getValue: () => sliderValue(track.current.percentage, latest.current.maxValue) });
    // The handle is handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    track.current = measureTrack(track.current, event.nativeEvent.layout.width, CIRCLE_RADIUS);
    setTravel(track.current.end);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
    const placed = placeTrack(track.current, track.current.percentage + delta, latest.current.startPercentage);
    if (!placed) return;
    pan.setValue({ x: placed.current, y: 0 });
    update(placed);
  };

  const margin = getValue(startPercentage, travel) + KNOB_MARGIN;
  const amountMode = Boolean(maxValue);
  const amount = sliderValue(percentage, maxValue);
  const label = amountMode ? `${coin?.symbol ?? ''}${amount}\n${coin?.name ?? ''}` : `${percentage}%`;
  const heading = `${titleTx ? translate(titleTx) : ''}${title}`;
  const moving = { marginLeft: margin, transform: [{ translateX: pan.x }] };

  return (
    <View>
      <Text color="white" size={15} style={styles.title}>
        {heading}
      </Text>
      <View style={styles.slider}>
        <View style={styles.track} onLayout={onLayout} testID="slider-track" />
        <Animated.View
          {...responder.panHandlers}
          testID="slider-knob"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={heading}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percentage}
          aria-valuetext={label.replace('\n', ' ')}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          style={[styles.knob, { backgroundColor: palette?.primary }, moving]}
        >
          <LoyaltyIcon
            name="Donar_CorazonGrande"
            color="white"
            noScale
            size={getValue(percentage + 30, (CIRCLE_RADIUS - 8) / 2)}
          />
        </Animated.View>
      </View>
      <View style={styles.labelRow}>
        <Animated.View {...responder.panHandlers} style={moving} importantForAccessibility="no-hide-descendants">
          <Text color="white" size={14} center style={styles.label} testID="slider-label">
            {label}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}
