/*
 * Checks that capitals and accents make no difference on either side of a search.
 */
import { foldForSearch, holdsSearch } from './searchText';

describe('searches', () => {
  it.each([
    ['Panamá', 'panama', true],
    ['Panamá', 'PANAMÁ', true],
    ['Perú', 'peru', true],
    ['Ñandú', 'nandu', true],
    ['Costa Rica', 'rica', true],
    ['Costa Rica', 'chile', false],
  ])('%p holds %p: %p', (text, wanted, expected) => {
    expect(holdsSearch(text, wanted)).toBe(expected);
  });

  it('reads no text in a value that is none', () => {
    // Any text includes the empty text, so this false can come only from the type check.
    expect(holdsSearch(undefined, '')).toBe(false);
    expect(foldForSearch('ÁÉÍÓÚÜ')).toBe('aeiouu');
  });
});
