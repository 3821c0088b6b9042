/*
 * Checks that a share's day is written in the language asked for, and that a missing, empty or
 * unreadable date gives an empty string.
 */
import { I18n } from '../../../core/i18n';
import { toDate } from './shareDate';
import './texts';

// The locale outlives a test, so Spanish is restored here.
afterEach(() => I18n.setLocale('es'));

describe('toDate of a share', () => {
  it.each([
    ['es', '2023-03-07 10:15:00', '7 de marzo de 2023'],
    ['en', '2023-03-07 10:15:00', 'March 7, 2023'],
    ['es', '2023-12-25', '25 de diciembre de 2023'],
    ['en', '2023-01-01', 'January 1, 2023'],
    ['es', undefined, ''],
    ['es', '', ''],
    ['en', 'ayer', ''],
  ])('in %s, %p reads %p', (lang, createdAt, expected) => {
    I18n.setLocale(lang);
    expect(toDate(createdAt, lang)).toBe(expected);
  });
});
