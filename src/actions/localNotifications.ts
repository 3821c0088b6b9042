// Templates of local notifications by push origin tag, each opening the screen its tag routes to.
interface LocalNotificationTemplate {
  title: string;
  message: string;
  /**
   * A literal type, which is why `template` needs its `as const`: a plain 'local' there would
   * widen to string and not fit.
   */
  tag: 'local';
  id: string;
  vibrate?: boolean;
  vibration?: number;
  data: { goTo: string; params?: Record<string, string> };
}

/**
 * One object shared by the templates that take the default params, so changing it through one
 * would change the others.
 */
const refresh = { action: 'refresh' };

const template = (id: string, goTo: string, params: Record<string, string> | undefined = refresh) => ({
  title: '',
  message: '',
  tag: 'local' as const,
  id,
  data: params ? { goTo, params } : { goTo },
});

/**
 * The key tells templates apart, not the id: `cupon` and `productos` share '-22230' but open
 * different screens. An unlisted tag reads as undefined; nothing here falls back to `default`.
 */
const templates: Readonly<Record<string, LocalNotificationTemplate>> = {
  default: template('-22230', 'notify'),
  registrationReminder: { ...template('-12301', 'register', undefined), vibrate: true, vibration: 300 },
  acumula: template('-22221', 'Saldo', { action: 'refresh', notificationsAction: 'refresh' }),
  canjea: template('-22222', 'Otros'),
  cambioNivel: template('-22223', 'Otros'),
  donacionAutomatica: template('-22224', 'Otros'),
  donacion: template('-22225', 'Otros'),
  invitacionRegalia: template('-22226', 'Otros'),
  cuponCanjeado: template('-22227', 'myCoupons'),
  solicitud_cancelada: template('-22228', 'Otros'),
  encuesta_diponible: template('-22229', 'Saldo'),
  cupon: template('-22230', 'Promociones'),
  productos: template('-22230', 'Productos'),
  sucursales: template('-22230', 'branchOffices'),
};

export default templates;
