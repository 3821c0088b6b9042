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
export { LoyaltyHeader } from './layout/LoyaltyHeader';

// Page, backgrounds, pictures and gradients.
export { Page, FixStatusBarIos } from './layout/Page';
export { BackgroundGradient } from './layout/BackgroundGradient';
export { AsyncImage as CachedImage } from './media/AsyncImage';
export { ProgressiveImageBlur } from './media/ProgressiveImageBlur';
export { BlurBox } from './layout/BlurBox';
export * from './layout/SVGLinearGradient';
export * from './layout/SVGLayoutGradient';

// Sections, lists, messages and the check box.
export { Collapsible } from './inputs/Collapsible';
export { BranchLinks } from './lists/BranchLinks';
export { AsyncList } from './lists/AsyncList';
export { Message } from './feedback/Message';
export { CheckBox } from './inputs/CheckBox';

// The kit's second share: touchables, text widgets, progress and codes.
export { LoyaltyTouchableOpacity } from './buttons/LoyaltyTouchableOpacity';
export { TextButton } from './buttons/TextButton';
export { IconButton } from './buttons/IconButton';
export { LayoutGradientText } from './primitives/LayoutGradientText';
export { TitleText } from './primitives/TitleText';
export { Paragraph } from './primitives/Paragraph';
export { Segments } from './inputs/Segment';
export { CircularProgress } from './feedback/CircularProgress';
export { LevelIndicator } from './feedback/LevelIndicator';
export { ProgressBar } from './feedback/ProgressBar';
export { LoadingPoints } from './feedback/LoadingPoints';
export { QrCode } from './media/QrCode';
export { Barcode } from './media/Barcode';

export { NativeAlert } from './feedback/NativeAlert';
export { ErrorMessage } from './feedback/ErrorMessage';
export { ProductStatus } from './feedback/ProductStatus';
export { SpinnerModal } from './feedback/SpinnerModal';
export { CountrySelector } from './inputs/CountrySelector';
export { BlurInput } from './inputs/BlurInput';
export { BlurItem } from './inputs/BlurItem';
export { List } from './lists/List';
export { GalleryViewer as Gallery } from './media/GalleryViewer';
export { Surface } from './layout/Surface';
export { AnimatedDetail } from './layout/AnimatedDetail';
export { MyTopTabs } from './carousel/MyTopTabs';

export { Swiper } from './carousel/Swiper';
export { ImagePicker } from './media/ImagePicker';
export { VisionQRScanner } from './media/VisionQRScanner';
export { QRCodeScanner } from './media/QRCodeScanner';

// Feature widgets of the app shell.
export { NetworkChecker } from './network/NetworkChecker';
export { TabBadge as TabsBadge } from './notifications/TabBadge';

// Feature widgets of the home.
export { AwardsList } from './plan/AwardsList';
export { BannersContainer } from './banners/BannersContainer';
export { LevelUpModal } from './plan/LevelUpModal';

// Feature widgets of the raffles.
export { RafflesSelector } from './raffles/RafflesSelector';
export { RaffleListItem } from './raffles/RaffleListItem';

// Feature widgets of the donations.
export { LoyaltySlider } from './donations/LoyaltySlider';
export { DonationDone } from './donations/DonationDone';

// Feature widgets of the coupons.
export { SwiperCoupons } from './coupons/SwiperCoupons';

// Feature widgets of the branch offices and the redemption requests.
export { BranchOfficeSelector, InvoiceModal, OfficeSocketSelector, OfficesModal, OfficesOffline } from './offices';

export { StoriesUI as Stories } from './stories/StoriesUI';
export { StoriesContainer } from './stories/StoriesContainer';
export { ProfileImage } from './stories/ProfileImage';

export { LoyaltyForm as FormKit } from './forms/LoyaltyForm';
export { TextWithLink } from './forms/TextWithLink';
export { Animatable } from './forms/Animatable';
export { FederateButton } from './auth/FederatedButton';

// Feature widgets of the notification channels.
export { CommunicationChannelBox, CommunicationChannelItem } from './channels';

// Modals.
export { ContentModal } from './modals/ContentModal';
export { CountryModal } from './modals/CountryModal';

export type { LoyaltyButtonProps } from './buttons/LoyaltyButton';
export type { LoyaltyIconProps } from './icons/LoyaltyIcon';
export type { LoyaltySliderProps, SliderHandle } from './donations/LoyaltySlider';
export type { DonationDoneProps } from './donations/DonationDone';
export type { HeaderRightAction, LoyaltyHeaderProps } from './layout/LoyaltyHeader';
export type { DivProps } from './primitives/Div';
export type { TextProps } from './primitives/Text';
export type { LoyaltyTextProps } from './primitives/LoyaltyText';
export type { AppSafeAreaProps as SafeAreaProps } from './primitives/AppSafeArea';
export type { PageProps, PageRefresh, FixStatusBarIosProps } from './layout/Page';
export type { BackgroundGradientProps } from './layout/BackgroundGradient';
export type { CachedImageProps } from './media/AsyncImage';
export type { ProgressiveImageBlurProps } from './media/ProgressiveImageBlur';
export type { BlurBoxProps } from './layout/BlurBox';
export type { CollapsibleProps } from './inputs/Collapsible';
export type { BranchLink, BranchLinksProps } from './lists/BranchLinks';
export type { AsyncListProps } from './lists/AsyncList';
export type { MessageProps } from './feedback/Message';
export type { CheckBoxProps } from './inputs/CheckBox';
export type { ContentModalProps } from './modals/ContentModal';
export type { CountryModalProps } from './modals/CountryModal';
export type { PhoneCountry } from './modals/countries';
