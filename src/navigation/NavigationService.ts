// Navigation for code that is not a screen (actions, the push handler, pop-ups). Until the root
// navigation container is ready every call is ignored, not queued: acting ones do nothing, asking
// ones give no answer.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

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
// The calls below are checked at their signatures; the container takes the name and record as given.
const untyped = navigationRef as unknown as { navigate: (name: string, params?: Params) => void };

const ready = (): boolean => navigationRef.isReady();

const splashState: PartialState<NavigationState> = { index: 0, routes: [{ name: '_splash' }] };

/** Goes to the route: an existing screen of it is brought back, else one is opened. */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (ready()) untyped.navigate(name, params as Params);
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole navigation state. */
export function resetRoot(state: AnyState = splashState): void {
  if (ready()) navigationRef.resetRoot(state);
}

/** Leaves the current flow for good: the state becomes the one route given. */
export function resetRootSingle(name: RouteName): void {
  resetRoot({ index: 0, routes: [{ name }] });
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
};
