// Texts of the UserConfiguration screen.
import { I18n } from '../../../core/i18n';

I18n.register('userConfiguration', {
  es: { title: 'UserConfiguration' },
  en: { title: 'UserConfiguration' },
});
