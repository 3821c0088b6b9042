// The first-run language screen's texts; the button labels stay the same in every language.
import { I18n } from '../../../core/i18n';

I18n.register('language', {
  es: { title: 'SELECCIONE UN IDIOMA' },
  en: { title: 'CHOOSE A LANGUAGE' },
});
