// Test kit for the home screens: two bottom tabs ("Saldo" with the screen under test, "Otros" with
// nothing) so that focus can move away and back, and a hand-driven app state.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const Tab = createBottomTabNavigator();

export interface TabsHandle {
  navigation: () => NavigationProp<ParamListBase>;
  goToOtherTab: () => void;
  backToHomeTab: () => void;
}

/** The element drawn as the "Saldo" tab (given `navigation` and `route`), beside an empty "Otros" tab. */
export function homeTabs(element: ReactElement): { ui: ReactElement; tabs: TabsHandle } {
  let navigation: NavigationProp<ParamListBase> | undefined;
  const ui = (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Saldo">
        {(props) => {
          navigation = props.navigation as NavigationProp<ParamListBase>;
          return cloneElement(element, props as object);
        }}
      </Tab.Screen>
      <Tab.Screen name="Otros">{() => null}</Tab.Screen>
    </Tab.Navigator>
  );
  const nav = () => {
    if (!navigation) throw new Error('the home tab was not drawn');
    return navigation;
  };
  return {
    ui,
    tabs: {
      navigation: nav,
      goToOtherTab: () => act(() => nav().navigate('Otros')),
      backToHomeTab: () => act(() => nav().navigate('Saldo')),
    },
  };
}

/** Takes over the app-state subscriptions; `emit` delivers a change to every live listener. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    spy,
    live: () => listeners.size,
    emit: (state: AppStateStatus) =>
      act(() => {
        for (const listener of [...listeners]) listener(state);
      }),
  };
}
