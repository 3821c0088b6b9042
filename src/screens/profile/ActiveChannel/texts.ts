// Texts of the ActiveChannel screen.
import { I18n } from '../../../core/i18n';

I18n.register('activeChannel', {
  es: { title: 'ActiveChannel' },
  en: { title: 'ActiveChannel' },
});
