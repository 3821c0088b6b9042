export { LoyaltyHeader } from './LoyaltyHeader';
export type { HeaderNavigation, HeaderRightAction, LoyaltyHeaderProps } from './LoyaltyHeader';
