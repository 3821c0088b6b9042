// The record of a customer registered before the app holds someone's full contact and identity data:
// it never travels in navigation parameters (kept in navigation state, restored and logged). The
// screen that found it leaves it here; the sign-up reads it into its form and forgets it.
import { isRecord, type UnknownRecord } from '../lib/guards';

let held: UnknownRecord | undefined;

/** Keeps a copy of the record the sign-up is about to open with. */
export function handOverPreRegistration(record: unknown): void {
  held = isRecord(record) ? { ...record } : undefined;
}

export function heldPreRegistration(): UnknownRecord | undefined {
  return held ? { ...held } : undefined;
}

export function forgetPreRegistration(): void {
  held = undefined;
}
