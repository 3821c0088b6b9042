// Dotted-path reads through records with a default, and a few record and list utilities.
// Function by function: the package's index would bring every function into the first bundle.
import defaultTo from 'ramda/src/defaultTo';
import filter from 'ramda/src/filter';
import has from 'ramda/src/has';
import uniq from 'ramda/src/uniq';

/** True for a record (a plain object or a class instance), not for a list, text, number, null or function. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));

/**
 * The value found by following the path's parts (split on ".") from the record, or the default
 * when a part is missing or the value found is absent, null or not-a-number. Falsy values that
 * exist (0, false, "") are returned as they are. Only own fields are followed, so a path never
 * reaches inherited members such as "constructor".
 */
export function safeExtractPath<T = unknown>(path: string, record: unknown, ...defaultValue: [] | [T]): T {
  const fallback = (defaultValue.length ? defaultValue[0] : {}) as T;
  let current: unknown = record;
  for (const part of String(path).split('.')) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, part)) {
      return fallback;
    }
    current = (current as Record<string, unknown>)[part];
  }
  return isAbsent(current) ? fallback : (current as T);
}

/** The list and predicate utilities the helpers share. */
export const R = { has, filter, uniq, defaultTo };

export const Razor = { safeExtractPath, isObject, R };
