// Texts of the RedemptionList screen.
import { I18n } from '../../../core/i18n';

I18n.register('redemptionList', {
  es: { title: 'RedemptionList' },
  en: { title: 'RedemptionList' },
});
