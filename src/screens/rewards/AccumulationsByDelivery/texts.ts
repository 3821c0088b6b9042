// Texts of the AccumulationsByDelivery screen.
import { I18n } from '../../../core/i18n';

I18n.register('accumulationsByDelivery', {
  es: { title: 'AccumulationsByDelivery' },
  en: { title: 'AccumulationsByDelivery' },
});
