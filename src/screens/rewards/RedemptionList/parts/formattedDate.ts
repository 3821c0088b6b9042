// The expiry of a request as the app's short date on the device's calendar. A text without a zone
// names a calendar day and is read as that day; only a text with a time and an offset or "Z" is an
// instant.
import { formatDay } from '../../../../lib/dates';

/** The short date in the language given ("05/03/2024" in Spanish, "03/05/2024" in English); empty for what is not a date. */
export function formattedDate(date: unknown, lang: string): string {
  return formatDay(date, 'short', lang);
}
