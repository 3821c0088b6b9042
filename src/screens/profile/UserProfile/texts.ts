// Texts of the UserProfile screen.
import { I18n } from '../../../core/i18n';

I18n.register('userProfile', {
  es: { title: 'UserProfile' },
  en: { title: 'UserProfile' },
});
