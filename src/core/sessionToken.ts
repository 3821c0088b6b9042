// The session token (the customer's, else the API client's): the one module that reads, writes and
// clears its stored entry. The entry keeps the token as `{ token }` in the secure store (see Storage);
// whatever else sits there counts as no token.
import { isRecord } from '../lib/guards';
import { Storage, storageKeys } from './Storage';

const KEY = storageKeys.apiToken;

/** The stored token; nothing when none is stored, when the entry holds no text, or when the read failed. */
export async function readSessionToken(): Promise<string | undefined> {
  const stored = await Storage.get(KEY);
  const token = isRecord(stored) ? stored.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Keeps the token for the requests that follow; false when the write failed. */
export function writeSessionToken(token: string): Promise<boolean> {
  return Storage.set(KEY, { token });
}

/** Removes the stored token; false when the removal failed. */
export function clearSessionToken(): Promise<boolean> {
  return Storage.delete(KEY);
}
