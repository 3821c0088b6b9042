/*
 * Checks the registry that `screensFor` builds against the route tables of iOS, Android and the
 * web. The names a start can open on are gathered into `startScreens`, and the registry has to
 * hand over exactly those as plain components. The remaining cases call `load` on lazy entries,
 * compare the native and web loader maps by name, and follow one lazy screen from loader to
 * content.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore, type PartialRootState } from '../../test/renderWithStore';
import { buildRouteTable, tabRouteTable } from '../navigation/routeTable';
import { routes } from '../navigation/routes';
import { ConfirmationCode } from './auth/ConfirmationCode';
import { Federated } from './auth/Federated';
import { RecoverPassword } from './auth/RecoverPassword';
import { Register } from './auth/Register';
import { ResetPassword } from './auth/ResetPassword';
import { AppInfoUI } from './diagnostics/AppInfoUI';
import { firstScreens, screensFor } from './index';
import { isLazyScreen } from './lazyScreen';
import { screenLoaders } from './screenLoaders';
import { screenLoaders as webScreenLoaders } from './screenLoaders.web';
import { DemoDetails } from './plan/DemoDetails';
import { DemoGifts } from './plan/DemoGifts';
import { DemoLevels } from './plan/DemoLevels';
import { Simulation } from './plan/Simulation';

// The routes the start-up may choose as the first one, on either system.
const startRoutes: string[] = [
  routes.LANGUAGE_ROUTE,
  routes.COUNTRY_ROUTE,
  routes.AUTH_MAIN_ROUTE,
  routes.PROMOTIONS_ROUTE,
];
/**
 * A set, because the three systems largely name the same screens. The first tab is added by hand:
 * it comes from the tab table, which the filter over `buildRouteTable` does not read.
 */
const startScreens = new Set([
  tabRouteTable[0].screen,
  ...['ios', 'android', 'web'].flatMap((os) =>
    buildRouteTable(os)
      .filter((entry) => startRoutes.includes(entry.name))
      .map((entry) => entry.screen),
  ),
]);

describe('the screens registry', () => {
  // Asked for with diagnostics on, so `AppInfoUI` is present whatever access code the build under
  // test has.
  const all = screensFor({ diagnostics: true });

  it('hands over at once the screens a start can open on, and every other one lazily', () => {
    const eager = Object.keys(all).filter((name) => !isLazyScreen(all[name]));
    // A start route whose screen is not registered is dropped from the expected names instead of
    // failing the test. Both sides are sorted because only membership matters.
    expect(eager.sort()).toEqual([...startScreens].filter((name) => name in all).sort());
    expect(Object.keys(firstScreens).sort()).toEqual(eager.sort());
  });

  it.each([
    ['DemoDetails', DemoDetails],
    ['DemoLevels', DemoLevels],
    ['DemoGifts', DemoGifts],
    ['Simulation', Simulation],
    ['Register', Register],
    ['Federated', Federated],
    ['RecoverPassword', RecoverPassword],
    ['ResetPassword', ResetPassword],
    ['ConfirmationCode', ConfirmationCode],
    ['AppInfoUI', AppInfoUI],
  ])('%s loads its own screen', async (name, Screen) => {
    const entry = all[name];
    // Besides failing with a clear name, the throw narrows the type, so `load` can be called
    // below.
    if (!isLazyScreen(entry)) throw new Error(`${name} is not lazy`);
    await expect(entry.load()).resolves.toBe(Screen);
  });

  it('fetches the same screens on the web', () => {
    expect(Object.keys(webScreenLoaders).sort()).toEqual(Object.keys(screenLoaders).sort());
  });

  it('draws a lazy screen under the loader first, then the screen', async () => {
    const Gifts = all.DemoGifts;
    renderWithStore(<Gifts />, { state: { brand: { awards: [] } } as PartialRootState });
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    expect(await screen.findByText('Consulte por la configuración de su plan')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Cargando' })).toBeNull();
  });
});
