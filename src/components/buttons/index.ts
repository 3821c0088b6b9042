export { LoyaltyButton } from './LoyaltyButton';
export type { LoyaltyButtonProps } from './LoyaltyButton';
export { PRESS_LOCK_MS, usePressLock } from './usePressLock';
