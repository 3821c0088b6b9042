// The raffle detail's dates, "DD MMMM, YYYY", with the month's name in the app's language, as the
// platform's own calendar names it; no date library, which the first bundle would then carry for others.
import { calendarDay } from '../../../components/raffles/calendarDay';

const monthNames = {
  es: new Intl.DateTimeFormat('es', { month: 'long' }),
  en: new Intl.DateTimeFormat('en', { month: 'long' }),
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The date in the language given (Spanish for any but English); empty for no date. */
export function longDate(value: unknown, lang: string): string {
  const day = calendarDay(value);
  if (!day) return '';
  // A day past the month's end ("02-30") runs on into the next month, as the calendar counts it.
  const date = new Date(Number(day.year), Number(day.month) - 1, Number(day.day));
  const month = monthNames[lang === 'en' ? 'en' : 'es'].format(date);
  return `${pad(date.getDate())} ${month}, ${date.getFullYear()}`;
}
