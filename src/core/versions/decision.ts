// The version handshake's decisions, as pure functions of what the server said this run and where
// the handshake stands: which versions the requests carry, whether the app is still supported, and
// what a demand of the server calls for. The runner (runner.ts) acts on them.
import { isRecord } from '../../lib/guards';
import { defaultVersions } from './AppVersionConstants';
import { VersionPromptTypes } from './VersionPromptTypes';

/** The 410 answer's record as the error path hands it on: `type`, `data`, `versions`, among others. */
export type VersionErrorRecord = Readonly<Record<string, unknown>>;

/** Where the handshake stands in this run; a restart begins a new run at `initialHandshakeState`. */
export interface HandshakeState {
  /** The first 410 record of the run that announced a newer configuration; never cleared in a run. */
  readonly error: VersionErrorRecord | undefined;
  /** A newer configuration was announced and not yet fetched. */
  readonly configUpdateAvailable: boolean;
  /** An answer offered a newer appearance. */
  readonly themeUpdateAvailable: boolean;
  /** The customer closed the appearance offer without an answer: no further offer in this run. */
  readonly themePromptBlocked: boolean;
  /** The store prompt is showing. */
  readonly storePromptShowing: boolean;
  /** No configuration update under way. */
  readonly isIdle: boolean;
  /** The start-up is over: a 410 is applied at once instead of at step 11. */
  readonly isInAppResetMode: boolean;
  /** A maintenance alert is showing. */
  readonly isInMaintenance: boolean;
  /** Restart requests of this run. */
  readonly erraticBehaviorDetector: number;
}

export const initialHandshakeState: HandshakeState = Object.freeze({
  error: undefined,
  configUpdateAvailable: false,
  themeUpdateAvailable: false,
  themePromptBlocked: false,
  storePromptShowing: false,
  isIdle: true,
  isInAppResetMode: false,
  isInMaintenance: false,
  erraticBehaviorDetector: 0,
});

/**
 * What the app must do about its versions:
 * - `supported`: nothing; the versions it runs on stand;
 * - `prompt`: offer the newer appearance, which the customer may take or leave;
 * - `expired`: the app itself is too old: the customer must update it from the store;
 * - `update`: fetch and apply the newer configuration, then restart.
 */
export type VersionDecision = 'supported' | 'prompt' | 'expired' | 'update';

export type VersionQuestion =
  /** Step 11, or a 410 met after the start-up (`force`: that answer itself is the announcement). */
  | { readonly about: 'configuration'; readonly force: boolean }
  /** Step 12. */
  | { readonly about: 'appearance' };

/** Whether the run's 410 demanded an update of the app from the store. */
export const demandsStoreUpdate = (error: VersionErrorRecord | undefined): boolean =>
  isRecord(error) && error.type === VersionPromptTypes.STORE;

export function decideVersions(state: HandshakeState, question: VersionQuestion): VersionDecision {
  if (question.about === 'appearance') {
    return state.themeUpdateAvailable && !state.themePromptBlocked ? 'prompt' : 'supported';
  }
  // A store demand stands for the whole run: it wins over any configuration announced after it.
  if (demandsStoreUpdate(state.error)) return 'expired';
  if (state.configUpdateAvailable || question.force) return 'update';
  return 'supported';
}

/**
 * What a 410 calls for when it arrives: `ignore` while an update is under way, `keep` it for step 11
 * during the start-up, `check` the versions at once after it.
 */
export type GoneStep = 'ignore' | 'keep' | 'check';

export function onGone(state: Pick<HandshakeState, 'isIdle' | 'isInAppResetMode'>): GoneStep {
  if (!state.isIdle) return 'ignore';
  return state.isInAppResetMode ? 'check' : 'keep';
}

/** True when `stored` is a newer version text than `builtIn`; only the first three parts count. */
export function parseIntAndCompare(builtIn: unknown, stored: unknown): boolean {
  if (typeof stored !== 'string' || typeof builtIn !== 'string') return false;
  const s = stored.split('.');
  const b = builtIn.split('.');
  for (let i = 0; i < 3; i += 1) {
    const mine = parseInt(s[i], 10);
    const theirs = parseInt(b[i], 10);
    // A missing or non-numeric part compares false both ways: never greater.
    if (mine !== theirs) return mine > theirs;
  }
  return false;
}

/** True when both records have the same keys and equal values under each. */
export function compareObjs(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}

export interface KeyValidation {
  /** Per stored key: the stored value when newer, else the built-in one. */
  chosen: Record<string, unknown>;
  /** Every key took the built-in value (also for an empty record). */
  allDefault: boolean;
  /** Keys that took the built-in value. */
  defaultKeys: string[];
}

export function validateEachKey(
  stored: Readonly<Record<string, unknown>>,
  builtIn: Readonly<Record<string, unknown>>,
): KeyValidation {
  const chosen: Record<string, unknown> = {};
  const defaultKeys: string[] = [];
  for (const key of Object.keys(stored)) {
    if (parseIntAndCompare(builtIn[key], stored[key])) {
      chosen[key] = stored[key];
    } else {
      chosen[key] = builtIn[key];
      defaultKeys.push(key);
    }
  }
  return { chosen, allDefault: defaultKeys.length === Object.keys(stored).length, defaultKeys };
}

const builtInVersions: Readonly<Record<string, unknown>> = defaultVersions;

export interface HeaderChoice {
  /** The version headers every request carries. */
  headers: Record<string, string>;
  /** The stored plan, appearance and versions are no newer than the built-in ones: they go. */
  deleteStored: boolean;
}

/** The version headers for the stored copy of the versions (anything but a record is none). */
export function chooseRequestHeaders(stored: unknown): HeaderChoice {
  if (!isRecord(stored)) return { headers: { ...defaultVersions }, deleteStored: false };
  if (compareObjs(stored, builtInVersions)) return { headers: { ...defaultVersions }, deleteStored: true };
  const { chosen, allDefault } = validateEachKey(stored, builtInVersions);
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(chosen)) if (typeof value === 'string') headers[key] = value;
  return { headers, deleteStored: allDefault };
}

/** The version under `key` that the run's 410 announced, when it is newer than the built-in one. */
export function announcedVersion(error: VersionErrorRecord | undefined, key: string): string | undefined {
  const versions = isRecord(error) ? error.versions : undefined;
  const value = isRecord(versions) ? versions[key] : undefined;
  return typeof value === 'string' && parseIntAndCompare(builtInVersions[key], value) ? value : undefined;
}

/** True when the record's value under `key` is the built-in one. */
export function isThisEqualToDefault(record: unknown, key: string): boolean {
  return isRecord(record) && record[key] === builtInVersions[key];
}
