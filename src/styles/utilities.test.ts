/*
 * Checks the helpers for values, addresses and lists, mostly through tables of input and expected
 * result, and the dispatch helper against the app's real store. The list helpers come from the
 * default export, as do the value checks. Since the store is shared by the whole file, the
 * dispatch test turns the spinner off again at its end.
 */
import { HIDE_PAGE_SPINNER, SHOW_PAGE_SPINNER } from '../state/ActionTypes';
import { store } from '../state/store';
import utilities, { capEntry, dispatchService } from './utilities';

const { isValidURL, isValidValue, isValidNumber, sortingCollectionBy, filteringCollectionBy } = utilities;

describe('values', () => {
  // Emptiness is judged by length or key count, not by truthiness. So 0 and false are valid, a
  // lone space has length 1, and a record with one undefined field still has a key.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [0, true],
    [false, true],
    [' ', true],
    [[0], true],
    [{ a: undefined }, true],
  ])('isValidValue(%p) is %p', (value, expected) => {
    expect(isValidValue(value)).toBe(expected);
  });

  it.each([
    [0, true],
    [-1.5, true],
    [Infinity, true],
    [NaN, false],
    ['12', false],
    [null, false],
  ])('isValidNumber(%p) is %p', (value, expected) => {
    expect(isValidNumber(value)).toBe(expected);
  });

  it.each([
    ['hola', 'Hola'],
    ['', ''],
    ['ñandú', 'Ñandú'],
    [undefined, ''],
  ])('capEntry(%p) is %p', (text, expected) => {
    expect(capEntry(text)).toBe(expected);
  });

  it.each([
    ['https://example.com/a?b=1#c', true],
    ['http://sub.example.co.cr', true],
    ['ftp://user:pw@files.example.org:21/x', true],
    ['https://8.8.8.8/', true],
    ['https://localhost:3000', false],
    ['http://192.168.1.10', false],
    ['http://10.0.0.1', false],
    ['javascript:alert(1)', false],
    ['example.com', false],
    ['https://example', false],
    ['https://example.com:99999', false],
    [42, false],
  ])('isValidURL(%p) is %p', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

describe('sortingCollectionBy', () => {
  // a and d tie on orden 1, which lets the tests see whether equal items keep their order.
  const raffles = [
    { id: 'b', orden: 2 },
    { id: 'a', orden: 1 },
    { id: 'c', orden: 3 },
    { id: 'd', orden: 1 },
  ];

  it('returns a new list in ascending order and leaves the given one as it was', () => {
    const before = raffles.map((r) => r.id);
    const sorted = sortingCollectionBy(raffles, 'orden', true);
    expect(sorted.map((r) => r.id)).toEqual(['a', 'd', 'b', 'c']);
    expect(sorted).not.toBe(raffles);
    expect(raffles.map((r) => r.id)).toEqual(before);
  });

  // The comparison is turned round, not the sorted list, so a still comes before d; reversing the
  // ascending result would put d first.
  it('sorts descending when the flag is false', () => {
    expect(sortingCollectionBy(raffles, 'orden', false).map((r) => r.id)).toEqual(['c', 'b', 'a', 'd']);
  });

  it('gives an empty list for something that is not a list', () => {
    expect(sortingCollectionBy(null as unknown as [], 'orden', true)).toEqual([]);
  });
});

// Only the first three entries are records. The bare text and the list hold the search word but
// have no field to match.
describe('filteringCollectionBy', () => {
  const items: unknown[] = [
    { nombre: 'Café Central' },
    { nombre: 'Norte' },
    { nombre: 7 },
    null,
    ['Central'],
    'Central',
  ];

  it('keeps the records whose field contains the search text, ignoring case', () => {
    expect(filteringCollectionBy(items, 'nombre', 'central')).toEqual([{ nombre: 'Café Central' }]);
  });

  // Three calls for six items: null, the list and the bare text are dropped before the matcher is
  // asked. It receives the raw value, so the number 7 can match, which the text search would
  // refuse.
  it('asks the matcher when one is given', () => {
    const matcher = jest.fn((value: unknown) => value === 7);
    expect(filteringCollectionBy(items, 'nombre', 'x', matcher)).toEqual([{ nombre: 7 }]);
    expect(matcher).toHaveBeenCalledTimes(3);
  });
});

describe('dispatchService', () => {
  it('dispatches to the app store', () => {
    const seen = jest.fn();
    const stop = store.subscribe(seen);
    expect(dispatchService({ type: SHOW_PAGE_SPINNER })).toEqual({ type: SHOW_PAGE_SPINNER });
    expect(store.getState().layout.pageSpinner).toBe(true);
    // Unsubscribing before the second dispatch is why the listener has been called just once.
    stop();
    dispatchService({ type: HIDE_PAGE_SPINNER });
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
