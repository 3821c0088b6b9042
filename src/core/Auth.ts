// Customer authentication: a thin layer over the `auth` operations of `Http`, in both editions. The
// basic edition lacks the password update with a recovery code, the account confirmation and a new
// confirmation code; in the plus edition those three belong to its user pool.
// Failed requests reject with the client's error record unchanged; callers hand it to the error path.
import { envConstants } from '../data/config';
import { isRecord } from '../lib/guards';
import { userPool } from '../platform/userPool';
import type { UserData } from '../state/records';
import { Http, type ApiAnswer } from './api/Api';
import { malformedAnswer } from './api/errors';
import { writeSessionToken } from './sessionToken';
import { trimmedText } from '../lib/read';

const requests = Http.auth;

// The forms' e-mail rule, anchored and case-insensitive: the whole identifier must be one address.
const EMAIL_PATTERN =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[^"\\\r\n]|\\[^\r\n])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\])$/i;

/** Whether the identifier is an e-mail address rather than an identification number. */
export function isEmailIdentifier(identifier: string): boolean {
  return EMAIL_PATTERN.test(identifier);
}

/** Read at each call: the edition is a build setting, and tests switch it. */
const isPlus = () => envConstants.quorvaType === 'plus';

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
    return requests.recoverPassword(isEmailIdentifier(trimmed) ? { email: trimmed } : { identificacion: trimmed });
  },

  async updateUser(data: object): Promise<UserData | undefined> {
    return userOf(await requests.editUser(data)) as UserData | undefined;
  },

  /** Plus: the new password with the recovery code, for the user name the recovery was asked for. */
  async updatePassword(data?: { username?: unknown; code?: unknown; password?: unknown }): Promise<ApiAnswer> {
    if (!isPlus()) throw Auth.trowError('updatePassword');
    await userPool.confirmForgotPassword({
      username: trimmedText(data?.username),
      code: trimmedText(data?.code),
      password: typeof data?.password === 'string' ? data.password : '',
    });
  },

  /**
   * Plus: confirms the account with its code. The pool's session becomes the customer's session
   * with the loyalty platform, which then names the customer.
   */
  async confirmSigInUser(data?: { username?: unknown; code?: unknown }): Promise<UserData> {
    if (!isPlus()) throw Auth.trowError('confirmSigInUser');
    const { token } = await userPool.confirmSignUp({
      username: trimmedText(data?.username),
      code: trimmedText(data?.code),
    });
    const answer: unknown = await Http.usuarios.me(undefined, { headers: { Authorization: token } });
    const user = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(user)) throw malformedAnswer();
    // Kept only once the customer is known: a half-done confirmation leaves no session behind.
    await writeSessionToken(token);
    return user as UserData;
  },

  /** Plus: a new confirmation code, to a phone number ("+" and digits) or to an e-mail address. */
  async resendVerificationCode(target?: unknown): Promise<ApiAnswer> {
    if (!isPlus()) throw Auth.trowError('resendVerificationCode');
    await userPool.resendSignUpCode({ username: trimmedText(target) });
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
