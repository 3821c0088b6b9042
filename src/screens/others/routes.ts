// The others area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const othersRoutes = {
  customerService: onDemand(() => import('./CustomerService/CustomerService').then((m) => m.CustomerService)),
  recentActivity: onDemand(() => import('./RecentActivity/RecentActivity').then((m) => m.RecentActivity)),
  notify: onDemand(() => import('./Notification/Notification').then((m) => m.Notification)),
  _unsubscribeUser: onDemand(() => import('./UnsubscribeUser/UnsubscribeUser').then((m) => m.UnsubscribeUser)),
} satisfies AreaRoutes;
