// Dotted-path reads through records with a default, and a few record and list utilities, under the
// names the plan and theme helpers use; the reads themselves are the one reader's.
// Function by function: the package's index would bring every function into the first bundle.
import defaultTo from 'ramda/src/defaultTo';
import filter from 'ramda/src/filter';
import has from 'ramda/src/has';
import uniq from 'ramda/src/uniq';
import { isObject, pathOr } from '../lib/read';

export { isObject };

/** `pathOr` with the default optional: an empty record when none is given. */
export function safeExtractPath<T = unknown>(path: string, record: unknown, ...defaultValue: [] | [T]): T {
  return pathOr<T>(path, record, (defaultValue.length ? defaultValue[0] : {}) as T);
}

/** The list and predicate utilities the helpers share. */
export const R = { has, filter, uniq, defaultTo };

export const Razor = { safeExtractPath, isObject, R };
