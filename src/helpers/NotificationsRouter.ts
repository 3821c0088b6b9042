// Where an opened notification leads: its origin tag names one of the app's own deep links, which the
// linking table maps to a screen.
import { envConstants } from '../data/config';

export interface NotificationRoute {
  /** The app's own deep link, "<scheme>://<path>". */
  link: string;
  /** The route the linking table opens for that link. */
  screen: string;
}

const route = (path: string, screen: string): NotificationRoute => ({
  link: `${envConstants.navigation.scheme}://${path}`,
  screen,
});

export const defaultGoToRouteName: NotificationRoute = route('notifications', 'notify');

/** Origin tag → deep link and screen. */
export const NotificationsRouter: Readonly<Record<string, NotificationRoute>> = Object.freeze({
  ignore: route('tab/balance', 'Saldo'),
  default: defaultGoToRouteName,
  registrationReminder: route('register', 'register'),
  acumula: route('tab/balance', 'Saldo'),
  notify: defaultGoToRouteName,
  canjea: route('tab/others', 'Otros'),
  cambioNivel: route('tab/others', 'Otros'),
  donacionAutomatica: route('tab/others', 'Otros'),
  donacion: route('tab/others', 'Otros'),
  invitacionRegalia: route('tab/others', 'Otros'),
  solicitud_cancelada: route('tab/others', 'Otros'),
  encuesta_diponible: route('tab/balance', 'Saldo'),
  cupon: route('tab/promotions', 'Promociones'),
  cuponCanjeado: route('myCoupons', 'myCoupons'),
  productos: route('tab/products', 'Productos'),
  sucursales: route('branchOffices', 'branchOffices'),
  rifas: route('raffles', 'raffles'),
});

/** The route of an origin tag; none for a tag the table lacks (inherited names included). */
export function notificationRouteFor(origin: unknown): NotificationRoute | undefined {
  if (typeof origin !== 'string' || !Object.prototype.hasOwnProperty.call(NotificationsRouter, origin))
    return undefined;
  return NotificationsRouter[origin];
}
