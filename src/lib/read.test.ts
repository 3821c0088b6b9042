/*
 * Puts the same raw values through several readers side by side, so each row shows where they
 * differ: whether an empty text counts, whether a number may pass as text, and what becomes of a
 * value of the wrong type.
 */
import { asRecord, coercedNumber, filledTextOf, filledTextOr, numberOr, textOf, textOr, trimmedText } from './read';

/**
 * A symbol equals none of the inputs, so finding it proves that the fallback itself came back.
 */
const FALLBACK = Symbol('fallback');

describe('asRecord', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[1, 2], {}],
    [null, {}],
    [undefined, {}],
    ['text', {}],
    [3, {}],
  ])('%p reads as %p', (value, read) => {
    expect(asRecord(value)).toEqual(read);
  });

  it('hands back the record itself, not a copy', () => {
    const record = { a: 1 };
    // Callers get the original object, so a change made through the result reaches the source.
    expect(asRecord(record)).toBe(record);
  });
});

describe('texts', () => {
  // value, textOr, filledTextOr, textOf, filledTextOf, trimmedText
  it.each([
    ['Ana', 'Ana', 'Ana', 'Ana', 'Ana', 'Ana'],
    [' Ana ', ' Ana ', ' Ana ', ' Ana ', ' Ana ', 'Ana'],
    ['', '', FALLBACK, '', undefined, ''],
    [12, FALLBACK, FALLBACK, '12', '12', ''],
    [0, FALLBACK, FALLBACK, '0', '0', ''],
    [null, FALLBACK, FALLBACK, undefined, undefined, ''],
    [undefined, FALLBACK, FALLBACK, undefined, undefined, ''],
    [true, FALLBACK, FALLBACK, undefined, undefined, ''],
    [{ nombre: 'Ana' }, FALLBACK, FALLBACK, undefined, undefined, ''],
  ])('%p: %p, %p, %p, %p, %p', (value, text, filled, asText, filledAsText, trimmed) => {
    expect(textOr(value, FALLBACK)).toBe(text);
    expect(filledTextOr(value, FALLBACK)).toBe(filled);
    // `textOf` takes 12 as "12", where `textOr` refuses it: only the `Of` readers turn numbers
    // into text.
    expect(textOf(value)).toBe(asText);
    expect(filledTextOf(value)).toBe(filledAsText);
    expect(trimmedText(value)).toBe(trimmed);
  });
});

describe('numbers', () => {
  // value, numberOr, coercedNumber
  it.each([
    [42, 42, 42],
    [-1.5, -1.5, -1.5],
    ['12', 12, 12],
    [' 12 ', 12, 12],
    ['1e3', 1000, 1000],
    ['12 puntos', FALLBACK, 0],
    ['', FALLBACK, 0],
    ['  ', FALLBACK, 0],
    [null, FALLBACK, 0],
    [undefined, FALLBACK, 0],
    [NaN, FALLBACK, 0],
    [Infinity, FALLBACK, 0],
    [true, FALLBACK, 1],
    [false, FALLBACK, 0],
    [[7], FALLBACK, 7],
    [{}, FALLBACK, 0],
  ])('%p: %p, %p', (value, number, coerced) => {
    // "12 puntos" becomes NaN under `Number()`, so the fallback is given; there is no partial
    // reading as 12.
    expect(numberOr(value, FALLBACK)).toBe(number);
    // `Number()` turns [7] into the text "7" and then into 7, and true into 1; `numberOr` refuses
    // both.
    expect(coercedNumber(value)).toBe(coerced);
  });
});
