// Texts of the RecentActivity screen.
import { I18n } from '../../../core/i18n';

I18n.register('recentActivity', {
  es: { title: 'RecentActivity' },
  en: { title: 'RecentActivity' },
});
