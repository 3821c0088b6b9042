/**
 * A small store for secrets (the session token). Every operation rejects when the platform cannot
 * keep the value; callers decide what a failure means.
 */
export interface SecureStore {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes the given keys (the store cannot list its own). */
  clear(keys: readonly string[]): Promise<void>;
}
