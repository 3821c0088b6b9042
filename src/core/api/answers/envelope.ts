// What most answers share: the record in `data`, and lists of records. Every decoder reads its
// answer through these and the one reader (lib/read), and nothing else looks at a raw answer.
import { isRecord, type UnknownRecord } from '../../../lib/read';

/**
 * For an operation whose answer the app reads nothing from: any answer that came (a 2xx) is the
 * server's yes.
 */
export const decodeAccepted = (): null => null;

/** The answer's `data`; nothing when the answer is no record. */
export const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

/** The member of a record; nothing when it is no record. */
export const memberOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/**
 * The records of a list, as the record type its decoder names (entries that are no record are left
 * out); nothing when the value is no list.
 */
export function recordsIn<T extends object = UnknownRecord>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}
