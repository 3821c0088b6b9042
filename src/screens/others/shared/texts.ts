// Texts the others area's menus share: how a row's count is read out.
import { I18n } from '../../../core/i18n';

I18n.register('othersMenu', {
  es: { badge: '%{count} pendientes' },
  en: { badge: '%{count} pending' },
});
