// Texts of the Settings screen.
import { I18n } from '../../../core/i18n';

I18n.register('settings', {
  es: { title: 'Settings' },
  en: { title: 'Settings' },
});
