// Navigation for code that is not a screen (actions, the push handler, pop-ups). Until the root
// navigation container is ready every call is ignored, not queued: acting ones do nothing, asking
// ones give no answer.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { tabRouteTable } from './routeTable';
import { routes } from './routes';

/** The app's parameter list, which the shell's route registry declares to React Navigation. */
export type AppParamList = ReactNavigation.RootParamList;
/** A route `navigate` and its kin accept. */
export type RouteName = Extract<keyof AppParamList, string>;
export type Params = object | undefined;
/** The parameters of a route: optional where the route can open without any. */
export type ParamsArgs<N extends RouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];
type AnyState = NavigationState | PartialState<NavigationState>;

/** Handed by the root navigation to its container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

const ready = (): boolean => navigationRef.isReady();

const tabNames: ReadonlySet<string> = new Set(tabRouteTable.map((tab) => tab.name));

/**
 * The action of "go to a route": the route's screen already in the stack comes back (the screens
 * above it leave) with the parameters given, else a new one opens on top. A home tab is reached
 * through the home route, so the tabs come back (or open) first, from any screen.
 */
export function goToAction(name: string, params?: Params) {
  return tabNames.has(name)
    ? CommonActions.navigate(routes.HOME_ROUTE, { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
}

const splashState: PartialState<NavigationState> = { index: 0, routes: [{ name: '_splash' }] };

/** Goes to the route: an existing screen of it is brought back, else one is opened. */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (ready()) navigationRef.dispatch(goToAction(name, params as Params));
}

/**
 * Runs `run` once the container is ready: at once when it is, else as soon as it is. For a screen
 * that moves on as it opens: drawn as the container's first screen, it opens before the container is
 * ready, when every call above is ignored. Gives the way to call it off.
 */
export function whenReady(run: () => void): () => void {
  if (ready()) {
    run();
    return () => undefined;
  }
  let pending = true;
  const stop = navigationRef.addListener('ready', () => {
    if (!pending) return;
    pending = false;
    stop();
    run();
  });
  return () => {
    pending = false;
    stop();
  };
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole navigation state. */
export function resetRoot(state: AnyState = splashState): void {
  if (ready()) navigationRef.resetRoot(state);
}

/**
 * Leaves the current flow for good: the state becomes the one route given. The stack is taken back
 * to its first screen and that one replaced, rather than reset: the root navigator stays the same,
 * so the web's history goes back over the flow too instead of keeping it behind the new screen.
 */
export function resetRootSingle(name: RouteName): void {
  const state = ready() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  if (!state.routeNames.includes(name)) {
    resetRoot({ index: 0, routes: [{ name }] });
    return;
  }
  if (state.routes.length > 1) navigationRef.dispatch({ ...StackActions.popToTop(), target: state.key });
  navigationRef.dispatch({ ...StackActions.replace(name), target: state.key });
}

export function canGoBack(): boolean | undefined {
  return ready() ? navigationRef.canGoBack() : undefined;
}

/** Opens a new screen of the route on top, even when one is already shown. */
export function push<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params as Params));
}

/** The focused route, its name and parameters. */
export function getCurrentRoute(): Route<string> | undefined {
  return ready() ? navigationRef.getCurrentRoute() : undefined;
}

export function popToTop(): void {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

export function replace<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params as Params));
}

export function getState(): NavigationState | undefined {
  return ready() ? navigationRef.getRootState() : undefined;
}

/** Name of the deepest focused route of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  // A state not yet taken over by its navigator may lack the index; a stack then shows its last route.
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  return route.state ? (getActiveRouteName(route.state) ?? route.name) : route.name;
}

export const NavigationService = {
  navigate,
  goBack,
  resetRoot,
  resetRootSingle,
  canGoBack,
  push,
  getCurrentRoute,
  popToTop,
  replace,
  getState,
  whenReady,
};
