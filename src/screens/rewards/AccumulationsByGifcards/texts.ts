// Texts of the AccumulationsByGifcards screen.
import { I18n } from '../../../core/i18n';

I18n.register('accumulationsByGifcards', {
  es: { title: 'AccumulationsByGifcards' },
  en: { title: 'AccumulationsByGifcards' },
});
