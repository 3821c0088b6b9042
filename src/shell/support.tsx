// Small pieces the pop-ups share: reading their task data safely, the entrance shake, the plan values.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { isRecord } from '../lib/guards';
import { filledTextOf } from '../lib/read';
import { useAppSelector } from '../state';
import { selectPlanGeneral } from '../state/splash';

export type Params = Record<string, unknown>;

export const paramsOf = (params: unknown): Params => (isRecord(params) ? params : {});
export const callbackOf = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

export function usePlanGeneral(): { planName?: string; coinSymbol: string } {
  const general = useAppSelector(selectPlanGeneral);
  return { planName: filledTextOf(general.planName), coinSymbol: filledTextOf(general.coinSymbol) ?? '' };
}

/** A short horizontal shake when the panel first shows. */
export function useShake(): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) => Animated.timing(offset, { toValue, duration: 60, useNativeDriver: false });
    const animation = Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]);
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return offset;
}
