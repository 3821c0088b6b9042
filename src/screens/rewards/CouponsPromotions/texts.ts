// Texts of the CouponsPromotions screen.
import { I18n } from '../../../core/i18n';

I18n.register('couponsPromotions', {
  es: { title: 'CouponsPromotions' },
  en: { title: 'CouponsPromotions' },
});
