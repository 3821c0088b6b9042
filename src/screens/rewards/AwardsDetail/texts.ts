// Texts of the AwardsDetail screen.
import { I18n } from '../../../core/i18n';

I18n.register('awardsDetail', {
  es: { title: 'AwardsDetail' },
  en: { title: 'AwardsDetail' },
});
