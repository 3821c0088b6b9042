export { LoyaltyButton } from './LoyaltyButton';
export { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
export type { LoyaltyTouchableOpacityProps } from './LoyaltyTouchableOpacity';
export type { LoyaltyButtonProps } from './LoyaltyButton';
export { PRESS_LOCK_MS, usePressLock } from './usePressLock';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
