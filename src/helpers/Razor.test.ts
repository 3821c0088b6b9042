/*
 * Checks dotted-path reads through a nested record, then the small record and list utilities
 * beside them. One shared record puts falsy and absent-like values at its leaves, so the path
 * cases show which of them count as stored. The remaining cases call the utilities on literals,
 * and nothing changes the shared record.
 */
import { Palette } from '../styles/Palette';
import { R, isObject, safeExtractPath } from './Razor';

/**
 * Zero, false and the empty text are real values that a read must return, while NaN and null must
 * give way to the default.
 */
const record = { a: { b: { zero: 0, no: false, empty: '', nan: NaN, nil: null, list: [10, 20] } } };

describe('safeExtractPath', () => {
  it.each<[string, unknown, unknown]>([
    ['a.b.zero', 'default', 0],
    ['a.b.no', 'default', false],
    ['a.b.empty', 'default', ''],
    ['a.b.nan', 'default', 'default'],
    ['a.b.nil', 'default', 'default'],
    ['a.b.missing', 'default', 'default'],
    ['a.b.zero.deeper', 'default', 'default'],
    ['a.b.list.1', 'default', 20],
    ['a.constructor', 'default', 'default'],
    ['a.__proto__', 'default', 'default'],
  ])('%s gives %p → %p', (path, fallback, expected) => {
    // In "a.b.list.1" the last segment indexes the list and gives 20; "a.b.zero.deeper" tries to
    // step into the number 0 and falls back.
    expect(safeExtractPath(path, record, fallback)).toEqual(expected);
  });

  it('gives an empty record without a default, and the default given even when it is undefined', () => {
    expect(safeExtractPath('x.y', record)).toEqual({});
    // The rest parameter's length tells a default passed as undefined from one left out.
    expect(safeExtractPath('x.y', record, undefined)).toBeUndefined();
    expect(safeExtractPath('a', null, 1)).toBe(1);
  });
});

describe('isObject and R', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty record', {}, true],
    ['a class instance', new Palette(), true],
    ['a list', [], false],
    ['a text', 'x', false],
    ['a number', 1, false],
    ['null', null, false],
    ['a function', () => {}, false],
  ])('isObject of %s is %p', (_case, value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  it('keeps the first of repeated values in order', () => {
    expect(R.uniq(['acum_default', 'acum_regalia', 'acum_default'])).toEqual(['acum_default', 'acum_regalia']);
  });

  it('answers own keys, filters in order and defaults absent values', () => {
    expect(R.has('a', record)).toBe(true);
    expect(R.has('toString', record)).toBe(false);
    expect(R.filter((n: number) => n > 1, [3, 1, 2])).toEqual([3, 2]);
    expect([R.defaultTo(5, NaN), R.defaultTo(5, null), R.defaultTo(5, 0)]).toEqual([5, 5, 0]);
  });
});
