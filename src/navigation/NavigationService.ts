// Navigation for code that is not a screen (actions, the push handler, pop-ups). Until the root
// navigation container is ready every call is ignored, not queued: acting ones do nothing, asking
// ones give no answer.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

export type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** Handed by the root navigation to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ready = (): boolean => navigationRef.isReady();

const splashState: PartialState<NavigationState> = { index: 0, routes: [{ name: '_splash' }] };

/** Goes to the route: an existing screen of it is brought back, else one is opened. */
export function navigate(name: string, params?: Params): void {
  if (ready()) navigationRef.navigate(name, params);
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole navigation state. */
export function resetRoot(state: AnyState = splashState): void {
  if (ready()) navigationRef.resetRoot(state);
}

/** Leaves the current flow for good: the state becomes the one route given. */
export function resetRootSingle(name: string): void {
  resetRoot({ index: 0, routes: [{ name }] });
}

export function canGoBack(): boolean | undefined {
  return ready() ? navigationRef.canGoBack() : undefined;
}

/** Opens a new screen of the route on top, even when one is already shown. */
export function push(name: string, params?: Params): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

/** The focused route, its name and parameters. */
export function getCurrentRoute(): Route<string> | undefined {
  return ready() ? navigationRef.getCurrentRoute() : undefined;
}

export function popToTop(): void {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

export function replace(name: string, params?: Params): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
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
