// A server for tests of the REST client's callers: the client's transport is replaced by one that
// holds every request until the test answers it, from the test's script. A request the script does
// not answer fails as no answer and is recorded, so nothing unarranged passes as a success.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Http } from './Api';

export interface SeenRequest {
  method: string;
  /** The path under the base address, without a leading "/". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The `Authorization` it carried. */
  token: string | undefined;
  language: string | undefined;
  /** The path with its query, as tables name a request: "plan-lealtad/anuncios?id_pais=1". */
  label: string;
}

/** An answer with a status and a body, or none at all (the network failed). */
export type Reply = { status: number; body?: unknown } | 'no answer';

/** Answers a request; `attempt` counts the requests of that label so far, from 1. */
export type Script = (request: SeenRequest, attempt: number) => Reply | undefined;

interface Held extends SeenRequest {
  answer: () => void;
}

function seenOf(settings: InternalAxiosRequestConfig): SeenRequest {
  const url = new URL(settings.url ?? '', 'http://server.invalid');
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries((settings.params ?? {}) as Record<string, unknown>)) {
    if (value !== undefined) query[name] = String(value);
  }
  const path = url.pathname.replace(/^\/+/, '');
  const search = new URLSearchParams(Object.entries(query).sort(([a], [b]) => a.localeCompare(b))).toString();
  const headers = AxiosHeaders.from(settings.headers);
  const header = (name: string) => {
    const value = headers.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    method: String(settings.method ?? 'get').toUpperCase(),
    path,
    query,
    body: typeof settings.data === 'string' ? (JSON.parse(settings.data) as unknown) : settings.data,
    token: header('Authorization'),
    language: header('Accept-Language'),
    label: search ? `${path}?${search}` : path,
  };
}

/**
 * Installs the server on the app's client until `uninstall`. Requests to `immediate` paths are
 * answered at once (what nobody waits for, such as the error log); every other one waits in
 * `pending` until `answerPending` answers all waiting at that moment, one round trip.
 */
export function scriptedServer(script: Script, { immediate = ['log-errores'] }: { immediate?: string[] } = {}) {
  const seen: SeenRequest[] = [];
  const unarranged: string[] = [];
  const pending: Held[] = [];
  const attempts = new Map<string, number>();
  const client = Http.instance!;
  const previous = client.defaults.adapter;

  const adapter: AxiosAdapter = (settings) =>
    new Promise((resolve, reject) => {
      const request = seenOf(settings);
      seen.push(request);
      const attempt = (attempts.get(request.label) ?? 0) + 1;
      attempts.set(request.label, attempt);
      const answer = () => {
        const reply = script(request, attempt);
        if (reply === undefined) unarranged.push(`${request.method} ${request.label}`);
        if (reply === undefined || reply === 'no answer') {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, settings, { status: 0 }));
          return;
        }
        const response = {
          status: reply.status,
          statusText: '',
          data: reply.body,
          headers: new AxiosHeaders(),
          config: settings,
          request: {},
        };
        if (reply.status >= 200 && reply.status < 300) resolve(response);
        else reject(new AxiosError(`status ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, settings, {}, response));
      };
      if (immediate.includes(request.path)) answer();
      else pending.push({ ...request, answer });
    });
  client.defaults.adapter = adapter;

  return {
    /** Every request that reached the server, in order. */
    seen,
    /** Requests the script had no answer for. */
    unarranged,
    /** Requests waiting for their answer. */
    pending: (): readonly SeenRequest[] => pending,
    /** Answers every request waiting now; gives their labels. */
    answerPending(): string[] {
      const wave = pending.splice(0);
      for (const request of wave) request.answer();
      return wave.map((request) => request.label);
    },
    uninstall() {
      client.defaults.adapter = previous;
    },
  };
}

export type ScriptedServer = ReturnType<typeof scriptedServer>;

/** Lets everything the app does without a server run: turns of the event loop until nothing moves. */
export async function untilIdle(moved: () => unknown = () => undefined, turns = 400): Promise<void> {
  let last = JSON.stringify(moved());
  let still = 0;
  for (let i = 0; i < turns && still < 5; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    const now = JSON.stringify(moved());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
