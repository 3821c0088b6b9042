/*
 * Covers the two readings of a date text: one without a zone keeps its digits, one with a zone
 * moves to the device's day. The last table holds what must come back as null.
 */
import { calendarDay } from './calendarDay';

// Nothing here assumes the machine's zone: a zoned instant's day is read back through Date itself.
const localDay = (instant: string) => {
  const d = new Date(instant);
  return [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')];
};

describe('calendarDay', () => {
  it.each([
    ['a day', '2023-03-07', ['2023', '03', '07']],
    ['a zone-less time late at night', '2023-03-07 23:59:59', ['2023', '03', '07']],
    ['a zone-less time with T', '2023-03-07T00:00:00', ['2023', '03', '07']],
  ])('reads %s as written', (_case, text, [year, month, day]) => {
    expect(calendarDay(text)).toEqual({ year, month, day });
  });

  it.each([
    '2023-03-07T23:30:00Z',
    '2023-03-07T23:30:00.000Z',
    '2023-03-08T01:30:00-06:00',
    '2023-03-07T10:00:00+0530',
  ])('converts the instant %s into the local day', (text) => {
    // The expected day depends on the machine: 23:30Z on the 7th is already the 8th one hour east
    // of UTC.
    const [year, month, day] = localDay(text);
    expect(calendarDay(text)).toEqual({ year, month, day });
  });

  // "2023-13-01" fits the digit pattern and falls at the month range; "Z12:00Z" ends like a zoned
  // time, so it is refused only because Date cannot parse it.
  it.each([undefined, null, '', 'mañana', '2023-13-01', '2023-00-10', 20230307, 'Z12:00Z'])(
    'gives nothing for %p',
    (value) => {
      expect(calendarDay(value)).toBeNull();
    },
  );
});
