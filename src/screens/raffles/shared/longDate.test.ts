/*
 * Pins longDate's output by language: 2024-02-30 becomes 01 marzo because that February has 29
 * days, French falls back to Spanish, and an unreadable or null date gives an empty string.
 */
import { longDate } from './longDate';

describe('longDate', () => {
  it.each([
    ['es', '2024-03-07 18:00:00', '07 marzo, 2024'],
    ['en', '2024-03-07 18:00:00', '07 March, 2024'],
    ['es', '2024-12-31', '31 diciembre, 2024'],
    ['en', '2024-01-05', '05 January, 2024'],
    ['es', '2024-02-30', '01 marzo, 2024'],
    ['en', '2023-02-29', '01 March, 2023'],
    ['fr', '2024-09-15', '15 septiembre, 2024'],
    ['es', 'nunca', ''],
    ['en', null, ''],
  ])('in %s writes %s as %p', (lang, text, expected) => {
    expect(longDate(text, lang)).toBe(expected);
  });
});
