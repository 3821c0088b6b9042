// Texts of the AutoDonations screen.
import { I18n } from '../../../core/i18n';

I18n.register('autoDonations', {
  es: { title: 'AutoDonations' },
  en: { title: 'AutoDonations' },
});
