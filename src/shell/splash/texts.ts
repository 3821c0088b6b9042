// Texts of the splash: the message while a new appearance downloads and the indicator's name.
import { I18n } from '../../core/i18n';

export const splashTexts = {
  es: { downloading: 'Descargando la nueva apariencia', loading: 'Cargando' },
  en: { downloading: 'Downloading the new look', loading: 'Loading' },
};

I18n.register('splash', splashTexts);
