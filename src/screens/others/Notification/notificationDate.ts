// The day a notification was sent, as its card writes it: "1 de diciembre" in Spanish, "December 01"
// in English; the year is left out. Zone-less texts are read as written.
import { calendarDay } from '../../../components/raffles/calendarDay';
import { I18n } from '../../../core/i18n';
import './texts';

export function notificationDate(sentAt: unknown, lang: string = I18n.getLocale()): string {
  const day = calendarDay(sentAt);
  if (!day) return '';
  const months = I18n.t('notifications.date.months');
  const name = Array.isArray(months) ? months[Number(day.month)] : undefined;
  if (typeof name !== 'string') return '';
  return lang === 'en' ? `${name} ${day.day}` : `${Number(day.day)} de ${name.toLowerCase()}`;
}
