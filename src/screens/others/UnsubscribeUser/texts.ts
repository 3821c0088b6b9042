// Texts of the UnsubscribeUser screen.
import { I18n } from '../../../core/i18n';

I18n.register('unsubscribeUser', {
  es: { title: 'UnsubscribeUser' },
  en: { title: 'UnsubscribeUser' },
});
