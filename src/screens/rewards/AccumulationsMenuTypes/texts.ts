// Texts of the AccumulationsMenuTypes screen.
import { I18n } from '../../../core/i18n';

I18n.register('accumulationsMenuTypes', {
  es: { title: 'AccumulationsMenuTypes' },
  en: { title: 'AccumulationsMenuTypes' },
});
