// The UI test harness: draws a widget or a screen over a store of its own (the real reducers), the
// state provider, the preset theme and a navigation container, the way the app root does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { makeStore, Provider, rootReducer, type AppStore, type RootState } from '../src/state/store';
import { AppThemeProvider } from '../src/styles/theme';

/** Slices given in part; each one is merged over that slice's initial state. */
export type PartialRootState = { [Name in keyof RootState]?: Partial<RootState[Name]> };

export interface HarnessRoute {
  name: string;
  params?: object;
}

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: PartialRootState;
  /** A store made beforehand (for a test that watches it from the start); `state` is then not used. */
  store?: AppStore;
  /** Draws the element as the screen of this route, with `navigation` and `route` given to it. */
  route?: HarnessRoute;
}

export type RenderWithStoreResult = RenderResult & { store: AppStore };

/** The reducers' initial state with the given slices merged over it. */
export function initialStateWith(state: PartialRootState = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@harness/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [name, part] of Object.entries(state)) {
    merged[name] = { ...(initial as Record<string, object>)[name], ...part };
  }
  return merged as RootState;
}

const Stack = createNativeStackNavigator();

// react-native loads each of its parts on first use. Touched here, at the test file's import, their
// loading (on a fresh clone also their transform) stays out of the first test's time.
void [
  ReactNative.ActivityIndicator,
  ReactNative.Animated.View,
  ReactNative.FlatList,
  ReactNative.KeyboardAvoidingView,
  ReactNative.Modal,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.TouchableWithoutFeedback,
];

export function renderWithStore(
  ui: ReactElement,
  { state, route, store = makeStore(initialStateWith(state)), ...options }: RenderWithStoreOptions = {},
): RenderWithStoreResult {
  function Wrapper({ children }: { children?: ReactNode }) {
    const content = route ? (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} initialParams={route.params}>
          {(props) => (isValidElement(children) ? cloneElement(children, props) : children)}
        </Stack.Screen>
      </Stack.Navigator>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <AppThemeProvider>
          <NavigationContainer>{content}</NavigationContainer>
        </AppThemeProvider>
      </Provider>
    );
  }

  return { ...render(ui, { ...options, wrapper: Wrapper }), store };
}
