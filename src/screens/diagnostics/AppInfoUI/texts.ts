// Texts of the diagnostics screen; its section titles are support staff's own words and stay as they are.
import { I18n } from '../../../core/i18n';

export const appInfoTexts = {
  es: { title: 'Información de la app', pin: 'Código de acceso', locked: 'Bloqueado', copy: 'Copiar' },
  en: { title: 'App information', pin: 'Access code', locked: 'Locked', copy: 'Copy' },
};

I18n.register('appInfo', appInfoTexts);
