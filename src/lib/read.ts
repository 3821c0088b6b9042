// The one reader of values from outside (server answers, stored records, navigation parameters):
// every check of a raw value's shape lives here, and each reader says what it accepts and gives the
// caller's fallback for anything else. A leaf module: it imports nothing of ours, so any layer may
// use it. Server answers are read by their decoders (src/core/api/answers/), which use this module;
// the rest of the app works on the decoded records.

export type UnknownRecord = Record<string, unknown>;

// ---- shapes ----

/** A record (any object but a list or null). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain record or a class instance, by its built-in tag: no list, date, map, function or null. */
export function isObject(value: unknown): value is UnknownRecord {
  return tagOf(value) === 'Object';
}

/** The built-in tag of a value ("Number", "String", "Array", "Object", "Date" …). */
export const tagOf = (value: unknown): string => Object.prototype.toString.call(value).slice(8, -1);

/** The value when it is a record (not a list), else an empty record. */
export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * An action counts as carrying no payload when it is missing, null, false, zero or an empty text;
 * an empty list or record is a payload.
 */
export function hasPayload(payload: unknown): boolean {
  if (payload === undefined || payload === null || payload === false || payload === '') return false;
  if (typeof payload === 'number') return payload !== 0 && !Number.isNaN(payload);
  return true;
}

// ---- texts ----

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

// ---- numbers ----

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

// ---- paths and typed fields ----

const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));

/**
 * The value found by following the path's parts (split on ".") from the record, or the fallback
 * when a part is missing or the value found is absent, null or not-a-number. Falsy values that
 * exist (0, false, "") are returned as they are. Only own fields are followed, so a path never
 * reaches inherited members such as "constructor".
 */
export function pathOr<T = unknown>(path: string, record: unknown, fallback: T): T {
  let current: unknown = record;
  for (const part of String(path).split('.')) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, part)) {
      return fallback;
    }
    current = (current as UnknownRecord)[part];
  }
  return isAbsent(current) ? fallback : (current as T);
}

const typeDefaults: Readonly<Record<string, () => unknown>> = {
  Number: () => 0,
  String: () => '',
  Array: () => [],
  Object: () => ({}),
  Boolean: () => false,
};

function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (tagOf(value) === 'Object') return Object.keys(value as object).length === 0;
  return false;
}

/**
 * The record's own field when it is present, not empty (an empty text, list or record is) and of the
 * type the tag names ("Number", "String", "Array", "Object", "Boolean"); otherwise the fallback when
 * one is given, else that type's empty value (nothing for a tag it does not know). 0 and false pass.
 */
export function typedFieldOr<T = unknown>(record: unknown, field: string, tag: string, fallback?: T): T {
  const own = isObject(record) && Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
  if (own !== undefined && own !== null && !isEmpty(own) && tagOf(own) === tag) return own as T;
  if (fallback !== undefined) return fallback;
  const empty = Object.prototype.hasOwnProperty.call(typeDefaults, tag) ? typeDefaults[tag] : undefined;
  return (empty ? empty() : undefined) as T;
}
