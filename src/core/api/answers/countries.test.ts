/*
 * Checks that the country list keeps usable entries untouched and that an answer without a list is
 * refused.
 */
import { decodeCountries } from './countries';

describe('decodeCountries', () => {
  it('reads the countries, ids as text too, other members left alone', () => {
    const countries = [
      { id: 1, nombre: 'Costa Rica', icono: 'https://flags.test/cr.png', codigo: 'CR' },
      { id: '3', nombre: 'Panamá' },
    ];
    expect(decodeCountries({ valido: true, data: countries })).toEqual(countries);
  });

  it('leaves out entries that are no record or have no id', () => {
    // Two filters act here: `recordsIn` drops `'x'` and `null`, then the id check drops the
    // missing and the null id, as only a number or a text counts.
    expect(decodeCountries({ data: [{ id: 1 }, { nombre: 'Sin id' }, { id: null }, 'x', null] })).toEqual([{ id: 1 }]);
  });

  it.each([
    ['an HTML page', '<html></html>'],
    ['no answer', undefined],
    ['an answer without data', { valido: true }],
    ['data that is no list', { data: 'nope' }],
  ])('refuses %s', (_case, answer) => {
    expect(decodeCountries(answer)).toBeUndefined();
  });
});
