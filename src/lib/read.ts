// Readers for single values from outside (server answers, stored records, navigation parameters):
// each says what it accepts and gives the caller's fallback for anything else. A leaf module.
import { isRecord, type UnknownRecord } from './guards';

/** The value when it is a record (not a list), else an empty record. */
export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The value when it is a text, the empty text included; else the fallback. */
export const textOr = <F>(value: unknown, fallback: F): string | F => (typeof value === 'string' ? value : fallback);

/** The value when it is a text with at least one character; else the fallback. */
export const filledTextOr = <F>(value: unknown, fallback: F): string | F =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

/** The text without surrounding blanks; the empty text for anything that is no text. */
export const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A text as it is (empty too) or a number written as text, as identifiers come; else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Like `textOf`, but an empty text is nothing too. */
export const filledTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A finite number, or a text that reads as one (blanks around it allowed); else the fallback.
 * A blank text, true, a list or a record is no number.
 */
export function numberOr<F>(value: unknown, fallback: F): number | F {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

/**
 * Whatever `Number()` makes of the value when that is finite, else 0: unlike `numberOr`, null, a
 * blank text and false read as 0, true as 1 and a one-number list as that number.
 */
export function coercedNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
