// Texts of the Product screen.
import { I18n } from '../../../core/i18n';

I18n.register('product', {
  es: { title: 'Product' },
  en: { title: 'Product' },
});
