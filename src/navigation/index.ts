// Route names, the navigation service, the screens' focus hooks, the route table and the deep-link
// table. The navigators that draw them live in src/shell/navigator.
export { routes } from './routes';
export * from './NavigationService';
export * from './hooks';
export { linking, linkingFor, linkingConfig, getStateFromPath, openAppLink, appLinkPath } from './linking';
export { routeTable, tabRouteTable, registeredRoutes, registeredTabs } from './routeTable';
export type { RootRouteName, RouteEntry, ScreenRegistry, TabRouteName } from './routeTable';
export { firstBundle, onDemand } from './screenEntry';
export type { AreaRoutes, Screen, ScreenEntry, ScreenProps } from './screenEntry';
