/*
 * Drives the root navigator with small labelled screens and checks where it opens, which tabs it
 * draws and how the app's own links move it. Each screen prints its label, its intro flag and its
 * params, so one text match tells both which screen is drawn and what it received. Positions and
 * stacks are read through the shared `navigationRef`, which the mounted container fills, so those
 * tests wait for a screen first. The reporter and the first-route helpers are called directly,
 * without mounting anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Analytics } from '../../core';
import { Provider } from '../../state';
import { makeStore } from '../../state/store';
import { initialStateWith } from '../../../test/renderWithStore';
import { openAppLink } from '../../navigation/linking';
import { navigationRef } from '../../navigation/NavigationService';
import { RootNavigation, canStartOn, firstRegisteredRoute, screenViewReporter } from './RootNavigation';

/**
 * Params that are undefined print as null: `notify` opened without any gives "notificaciones
 * null", and `register` with its flag starts with "registro intro".
 */
const named = (label: string) =>
  function Screen(props: { route?: { params?: unknown }; intro?: boolean }) {
    return <Text>{`${label}${props.intro ? ' intro' : ''} ${JSON.stringify(props.route?.params ?? null)}`}</Text>;
  };

/**
 * Later cases also rely on what is absent: AUTH_MAIN_ROUTE, LANGUAGE_ROUTE and COUNTRY_ROUTE have
 * no screen here, so they cannot be opened.
 */
const registry = {
  Saldo: named('saldo'),
  Otros: named('otros'),
  Promociones: named('promociones'),
  Productos: named('productos'),
  notify: named('notificaciones'),
  register: named('registro'),
};

/**
 * Builds a new store per call, so no state carries over between tests through it. One notification
 * is present whatever the badge, which lets the badge tests show that the dot follows the count
 * and not the list.
 */
function mount(initialRouteName = 'HOME_ROUTE', badge = 0) {
  const store = makeStore(initialStateWith({ notifications: { data: [{ id: 1 }] as never, badge } }));
  return render(
    <Provider store={store}>
      <RootNavigation
        initialRouteName={initialRouteName}
        initialDefinedRoutes={{ definedRoutes: [initialRouteName] }}
        screens={registry}
      />
    </Provider>,
  );
}

describe('screenViewReporter', () => {
  it('reports each new name once, and a name again after another one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const views = jest.spyOn(Analytics, 'logScreenView');
    // Traced by call: "Saldo" is reported, its repeat is skipped, undefined is skipped without
    // being remembered, "Otros" is reported, and "Saldo" is reported again because only the last
    // name is kept.
    const names = ['Saldo', 'Saldo', undefined, 'Otros', 'Saldo'];
    const report = screenViewReporter(() => names.shift());
    for (let i = 0; i < 5; i++) report();
    expect(views.mock.calls.map(([v]) => v)).toEqual([
      { screenName: 'Saldo', screenClass: 'Saldo' },
      { screenName: 'Otros', screenClass: 'Otros' },
      { screenName: 'Saldo', screenClass: 'Saldo' },
    ]);
    expect(log).toHaveBeenCalledWith('NAVIGATION:: Saldo');
    log.mockRestore();
    views.mockRestore();
  });
});

describe('RootNavigation', () => {
  it('starts on the home tabs; a tab press reports the tab name, never HOME_ROUTE', async () => {
    const views = jest.spyOn(Analytics, 'logScreenView');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    expect(await screen.findByText(/^saldo/)).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // These are accessibility labels, not route names: "Saldo" is labelled "Inicio" and
    // "Promociones" is labelled "Cupones".
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Inicio', 'Cupones', 'Productos', 'Otros']);
    fireEvent.press(screen.getByRole('tab', { name: 'Otros' }));
    expect(await screen.findByText(/^otros/)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Otros');
    expect(screen.getByRole('tab', { name: 'Otros' }).props.accessibilityState).toEqual({ selected: true });
    // Only membership is checked, so it stays open whether the starting tab was reported too.
    const reported = views.mock.calls.map(([v]) => v.screenName);
    expect(reported).toContain('Otros');
    expect(reported).not.toContain('HOME_ROUTE');
    // Back on another tab returns to "Saldo".
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Saldo');
    views.mockRestore();
    log.mockRestore();
  });

  it('leaves out the button of a tab whose screen is missing', async () => {
    // The rest pattern copies the other entries into a new object, leaving the shared `registry`
    // intact for the tests that follow.
    const { Promociones: _missing, ...fewer } = registry;
    render(
      <Provider store={makeStore(initialStateWith())}>
        <RootNavigation initialRouteName="HOME_ROUTE" initialDefinedRoutes={{ definedRoutes: [] }} screens={fewer} />
      </Provider>,
    );
    await screen.findByText(/^saldo/);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Inicio', 'Productos', 'Otros']);
  });

  it.each([
    [0, false],
    [3, true],
  ])('with badge %i the dot shows on "Otros": %s', async (badge, shows) => {
    mount('HOME_ROUTE', badge);
    await screen.findByText(/^saldo/);
    // Hidden elements are included so that a dot kept from accessibility still counts, and
    // `queryAll` returns an empty list for badge 0 instead of throwing.
    expect(screen.queryAllByTestId('tab-badge', { includeHiddenElements: true })).toHaveLength(shows ? 1 : 0);
  });

  it('register mounts its screen with intro; a first route other than home opens on it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount('register');
    // The flag reaches the screen as a prop of its own, added by the navigator's wrapper, not
    // through the route params.
    expect(await screen.findByText(/^registro intro/)).toBeTruthy();
  });

  it("follows the app's own links inside the app, without their parameters", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await screen.findByText(/^saldo/);
    let followed = false;
    // The assignment carries the result out of `act`, while `void` keeps the callback from
    // returning it.
    act(() => void (followed = openAppLink('davezudoredu://tab/others')));
    expect(followed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Otros');
    act(() => void openAppLink('davezudoredu://notifications?codigo=123'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'notify' });
    // The `codigo` of the link must not arrive; absent params and an empty object both pass.
    expect(Object.keys(navigationRef.getCurrentRoute()?.params ?? {})).toEqual([]);
    // A route whose screen is missing, an unknown path, another scheme: nothing moves.
    for (const link of ['davezudoredu://myCoupons', 'davezudoredu://nowhere', 'otherapp://tab/balance']) {
      expect(openAppLink(link)).toBe(false);
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('notify');
  });

  it('a link to a screen already in the stack brings it back instead of opening a copy', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await screen.findByText(/^saldo/);
    act(() => void openAppLink('davezudoredu://notifications'));
    act(() => void openAppLink('davezudoredu://register'));
    act(() => void openAppLink('davezudoredu://notifications'));
    // The stack grew from home to `notify` to `register`; the second notifications link went back
    // to the existing `notify` and dropped `register`, where a push would have left four entries.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HOME_ROUTE', 'notify']);
    act(() => void openAppLink('davezudoredu://tab/others'));
    // A tab lives inside HOME_ROUTE, so its link removes `notify` from above the home and then
    // selects the tab.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HOME_ROUTE']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Otros');
  });

  it('a link that starts the app opens its screen with the home tabs below it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before mounting, because the container asks for the initial URL as it starts. The link
    // wins over the `register` route passed to `mount`.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('davezudoredu://notifications?hasPreRegister=true');
    mount('register');
    expect(await screen.findByText('notificaciones null')).toBeTruthy();
    // With the home placed underneath, going back has somewhere to land even though the user never
    // visited it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HOME_ROUTE', 'notify']);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Saldo');
  });

  // Candidates are tried in order: the initial route, the defined ones, then home. In the first
  // row AUTH_MAIN_ROUTE has no screen, so `register` is taken; in the second neither name has one,
  // so home is the fallback.
  it.each([
    ['AUTH_MAIN_ROUTE', ['AUTH_MAIN_ROUTE', 'register'], 'register'],
    ['LANGUAGE_ROUTE', ['LANGUAGE_ROUTE', 'COUNTRY_ROUTE'], 'HOME_ROUTE'],
    ['notify', ['notify'], 'notify'],
  ])('first screen for %s with %j is %s', (initial, defined, expected) => {
    expect(firstRegisteredRoute(initial, defined, registry)).toBe(expected);
  });

  it('has no first screen while neither a requested route nor home is registered', () => {
    // The "Otros" tab alone does not register HOME_ROUTE, so even the fallback fails and the
    // answer is undefined.
    expect(firstRegisteredRoute('AUTH_MAIN_ROUTE', ['AUTH_MAIN_ROUTE'], { Otros: registry.Otros })).toBeUndefined();
    expect(firstRegisteredRoute('HOME_ROUTE', [], {})).toBeUndefined();
    // The app's own registry has the home tab.
    expect(firstRegisteredRoute('HOME_ROUTE', [])).toBe('HOME_ROUTE');
  });

  it('starts only on a registered route', () => {
    expect(canStartOn('HOME_ROUTE', registry)).toBe(true);
    expect(canStartOn('HOME_ROUTE', { Otros: registry.Otros })).toBe(false);
    expect(canStartOn('AUTH_MAIN_ROUTE', registry)).toBe(false);
    expect(canStartOn('HOME_ROUTE', {})).toBe(false);
    // Without a second argument the app's own registry is consulted, so this line depends on the
    // real screens.
    expect(canStartOn('HOME_ROUTE')).toBe(true);
  });
});
