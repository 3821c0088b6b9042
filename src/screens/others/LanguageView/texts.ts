// Texts of the LanguageView screen.
import { I18n } from '../../../core/i18n';

I18n.register('languageView', {
  es: { title: 'LanguageView' },
  en: { title: 'LanguageView' },
});
