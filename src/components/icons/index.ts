export { iconGlyphs } from './iconGlyphs';
export type { IcoMoonIcon, IcoMoonSelection } from './iconGlyphs';
export { LoyaltyIcon } from './LoyaltyIcon';
export type { LoyaltyIconProps } from './LoyaltyIcon';
