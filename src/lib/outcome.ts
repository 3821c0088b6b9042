// What an action that talks to the server answers its caller: the typed value it got, or why it got
// none. A leaf module of types and two constructors, so every layer (actions, start-up, widgets,
// screens) may name them.

/**
 * Why a request came to nothing, from the customer's point of view:
 * - `refused`: the server answered and said no (a 4xx other than 401 and 410, or the cloud user
 *   pool's refusal); it may say why, in `message` and per form field in `fields`.
 * - `offline`: the request was not sent (no network) or got no answer in time.
 * - `server`: the server failed (5xx but 503) or answered something the client cannot follow (3xx).
 * - `malformed`: an answer the app cannot use (no status, or a body its decoder refuses), or a
 *   failure inside the app.
 * - `expired`: the session is over (401); the error path has logged the customer out.
 * - `version`: the version handshake took the answer over (410 a newer configuration, 503
 *   maintenance) and shows its own window.
 */
export type FailureKind = 'refused' | 'offline' | 'server' | 'malformed' | 'expired' | 'version';

/** A refusal, with what the server said about it. */
export interface Refusal {
  readonly kind: 'refused';
  /** The answer's HTTP status; absent for a refusal of the cloud user pool. */
  readonly status?: number;
  /** The server's message, when it gave one. */
  readonly message?: string;
  /** The server's messages by form field; empty when it gave none. */
  readonly fields: Readonly<Record<string, string>>;
  /** The cloud user pool's error code ("UserNotFoundException" …), when it gave one. */
  readonly code?: string;
}

/** Any other failure: only its kind and status tell it. */
export interface PlainFailure {
  readonly kind: Exclude<FailureKind, 'refused'>;
  /**
   * The answer's HTTP status, or the client's own: -1 not sent (offline), 0 no answer, -2 an answer
   * without a status or one the app cannot read, -3 a failure inside the client. Absent for a failure
   * that carried none (an error raised inside the app).
   */
  readonly status?: number;
}

/** What the error path reports back, built once from the failure it handled. */
export type Failure = Refusal | PlainFailure;

/** An action's answer: `ok` with the value it got, or not `ok` with the failure the error path reported. */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

/**
 * Reads one endpoint's answer into the typed record the store and the screens use; `undefined` when
 * the answer lacks what the record needs (the caller reports it as malformed). Members it does not
 * name are left alone.
 */
export type Decoder<T> = (answer: unknown) => T | undefined;

export const succeeded = <T>(value: T): Outcome<T> => ({ ok: true, value });

export const failedWith = <T = never>(failure: Failure): Outcome<T> => ({ ok: false, failure });

/**
 * Whether another part of the app has already answered the failure on screen (the log-out after an
 * expired session, the version handshake's window): a screen then shows nothing of its own.
 */
export const answeredElsewhere = (failure: Failure): boolean =>
  failure.kind === 'expired' || failure.kind === 'version';
