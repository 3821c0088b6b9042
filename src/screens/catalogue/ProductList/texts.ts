// Texts of the ProductList screen.
import { I18n } from '../../../core/i18n';

I18n.register('productList', {
  es: { title: 'ProductList' },
  en: { title: 'ProductList' },
});
