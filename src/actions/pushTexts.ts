// What the push registration answers when the device could not be registered.
import { I18n } from '../core/i18n';

export const pushRegistrationTexts = {
  es: { failed: 'Error al registrar notificaciones' },
  en: { failed: 'The notifications could not be registered' },
};

I18n.register('pushRegistration', pushRegistrationTexts);
