// Texts of the Notification screen.
import { I18n } from '../../../core/i18n';

I18n.register('notification', {
  es: { title: 'Notification' },
  en: { title: 'Notification' },
});
