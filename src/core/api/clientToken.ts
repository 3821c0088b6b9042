// The API client's own log-in after a customer's session has ended. It runs in the background so a
// log-out never waits on it; requests sent meanwhile wait for its token instead of going out bare.

/** The path of the client's own log-in, which must never wait for itself. */
export const CLIENT_LOG_IN_PATH = 'clientes/login';

let pending: Promise<void> | null = null;

/** Runs `logIn` once at a time; a renewal asked for while one runs shares it. Never rejects. */
export function renewClientToken(logIn: () => Promise<unknown>): Promise<void> {
  if (pending) return pending;
  const run = Promise.resolve()
    .then(logIn)
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (pending === run) pending = null;
    });
  pending = run;
  return run;
}

/** Settles once no client log-in is under way. */
export function clientTokenSettled(): Promise<void> {
  return pending ?? Promise.resolve();
}

/** Whether a request is the client's own log-in. */
export function isClientLogIn(url: unknown): boolean {
  return typeof url === 'string' && url.replace(/\/+$/, '').endsWith(CLIENT_LOG_IN_PATH);
}
