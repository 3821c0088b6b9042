import type { AppleErrorKind, AppleFailure } from './types';

const KINDS: Record<string, AppleErrorKind> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

/** The failure kind of whatever the module threw. */
export function appleFailureOf(error: unknown): AppleFailure {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message =
    typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : '';
  return { kind: (typeof code === 'string' && KINDS[code]) || 'other', message };
}

export const APPLE_UNAVAILABLE: AppleFailure = { kind: 'other', message: 'Sign in with Apple is not available here' };
