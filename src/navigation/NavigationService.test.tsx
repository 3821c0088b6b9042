// The service's calls take the app's route names; "productList" takes an optional record of its own.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRefreshOnFocus } from './hooks';
import { getActiveRouteName, NavigationService, navigationRef } from './NavigationService';
import { routes } from './routes';

const Stack = createNativeStackNavigator();
const refreshed = jest.fn();

function First() {
  useRefreshOnFocus(refreshed);
  return <Text>first screen</Text>;
}
const Second = () => <Text>second screen</Text>;
const Home = () => <Text>home screen</Text>;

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

const act_ = (run: () => void) => act(async () => run());
const routeNames = () => NavigationService.getState()?.routes.map((r) => r.name);

beforeEach(() => refreshed.mockClear());

describe('NavigationService before the container is ready', () => {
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

describe('NavigationService once the container is ready', () => {
  it('navigates with parameters and goes back', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList', { id_categoria: 7 }));
    expect(await screen.findByText('second screen')).toBeTruthy();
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

  it('resetRootSingle leaves exactly one route, so goBack then does nothing', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList'));
    await act_(() => NavigationService.resetRootSingle(routes.HOME_ROUTE));
    expect(routeNames()).toEqual([routes.HOME_ROUTE]);
    await act_(() => NavigationService.goBack());
    expect(routeNames()).toEqual([routes.HOME_ROUTE]);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('push opens another screen of a shown route; replace and popToTop act on the stack', async () => {
    await renderApp();
    await act_(() => NavigationService.navigate('productList'));
    await act_(() => NavigationService.push('productList'));
    expect(routeNames()).toEqual(['first', 'productList', 'productList']);
    await act_(() => NavigationService.replace(routes.HOME_ROUTE));
    expect(routeNames()).toEqual(['first', 'productList', routes.HOME_ROUTE]);
    await act_(() => NavigationService.popToTop());
    expect(routeNames()).toEqual(['first']);
  });
});

describe('useRefreshOnFocus', () => {
  it('skips the first showing and runs on every return to the screen', async () => {
    await renderApp();
    expect(refreshed).not.toHaveBeenCalled();
    for (const times of [1, 2]) {
      await act_(() => NavigationService.navigate('productList'));
      await act_(() => NavigationService.goBack());
      expect(refreshed).toHaveBeenCalledTimes(times);
    }
  });
});

describe('getActiveRouteName', () => {
  type State = NavigationState | PartialState<NavigationState>;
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
