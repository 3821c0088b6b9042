// Texts of the offline banner; `title` is registered though the banner does not show it.
import { I18n } from '../../core/i18n';

export const networkCheckerTexts = {
  es: { title: 'Internet', message: 'No hay conexión a internet', button: 'Descartar' },
  en: { title: 'Internet', message: 'No internet connection', button: 'Dismiss' },
};

I18n.register('networkChecker', networkCheckerTexts);
