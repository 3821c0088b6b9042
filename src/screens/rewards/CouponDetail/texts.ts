// Texts of the CouponDetail screen.
import { I18n } from '../../../core/i18n';

I18n.register('couponDetail', {
  es: { title: 'CouponDetail' },
  en: { title: 'CouponDetail' },
});
