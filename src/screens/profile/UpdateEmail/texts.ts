// Texts of the UpdateEmail screen.
import { I18n } from '../../../core/i18n';

I18n.register('updateEmail', {
  es: { title: 'UpdateEmail' },
  en: { title: 'UpdateEmail' },
});
