// The app's two ways of writing a day, per language, from the platform's own calendar: a short one
// ("31/12/2026" in Spanish, "12/31/2026" in English) and a long one ("29 de diciembre de 2026",
// "December 29, 2026"). A leaf module: the caller says the language.
import { calendarDay } from './calendarDay';

export type DateStyle = 'short' | 'long';

const OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  short: { day: '2-digit', month: '2-digit', year: 'numeric' },
  long: { day: 'numeric', month: 'long', year: 'numeric' },
};

// Spanish for every language but English, as the texts fall back.
const localeOf = (lang: string) => (lang === 'en' ? 'en-US' : 'es');

const formats = new Map<string, Intl.DateTimeFormat>();
function formatOf(style: DateStyle, lang: string): Intl.DateTimeFormat {
  const key = `${style}:${localeOf(lang)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(localeOf(lang), OPTIONS[style]);
    formats.set(key, format);
  }
  return format;
}

/** The local day a value names: a date text as `calendarDay` reads it, a Date or a time in milliseconds. */
function dayOf(value: unknown): Date | null {
  if (value instanceof Date || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const day = calendarDay(value);
  // A day past the month's end ("02-30") runs on into the next month, as the calendar counts it.
  return day ? new Date(Number(day.year), Number(day.month) - 1, Number(day.day)) : null;
}

/** The day written in the style and language given; empty for what is not a date. */
export function formatDay(value: unknown, style: DateStyle, lang: string): string {
  const day = dayOf(value);
  return day ? formatOf(style, lang).format(day) : '';
}
