// The screen of HOME_ROUTE: the six home tabs (those whose screens exist), drawn with our own bar.
// Back on any tab but "Saldo" returns to "Saldo".
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screens as screenRegistry, type ScreenComponent } from '../screens';
import { registeredTabs, type ScreenRegistry } from './routeTable';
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
        <Tabs.Screen key={tab.name} name={tab.name} component={screens[tab.screen] as ScreenComponent} />
      ))}
    </Tabs.Navigator>
  );
}
