// Texts of the Tab5 screen.
import { I18n } from '../../../core/i18n';

I18n.register('tab5', {
  es: { title: 'Tab5' },
  en: { title: 'Tab5' },
});
