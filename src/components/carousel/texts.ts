// The carousel's texts. Registered whole by whichever carousel module loads first, so each copy
// holds every key.
import { I18n } from '../../core/i18n';

export const couponsOrAdsTexts = {
  es: {
    readMore: 'Leer más',
    readLess: 'Leer menos',
    skip: 'SALTAR',
    finish: 'CONTINUAR',
    coupons: 'OBTENER CUPÓN',
    empty: 'INACTIVOS POR AHORA',
    refresh: 'RECARGAR',
  },
  en: {
    readMore: 'Read more',
    readLess: 'Read less',
    skip: 'SKIP',
    finish: 'DONE',
    coupons: 'GET COUPON',
    empty: 'INACTIVE FOR NOW',
    refresh: 'REFRESH',
  },
};

I18n.register('couponsOrAds', couponsOrAdsTexts);
