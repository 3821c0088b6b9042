// The service's calls take the app's route names; "productList" takes an optional record of its own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRefreshOnFocus } from './hooks';
import { getActiveRouteName, goToAction, NavigationService, navigationRef } from './NavigationService';
import { routes } from './routes';

/**
 * Both navigators are created once, outside any component: created during a render, they would be
 * new component types each time and their screens would remount.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One mock shared by the tests in this file; only `First` reports to it, so its count is about the
 * first screen alone.
 */
const refreshed = jest.fn();

function First() {
  useRefreshOnFocus(refreshed);
  return <Text>first screen</Text>;
}
const Second = () => <Text>second screen</Text>;
const Home = () => <Text>home screen</Text>;

/**
 * Mounts the app's container on the shared `navigationRef`, which is what the service's calls go
 * through. Waiting for the first screen's text means that whatever a test calls next finds the
 * navigator mounted.
 */
async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="first">
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="productList" component={Second} />
        <Stack.Screen name={routes.HOME_ROUTE} component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first screen');
}

/**
 * The async callback makes `act` wait for promises and effects as well, so the state read on the
 * following line is already settled.
 */
const act_ = (run: () => void) => act(async () => run());
/**
 * Names of the root stack's routes from bottom to top, without those of nested navigators;
 * undefined while there is no state.
 */
const routeNames = () => NavigationService.getState()?.routes.map((r) => r.name);

// Without this, refreshes counted in one test would add to the exact counts expected in another.
beforeEach(() => refreshed.mockClear());

describe('NavigationService before the container is ready', () => {
  // Nothing is mounted yet when these calls are made. The check after mounting matters most: had a
  // call been kept and replayed, "productList" or the home would be in the stack beside or instead
  // of "first".
  it('ignores calls, answers nothing, and does not act once the container is ready', async () => {
    NavigationService.navigate('productList');
    NavigationService.resetRootSingle(routes.HOME_ROUTE);
    NavigationService.push('productList');
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.getState()).toBeUndefined();

    await renderApp();
    expect(NavigationService.getCurrentRoute()?.name).toBe('first');
    expect(routeNames()).toEqual(['first']);
  });
});

describe('whenReady', () => {
  // Waiting for readiness is the opposite of the plain calls above, which are dropped: a callback
  // given early is held and run once.
  it('runs once the container is ready, at once after; one called off before never runs', async () => {
    const early = jest.fn();
    const calledOff = jest.fn();
    NavigationService.whenReady(early);
    // `whenReady` returns the function that calls the callback off; the second pair of parentheses
    // runs it at once.
    NavigationService.whenReady(calledOff)();
    expect(early).not.toHaveBeenCalled();
    await renderApp();
    expect(early).toHaveBeenCalledTimes(1);
    expect(calledOff).not.toHaveBeenCalled();
    const late = jest.fn();
    NavigationService.whenReady(late);
    // No await stands between the call and this check, so the callback must have run within the
    // call itself.
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService once the container is ready', () => {
  it('navigates with parameters and goes back', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList', { id_categoria: 7 }));
    expect(await screen.findByText('second screen')).toBeTruthy();
    // `toMatchObject`, because the route also carries a key that the navigator generates.
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'productList', params: { id_categoria: 7 } });
    expect(NavigationService.canGoBack()).toBe(true);

    await act_(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.name).toBe('first');
  });

  it('goBack on the first screen does nothing', async () => {
    await renderApp();
    await act_(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['first']);
  });

  // The home takes the place of both "first" and "productList". With a single route left there is
  // nothing to go back to, so the second check finds the stack unchanged.
  it('resetRootSingle leaves exactly one route, so goBack then does nothing', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList'));
    await act_(() => NavigationService.resetRootSingle(routes.HOME_ROUTE));
    expect(routeNames()).toEqual([routes.HOME_ROUTE]);
    await act_(() => NavigationService.goBack());
    expect(routeNames()).toEqual([routes.HOME_ROUTE]);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('navigate brings back a screen already in the stack, with the new parameters, instead of opening a copy', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList', { id_categoria: 1 }));
    await act_(() => NavigationService.navigate(routes.HOME_ROUTE));
    await act_(() => NavigationService.navigate('productList', { id_categoria: 2 }));
    // Before the last call the stack is first, productList, home. Going to "productList" removes
    // the home above it and reuses the entry below; a push would have left four routes.
    expect(routeNames()).toEqual(['first', 'productList']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ id_categoria: 2 });
    expect(await screen.findByText('second screen')).toBeTruthy();
  });

  it('resetRootSingle keeps the root navigator, so the web history reads it as going back', async () => {
    await renderApp();
    // The key identifies the root navigator's state. Taken before the reset and compared after it,
    // it shows that the routes changed inside the same navigator; a navigator built anew would
    // have another key.
    const key = NavigationService.getState()?.key;
    await act_(() => NavigationService.navigate('productList'));
    await act_(() => NavigationService.resetRootSingle(routes.HOME_ROUTE));
    expect(NavigationService.getState()).toMatchObject({ key, index: 0, routes: [{ name: routes.HOME_ROUTE }] });
  });

  it('push opens another screen of a shown route; replace and popToTop act on the stack', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList'));
    // The counterpart of `navigate`: "productList" is already on top, where `navigate` would keep
    // the one entry, and `push` adds a second.
    await act_(() => NavigationService.push('productList'));
    expect(routeNames()).toEqual(['first', 'productList', 'productList']);
    // Only the top copy is swapped; the "productList" below it stays, so going back would still
    // lead there.
    await act_(() => NavigationService.replace(routes.HOME_ROUTE));
    expect(routeNames()).toEqual(['first', 'productList', routes.HOME_ROUTE]);
    await act_(() => NavigationService.popToTop());
    expect(routeNames()).toEqual(['first']);
  });
});

describe('going to a home tab', () => {
  const Saldo = () => <Text>balance tab</Text>;
  const Otros = () => <Text>others tab</Text>;
  function HomeTabs() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Saldo" component={Saldo} />
        <Tabs.Screen name="Otros" component={Otros} />
      </Tabs.Navigator>
    );
  }
  // Takes the starting route as an argument, so that the stack can begin with the home in it or
  // without it.
  async function renderTabs(first: string) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name={routes.HOME_ROUTE} component={HomeTabs} />
          <Stack.Screen name="productList" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first screen differs between callers, so there is no one text to wait for; an empty
    // `act` lets the nested navigators settle instead.
    await act_(() => undefined);
  }
  // The tab navigator's own state hangs on the home route. It is undefined when the stack has no
  // home or the home's tabs have not reported a state yet.
  const tabOf = () => NavigationService.getState()?.routes.find((r) => r.name === routes.HOME_ROUTE)?.state;

  it('from a screen over the home brings the home back on that tab', async () => {
    await renderTabs(routes.HOME_ROUTE);
    await act_(() => NavigationService.navigate('productList'));
    // "Otros" is no route of the root stack, so the call has to reach it through the home. The
    // existing home is reused: "productList" leaves and no second home is added.
    await act_(() => NavigationService.navigate('Otros'));
    expect(routeNames()).toEqual([routes.HOME_ROUTE]);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Otros');
    // From a tab, a root route opens over the home, once.
    await act_(() => NavigationService.navigate('productList'));
    // Repeated on purpose: the screen is already shown, so the stack must not grow.
    await act_(() => NavigationService.navigate('productList'));
    expect(routeNames()).toEqual([routes.HOME_ROUTE, 'productList']);
  });

  it('opens the home on that tab when the stack has no home', async () => {
    await renderTabs('first');
    await act_(() => NavigationService.navigate('Otros'));
    expect(routeNames()).toEqual(['first', routes.HOME_ROUTE]);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Otros');
    // Opening straight on "Otros" must still leave the tab navigator with both tabs, not with the
    // requested one alone.
    expect(tabOf()?.routes.map((r) => r.name)).toEqual(['Saldo', 'Otros']);
  });
});

// Applies the actions to the router's state directly, with nothing rendered, so each rule of the
// stack shows as a plain change from one state to the next.
describe('going to a route, over the stack router', () => {
  const names = [routes.HOME_ROUTE, 'a', 'b', 'c'];
  const router = StackRouter({});
  const config = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  type State = StackNavigationState<Record<string, object | undefined>>;
  type Action = Parameters<typeof router.getStateForAction>[1];
  // The router answers null for an action it does not handle; the state then stays as it was, and
  // the chain of steps can go on.
  const apply = (state: State, action: NavigationAction) =>
    (router.getStateForAction(state, action as Action, config) ?? state) as State;
  // home > a > b, each opened on top.
  const start = ['a', 'b'].reduce(
    (state, name) => apply(state, StackActions.push(name)),
    router.getInitialState(config) as State,
  );
  // The screens up to the focused one. Routes past `index` would not be on screen, so they are cut
  // off here and looked for separately through the length check.
  const shown = (state: State) => state.routes.slice(0, state.index + 1).map((route) => route.name);

  // Each row starts again from home > a > b, since the router returns a new state and leaves
  // `start` alone. Going to "a" drops "b"; pushing "a" keeps "b" and puts a second "a" over it.
  it.each<[string, NavigationAction, string[]]>([
    ['to a screen below brings it back, the ones above it leave', goToAction('a'), [routes.HOME_ROUTE, 'a']],
    ['to the first screen leaves it alone', goToAction(routes.HOME_ROUTE), [routes.HOME_ROUTE]],
    ['to the screen shown keeps the stack', goToAction('b'), [routes.HOME_ROUTE, 'a', 'b']],
    ['to a route not in the stack opens it on top', goToAction('c'), [routes.HOME_ROUTE, 'a', 'b', 'c']],
    ['a push opens a second copy on purpose', StackActions.push('a'), [routes.HOME_ROUTE, 'a', 'b', 'a']],
  ])('%s', (_what, action, expected) => {
    const next = apply(start, action);
    expect(shown(next)).toEqual(expected);
    // `shown` hides routes past the index, so the total is checked too: a screen that left must be
    // gone, not merely unfocused.
    expect(next.routes).toHaveLength(expected.length);
  });

  it('a screen brought back keeps its own key and takes the parameters given', () => {
    const next = apply(start, goToAction('a', { id: 7 }));
    // Index 1 is "a" in both states. Spreading the starting route brings in its key, so a screen
    // recreated under a new key would fail although its name and parameters matched.
    expect(next.routes[1]).toEqual({ ...start.routes[1], params: { id: 7 } });
  });
});

describe('useRefreshOnFocus', () => {
  it('skips the first showing and runs on every return to the screen', async () => {
    await renderApp();
    expect(refreshed).not.toHaveBeenCalled();
    // The mock is not cleared between rounds, so the count must read 1 and then 2. A refresh on
    // leaving as well as on returning would already give 2 in the first round.
    for (const times of [1, 2]) {
      await act_(() => NavigationService.navigate('productList'));
      await act_(() => NavigationService.goBack());
      expect(refreshed).toHaveBeenCalledTimes(times);
    }
  });
});

describe('getActiveRouteName', () => {
  // The partial form is needed because some rows leave out `index`, as a state not yet completed
  // by a navigator may.
  type State = NavigationState | PartialState<NavigationState>;
  // Follows the focused route down as far as there are routes. In the nested row, index 1 picks
  // HOME_ROUTE, index 0 "plan" and index 1 "awards". Without an index the last route counts, so
  // "coupons"; an empty nested state gives the name of the route that holds it; an index past the
  // end gives undefined instead of throwing.
  it.each<[string, State | undefined, string | undefined]>([
    ['a flat state', { index: 1, routes: [{ name: 'a' }, { name: 'b' }] } as State, 'b'],
    [
      'the focused branch of nested states',
      {
        index: 1,
        routes: [
          { name: 'login' },
          {
            name: 'HOME_ROUTE',
            state: {
              index: 0,
              routes: [
                { name: 'plan', state: { index: 1, routes: [{ name: 'overview' }, { name: 'awards' }] } },
                { name: 'profile' },
              ],
            },
          },
        ],
      } as State,
      'awards',
    ],
    [
      'a nested state without index (its last route)',
      {
        index: 0,
        routes: [{ name: 'HOME_ROUTE', state: { routes: [{ name: 'plan' }, { name: 'coupons' }] } }],
      } as State,
      'coupons',
    ],
    [
      'a route whose nested state is empty',
      { index: 0, routes: [{ name: 'HOME_ROUTE', state: { routes: [] } }] } as State,
      'HOME_ROUTE',
    ],
    ['an index past the routes', { index: 3, routes: [{ name: 'a' }] } as State, undefined],
    ['no state', undefined, undefined],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
