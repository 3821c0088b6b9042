// Texts of the VerifyPhone screen.
import { I18n } from '../../../core/i18n';

I18n.register('verifyPhone', {
  es: { title: 'VerifyPhone' },
  en: { title: 'VerifyPhone' },
});
