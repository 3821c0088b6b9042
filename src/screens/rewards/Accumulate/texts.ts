// Texts of the Accumulate screen.
import { I18n } from '../../../core/i18n';

I18n.register('accumulate', {
  es: { title: 'Accumulate' },
  en: { title: 'Accumulate' },
});
