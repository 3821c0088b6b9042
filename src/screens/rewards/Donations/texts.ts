// Texts of the Donations screen.
import { I18n } from '../../../core/i18n';

I18n.register('donations', {
  es: { title: 'Donations' },
  en: { title: 'Donations' },
});
