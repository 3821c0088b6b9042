// Guards for values from outside (server answers, storage, navigation): nothing here trusts a shape.
// A leaf module: it imports nothing of ours, so any layer may use it.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
