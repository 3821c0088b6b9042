// Texts of the ShareView screen.
import { I18n } from '../../../core/i18n';

I18n.register('shareView', {
  es: { title: 'ShareView' },
  en: { title: 'ShareView' },
});
