// The one in-memory stand-in for our secure-store layer, for tests that reach it:
//   jest.mock('<path>/platform/secureStore', () => require('<path>/test/doubles/secureStore').secureStoreDouble);
// and `resetSecureStoreDouble()` before each test. It keeps the layer's contract (`clear` removes the given keys).
import type { SecureStore } from '../../src/platform/secureStore/types';

const items = new Map<string, string>();

const getItem = jest.fn(async (key: string) => items.get(key) ?? null);
const setItem = jest.fn(async (key: string, value: string) => void items.set(key, value));
const deleteItem = jest.fn(async (key: string) => void items.delete(key));
const clear = jest.fn(async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)));

/** The module's shape: its four functions and the `secureStore` record of them. */
export const secureStoreDouble = {
  getItem,
  setItem,
  deleteItem,
  clear,
  secureStore: { getItem, setItem, deleteItem, clear } satisfies SecureStore,
};

/** What the double holds now, by the caller's key. */
export const secureItems: ReadonlyMap<string, string> = items;

/** Forgets every value; call counts are left to the test's own mock clearing. */
export function resetSecureStoreDouble(): void {
  items.clear();
}
