// The others area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

/**
 * The keys are the names passed to navigate, so renaming one breaks its callers, such as the
 * menu's 'settings' and 'recentActivity'. The satisfies clause checks the shape while keeping the
 * exact keys in the type.
 */
export const othersRoutes = {
  Otros: onDemand(() => import('../plan/screens').then((m) => m.Tab5)),
  userConfig: onDemand(() => import('./screens').then((m) => m.UserConfiguration)),
  settings: onDemand(() => import('./screens').then((m) => m.Settings)),
  language: onDemand(() => import('./screens').then((m) => m.LanguageView)),
  share: onDemand(() => import('./screens').then((m) => m.ShareView)),
  customerService: onDemand(() => import('../formScreens').then((m) => m.CustomerService)),
  recentActivity: onDemand(() => import('./screens').then((m) => m.RecentActivity)),
  notify: onDemand(() => import('./screens').then((m) => m.Notification)),
  _unsubscribeUser: onDemand(() => import('./screens').then((m) => m.UnsubscribeUser)),
} satisfies AreaRoutes;
