/*
 * Checks that the areas' route entries, once merged, match the route table, and that the screens
 * built from them load the right components. The first group compares names only: nothing absent,
 * nothing unknown, nothing claimed twice. The second looks at the screens themselves: which are
 * handed over at once, what each lazy loader resolves to, what a build without diagnostics leaves
 * out, and how a lazy screen draws while its code arrives.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore, type PartialRootState } from '../../../test/renderWithStore';
import { routeTable, tabRouteTable } from '../../navigation/routeTable';
import { routes } from '../../navigation/routes';
import type { AreaRoutes, Screen, ScreenProps } from '../../navigation/screenEntry';
import { authMainScreen, authRoutes } from '../../screens/auth/routes';
import { ConfirmationCode } from '../../screens/auth/ConfirmationCode';
import { ContinueWith } from '../../screens/auth/ContinueWith';
import { Federated } from '../../screens/auth/Federated';
import { RecoverPassword } from '../../screens/auth/RecoverPassword';
import { Register } from '../../screens/auth/Register';
import { ResetPassword } from '../../screens/auth/ResetPassword';
import { SignIn } from '../../screens/auth/SignIn';
import { AppInfoUI } from '../../screens/diagnostics/AppInfoUI';
import { isLazyScreen, lazyScreen } from '../../screens/lazyScreen';
import { DemoDetails } from '../../screens/plan/DemoDetails';
import { DemoGifts } from '../../screens/plan/DemoGifts';
import { DemoLevels } from '../../screens/plan/DemoLevels';
import { Simulation } from '../../screens/plan/Simulation';
import { RaffleAwardDetail, RaffleDetail, RaffleRedemptionUI, RafflesList } from '../../screens/raffles';
import { areaRoutes, firstScreens, routeRegistry, screens, screensFor } from './registry';

// Routes whose screens later work brings; each leaves this list when its entry lands in its area's
// routes.ts. Keep it in step: a registered route must leave it, and nothing else may be missing.
const PENDING_ROUTES: string[] = [];

/** The route table's names against the registry's: those without an entry, and entries naming no route. */
function unmatched(registry: Readonly<Record<string, unknown>>) {
  // HOME_ROUTE is drawn by the tab navigator, not by a screen of an area.
  const named = [...routeTable, ...tabRouteTable].map((e) => e.name).filter((n) => n !== routes.HOME_ROUTE);
  // Both directions are compared, since a route without an entry and an entry under a misspelt
  // name are separate mistakes; the sorting keeps declaration order out of the result.
  const entries = Object.keys(registry);
  return {
    withoutEntry: named.filter((name) => !entries.includes(name)).sort(),
    namingNoRoute: entries.filter((name) => !(named as string[]).includes(name)).sort(),
  };
}

describe('the route registry', () => {
  it('has an entry for every route of the route table but those still to come, and none for another name', () => {
    expect(unmatched(routeRegistry)).toEqual({ withoutEntry: [...PENDING_ROUTES].sort(), namingNoRoute: [] });
  });

  it('tells a route without an entry and an entry that names no route', () => {
    // Removing signIn and adding the misspelt singIn shows that the helper reports both kinds of
    // mismatch. Without this, the empty lists expected above could also come from a helper that
    // finds nothing.
    const { signIn: _dropped, ...withoutSignIn } = routeRegistry;
    expect(unmatched(withoutSignIn).withoutEntry).toContain('signIn');
    expect(unmatched({ ...routeRegistry, singIn: routeRegistry.signIn }).namingNoRoute).toEqual(['singIn']);
  });

  it('has each route claimed by one area only', () => {
    // The names are collected area by area, before merging. Object.assign lets a later area
    // silently replace an entry of the same name, so a duplicate could not be seen in
    // routeRegistry itself.
    const claims = Object.values(areaRoutes as Record<string, AreaRoutes>).flatMap((area) => Object.keys(area));
    expect(claims.length).toBe(new Set(claims).size);
    expect(Object.keys(routeRegistry).sort()).toEqual([...claims].sort());
  });
});

describe('the screens registry', () => {
  // Diagnostics is switched on here so that _appInfo, which this build's own registry lacks, is
  // covered by the checks below too.
  const all = screensFor({ diagnostics: true });

  it("hands over at once only the first run's screen, and every other one lazily", () => {
    // The other screens a start can open on are fetched while the start-up runs.
    const eager = Object.entries(all).filter(([, entry]) => !isLazyScreen(entry));
    // Components are compared as a set, so several route names may share the language screen
    // without failing; the next check compares the names.
    expect(new Set(eager.map(([, entry]) => entry))).toEqual(new Set<Screen>([authRoutes.LANGUAGE_ROUTE.screen]));
    expect(Object.keys(firstScreens).sort()).toEqual(eager.map(([name]) => name).sort());
  });

  it.each([
    ['ios', 'ContinueWith', ContinueWith],
    ['android', 'SignIn', SignIn],
    ['web', 'SignIn', SignIn],
  ])('AUTH_MAIN_ROUTE on %s shows %s', async (os, _name, Screen) => {
    // authMainScreen picks by platform and returns a loader, hence the second call: iOS resolves
    // to ContinueWith, Android and web to SignIn.
    await expect(authMainScreen(os)()).resolves.toBe(Screen);
  });

  // A loader pointing at a neighbouring screen would still type-check and draw something, so each
  // one is compared with the component itself. 'raffles' and 'Rifas', a stack route and a home
  // tab, both resolve to RafflesList.
  it.each([
    ['demoDetails', DemoDetails],
    ['demoLevels', DemoLevels],
    ['demoGifts', DemoGifts],
    ['simulation', Simulation],
    ['register', Register],
    ['federated', Federated],
    ['recoverPassword', RecoverPassword],
    ['_authResetPassword', ResetPassword],
    ['confirmationCode', ConfirmationCode],
    ['_appInfo', AppInfoUI],
    ['raffles', RafflesList],
    ['Rifas', RafflesList],
    ['raffleDetail', RaffleDetail],
    ['raffleAwardDetail', RaffleAwardDetail],
    ['raffleRedemption', RaffleRedemptionUI],
  ] as const)('%s loads its own screen', async (name, Screen) => {
    const entry = all[name];
    // Throwing names the route that stopped being lazy, and also narrows the type so that load can
    // be called below.
    if (!isLazyScreen(entry)) throw new Error(`${name} is not lazy`);
    await expect(entry.load()).resolves.toBe(Screen);
  });

  it('registers the diagnostics route only in a build with an access code', () => {
    expect(screensFor({ diagnostics: true })).toHaveProperty('_appInfo');
    expect(screensFor({ diagnostics: false })).not.toHaveProperty('_appInfo');
    // The test build has no code.
    expect(screens).not.toHaveProperty('_appInfo');
  });

  it('draws a lazy screen under the loader first, then the screen', async () => {
    // From the route's own loader: the registry's screen was fetched by an earlier test, and a screen
    // fetched before draws at once.
    const entry = routeRegistry.demoGifts;
    // Only an entry outside the first bundle has a loader; the throw narrows the type to that
    // case.
    if (entry.firstBundle) throw new Error('demoGifts is fetched when first drawn');
    const Gifts = lazyScreen('demoGifts', entry.load) as Screen;
    renderWithStore(<Gifts {...({} as ScreenProps)} />, {
      state: { brand: { awards: [] } } as PartialRootState,
    });
    // This query does not wait, so the loader must be there on the first draw; the next one waits
    // for the loaded screen to replace it.
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    expect(await screen.findByText('Consulte por la configuración de su plan')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Cargando' })).toBeNull();
  });
});
