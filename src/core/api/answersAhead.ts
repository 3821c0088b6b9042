// Answers to requests sent before the code that needs them asks, so that a start waits for the server
// once rather than once per step. The asker takes such an answer, once, only when its own request
// would be the very same: the same operation and data, and the same token, version headers and
// language. Otherwise the answer is dropped and the asker's request leaves as it always would. Nothing
// here applies an answer: that stays with the asker, in its own turn, failures included.
import { readSessionToken } from '../sessionToken';
import { clientTokenSettled, isClientLogIn } from './clientToken';

/** A kept answer waits this long for its asker at most: no longer than the home lets a balance stand. */
export const KEPT_ANSWER_MS = 15000;

interface Sent {
  /** The token, version headers and language the request left with. */
  inputs: string;
  outcome: Promise<unknown>;
}

interface Entry {
  sent: Promise<Sent>;
  sentAt: number;
  /** Outlives the close; taken within `KEPT_ANSWER_MS` or never. */
  kept: boolean;
}

let open = false;
const entries = new Map<string, Entry>();

/** The identity of a request before its headers: method, path and data. Never logged: data may hold credentials. */
export function requestOf(method: string, path: string, data: unknown): string {
  return `${method} ${path.replace(/^\/+/, '')} ${JSON.stringify(data ?? {})}`;
}

/** What a request sent now would carry besides its data, and the token to send it with. */
async function inputsNow(path: string): Promise<{ inputs: string; token: string | undefined }> {
  // The client's own log-in answers the same whatever token it carries; any other request waits,
  // as the token interceptor does, for a client log-in under way.
  const logIn = isClientLogIn(path);
  if (!logIn) await clientTokenSettled();
  const token = logIn ? undefined : await readSessionToken();
  const inputs = JSON.stringify([token ?? '', globalThis.__HEADER_VERSIONS__ ?? {}, globalThis.__HEADER_LANG__ ?? '']);
  return { inputs, token };
}

/** From now on requests may be sent ahead. */
export function openAnswersAhead(): void {
  open = true;
}

/**
 * No more requests go ahead, and the answers not yet taken are dropped unapplied, except those
 * `keep` names, which wait a while for their asker.
 */
export function closeAnswersAhead(keep?: (request: string) => boolean): void {
  open = false;
  for (const [request, entry] of entries) {
    if (keep?.(request)) entry.kept = true;
    else entries.delete(request);
  }
}

/** Whether an answer ahead waits for this request. */
export function holdsAnswerFor(request: string): boolean {
  return entries.has(request);
}

/**
 * Sends a request ahead: `send` is given the token to carry. Registered at once, so an asker coming
 * right after finds it. Nothing is sent while closed. Resolves as the request does; never rejects.
 */
export function sendAhead(
  request: string,
  path: string,
  send: (token: string | undefined) => Promise<unknown>,
): Promise<unknown> {
  if (!open) return Promise.resolve(undefined);
  const sent = inputsNow(path).then(({ inputs, token }) => {
    const outcome = send(token);
    // The asker handles the failure in its turn; until then it is nobody's.
    outcome.catch(() => undefined);
    return { inputs, outcome };
  });
  entries.set(request, { sent, sentAt: Date.now(), kept: false });
  return sent.then(
    ({ outcome }) => outcome.catch(() => undefined),
    () => undefined,
  );
}

/**
 * The answer ahead for this request when it left with what the request would carry now; otherwise
 * `send` sends the request itself. Either way the answer ahead is gone afterwards.
 */
export async function takeAnswerFor<T>(request: string, path: string, send: () => Promise<T>): Promise<T> {
  const entry = entries.get(request);
  if (!entry) return send();
  entries.delete(request);
  if (entry.kept && Date.now() - entry.sentAt > KEPT_ANSWER_MS) return send();
  const [sent, now] = await Promise.all([entry.sent.catch(() => undefined), inputsNow(path)]);
  if (!sent || sent.inputs !== now.inputs) return send();
  return sent.outcome as Promise<T>;
}
