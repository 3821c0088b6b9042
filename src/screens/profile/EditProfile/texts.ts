// Texts of the EditProfile screen.
import { I18n } from '../../../core/i18n';

I18n.register('editProfile', {
  es: { title: 'EditProfile' },
  en: { title: 'EditProfile' },
});
