// Texts of the notification list.
import { I18n } from '../../../core/i18n';

I18n.register('notifications', {
  es: {
    notificationTitle: 'Notificaciones',
    date: {
      days: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
      months: [
        'Posicion 0',
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ],
    },
    message: 'No hay notificaciones',
    notifyTab: { public: 'Publicidad', private: 'Personal' },
    settings: 'Configuración',
  },
  en: {
    notificationTitle: 'Notifications',
    date: {
      days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      months: [
        'Position 0',
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    },
    message: 'No notifications',
    notifyTab: { public: 'Marketing', private: 'Personal' },
    settings: 'Settings',
  },
});
