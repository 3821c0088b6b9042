// Texts of the RedemptionMenu screen.
import { I18n } from '../../../core/i18n';

I18n.register('redemptionMenu', {
  es: { title: 'RedemptionMenu' },
  en: { title: 'RedemptionMenu' },
});
