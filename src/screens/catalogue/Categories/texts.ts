// Texts of the Categories screen.
import { I18n } from '../../../core/i18n';

I18n.register('categories', {
  es: { title: 'Categories' },
  en: { title: 'Categories' },
});
