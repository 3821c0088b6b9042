// Names of the icon-only buttons for assistive technology.
import { I18n } from '../../core/i18n';

export const iconButtonTexts = {
  es: { label: 'Botón', badge: { one: '%{count} pendiente', other: '%{count} pendientes' } },
  en: { label: 'Button', badge: { one: '%{count} pending', other: '%{count} pending' } },
};

I18n.register('iconButton', iconButtonTexts);
