// Texts of the coupon carousel.
import { I18n } from '../../core/i18n';

// Registration happens on import, which is why components import this module for its effect alone.
// Placeholder names must match the keys given to translate, in both languages.
I18n.register('swiperCoupons', {
  es: {
    getCouponButton: 'Obtener cupón',
    empty: 'Inactivos por ahora',
    reload: 'Recargar',
    close: 'Cerrar',
    readMore: 'Leer más',
    page: 'Cupón %{page} de %{length}',
  },
  en: {
    getCouponButton: 'Get coupon',
    empty: 'Inactive for now',
    reload: 'Reload',
    close: 'Close',
    readMore: 'Read more',
    page: 'Coupon %{page} of %{length}',
  },
});
