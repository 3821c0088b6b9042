/*
 * Checks which screen a start is heading for and that its code is requested a single time. Loader
 * mocks are wrapped as lazy screens and passed in with a private set, so the module's own registry
 * and its memory of fetched routes stay out of the test.
 */
import { routes } from '../../navigation/routes';
import { lazyScreen } from '../../screens/lazyScreen';
import { HOME_KNOWN_AT_PROGRESS, headingFor, prefetchScreen } from './prefetch';

describe('the first screen fetched during the start-up', () => {
  // With no requested route, 49 gives nothing and 50 gives the home. A requested route wins even
  // at 10, and the first of two is taken.
  it.each([
    [[], 0, undefined],
    [[], HOME_KNOWN_AT_PROGRESS - 1, undefined],
    [[], HOME_KNOWN_AT_PROGRESS, routes.HOME_ROUTE],
    [[routes.AUTH_MAIN_ROUTE, routes.HOME_ROUTE], 50, routes.AUTH_MAIN_ROUTE],
    [[routes.LANGUAGE_ROUTE], 10, routes.LANGUAGE_ROUTE],
  ])('requests %p at %p %%: heading for %p', (defined, progress, expected) => {
    expect(headingFor(defined, progress)).toBe(expected);
  });

  it('fetches a requested screen once, and for the home the tabs and the first tab; failures wait for the screen', async () => {
    const signIn = jest.fn(async () => () => null);
    const saldo = jest.fn(async () => {
      throw new Error('offline');
    });
    const tabs = jest.fn(async () => undefined);
    const screens = { AUTH_MAIN_ROUTE: lazyScreen('AUTH_MAIN_ROUTE', signIn), Saldo: lazyScreen('Saldo', saldo) };
    // Both sign-in calls share this set, so the second returns before it reaches the loader.
    const fetched = new Set<string>();
    prefetchScreen(routes.AUTH_MAIN_ROUTE, tabs, screens, fetched);
    prefetchScreen(routes.AUTH_MAIN_ROUTE, tabs, screens, fetched);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(tabs).not.toHaveBeenCalled();
    prefetchScreen(routes.HOME_ROUTE, tabs, screens, fetched);
    expect(tabs).toHaveBeenCalledTimes(1);
    expect(saldo).toHaveBeenCalledTimes(1);
    // The failed fetch is swallowed: the screen's own retry handles it when drawn.
    await Promise.resolve();
  });
});
