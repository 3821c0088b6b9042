// The deep-link table: a path after the app's scheme ("<scheme>://") or the public web address opens a
// root route or a home tab. Links carry no parameters: every query is dropped before matching, so a
// crafted link can only open a screen as a plain navigation would.
import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { envConstants } from '../data/config';
import { publicWebAddress } from '../data/buildSettings';
import { navigationRef } from './NavigationService';
import { routes } from './routes';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type LinkState = PartialState<NavigationState>;

/** Nested tab path → tab route. */
export const tabPaths: Readonly<Record<string, string>> = {
  Saldo: 'balance',
  Sucursales: 'branchoffices',
  Rifas: 'raffles',
  Promociones: 'promotions',
  Productos: 'products',
  Otros: 'others',
};

/** Root route → path. */
export const stackPaths: Readonly<Record<string, string>> = {
  notify: 'notifications',
  myCoupons: 'myCoupons',
  branchOffices: 'branchOffices',
  register: 'register',
  raffles: 'raffles',
  editProfile: 'profile/edit',
  updatePassword: 'profile/password',
  profile: 'profile',
  customerService: 'customer-service',
  recentActivity: 'recent-activity',
  _unsubscribeUser: 'delete-account',
};

export const appSchemePrefix = (): string => `${envConstants.navigation.scheme}://`;

export function linkPrefixes(): string[] {
  return [appSchemePrefix(), ...(publicWebAddress ? [`${publicWebAddress}/`] : [])];
}

/** The table for the routes given (all of them by default): the container's `config`. */
export function linkingConfig(
  rootRoutes: readonly string[] = [routes.HOME_ROUTE, ...Object.keys(stackPaths)],
  tabs: readonly string[] = Object.keys(tabPaths),
): LinkingConfig {
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  const home = rootRoutes.includes(routes.HOME_ROUTE);
  if (home) {
    const tabScreens: Record<string, string> = {};
    for (const tab of tabs) if (tabPaths[tab]) tabScreens[tab] = tabPaths[tab];
    screens[routes.HOME_ROUTE] = { path: 'tab', screens: tabScreens };
  }
  for (const [route, path] of Object.entries(stackPaths)) if (rootRoutes.includes(route)) screens[route] = path;
  // A link that starts the app keeps the home tabs below the linked screen.
  return (home ? { initialRouteName: routes.HOME_ROUTE, screens } : { screens }) as LinkingConfig;
}

const withoutParams = (state: LinkState): LinkState => ({
  ...state,
  routes: state.routes.map((route) => {
    const { params: _params, ...rest } = route as typeof route & { params?: unknown };
    const nested = route.state as LinkState | undefined;
    return nested ? { ...rest, state: withoutParams(nested) } : rest;
  }),
});

/** Path → navigation state; the query and any path parameters are dropped; unknown paths give nothing. */
export function getStateFromPath(path: string, options?: LinkingConfig): LinkState | undefined {
  if (typeof path !== 'string') return undefined;
  const bare = path.split(/[?#]/)[0];
  const state = defaultGetStateFromPath(bare, options as Parameters<typeof defaultGetStateFromPath>[1]);
  return state ? withoutParams(state as LinkState) : undefined;
}

/** The address of a route the link table has no path for: its name in lower case, words joined by "-". */
export const readablePath = (name: string): string =>
  name
    .replace(/^_+/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_+/g, '-')
    .toLowerCase();

type ScreenConfigs = Record<string, string | { path?: string; screens?: ScreenConfigs }>;

// The link table with a readable path for every route of the state that has none. Only for writing
// the address: a link to that path still opens nothing.
function withReadablePaths(state: LinkState, screens: ScreenConfigs = {}): ScreenConfigs {
  const out: ScreenConfigs = { ...screens };
  for (const route of state.routes) {
    const nested = route.state as LinkState | undefined;
    const own = out[route.name];
    if (own === undefined) out[route.name] = readablePath(route.name);
    if (nested) {
      const config = typeof own === 'object' ? own : { path: readablePath(route.name) };
      out[route.name] = { ...config, screens: withReadablePaths(nested, config.screens) };
    }
  }
  return out;
}

/**
 * Navigation state → the address the web build shows: the link table's path of the route, or its
 * readable name. Parameters stay out of it, as links bring none in: screens get callbacks and
 * customer data as parameters, which an address would print (a function's source) and keep in the
 * browser's history.
 */
export function getPathFromState(state: NavigationState | LinkState, options?: LinkingConfig): string {
  const bare = withoutParams(state as LinkState);
  const config = { ...options, screens: withReadablePaths(bare, options?.screens as ScreenConfigs | undefined) };
  return defaultGetPathFromState(
    bare as Parameters<typeof defaultGetPathFromState>[0],
    config as Parameters<typeof defaultGetPathFromState>[1],
  );
}

/**
 * Navigation state → the action that follows a link while the app runs: like any "go to", the
 * linked screen already in the stack comes back rather than a copy opening over it.
 */
export function getActionFromState(
  state: LinkState,
  options?: LinkingConfig,
): ReturnType<typeof defaultGetActionFromState> {
  const action = defaultGetActionFromState(state, options as Parameters<typeof defaultGetActionFromState>[1]);
  return action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
}

/** The container's linking options for the routes and tabs that are registered. */
export function linkingFor(rootRoutes?: readonly string[], tabs?: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig(rootRoutes, tabs),
    getStateFromPath: (path, options) => getStateFromPath(path, options as LinkingConfig),
    getPathFromState: (state, options) => getPathFromState(state, options as LinkingConfig),
    getActionFromState: (state, options) => getActionFromState(state, options as LinkingConfig),
  };
}

/** The whole table. */
export const linking: LinkingOptions<ParamListBase> = linkingFor();

/** The path of one of the app's own links, or nothing for any other address. */
export function appLinkPath(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  for (const prefix of linkPrefixes()) {
    if (text.toLowerCase().startsWith(prefix.toLowerCase())) return text.slice(prefix.length);
  }
  return undefined;
}

/**
 * Follows one of the app's own links inside the app, through the table, never through the system
 * (where another app could claim the scheme). True when the link named a route the navigator has.
 */
export function openAppLink(url: string): boolean {
  const path = appLinkPath(url);
  if (path === undefined || !navigationRef.isReady()) return false;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  const tabs = Object.keys(tabPaths);
  const state = getStateFromPath(path, linkingConfig(names, tabs));
  const target = state?.routes[state.routes.length - 1]?.name;
  if (!state || !target || !names.includes(target)) return false;
  const action = getActionFromState(state, linkingConfig(names, tabs));
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
