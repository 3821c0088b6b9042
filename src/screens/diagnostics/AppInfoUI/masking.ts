// What the diagnostics screen may show of secrets: the last four characters, the rest starred.
import type { ApiSettings } from '../../../data/config';
import type { PushDeviceState } from '../../../platform/push';

const SHOWN_TAIL = 4;

/** Only the last four characters; a value that short is starred whole, or nothing would be hidden. */
export function maskSecret(value: string): string {
  if (value.length <= SHOWN_TAIL) return '*'.repeat(value.length);
  return '*'.repeat(value.length - SHOWN_TAIL) + value.slice(-SHOWN_TAIL);
}

const maskOptional = (value: unknown): unknown => (typeof value === 'string' && value ? maskSecret(value) : value);

/** The API block without its credentials: they are not shown at all, not even starred. */
export function apiShown(api: ApiSettings | undefined): Record<string, unknown> {
  return { baseURL: api?.baseURL, socketsURL: api?.socketsURL };
}

/** The push device state with its ids masked. */
export function deviceStateShown(state: PushDeviceState | null | undefined): Record<string, unknown> | null {
  if (!state) return null;
  return { ...state, userId: maskOptional(state.userId), pushToken: maskOptional(state.pushToken) };
}

export const asJson = (value: unknown): string => JSON.stringify(value, null, 4) ?? '';
