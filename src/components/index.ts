// The components barrel: the shared widgets under the names screens use. It defines nothing itself,
// and the style kit has its own index.

// The state container's binding.
export { connect } from 'react-redux';

// Text and layout.
export { Div } from './primitives/Div';
export { Text } from './primitives/Text';
export { LoyaltyText } from './primitives/LoyaltyText';
export { AppSafeArea as SafeArea } from './primitives/AppSafeArea';
export * from './primitives/Box';

// Buttons, icons and the header.
export { LoyaltyButton } from './buttons/LoyaltyButton';
export { LoyaltyIcon } from './icons/LoyaltyIcon';
export { LoyaltyHeader } from './header/LoyaltyHeader';

// Page, backgrounds, pictures and gradients.
export { Page, FixStatusBarIos } from './page/Page';
export { BackgroundGradient } from './page/BackgroundGradient';
export { AsyncImage as CachedImage } from './images/AsyncImage';
export { ProgressiveImageBlur } from './images/ProgressiveImageBlur';
export { BlurBox } from './surfaces/BlurBox';
export * from './gradients/SVGLinearGradient';
export * from './gradients/SVGLayoutGradient';

// Sections, lists, messages and the check box.
export { Collapsible } from './collapsible/Collapsible';
export { BranchLinks } from './lists/BranchLinks';
export { AsyncList } from './lists/AsyncList';
export { Message } from './messages/Message';
export { CheckBox } from './checkbox/CheckBox';

// Modals.
export { ContentModal } from './contentModal/ContentModal';
export { CountryModal } from './country/CountryModal';

export type { LoyaltyButtonProps } from './buttons/LoyaltyButton';
export type { LoyaltyIconProps } from './icons/LoyaltyIcon';
export type { HeaderRightAction, LoyaltyHeaderProps } from './header/LoyaltyHeader';
export type { DivProps } from './primitives/Div';
export type { TextProps } from './primitives/Text';
export type { LoyaltyTextProps } from './primitives/LoyaltyText';
export type { AppSafeAreaProps as SafeAreaProps } from './primitives/AppSafeArea';
export type { PageProps, PageRefresh, FixStatusBarIosProps } from './page/Page';
export type { BackgroundGradientProps } from './page/BackgroundGradient';
export type { CachedImageProps } from './images/AsyncImage';
export type { ProgressiveImageBlurProps } from './images/ProgressiveImageBlur';
export type { BlurBoxProps } from './surfaces/BlurBox';
export type { CollapsibleProps } from './collapsible/Collapsible';
export type { BranchLink, BranchLinksProps } from './lists/BranchLinks';
export type { AsyncListProps } from './lists/AsyncList';
export type { MessageProps } from './messages/Message';
export type { CheckBoxProps } from './checkbox/CheckBox';
export type { ContentModalProps } from './contentModal/ContentModal';
export type { CountryModalProps } from './country/CountryModal';
export type { PhoneCountry } from './country/countries';
