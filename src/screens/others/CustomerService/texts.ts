// Texts of the CustomerService screen.
import { I18n } from '../../../core/i18n';

I18n.register('customerService', {
  es: { title: 'CustomerService' },
  en: { title: 'CustomerService' },
});
