// The raffle detail's dates, "DD MMMM, YYYY", through dayjs in the app's language. Only the detail
// draws them, so dayjs and its Spanish names come with the detail's own chunk. The Spanish locale is
// passed by value: the web build's tree shaking drops a library import that binds nothing.
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import { calendarDay } from '../../../components/raffles/calendarDay';

/** The date in the language given (Spanish for any but English); empty for no date. */
export function longDate(value: unknown, lang: string): string {
  const day = calendarDay(value);
  if (!day) return '';
  const local = dayjs(`${day.year}-${day.month}-${day.day}`);
  return local.isValid() ? local.locale(lang === 'en' ? 'en' : es).format('DD MMMM, YYYY') : '';
}
