// Texts of the PreRegisterSeeker screen.
import { I18n } from '../../../core/i18n';

I18n.register('preRegisterSeeker', {
  es: { title: 'PreRegisterSeeker' },
  en: { title: 'PreRegisterSeeker' },
});
