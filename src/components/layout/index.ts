// Page frame, backgrounds, header, surfaces and gradients.
export { BackgroundGradient } from './BackgroundGradient';
export type { BackgroundGradientProps } from './BackgroundGradient';
export { BlurBox } from './BlurBox';
export type { BlurBoxProps } from './BlurBox';
export { LoyaltyHeader } from './LoyaltyHeader';
export type { HeaderNavigation, HeaderRightAction, LoyaltyHeaderProps } from './LoyaltyHeader';
export { Page } from './Page';
export type { PageProps, PageRefresh } from './Page';
export { SVGLayoutGradient } from './SVGLayoutGradient';
export type { SVGLayoutGradientProps } from './SVGLayoutGradient';
export { SVGLinearGradient } from './SVGLinearGradient';
export type { GradientPoint, SVGLinearGradientProps } from './SVGLinearGradient';
export { Surface, rootSurfaceStyle } from './Surface';
export { AnimatedDetail } from './AnimatedDetail';
