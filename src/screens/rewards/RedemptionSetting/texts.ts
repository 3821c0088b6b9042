// Texts of the RedemptionSetting screen.
import { I18n } from '../../../core/i18n';

I18n.register('redemptionSetting', {
  es: { title: 'RedemptionSetting' },
  en: { title: 'RedemptionSetting' },
});
