// Texts of the ManualDonations screen.
import { I18n } from '../../../core/i18n';

I18n.register('manualDonations', {
  es: { title: 'ManualDonations' },
  en: { title: 'ManualDonations' },
});
