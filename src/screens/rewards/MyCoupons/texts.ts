// Texts of the MyCoupons screen.
import { I18n } from '../../../core/i18n';

I18n.register('myCoupons', {
  es: { title: 'MyCoupons' },
  en: { title: 'MyCoupons' },
});
