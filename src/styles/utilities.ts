// General helpers for values, lists and addresses.
import { isRecord } from '../lib/guards';
import { store } from '../state/store';

const fieldOf = (item: unknown, field: string): unknown =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[field] : undefined;

/** The text with its first character in upper case. */
export function capEntry(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const PRIVATE_IPV4 = /^(?:10|127|0)\.|^169\.254\.|^192\.168\.|^172\.(?:1[6-9]|2\d|3[01])\./;
const IPV4 = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const DOMAIN =
  /^(?:[a-z\d\u00a1-\uffff](?:[a-z\d\u00a1-\uffff-]{0,61}[a-z\d\u00a1-\uffff])?\.)+[a-z\u00a1-\uffff]{2,}\.?$/i;
const ADDRESS = /^(?:https?|ftp):\/\/(?:[^\s:@/]+(?::[^\s@/]*)?@)?([^\s:/?#]+)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;

/** Whether the text is an absolute web or file-transfer address whose host is public. */
export function isValidURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = ADDRESS.exec(text.trim());
  if (!match) return false;
  const host = match[1].toLowerCase();
  if (match[2] !== undefined && Number(match[2]) > 65535) return false;
  if (IPV4.test(host)) return !PRIVATE_IPV4.test(host);
  return host !== 'localhost' && DOMAIN.test(host);
}

/** False for no value, an empty text, an empty list and a record without keys. */
export function isValidValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** A number other than NaN; the infinities count. */
export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Dispatches to the app's store from outside any widget. */
export function dispatchService<A extends Parameters<typeof store.dispatch>[0]>(action: A) {
  return store.dispatch(action);
}

/** A new list of the items ordered by a field; equal items keep their order. */
export function sortingCollectionBy<T>(list: readonly T[], field: string, ascending: boolean): T[] {
  if (!Array.isArray(list)) return [];
  const direction = ascending ? 1 : -1;
  return [...list].sort((a, b) => {
    const x = fieldOf(a, field) as number | string;
    const y = fieldOf(b, field) as number | string;
    if (x < y) return -direction;
    if (x > y) return direction;
    return 0;
  });
}

/** The records whose field matches the search: by the matcher, else as a text containing it. */
export function filteringCollectionBy<T>(
  list: readonly T[],
  field: string,
  search: string,
  matcher?: (value: unknown, search: string) => boolean,
): T[] {
  if (!Array.isArray(list)) return [];
  const wanted = typeof search === 'string' ? search.toLowerCase() : '';
  return list.filter((item) => {
    if (!isRecord(item)) return false;
    const value = item[field];
    if (matcher) return matcher(value, search);
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

const utilities = {
  capEntry,
  isValidURL,
  isValidValue,
  isValidNumber,
  dispatchService,
  sortingCollectionBy,
  filteringCollectionBy,
};

export default utilities;
