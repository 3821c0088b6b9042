// Date texts from the server. A text without a zone ("2024-03-07", "2024-03-07 18:00:00") is a calendar
// value of the customer's own day and is read as written; a zoned instant ("…Z", "…-06:00") is
// converted into the device's zone first, so its day is the one the customer lived it on.
export interface CalendarDay {
  year: string;
  /** Two digits, "01" to "12". */
  month: string;
  /** Two digits, as written. */
  day: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
// A time of day followed by a zone: "Z", "+02", "-06:00", "+0530".
const ZONED = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day a date text names, or null for anything that is not a date. */
export function calendarDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (ZONED.test(text)) {
    const instant = new Date(text);
    if (Number.isNaN(instant.getTime())) return null;
    return {
      year: String(instant.getFullYear()),
      month: pad(instant.getMonth() + 1),
      day: pad(instant.getDate()),
    };
  }
  const match = DAY.exec(text);
  if (!match) return null;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  return { year, month, day };
}
