// The federated identifier doubles as the federated sign-up's password, and the provider's proof
// (Apple's identity token and authorisation code, Facebook's access token) is a credential: neither
// travels in navigation parameters (they are kept in navigation state and may be restored or
// logged). The log-in leaves them here; the sign-up reads them into its request and forgets them
// once the account exists or the completion screen is left.
import { isRecord, type UnknownRecord } from '../lib/guards';

/** What the completion form may receive of the provider's profile; everything else stays here. */
export const SHOWN_PROFILE_FIELDS = ['federated_type', 'email', 'nombre', 'apellidos', 'id_pais'] as const;

interface HeldIdentity {
  federatedType: unknown;
  secrets: UnknownRecord;
}

let held: HeldIdentity | undefined;

/** Splits a profile: the fields the form may show, and the identifier and proof kept in memory. */
export function splitFederatedProfile(profile: unknown): { shown: UnknownRecord; secrets: UnknownRecord } {
  const shown: UnknownRecord = {};
  const secrets: UnknownRecord = {};
  if (!isRecord(profile)) return { shown, secrets };
  for (const [field, value] of Object.entries(profile)) {
    if ((SHOWN_PROFILE_FIELDS as readonly string[]).includes(field)) shown[field] = value;
    // A password never belongs to a federated profile: the sign-up sets its own.
    else if (field !== 'password' && value !== undefined && value !== null) secrets[field] = value;
  }
  return { shown, secrets };
}

/** Keeps the identifier and proof of the profile the completion form is about to receive. */
export function handOverFederatedIdentity(profile: unknown): UnknownRecord {
  const { shown, secrets } = splitFederatedProfile(profile);
  held = secrets.federated_id === undefined ? undefined : { federatedType: shown.federated_type, secrets };
  return shown;
}

/** The identifier and proof kept for this kind of profile; they stay until forgotten. */
export function heldFederatedIdentity(federatedType: unknown): UnknownRecord | undefined {
  return held && held.federatedType === federatedType ? { ...held.secrets } : undefined;
}

export function forgetFederatedIdentity(): void {
  held = undefined;
}
