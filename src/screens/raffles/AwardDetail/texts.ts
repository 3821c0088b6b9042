// Texts of the AwardDetail screen.
import { I18n } from '../../../core/i18n';

I18n.register('awardDetail', {
  es: { title: 'AwardDetail' },
  en: { title: 'AwardDetail' },
});
