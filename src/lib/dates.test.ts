/*
 * Runs `formatDay` over date texts, Dates and numbers, in both styles and several languages.
 */
import { formatDay } from './dates';

describe('formatDay', () => {
  // French gets the Spanish form, as does any language but "en". February 2024 has 29 days, so
  // "02-30" runs one day on, to March 1.
  it.each([
    ['2026-12-30', 'short', 'es', '30/12/2026'],
    ['2026-12-30', 'short', 'en', '12/30/2026'],
    ['2024-03-05 18:00:00', 'short', 'es', '05/03/2024'],
    ['2026-12-29', 'long', 'es', '29 de diciembre de 2026'],
    ['2026-12-29', 'long', 'en', 'December 29, 2026'],
    ['2024-03-07', 'long', 'fr', '7 de marzo de 2024'],
    ['2024-02-30', 'long', 'en', 'March 1, 2024'],
    [new Date(2030, 11, 31), 'short', 'es', '31/12/2030'],
    ['nunca', 'short', 'es', ''],
    [null, 'long', 'en', ''],
    [Number.NaN, 'long', 'en', ''],
  ] as const)('%p (%s, %s) reads %p', (value, style, lang, expected) => {
    expect(formatDay(value, style, lang)).toBe(expected);
  });
});
