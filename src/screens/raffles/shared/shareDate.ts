// The day a share was earned, as its row writes it: "7 de marzo" in Spanish, "March 07" in English;
// the year is left out. Zone-less texts are read as written, zoned instants in the device's zone.
import { calendarDay } from '../../../components/raffles/calendarDay';
import { I18n } from '../../../core/i18n';

export function toDate(createdAt: unknown, lang: string = I18n.getLocale()): string {
  const day = calendarDay(createdAt);
  if (!day) return '';
  const months = I18n.t('raffleDetail.date.months');
  const name = Array.isArray(months) ? months[Number(day.month)] : undefined;
  if (typeof name !== 'string') return '';
  return lang === 'en' ? `${name} ${day.day}` : `${Number(day.day)} de ${name.toLowerCase()}`;
}
