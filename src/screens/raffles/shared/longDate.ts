// The raffle detail's dates, "DD MMMM, YYYY", with the month's name in the app's language. Written
// out here rather than through a date library, which the first bundle would then carry for others.
import { calendarDay } from '../../../components/raffles/calendarDay';

const MONTHS = {
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The date in the language given (Spanish for any but English); empty for no date. */
export function longDate(value: unknown, lang: string): string {
  const day = calendarDay(value);
  if (!day) return '';
  // A day past the month's end ("02-30") runs on into the next month, as the calendar counts it.
  const date = new Date(Number(day.year), Number(day.month) - 1, Number(day.day));
  const months = MONTHS[lang === 'en' ? 'en' : 'es'];
  return `${pad(date.getDate())} ${months[date.getMonth()]}, ${date.getFullYear()}`;
}
