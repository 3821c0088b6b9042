// Route names, the navigation service and the screens' focus hooks.
export { routes } from './routes';
export type { RootRouteName } from './routes';
export * from './NavigationService';
export * from './hooks';
