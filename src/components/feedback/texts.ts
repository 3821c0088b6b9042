// Names of the progress and loading indicators for assistive technology.
import { I18n } from '../../core/i18n';

export const progressIndicatorTexts = {
  es: { ring: 'Progreso', level: 'Progreso del nivel', bar: 'Progreso', loading: 'Cargando' },
  en: { ring: 'Progress', level: 'Level progress', bar: 'Progress', loading: 'Loading' },
};

I18n.register('progressIndicators', progressIndicatorTexts);
