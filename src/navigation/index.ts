// Route names, the navigation service and the screens' focus hooks.
export { routes } from './routes';
export type { RootRouteName } from './routes';
export * from './NavigationService';
export * from './hooks';
// The deep-link table, the route table and the tab choice. The root navigation itself, the home tabs
// and their bar import the screens, so they are imported by file (src/navigation/RootNavigation):
// through this index, every module that navigates would import every screen.
export { linking, linkingFor, linkingConfig, getStateFromPath, openAppLink, appLinkPath } from './linking';
export { routeTable, tabRouteTable, buildRouteTable, registeredRoutes, registeredTabs } from './routeTable';
export type { RouteEntry, ScreenRegistry } from './routeTable';
export { StackTabsFooterConfig, tabCouponsAdsRafflesOrOffices } from './StackTabsFooterConfig';
export type { TabEntry, TabFlags } from './StackTabsFooterConfig';
