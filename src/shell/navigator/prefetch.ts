// The chunk of the screen a start will open on is fetched while the start-up runs, so readiness does
// not wait for it: the first screen a step requested, or the home once the customer is known and no
// step asked for another screen.
import { routes } from '../../navigation/routes';
import type { ScreenRegistry } from '../../navigation/routeTable';
import { isLazyScreen } from '../../screens/lazyScreen';
import { screens as appScreens } from './registry';

/** The step after which a start with no screen requested opens on the home (the user is loaded). */
export const HOME_KNOWN_AT_PROGRESS = 50;

/** The screen a start is heading for, as far as it is known at this progress; none yet otherwise. */
export function headingFor(definedRoutes: readonly string[], progress: number): string | undefined {
  if (definedRoutes.length > 0) return definedRoutes[0];
  return progress >= HOME_KNOWN_AT_PROGRESS ? routes.HOME_ROUTE : undefined;
}

/**
 * Starts fetching the chunks `route` draws (for the home: the tabs and the first tab), once each.
 * A chunk that fails to arrive is left to the screen's own retry when it is drawn.
 */
export function prefetchScreen(
  route: string,
  loadTabs: () => Promise<unknown>,
  screens: ScreenRegistry = appScreens,
  fetched: Set<string> = prefetched,
): void {
  if (fetched.has(route)) return;
  fetched.add(route);
  const names = route === routes.HOME_ROUTE ? ['Saldo'] : [route];
  if (route === routes.HOME_ROUTE) loadTabs().catch(() => undefined);
  for (const name of names) {
    const screen: unknown = screens[name];
    if (isLazyScreen(screen)) void screen.prefetch();
  }
}

const prefetched = new Set<string>();
