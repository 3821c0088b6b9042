// The day a notification was sent, as the app's long date: "1 de diciembre de 2023" in Spanish,
// "December 1, 2023" in English. Zone-less texts are read as written.
import { I18n } from '../../../core/i18n';
import { formatDay } from '../../../lib/dates';

export function notificationDate(sentAt: unknown, lang: string = I18n.getLocale()): string {
  return formatDay(sentAt, 'long', lang);
}
