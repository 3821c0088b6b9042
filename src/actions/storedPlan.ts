// The stored plan is one record under `storedPlanKey` that several writers update entry by entry.
// Each update reads the whole record and writes it back, so two updates running at once would
// lose one of them; every writer goes through the one queue below instead.
import { Storage, storageKeys } from '../core';
import { isRecord } from '../lib/guards';

/** The entries of the stored plan, one per kind of plan data. */
export interface StoredPlan {
  configuration?: unknown;
  levels?: unknown;
  demo?: unknown;
  gifts?: unknown;
  userInformation?: unknown;
}

export type StoredPlanEntry = keyof StoredPlan;

// The latest update asked for; it never rejects, so the queue never stalls.
let last: Promise<boolean> = Promise.resolve(true);

async function write(entry: StoredPlanEntry, value: unknown): Promise<boolean> {
  const read = await Storage.read(storageKeys.storedPlanKey);
  // A failed read is not an empty record: writing now would keep only this entry.
  if (!read.ok) return false;
  const stored = read.value;
  const plan: Record<string, unknown> = isRecord(stored) ? { ...stored } : {};
  // Nothing to keep: the entry goes rather than being stored as null.
  if (value === undefined) delete plan[entry];
  else plan[entry] = value;
  return Storage.set(storageKeys.storedPlanKey, plan);
}

/**
 * Sets one entry of the stored plan (removes it when `value` is undefined), after every update
 * asked for before has been written. Resolves the write's result; never rejects.
 */
export function updateStoredPlan(entry: StoredPlanEntry, value: unknown): Promise<boolean> {
  const run = last.then(() => write(entry, value)).catch(() => false);
  last = run;
  return run;
}
