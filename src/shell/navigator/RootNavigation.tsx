// The app's navigation container and root stack. Only routes whose screens exist are registered;
// the linking table follows the same set. Every change of the deepest focused route is logged and
// reported as a screen view (a tab's name, never HOME_ROUTE).
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Analytics } from '../../core';
import { linkingFor } from '../../navigation/linking';
import { navigationRef, type AppParamList } from '../../navigation/NavigationService';
import {
  initialParamsOf,
  registeredRoutes,
  registeredTabs,
  routeTable,
  screenFlagsOf,
  type RouteEntry,
  type ScreenRegistry,
} from '../../navigation/routeTable';
import { routes } from '../../navigation/routes';
import type { Screen, ScreenProps } from '../../navigation/screenEntry';
import { lazyScreen } from '../../screens/lazyScreen';
import { screens as screenRegistry } from './registry';
import type { StackTabsProps } from './StackTabs';

// The home tabs and their bar come with the home, not with the first bundle.
const StackTabs = lazyScreen<StackTabsProps>('HOME_ROUTE', () => import('./StackTabs').then((m) => m.StackTabs));
/** Fetches the home tabs ahead, so the home draws them at once. */
export const loadStackTabs = () => StackTabs.load();

const Stack = createNativeStackNavigator();

export interface RootNavigationProps {
  initialRouteName: string;
  initialDefinedRoutes: { definedRoutes: string[] };
  /** The screens registry; the app's own unless a test gives another. */
  screens?: ScreenRegistry;
}

/** The routes the navigator registers for a registry. */
export function navigatorRoutes(screens: ScreenRegistry = screenRegistry): RouteEntry[] {
  return registeredRoutes(routeTable, screens);
}

/** Whether the navigator can open on this route. */
export function canStartOn(routeName: string, screens: ScreenRegistry = screenRegistry): boolean {
  return navigatorRoutes(screens).some((entry) => entry.name === routeName);
}

/**
 * The first screen the navigator can open: the first requested route that is registered, else the
 * home route; nothing when neither is (the screens have not landed yet).
 */
export function firstRegisteredRoute(
  initialRouteName: string,
  definedRoutes: readonly string[] = [],
  screens: ScreenRegistry = screenRegistry,
): string | undefined {
  return [initialRouteName, ...definedRoutes, routes.HOME_ROUTE].find((name) => canStartOn(name, screens));
}

/** A listener for the container: reports each new deepest focused route name once. */
export function screenViewReporter(currentName: () => string | undefined): () => void {
  let last = '';
  return () => {
    const name = currentName();
    if (!name || name === last) return;
    last = name;
    console.log('NAVIGATION:: ' + name);
    Analytics.logScreenView({ screenName: name, screenClass: name });
  };
}

function screenOf(entry: RouteEntry, screens: ScreenRegistry): ComponentType<ScreenProps> {
  if (entry.name === routes.HOME_ROUTE) {
    return function Home() {
      return <StackTabs screens={screens} />;
    };
  }
  const Screen = screens[entry.name] as Screen;
  const flags = screenFlagsOf(entry);
  if (Object.keys(flags).length === 0) return Screen;
  return function FlaggedScreen(props: ScreenProps) {
    return <Screen {...props} {...flags} />;
  };
}

export function RootNavigation({
  initialRouteName,
  initialDefinedRoutes,
  screens = screenRegistry,
}: RootNavigationProps) {
  const entries = useMemo(() => navigatorRoutes(screens), [screens]);
  const components = useMemo(() => entries.map((entry) => screenOf(entry, screens)), [entries, screens]);
  const linking = useMemo(
    () =>
      linkingFor(
        entries.map((entry) => entry.name),
        registeredTabs(screens).map((tab) => tab.name),
      ),
    [entries, screens],
  );
  const onStateChange = useRef(screenViewReporter(() => navigationRef.getCurrentRoute()?.name)).current;
  // Fixed at the first drawing: later requests of the start-up do not move the first screen.
  const [first] = useState(initialRouteName);
  const [definedRoutes] = useState(initialDefinedRoutes);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking as LinkingOptions<AppParamList>}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {entries.map((entry, index) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={components[index]}
              initialParams={initialParamsOf(entry, definedRoutes)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
