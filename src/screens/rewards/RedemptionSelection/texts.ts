// Texts of the RedemptionSelection screen.
import { I18n } from '../../../core/i18n';

I18n.register('redemptionSelection', {
  es: { title: 'RedemptionSelection' },
  en: { title: 'RedemptionSelection' },
});
