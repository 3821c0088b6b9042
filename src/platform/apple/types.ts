/** Sign in with Apple as the app needs it. */

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** Apple's answer to an authorisation, with the proof a verifying server checks. Tokens are never logged or stored. */
export interface AppleAuthorization {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
  /** The raw nonce of this request; Apple's identity token carries its SHA-256 hash. */
  nonce: string;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** The failure kinds of an authorisation; "other" is anything the module does not name. */
export type AppleErrorKind = 'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown' | 'other';

export interface AppleFailure {
  kind: AppleErrorKind;
  message: string;
}

export interface ApplePlatform {
  /** Whether this device offers Sign in with Apple. Never rejects. */
  isAvailable(): Promise<boolean>;
  /** Log-in with the e-mail and full-name scopes; rejects with an `AppleFailure`. */
  signIn(): Promise<AppleAuthorization>;
  credentialState(user: string): Promise<AppleCredentialState>;
}
