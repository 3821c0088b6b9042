// Apple gives the e-mail and the names only at the first authorisation; later sign-ins take them from
// the credential kept on the device. Apple's user identifier is the federated sign-up's password, so
// the plain storage never holds it: the entry is keyed by its SHA-256 and its value leaves it out.
import { sha256Hex } from '../../lib/sha256';
import type { AppleAuthorization, AppleCredentialState } from '../../platform/apple/types';

export const APPLE_CREDENTIAL_KEY_PREFIX = 'APPLE_USER_CREDENTIAL_STORAGE_KEY/';

export const appleCredentialKey = (user: string): string => `${APPLE_CREDENTIAL_KEY_PREFIX}${sha256Hex(user)}`;

/** Where earlier versions kept the credential, under the identifier itself. */
export const legacyAppleCredentialKey = (user: string): string => `${APPLE_CREDENTIAL_KEY_PREFIX}${user}`;

/** What the device keeps of an Apple answer: the e-mail and the names, never the identifier, a token or a code. */
export type StoredAppleRecord = Omit<StoredAppleCredential, 'user'>;

export const storedRecordOf = ({ email, fullName }: StoredAppleCredential): StoredAppleRecord => ({ email, fullName });

/** An Apple credential of one user, as the sign-in decides on it. */
export interface StoredAppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

/** The credential-state query's outcome; "failed" when the query itself failed. */
export type CredentialStateOutcome = AppleCredentialState | 'failed';

export interface AppleCredentialDecision {
  /** Where the profile's e-mail and names come from. */
  credential: StoredAppleCredential;
  /** What to store, or null to leave the stored credential as it is. */
  store: StoredAppleCredential | null;
}

export function credentialFromAnswer(
  answer: Pick<AppleAuthorization, 'user' | 'email' | 'fullName'>,
): StoredAppleCredential {
  return {
    user: answer.user,
    email: answer.email ?? null,
    fullName: { givenName: answer.fullName?.givenName ?? null, familyName: answer.fullName?.familyName ?? null },
  };
}

/**
 * The credential of `user` from a value stored under that user's key, else null. An entry of an
 * earlier version names its user, which must be this one.
 */
export function readStoredCredential(value: unknown, user: string): StoredAppleCredential | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.user !== undefined && record.user !== user) return null;
  const fullName = typeof record.fullName === 'object' && record.fullName !== null ? record.fullName : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    user,
    email: text(record.email),
    fullName: {
      givenName: text((fullName as Record<string, unknown>).givenName),
      familyName: text((fullName as Record<string, unknown>).familyName),
    },
  };
}

const hasDetails = (credential: StoredAppleCredential) =>
  Boolean(credential.email || credential.fullName.givenName || credential.fullName.familyName);

/**
 * Chooses between Apple's answer and the stored credential. An answer with an e-mail replaces the stored
 * one; without it the stored one is used while Apple still authorises the user (or could not be asked),
 * and an answer without e-mail or names never overwrites a stored credential.
 */
export function decideAppleCredential(
  answer: Pick<AppleAuthorization, 'user' | 'email' | 'fullName'>,
  stored: StoredAppleCredential | null,
  state: CredentialStateOutcome,
): AppleCredentialDecision {
  const fromAnswer = credentialFromAnswer(answer);
  const usable = stored !== null && stored.user === answer.user ? stored : null;
  if (!answer.email && usable && (state === 'AUTHORIZED' || state === 'failed')) {
    return { credential: usable, store: null };
  }
  const store = usable === null || hasDetails(fromAnswer) ? fromAnswer : null;
  return { credential: fromAnswer, store };
}
