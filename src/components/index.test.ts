import * as barrel from './index';
import { FederatedButton } from './auth/FederatedButton';
import { AsyncImage } from './media/AsyncImage';
import { AppSafeArea } from './primitives/AppSafeArea';
import { NetworkChecker } from './network/NetworkChecker';
import { TabBadge } from './notifications/TabBadge';

jest.mock('../styles/window', () => require('../styles/window.testkit').windowModule);

// Every name the barrel will give once all shared widgets exist.
const ALL_NAMES = [
  // the UI kit's first share
  'Div',
  'Text',
  'LoyaltyText',
  'SafeArea',
  'Box',
  'LoyaltyButton',
  'LoyaltyIcon',
  'Page',
  'FixStatusBarIos',
  'BackgroundGradient',
  'CachedImage',
  'BlurBox',
  'SVGLinearGradient',
  'SVGLayoutGradient',
  'LoyaltyHeader',
  'Collapsible',
  'BranchLinks',
  'CheckBox',
  'AsyncList',
  'Message',
  'ProgressiveImageBlur',
  'ContentModal',
  'CountryModal',
  // the UI kit's other share
  'AnimatedDetail',
  'Barcode',
  'BlurInput',
  'BlurItem',
  'CircularProgress',
  'CommunicationChannelBox',
  'CommunicationChannelItem',
  'CountrySelector',
  'DonationDone',
  'ErrorMessage',
  'Gallery',
  'IconButton',
  'ImagePicker',
  'LayoutGradientText',
  'LevelIndicator',
  'List',
  'LoadingPoints',
  'LoyaltySlider',
  'LoyaltyTouchableOpacity',
  'MyTopTabs',
  'NativeAlert',
  'Paragraph',
  'ProductStatus',
  'ProgressBar',
  'QRCodeScanner',
  'QrCode',
  'Segments',
  'SpinnerModal',
  'Surface',
  'Swiper',
  'TextButton',
  'TitleText',
  'VisionQRScanner',
  // feature widgets
  'NetworkChecker',
  'TabsBadge',
  'AwardsList',
  'BannersContainer',
  'LevelUpModal',
  'ProfileImage',
  'Stories',
  'StoriesContainer',
  'FormKit',
  'Survey',
  'TextWithLink',
  'FederateButton',
  'LoyaltyTerms',
  'BranchOfficeSelector',
  'DonationDone',
  'InvoiceModal',
  'LoyaltySlider',
  'OfficesModal',
  'OfficesOffline',
  'OfficeSocketSelector',
  'SwiperCoupons',
  'CommunicationChannelBox',
  'CommunicationChannelItem',
  'RafflesSelector',
  'RaffleListItem',
  // platform facilities
  'connect',
  'Animatable',
];

// Not built yet: each moves out of this list when its widget lands in the barrel.
const LANDED = new Set([
  'Animatable',
  'AnimatedDetail',
  'AwardsList',
  'BannersContainer',
  'Barcode',
  'BlurInput',
  'BlurItem',
  'BranchOfficeSelector',
  'CircularProgress',
  'CommunicationChannelBox',
  'CommunicationChannelItem',
  'CountrySelector',
  'DonationDone',
  'ErrorMessage',
  'FederateButton',
  'FormKit',
  'Gallery',
  'IconButton',
  'ImagePicker',
  'InvoiceModal',
  'LayoutGradientText',
  'LevelIndicator',
  'LevelUpModal',
  'List',
  'LoadingPoints',
  'LoyaltySlider',
  'LoyaltyTouchableOpacity',
  'MyTopTabs',
  'NativeAlert',
  'NetworkChecker',
  'OfficeSocketSelector',
  'OfficesModal',
  'OfficesOffline',
  'Paragraph',
  'ProductStatus',
  'ProfileImage',
  'ProgressBar',
  'QRCodeScanner',
  'QrCode',
  'RaffleListItem',
  'RafflesSelector',
  'Segments',
  'SpinnerModal',
  'Stories',
  'StoriesContainer',
  'Surface',
  'Swiper',
  'SwiperCoupons',
  'TabsBadge',
  'TextButton',
  'TextWithLink',
  'TitleText',
  'VisionQRScanner',
]);
const PENDING = new Set(
  [...ALL_NAMES.slice(ALL_NAMES.indexOf('AnimatedDetail'), ALL_NAMES.indexOf('connect')), 'Animatable'].filter(
    (name) => !LANDED.has(name),
  ),
);

const HIDDEN = [
  'AsyncImage',
  'AppSafeArea',
  'GalleryViewer',
  'FederatedButton',
  'OfficesModalOffline',
  'TabBadge',
  'Segment',
  'StoriesUI',
];

describe('components barrel', () => {
  it('has 79 names in all', () => {
    expect(new Set(ALL_NAMES).size).toBe(79);
  });

  it('gives exactly the names whose widgets exist, and no default export', () => {
    // A name listed in two shares is given once.
    const expected = [...new Set(ALL_NAMES)].filter((name) => !PENDING.has(name)).sort();
    expect(Object.keys(barrel).sort()).toEqual(expected);
    expect(barrel).not.toHaveProperty('default');
  });

  it.each(HIDDEN)('does not give the defining name %p', (name) => {
    expect(barrel).not.toHaveProperty(name);
  });

  it('gives the aliased widgets themselves, with the cached picture tables', () => {
    expect(barrel.CachedImage).toBe(AsyncImage);
    expect(barrel.CachedImage.priority).toMatchObject({ normal: 'normal', high: 'high' });
    expect(barrel.CachedImage.resizeMode).toMatchObject({ contain: 'contain', cover: 'cover' });
    expect(barrel.SafeArea).toBe(AppSafeArea);
    expect(barrel.TabsBadge).toBe(TabBadge);
    expect(barrel.NetworkChecker).toBe(NetworkChecker);
    expect(barrel.FederateButton).toBe(FederatedButton);
    expect([barrel.FederateButton.Apple, barrel.FederateButton.Facebook]).toEqual(['apple', 'facebook']);
  });

  it('gives every name a value', () => {
    // A widget is a function or a memo/forward-ref record that React draws.
    const kind = (value: unknown) =>
      typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value)
        ? 'component'
        : typeof value;
    for (const [name, value] of Object.entries(barrel)) expect([name, kind(value)]).toEqual([name, 'component']);
  });
});
