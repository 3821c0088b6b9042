// Sorting a failed request into the failure its caller is told about. The error path builds every
// failure with these; only an operation whose failure the error path must not see (the country
// screen's list) calls them itself.
import type { Failure, FailureKind, Refusal } from '../../lib/outcome';
import { isRecord } from '../../lib/read';

/** The kind a status stands for: an HTTP status, or the client's own (-1, 0, -2, -3); none is no answer at all. */
export function kindOfStatus(status: number | undefined): FailureKind {
  if (status === undefined) return 'malformed';
  // -1: refused by the offline check, not sent; 0: sent, no answer (network failure or time-out).
  if (status === -1 || status === 0 || status === 408) return 'offline';
  if (status === 401) return 'expired';
  if (status === 410 || status === 503) return 'version';
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  if (status >= 300) return 'server';
  // -2 (no status), -3 (a failure inside the client) and a failure whose status reads as success.
  return 'malformed';
}

const statusOf = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.status === 'number' && Number.isFinite(error.status) ? error.status : undefined;

/** The server's field messages: each text, or number, under its field's name. */
function fieldsOf(parametros: unknown): Record<string, string> {
  if (!isRecord(parametros)) return {};
  const fields: Record<string, string> = {};
  for (const [field, message] of Object.entries(parametros)) {
    if (typeof message === 'string' && message.trim() !== '') fields[field] = message;
    else if (typeof message === 'number') fields[field] = String(message);
  }
  return fields;
}

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A refusal; members the server did not give stay absent. */
function refusal(parts: Omit<Refusal, 'kind' | 'fields'> & { fields?: Refusal['fields'] }): Refusal {
  const built: Refusal = { kind: 'refused', ...parts, fields: parts.fields ?? {} };
  return Object.fromEntries(Object.entries(built).filter(([, value]) => value !== undefined)) as unknown as Refusal;
}

/** The failure of an API error record (or anything else that failed): its kind by its status. */
export function failureOf(error: unknown): Failure {
  const status = statusOf(error);
  const kind = kindOfStatus(status);
  if (kind === 'refused') {
    const server = isRecord(error) && isRecord(error.error) ? error.error : {};
    return refusal({ status, message: filled(server.mensaje), fields: fieldsOf(server.parametros) });
  }
  return status === undefined ? { kind } : { kind, status };
}

/** A refusal of the cloud user pool ("plus" edition): its code and its own message. */
export function userPoolRefusal(error: unknown): Refusal {
  const source = isRecord(error) ? error : {};
  return refusal({ code: filled(source.code), message: filled(source.message) });
}
