// Reducing whatever failed to the allow-listed facts of a report.
import { isRecord } from '../../lib/guards';
import type { CrashContext, CrashUser } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const numberText = (value: unknown): string | undefined => number(value)?.toString();

/** A path without its query or fragment, which may hold codes. */
export function bareUrl(path: string): string {
  return path.split(/[?#]/)[0];
}

/** The allow-listed facts of an error (an API error record or an `Error`) and of the caller's context. */
export function reportFields(error: unknown, context: CrashContext = {}): CrashContext {
  const source = isRecord(error) ? error : {};
  const httpError = isRecord(source.httpError) ? source.httpError : {};
  const serverError = isRecord(source.error) ? source.error : {};
  const fields: CrashContext = {
    operation: text(context.operation),
    status: number(context.status) ?? number(source.status),
    code: text(context.code) ?? text(source.code) ?? text(httpError.code) ?? numberText(httpError.code),
    path: text(context.path),
    message: text(context.message) ?? text(serverError.mensaje) ?? text(source.mensaje),
    customerId: number(context.customerId),
    hasPermission: typeof context.hasPermission === 'boolean' ? context.hasPermission : undefined,
  };
  if (fields.path) fields.path = bareUrl(fields.path);
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as CrashContext;
}

/**
 * A fresh `Error` standing for what failed: an `Error` keeps its name, message and stack and loses
 * whatever else hangs on it (an HTTP client's request settings, say); a record becomes an error named
 * after its allow-listed facts.
 */
export function reportableError(error: unknown, fields: CrashContext): Error {
  if (error instanceof Error) {
    const copy = new Error(error.message);
    copy.name = error.name;
    if (error.stack) copy.stack = error.stack;
    return copy;
  }
  if (typeof error === 'string' && error !== '') return new Error(error);
  const parts = [fields.operation, fields.status, fields.code].filter((part) => part !== undefined);
  return new Error(parts.length ? parts.join(' ') : 'Unknown error');
}

/** The reported user: an e-mail, nothing else. */
export function reportUser(user: CrashUser | null): CrashUser | null {
  const email = user ? text(user.email) : undefined;
  return email ? { email } : null;
}
