// Texts of the two coupon screens, in one namespace.
import { I18n } from '../../../core/i18n';

// Both languages hold the same key tree and the same %{...} names, since a caller passes one set
// of values whatever the locale; add or rename a key or placeholder in both. In messageURL the \n
// sequences are real line breaks in the shared text, which also takes one link per app store. The
// English one is double-quoted because it contains an apostrophe.
I18n.register('coupons', {
  es: {
    myCoupons: { title: 'Mis cupones', active: 'Activos', inactive: 'Inactivos', empty: 'Sin cupones disponibles' },
    detail: {
      title: 'Detalle del cupón',
      myCode: 'Mi código de cupón',
      office: 'Sucursal',
      validity: 'VÁLIDO HASTA %{toDate}',
      available: 'disponibles',
      unlimited: 'Ilimitado',
      days: 'días',
      share: 'Compartir',
      useCondition: 'Condiciones de uso',
      countdown: 'Tiempo restante',
      messageURL:
        '%{name} te invita a ver el nuevo cupón de %{title}, %{coupon}. \n \nSi aún no tienes la app, ¡descárgala ahora!\n \nAndroid: %{url_playstore} \niOS: %{url_appstore} \nHuawei: \n%{url_appgallery}.',
    },
  },
  en: {
    myCoupons: { title: 'My coupons', active: 'Active', inactive: 'Inactive', empty: 'No coupons available' },
    detail: {
      title: 'Coupon detail',
      myCode: 'My coupon code',
      office: 'Branch office',
      validity: 'VALID UNTIL %{toDate}',
      available: 'available',
      unlimited: 'Unlimited',
      days: 'days',
      share: 'Share',
      useCondition: 'Terms of use',
      countdown: 'Time left',
      messageURL:
        "%{name} invites you to view the new %{title} coupon, %{coupon}. \n \nIf you don't have the app yet, download it now! \n \nAndroid: %{url_playstore} \niOS: %{url_appstore} \nHuawei: \n%{url_appgallery}.",
    },
  },
});
