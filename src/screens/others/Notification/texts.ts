// Texts of the notification list.
import { I18n } from '../../../core/i18n';

// Both languages carry the same keys. The screen names them with the namespace in front, as
// "notifications.notifyTab.private", so a key renamed here must be renamed there too.
I18n.register('notifications', {
  es: {
    notificationTitle: 'Notificaciones',
    date: {
      days: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
    },
    message: 'No hay notificaciones',
    notifyTab: { public: 'Publicidad', private: 'Personal' },
    settings: 'Configuración',
  },
  en: {
    notificationTitle: 'Notifications',
    date: {
      days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    },
    message: 'No notifications',
    notifyTab: { public: 'Marketing', private: 'Personal' },
    settings: 'Settings',
  },
});
