// Texts of the PreRegister screen.
import { I18n } from '../../../core/i18n';

I18n.register('preRegister', {
  es: { title: 'PreRegister' },
  en: { title: 'PreRegister' },
});
