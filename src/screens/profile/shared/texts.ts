// Texts the profile forms share.
import { I18n } from '../../../core/i18n';

I18n.register('profileForms', {
  es: { invalidBirthDate: 'Esa fecha no existe en el calendario' },
  en: { invalidBirthDate: 'That date does not exist in the calendar' },
});
