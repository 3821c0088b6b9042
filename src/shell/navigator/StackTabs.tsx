// The screen of HOME_ROUTE: the six home tabs (those whose screens exist), drawn with our own bar.
// Back on any tab but "Saldo" returns to "Saldo".
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { registeredTabs, type ScreenRegistry } from '../../navigation/routeTable';
import type { Screen } from '../../navigation/screenEntry';
import { screens as screenRegistry } from './registry';
import { TabList } from './TabList';

const Tabs = createBottomTabNavigator();

export interface StackTabsProps {
  screens?: ScreenRegistry;
}

export function StackTabs({ screens = screenRegistry }: StackTabsProps) {
  const tabs = registeredTabs(screens);
  return (
    <Tabs.Navigator
      initialRouteName="Saldo"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabList state={props.state} navigation={props.navigation} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={screens[tab.name] as Screen} />
      ))}
    </Tabs.Navigator>
  );
}
