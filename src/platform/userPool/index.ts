// The "plus" edition's user pool, spoken to over HTTP at the address of the build setting (on the
// development machine, the development backend's stand-in). Phones would plug the cloud provider's
// SDK in here (an index.native.ts beside this file) behind the same `UserPool` type.
import { config } from '../../data/config';
import { isRecord } from '../../lib/guards';
import type { UserPool, UserPoolError, UserPoolSession } from './types';

export type { UserPool, UserPoolError, UserPoolSession } from './types';

const TIMEOUT_MS = 60_000;

function failure(status: number, body?: unknown): UserPoolError {
  // Only the pool's own message and field messages travel on: never what was sent.
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  if (!error) return { status };
  const kept: UserPoolError['error'] = {};
  if (typeof error.mensaje === 'string') kept.mensaje = error.mensaje;
  if (isRecord(error.parametros)) {
    kept.parametros = Object.fromEntries(
      Object.entries(error.parametros).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  return { status, error: kept };
}

const requestLanguage = (): string =>
  typeof globalThis.__HEADER_LANG__ === 'string' && globalThis.__HEADER_LANG__ ? globalThis.__HEADER_LANG__ : 'es';

/** Posts to one of the pool's operations; resolves its answer's record, rejects with a `UserPoolError`. */
async function post(baseURL: string, operation: string, body: object): Promise<Record<string, unknown>> {
  if (!baseURL) throw failure(-1);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(baseURL + operation, {
      method: 'POST',
      // The pool's messages come in the interface's language, as the platform's do.
      headers: { 'content-type': 'application/json', 'accept-language': requestLanguage() },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
  } catch {
    throw failure(-1);
  } finally {
    clearTimeout(timer);
  }
  const answer: unknown = await response.json().catch(() => undefined);
  if (!response.ok) throw failure(response.status, answer);
  if (!isRecord(answer) || answer.ok !== true) throw failure(-2);
  return answer;
}

/** A pool at that base address (ending in "/"). */
export function httpUserPool(baseURL: string): UserPool {
  return {
    async confirmForgotPassword(request) {
      await post(baseURL, 'forgot-password/confirm', request);
    },
    async confirmSignUp(request): Promise<UserPoolSession> {
      const answer = await post(baseURL, 'sign-up/confirm', request);
      if (typeof answer.token !== 'string' || !answer.token) throw failure(-2);
      return { token: answer.token };
    },
    async resendSignUpCode(request) {
      await post(baseURL, 'sign-up/resend-code', request);
    },
  };
}

export const userPool: UserPool = httpUserPool(config.userPool.baseURL);
