/** What the "plus" edition needs of its user pool: the codes it sends and the steps that take them. */
export interface UserPool {
  /** Sets a new password with the recovery code the pool sent. */
  confirmForgotPassword(request: { username: string; code: string; password: string }): Promise<void>;
  /** Confirms an account with its code; resolves the session the pool opened for it. */
  confirmSignUp(request: { username: string; code: string }): Promise<UserPoolSession>;
  /** Sends a new confirmation code; the user name is the e-mail address or a phone number ("+" and digits). */
  resendSignUpCode(request: { username: string }): Promise<void>;
}

/** A pool session; the loyalty platform accepts its token as its own. */
export interface UserPoolSession {
  token: string;
}

/**
 * How a pool request fails, shaped as the REST client's error record so that the screens and the
 * error path read it the same way: `status` is the answer's, -1 without an answer, -2 for an answer
 * that is not the pool's; `error` holds the pool's message and field messages when it gave them.
 */
export interface UserPoolError {
  status: number;
  error?: { mensaje?: string; parametros?: Record<string, string> };
}
