// The app's pressable area: one press goes through, the presses of the next 1500 ms are dropped.
// The lock belongs to the instance and survives redraws; the handler gets no argument.
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { usePressLock } from './usePressLock';

export interface LoyaltyTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (() => unknown) | null;
  children?: ReactNode;
}

export function LoyaltyTouchableOpacity({ onPress, children, ...rest }: LoyaltyTouchableOpacityProps) {
  const locked = usePressLock(() => {
    onPress?.();
  });
  return (
    <TouchableOpacity {...rest} onPress={() => locked()}>
      {children}
    </TouchableOpacity>
  );
}
