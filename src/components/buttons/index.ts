export { LoyaltyButton } from './LoyaltyButton';
export { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
export type { LoyaltyTouchableOpacityProps } from './LoyaltyTouchableOpacity';
export type { LoyaltyButtonProps } from './LoyaltyButton';
export { PRESS_LOCK_MS, usePressLock } from './usePressLock';
