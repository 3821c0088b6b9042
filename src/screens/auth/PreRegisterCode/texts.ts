// Texts of the PreRegisterCode screen.
import { I18n } from '../../../core/i18n';

I18n.register('preRegisterCode', {
  es: { title: 'PreRegisterCode' },
  en: { title: 'PreRegisterCode' },
});
