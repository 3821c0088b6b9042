// The others area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const othersRoutes = {
  Otros: onDemand(() => import('./Tab5/Tab5').then((m) => m.Tab5)),
  userConfig: onDemand(() => import('./UserConfiguration/UserConfiguration').then((m) => m.UserConfiguration)),
  settings: onDemand(() => import('./Settings/Settings').then((m) => m.Settings)),
  language: onDemand(() => import('./LanguageView/LanguageView').then((m) => m.LanguageView)),
  share: onDemand(() => import('./ShareView/ShareView').then((m) => m.ShareView)),
  customerService: onDemand(() => import('./CustomerService/CustomerService').then((m) => m.CustomerService)),
  recentActivity: onDemand(() => import('./RecentActivity/RecentActivity').then((m) => m.RecentActivity)),
  notify: onDemand(() => import('./Notification/Notification').then((m) => m.Notification)),
  _unsubscribeUser: onDemand(() => import('./UnsubscribeUser/UnsubscribeUser').then((m) => m.UnsubscribeUser)),
} satisfies AreaRoutes;
