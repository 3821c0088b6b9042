// The expiry of a request as month/day/year on the device's calendar. A date-only text names a
// calendar day and is read as that day; only a text with a time and an offset or "Z" is an instant.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY" in local time; an empty text for what is not a date. */
export function formattedDate(date: unknown): string {
  let day: Date;
  const text = typeof date === 'string' ? date.trim() : null;
  const only = text ? DATE_ONLY.exec(text) : null;
  if (only) day = new Date(Number(only[1]), Number(only[2]) - 1, Number(only[3]));
  else if (text !== null) day = new Date(text);
  else if (date instanceof Date) day = date;
  else if (typeof date === 'number') day = new Date(date);
  else return '';
  if (Number.isNaN(day.getTime())) return '';
  return `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;
}
