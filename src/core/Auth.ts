// Customer authentication of the basic edition: a thin layer over the `auth` operations of `Http`.
// Failed requests reject with the client's error record unchanged; callers hand it to the error path.
import { isRecord } from '../lib/guards';
import type { UserData } from '../state/records';
import { Http, type ApiAnswer } from './api/Api';
import { malformedAnswer } from './api/errors';

const requests = Http.auth;

// The forms' e-mail rule, anchored and case-insensitive: the whole identifier must be one address.
const EMAIL_PATTERN =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[^"\\\r\n]|\\[^\r\n])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\])$/i;

/** Whether the identifier is an e-mail address rather than an identification number. */
export function isEmailIdentifier(identifier: string): boolean {
  return EMAIL_PATTERN.test(identifier);
}

function userOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.usuario : undefined;
}

/** The error a log-in fails with when its answer carries no user record. Nothing of the answer is kept: it may hold a token. */
/** A log-in succeeds only with a user record; anything else must not pass for a session. */
function loggedInUser(answer: unknown): UserData {
  const user = userOf(answer);
  if (!isRecord(user)) throw malformedAnswer();
  return user as UserData;
}

/** Sign-up answers: a user record, true, or no user while the account awaits confirmation. */
export type SignUpUser = UserData | true | undefined;

/**
 * A user record or true; a record answer without any user says the account awaits its confirmation.
 * Anything else (no record, a `usuario` of another kind) is malformed, never a pending confirmation.
 */
function signedUpUser(answer: unknown): SignUpUser {
  const user = userOf(answer);
  if (user === true || isRecord(user)) return user as SignUpUser;
  if (isRecord(answer) && (user === undefined || user === null)) return undefined;
  throw malformedAnswer();
}

function markNotSocial(data: object): void {
  (data as { isSocial?: boolean }).isSocial = false;
}

export const Auth = {
  requests,
  config: {} as Record<string, never>,

  async signIn(data: object): Promise<UserData> {
    return loggedInUser(await requests.signIn(data));
  },

  async signUp(data: object): Promise<SignUpUser> {
    return signedUpUser(await requests.signUp(data));
  },

  /**
   * `data` travels as query parameters ({ id_device }). `token` is the ending session's, already gone
   * from storage, so the server still learns whose session ends.
   */
  async signOut(data: object, token?: string): Promise<ApiAnswer> {
    return token ? requests.signOut(data, { headers: { Authorization: token } }) : requests.signOut(data);
  },

  async facebookLogIn(data: object): Promise<UserData> {
    return loggedInUser(await requests.signInFacebook(data));
  },

  /** Sets `isSocial` false in the caller's record before sending it. */
  async facebookSignUp(data: object): Promise<UserData | undefined> {
    markNotSocial(data);
    return userOf(await requests.signUpFacebook(data)) as UserData | undefined;
  },

  async federatedLogIn(data: object): Promise<UserData> {
    return loggedInUser(await requests.signInFederated(data));
  },

  /**
   * Sets `isSocial` false in the caller's record before sending it. A record answer without a user
   * means the account awaits its confirmation; an answer that is no record at all is malformed.
   */
  async federatedSignUp(data: object): Promise<UserData | undefined> {
    markNotSocial(data);
    const user = signedUpUser(await requests.signUpFederated(data));
    return isRecord(user) ? user : undefined;
  },

  async recoverPassword(identifier: string): Promise<ApiAnswer> {
    const trimmed = String(identifier ?? '').trim();
    const body = isEmailIdentifier(trimmed) ? { email: trimmed } : { identificacion: trimmed };
    return requests.recoverPassword(body);
  },

  async updateUser(data: object): Promise<UserData | undefined> {
    return userOf(await requests.editUser(data)) as UserData | undefined;
  },

  async updatePassword(..._args: unknown[]): Promise<never> {
    throw Auth.trowError('updatePassword');
  },

  async confirmSigInUser(..._args: unknown[]): Promise<never> {
    throw Auth.trowError('confirmSigInUser');
  },

  async resendVerificationCode(..._args: unknown[]): Promise<never> {
    throw Auth.trowError('resendVerificationCode');
  },

  /** The basic edition keeps no session of its own to check. */
  async isAuthenticated(..._args: unknown[]): Promise<boolean> {
    return true;
  },

  trowError(operation: string): TypeError {
    return new TypeError(`NOT IMPLEMENTED Auth.${operation}`);
  },

  log(..._args: unknown[]): void {},
};
