// Browsers have no secure store. The session's sessionStorage is the closest honest stand-in: it is
// dropped with the tab, never shared with other tabs. Where it is missing or refused, every operation
// fails instead of pretending to keep the secret.
import { toSecureKey } from './secureKey';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

function session(): globalThis.Storage {
  // Reading `sessionStorage` itself throws when the browser blocks storage.
  const store = typeof window === 'undefined' ? undefined : window.sessionStorage;
  if (!store) throw new Error('secure store unavailable: no sessionStorage');
  return store;
}

export async function getItem(key: string): Promise<string | null> {
  return session().getItem(toSecureKey(key));
}

export async function setItem(key: string, value: string): Promise<void> {
  session().setItem(toSecureKey(key), value);
}

export async function deleteItem(key: string): Promise<void> {
  session().removeItem(toSecureKey(key));
}

export async function clear(keys: readonly string[]): Promise<void> {
  const store = session();
  for (const key of keys) store.removeItem(toSecureKey(key));
}

export const secureStore: SecureStore = { getItem, setItem, deleteItem, clear };
