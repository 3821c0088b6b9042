// Texts of the UpdateByCampaignForm screen.
import { I18n } from '../../../core/i18n';

I18n.register('updateByCampaignForm', {
  es: { title: 'UpdateByCampaignForm' },
  en: { title: 'UpdateByCampaignForm' },
});
