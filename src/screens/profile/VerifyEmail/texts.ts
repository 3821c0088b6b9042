// Texts of the VerifyEmail screen.
import { I18n } from '../../../core/i18n';

I18n.register('verifyEmail', {
  es: { title: 'VerifyEmail' },
  en: { title: 'VerifyEmail' },
});
