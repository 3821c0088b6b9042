// The root stack's routes as data, in the order they are registered: each route names its screen
// in the screens registry, and the flags the stack itself hands the screen.
import { Platform } from 'react-native';
import { routes } from './routes';

export interface RouteEntry {
  name: string;
  /** A name of the screens registry. */
  screen: string;
  intro?: boolean;
  isRedemption?: boolean;
  /** The route receives the start-up's `definedRoutes` record as its initial parameters. */
  receivesDefinedRoutes?: boolean;
}

const r = (name: string, screen: string, flags: Omit<RouteEntry, 'name' | 'screen'> = {}): RouteEntry => ({
  name,
  screen,
  ...flags,
});

/** The screen of `AUTH_MAIN_ROUTE` on a system. */
export const authMainScreen = (os: string): string => (os === 'ios' ? 'ContinueWith' : 'SignIn');

export function buildRouteTable(os: string = Platform.OS): readonly RouteEntry[] {
  return [
    r(routes.LANGUAGE_ROUTE, 'SelectLanguage', { receivesDefinedRoutes: true }),
    r(routes.COUNTRY_ROUTE, 'Countries', { receivesDefinedRoutes: true }),
    r(routes.ACTIVE_CHANNEL_ROUTE, 'ActiveChannel'),
    r(routes.PROMOTIONS_ROUTE, 'TipsView'),
    r(routes.AUTH_MAIN_ROUTE, authMainScreen(os)),
    r(routes.HOME_ROUTE, 'StackTabs'),
    r('federated', 'Federated'),
    r('preRegister', 'PreRegister'),
    r('recoverPassword', 'RecoverPassword'),
    r('_authResetPassword', 'ResetPassword'),
    r('confirmationCode', 'ConfirmationCode'),
    r('preRegisterSeeker', 'PreRegisterSeeker'),
    r('preRegisterCode', 'PreRegisterCode'),
    r('login', 'ContinueWith', { intro: true }),
    r('signIn', 'SignIn', { intro: true }),
    r('register', 'Register', { intro: true }),
    r('_authCountry', 'Countries'),
    r('updateEmail', 'UpdateEmail'),
    r('updatePassword', 'UpdatePassword'),
    r('updateByCampaign', 'UpdateByCampaignForm'),
    r('raffles', 'RafflesList'),
    r('raffleDetail', 'RaffleDetail'),
    r('raffleRedemption', 'RaffleRedemptionUI'),
    r('raffleAwardDetail', 'RaffleAwardDetail'),
    r('awardsDetail', 'AwardsDetail'),
    r('myCoupons', 'MyCoupons'),
    r('couponDetail', 'CouponDetail'),
    r('donations', 'Donations'),
    r('donationsAuto', 'AutoDonations'),
    r('donationsConfig', 'ManualDonations'),
    r('demoDetails', 'DemoDetails'),
    r('demoLevels', 'DemoLevels'),
    r('demoGifts', 'DemoGifts'),
    r('simulation', 'Simulation'),
    r('accumulate', 'Menu'),
    r('accumulationById', 'TypeDefault'),
    r('accumulationByDelivery', 'TypeDelivery'),
    r('accumulationByGiftcard', 'TypeGiftcards'),
    r('branchOffices', 'BranchOfficesList'),
    r('branchOfficesDetail', 'BranchOfficesDetail'),
    r('share', 'ShareView'),
    r('surveys', 'SurveyUI'),
    r('_surveyRequest', 'SurveyRequestUI'),
    r('_surveyForms', 'SurveyUI'),
    r('_newSurvey', 'SurveyRequestUI'),
    r('redeem', 'RedemptionMenu'),
    r('redemption', 'RedemptionSetting'),
    r('redemptionList', 'RedemptionList'),
    r('redemptionDetail', 'RedemptionSelection'),
    r('settings', 'Settings'),
    r('language', 'LanguageView'),
    r('profile', 'UserProfile'),
    r('editProfile', 'EditProfile'),
    r('completeProfile', 'CompleteProfile'),
    r('verifyPhone', 'VerifyPhone'),
    r('verifyEmail', 'VerifyEmail'),
    r('productList', 'Products'),
    r('product', 'Product'),
    r('notify', 'NotificationsView'),
    r('recentActivity', 'RecentActivity'),
    r('userConfig', 'UserConfiguration'),
    r('customerService', 'CustomerService'),
    r('exchange', 'TypeDefault', { isRedemption: true }),
    r('_unsubscribeUser', 'UnsubscribeUser'),
    r('_appInfo', 'AppInfoUI'),
    r('communicationChannels', 'CommunicationChannelList'),
  ];
}

export const routeTable: readonly RouteEntry[] = buildRouteTable();

/** The tabs of `HOME_ROUTE`, in the navigator's order; "Saldo" opens first. */
export const tabRouteTable: readonly RouteEntry[] = [
  r('Saldo', 'PlanTab'),
  r('Sucursales', 'BranchOfficesList'),
  r('Rifas', 'RafflesList'),
  r('Promociones', 'Tab2'),
  r('Productos', 'Categories'),
  r('Otros', 'Tab5'),
];

/** The screens known by name; a route joins the navigator once its screen is here. */
export type ScreenRegistry = Readonly<Record<string, unknown>>;

const has = (screens: ScreenRegistry, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(screens, name) && !!screens[name];

/**
 * The entries whose screens exist. `HOME_ROUTE` is drawn by the tab navigator, which needs its first
 * tab ("Saldo"): the route joins once that tab's screen exists.
 */
export function registeredRoutes(table: readonly RouteEntry[], screens: ScreenRegistry): RouteEntry[] {
  return table.filter((entry) =>
    entry.name === routes.HOME_ROUTE ? has(screens, tabRouteTable[0].screen) : has(screens, entry.screen),
  );
}

export function registeredTabs(screens: ScreenRegistry): RouteEntry[] {
  return tabRouteTable.filter((entry) => has(screens, entry.screen));
}

/** The initial parameters the stack gives a route: the language and country screens get the list. */
export function initialParamsOf(
  entry: RouteEntry,
  initialDefinedRoutes: { definedRoutes: string[] },
): object | undefined {
  return entry.receivesDefinedRoutes ? { ...initialDefinedRoutes } : undefined;
}

/** The flags a route mounts its screen with, as input properties. */
export function screenFlagsOf(entry: RouteEntry): { intro?: true; isRedemption?: true } {
  return { ...(entry.intro ? { intro: true } : {}), ...(entry.isRedemption ? { isRedemption: true } : {}) };
}
