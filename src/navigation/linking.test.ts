/*
 * Checks the link table in both directions: from a path to a navigation state, and from a state
 * back to the address shown on the web. Most cases run against `linking.config`, the whole table;
 * a few pass a small config of their own to isolate one rule. `resolved` boils a parsed state down
 * to stack, tab and parameters, so the cases compare plain values. The library's parser stays real
 * but is recorded, and those records build up across tests until cleared.
 */
import { getStateFromPath as parsePath, type NavigationState, type PartialState } from '@react-navigation/native';
import { NotificationsRouter } from '../helpers/NotificationsRouter';
import {
  appLinkPath,
  getPathFromState,
  getStateFromPath,
  linking,
  linkingConfig,
  readablePath,
  stackPaths,
  tabPaths,
} from './linking';
import { routeTable, tabRouteTable } from './routeTable';

// The library's parser, watched: what reaches it shows the query layer on its own.
jest.mock('@react-navigation/native', () => {
  // `requireActual` fetches the real module from inside its own mock. Only `getStateFromPath` is
  // wrapped, and the wrapper calls through, so every result here is still the library's own.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

type State = PartialState<NavigationState>;

/** Root route, focused tab (if any), and every params record met on the way. */
function resolved(path: string) {
  // Goes one level deep, which is enough for tabs inside the home route. A path that matches
  // nothing gives undefined, so callers use `found?.`.
  const state = getStateFromPath(path, linking.config) as State | undefined;
  if (!state) return undefined;
  const top = state.routes[state.routes.length - 1];
  const nested = top.state as State | undefined;
  // Parameters are gathered from every root route but only from the tabs under the last one. For
  // "tab/promotions" that means HOME_ROUTE and Promociones.
  const params = [...state.routes, ...(nested?.routes ?? [])].map((route) => (route as { params?: unknown }).params);
  return {
    stack: state.routes.map((route) => route.name),
    tab: nested?.routes[nested.routes.length - 1]?.name,
    params: params.filter((p) => p !== undefined),
  };
}

describe('the deep-link table', () => {
  // The HOME_ROUTE at the bottom of each two-route stack comes from `initialRouteName` in the
  // config. Plain "tab" matches the home route itself, so there is no nested state and no tab
  // name.
  it.each([
    ['tab', ['HOME_ROUTE'], undefined],
    ['tab/balance', ['HOME_ROUTE'], 'Saldo'],
    ['tab/branchoffices', ['HOME_ROUTE'], 'Sucursales'],
    ['tab/raffles', ['HOME_ROUTE'], 'Rifas'],
    ['tab/promotions', ['HOME_ROUTE'], 'Promociones'],
    ['tab/products', ['HOME_ROUTE'], 'Productos'],
    ['tab/others', ['HOME_ROUTE'], 'Otros'],
    // A link that builds the whole state keeps the home tabs below the linked screen.
    ['notifications', ['HOME_ROUTE', 'notify'], undefined],
    ['myCoupons', ['HOME_ROUTE', 'myCoupons'], undefined],
    ['branchOffices', ['HOME_ROUTE', 'branchOffices'], undefined],
    ['register', ['HOME_ROUTE', 'register'], undefined],
    ['raffles', ['HOME_ROUTE', 'raffles'], undefined],
    ['customer-service', ['HOME_ROUTE', 'customerService'], undefined],
    ['recent-activity', ['HOME_ROUTE', 'recentActivity'], undefined],
    ['delete-account', ['HOME_ROUTE', '_unsubscribeUser'], undefined],
  ])('%s → %j %s', (path, stack, tab) => {
    const found = resolved(path);
    expect(found?.stack).toEqual(stack);
    expect(found?.tab).toBe(tab);
  });

  // "notify" and "_appInfo" are route names, not paths, and "register/extra" shows that a path has
  // to match as a whole, not by its beginning.
  it.each(['nowhere', 'tab/unknown', 'notify', '_appInfo', 'register/extra', ''])('%j resolves to nothing', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });

  it.each([
    'register?hasPreRegister=true&codigo=ABC123',
    'tab/promotions?coupon=1&screen=Otros',
    'notifications?id=7#x',
    'myCoupons/?codigo=1',
  ])('drops every query parameter: %s', (path) => {
    const found = resolved(path);
    expect(found).toBeDefined();
    expect(found?.params).toEqual([]);
  });

  // Each of the two layers alone: the query never reaches the parser, and parameters the parser
  // finds in the path itself are dropped.
  it.each(['register?hasPreRegister=true&codigo=ABC123', 'notifications?id=7#x', 'tab/promotions#coupon=1'])(
    'hands the parser %j without its query or fragment',
    (path) => {
      // Drops the calls recorded by earlier tests but keeps the call-through. Without it the list
      // below would hold their paths too and the one-item comparison would fail.
      jest.mocked(parsePath).mockClear();
      getStateFromPath(path, linking.config);
      const given = jest.mocked(parsePath).mock.calls.map(([text]) => text);
      // One item also means the parser ran exactly once. For "notifications?id=7#x" it must have
      // been given "notifications".
      expect(given).toEqual([path.split(/[?#]/)[0]]);
    },
  );

  it.each([
    ['register/ABC123', ['register']],
    ['tab/Otros', ['HOME_ROUTE']],
  ])('drops the parameters the path %j itself carries', (path, stack) => {
    // The real table has no path parameters, so this config adds some: "register/ABC123" would
    // yield `codigo` "ABC123", and "tab/Otros" would yield `screen` "Otros", which React
    // Navigation reads as the nested screen to open. With no `initialRouteName`, each stack holds
    // just the matched route.
    const config = { screens: { register: 'register/:codigo', HOME_ROUTE: { path: 'tab/:screen', screens: {} } } };
    const state = getStateFromPath(path, config as never) as State | undefined;
    expect(state?.routes.map((route) => route.name)).toEqual(stack);
    expect(state?.routes.map((route) => (route as { params?: unknown }).params)).toEqual([undefined]);
  });

  it('a crafted sign-up link opens the plain sign-up screen', () => {
    expect(resolved('register?hasPreRegister=true&codigo=ABC')).toEqual({
      stack: ['HOME_ROUTE', 'register'],
      tab: undefined,
      params: [],
    });
  });

  it.each(Object.entries(NotificationsRouter))('the push link of %s resolves to its screen', (_origin, entry) => {
    const path = appLinkPath(entry.link);
    expect(path).toBeDefined();
    const found = resolved(path!);
    // An entry's screen may be a home tab or a root route, so the tab name is preferred and the
    // top of the stack is the fallback.
    expect(found?.tab ?? found?.stack[found.stack.length - 1]).toBe(entry.screen);
  });

  it('takes only the app scheme as a prefix', () => {
    // Checked with `toContain` because the list gains a second prefix when a public web address is
    // set.
    expect(linking.prefixes).toContain('davezudoredu://');
    // The prefix is compared in lower case, but the path is cut from the original text by the
    // prefix's length, here 15 characters, so the path keeps its own case.
    expect(appLinkPath('DAVEZUDOREDU://tab/balance')).toBe('tab/balance');
    expect(appLinkPath('otherapp://tab/balance')).toBeUndefined();
    expect(appLinkPath('https://evil.example/tab/balance')).toBeUndefined();
    expect(appLinkPath(42)).toBeUndefined();
  });

  it('leaves out the routes that are not registered', () => {
    // Without HOME_ROUTE among the routes the config gets neither the "tab" entry nor an initial
    // route, so tab paths match nothing.
    const config = linkingConfig(['notify'], []);
    expect(Object.keys(config.screens)).toEqual(['notify']);
    expect(getStateFromPath('tab/balance', config)).toBeUndefined();
  });

  it('writes no parameter into the address: callbacks and customer data stay out of it', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'HOME_ROUTE', state: { routes: [{ name: 'Saldo', params: { refresh: true } }] } },
        { name: 'confirmationCode', params: { onFinish: () => 'done', username: 'ana@example.com' } },
      ],
    } as unknown as PartialState<NavigationState>;
    // Index 1 puts `confirmationCode` in focus. It has no link path, so its name is made readable;
    // parameters left on it would have been printed as a query.
    const path = getPathFromState(state, linking.config);
    expect(path).toBe('/confirmation-code');
    expect(
      getPathFromState({ routes: [{ name: 'register', params: { codigo: 'AB12CD' } }] } as never, linking.config),
    ).toBe('/register');
  });
});

describe('the address the web build shows', () => {
  const single = (name: string, params?: object) =>
    ({ index: 0, routes: [{ name, ...(params ? { params } : {}) }] }) as unknown as PartialState<NavigationState>;

  // Leading underscores go first, then a hyphen is put between a small letter or digit and a
  // capital, and lower-casing comes last because that split needs the capitals:
  // "_authResetPassword" becomes "authResetPassword", "auth-Reset-Password", then
  // "auth-reset-password".
  it.each([
    // A route of the link table shows its path.
    ['notify', '/notifications'],
    ['register', '/register'],
    ['myCoupons', '/myCoupons'],
    // Any other route shows its name, readable.
    ['LANGUAGE_ROUTE', '/language-route'],
    ['COUNTRY_ROUTE', '/country-route'],
    ['AUTH_MAIN_ROUTE', '/auth-main-route'],
    ['_authResetPassword', '/auth-reset-password'],
    ['recoverPassword', '/recover-password'],
    ['_appInfo', '/app-info'],
    ['demoDetails', '/demo-details'],
  ])('%s shows %s', (name, address) => {
    // Every case carries a `username`, so an exact match also proves that no query was appended.
    expect(getPathFromState(single(name, { username: 'ana@example.com' }), linking.config)).toBe(address);
  });

  it('shows the tab path below the home tabs, and the readable name of a screen opened over them', () => {
    // The home path "tab" and the tab's "others" join into one address. Once `demoGifts` is
    // focused above it, the tab no longer shows.
    const tab = { index: 0, routes: [{ name: 'HOME_ROUTE', state: { index: 0, routes: [{ name: 'Otros' }] } }] };
    expect(getPathFromState(tab as never, linking.config)).toBe('/tab/others');
    const over = { index: 1, routes: [...tab.routes, { name: 'demoGifts', params: { id: 3 } }] };
    expect(getPathFromState(over as never, linking.config)).toBe('/demo-gifts');
  });

  it("gives every route an address of its own, none another route's link path", () => {
    const linked = new Set([...Object.values(stackPaths), ...Object.values(tabPaths)]);
    // HOME_ROUTE is left out by name because its path "tab" is set in `linkingConfig`, not in
    // either of the two path records.
    const readable = [...routeTable, ...tabRouteTable]
      .map((e) => e.name)
      .filter((name) => !(name in stackPaths) && !(name in tabPaths) && name !== 'HOME_ROUTE')
      .map(readablePath);
    // Two names can collapse into one address: "fooBar" and "FOO_BAR" would both read "foo-bar",
    // making the set smaller than the list.
    expect(new Set(readable).size).toBe(readable.length);
    expect(readable.filter((path) => linked.has(path))).toEqual([]);
  });

  it('opens nothing from a readable address: links still reach only the link table', () => {
    // Readable paths are added to a copy of the table while an address is written, so
    // `linking.config` never learns them.
    expect(getStateFromPath('language-route', linking.config)).toBeUndefined();
    expect(getStateFromPath('app-info', linking.config)).toBeUndefined();
  });
});
