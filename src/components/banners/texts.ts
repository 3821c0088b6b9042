// The banners' texts: the survey banner's, and the spoken hint of a banner.
import { I18n } from '../../core/i18n';

export const bannersTexts = {
  es: {
    survey: {
      title: 'Encuesta Disponible',
      description: 'Completa la encuesta para obtener una recompensa',
    },
    list: 'Novedades',
  },
  en: {
    survey: {
      title: 'Survey Available',
      description: 'Complete the survey and get a reward',
    },
    list: 'News',
  },
};

I18n.register('banners', bannersTexts);
