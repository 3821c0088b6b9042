// The root stack's routes as data, in the order they are registered, with the flags the stack itself
// hands their screens, and the home tabs. Which screen draws a route is told by the areas' route
// registries (src/screens/<area>/routes.ts); a route joins the navigator once it has an entry there.
import { routes } from './routes';

export interface RouteFlags {
  intro?: boolean;
  isRedemption?: boolean;
  /** The route receives the start-up's `definedRoutes` record as its initial parameters. */
  receivesDefinedRoutes?: boolean;
}

export interface RouteEntry<N extends string = string> extends RouteFlags {
  name: N;
}

export const routeTable = [
  { name: routes.LANGUAGE_ROUTE, receivesDefinedRoutes: true },
  { name: routes.COUNTRY_ROUTE, receivesDefinedRoutes: true },
  { name: routes.ACTIVE_CHANNEL_ROUTE },
  { name: routes.PROMOTIONS_ROUTE },
  { name: routes.AUTH_MAIN_ROUTE },
  { name: routes.HOME_ROUTE },
  { name: 'federated' },
  { name: 'preRegister' },
  { name: 'recoverPassword' },
  { name: '_authResetPassword' },
  { name: 'confirmationCode' },
  { name: 'preRegisterSeeker' },
  { name: 'preRegisterCode' },
  { name: 'login', intro: true },
  { name: 'signIn', intro: true },
  { name: 'register', intro: true },
  { name: '_authCountry' },
  { name: 'updateEmail' },
  { name: 'updatePassword' },
  { name: 'updateByCampaign' },
  { name: 'raffles' },
  { name: 'raffleDetail' },
  { name: 'raffleRedemption' },
  { name: 'raffleAwardDetail' },
  { name: 'awardsDetail' },
  { name: 'myCoupons' },
  { name: 'couponDetail' },
  { name: 'donations' },
  { name: 'donationsAuto' },
  { name: 'donationsConfig' },
  { name: 'demoDetails' },
  { name: 'demoLevels' },
  { name: 'demoGifts' },
  { name: 'simulation' },
  { name: 'accumulate' },
  { name: 'accumulationById' },
  { name: 'accumulationByDelivery' },
  { name: 'accumulationByGiftcard' },
  { name: 'branchOffices' },
  { name: 'branchOfficesDetail' },
  { name: 'share' },
  { name: 'surveys' },
  { name: '_surveyRequest' },
  { name: '_surveyForms' },
  { name: '_newSurvey' },
  { name: 'redeem' },
  { name: 'redemption' },
  { name: 'redemptionList' },
  { name: 'redemptionDetail' },
  { name: 'settings' },
  { name: 'language' },
  { name: 'profile' },
  { name: 'editProfile' },
  { name: 'completeProfile' },
  { name: 'verifyPhone' },
  { name: 'verifyEmail' },
  { name: 'productList' },
  { name: 'product' },
  { name: 'notify' },
  { name: 'recentActivity' },
  { name: 'userConfig' },
  { name: 'customerService' },
  { name: 'exchange', isRedemption: true },
  { name: '_unsubscribeUser' },
  { name: '_appInfo' },
  { name: 'communicationChannels' },
] as const satisfies readonly RouteEntry[];

/** A route of the root stack. */
export type RootRouteName = (typeof routeTable)[number]['name'];

/** The tabs of `HOME_ROUTE`, in the navigator's order; "Saldo" opens first. */
export const tabRouteTable = [
  { name: 'Saldo' },
  { name: 'Sucursales' },
  { name: 'Rifas' },
  { name: 'Promociones' },
  { name: 'Productos' },
  { name: 'Otros' },
] as const satisfies readonly RouteEntry[];

export type TabRouteName = (typeof tabRouteTable)[number]['name'];

/** Every name a screen can be registered under: a root route or a home tab. */
export type ScreenRouteName = RootRouteName | TabRouteName;

/** The screens known by route name; a route joins the navigator once its screen is here. */
export type ScreenRegistry = Readonly<Partial<Record<string, unknown>>>;

const has = (screens: ScreenRegistry, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(screens, name) && !!screens[name];

/**
 * The entries whose screens exist. `HOME_ROUTE` is drawn by the tab navigator, which needs its first
 * tab ("Saldo"): the route joins once that tab's screen exists.
 */
export function registeredRoutes<E extends RouteEntry>(table: readonly E[], screens: ScreenRegistry): E[] {
  return table.filter((entry) =>
    entry.name === routes.HOME_ROUTE ? has(screens, tabRouteTable[0].name) : has(screens, entry.name),
  );
}

export function registeredTabs(screens: ScreenRegistry): RouteEntry<TabRouteName>[] {
  return tabRouteTable.filter((entry) => has(screens, entry.name));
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
