// Texts of the UpdatePassword screen.
import { I18n } from '../../../core/i18n';

I18n.register('updatePassword', {
  es: { title: 'UpdatePassword' },
  en: { title: 'UpdatePassword' },
});
