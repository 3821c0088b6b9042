// Under jest nothing reaches the network unless a test arranged it: the runtime's fetch would
// otherwise answer an empty success without sending anything, and axios would really send over
// node's http. Either is refused, recorded, and fails the test that made it, even when the code
// under test swallowed the refusal.
import axios, { getAdapter, type AxiosAdapter } from 'axios';

const allowed = new Set<string>();
const refused: string[] = [];

const isLoopback = (host: string): boolean => host === '127.0.0.1' || host === '[::1]' || host === 'localhost';

/** Lets requests to a loopback origin a test started itself through (a development backend, say). */
export function allowNetworkTo(origin: string): () => void {
  const { protocol, host, hostname } = new URL(origin);
  if (!isLoopback(hostname)) throw new Error(`only loopback servers can be allowed, not ${origin}`);
  const key = `${protocol}//${host}`;
  allowed.add(key);
  return () => allowed.delete(key);
}

function originOf(url: string): string | undefined {
  try {
    const { protocol, host } = new URL(url);
    return `${protocol}//${host}`;
  } catch {
    return undefined;
  }
}

function refuse(kind: string, method: string, url: string): Error {
  // The address without its query: it may carry test data that is noise here.
  const shown = url.split('?')[0];
  const message = `network call not arranged by the test: ${kind} ${method.toUpperCase()} ${shown}`;
  refused.push(message);
  return new Error(message);
}

const isAllowed = (url: string): boolean => {
  const origin = originOf(url);
  return origin !== undefined && allowed.has(origin);
};

/** The refusals recorded so far, forgotten as they are taken (for the guard's own test). */
export function takeRefusals(): string[] {
  return refused.splice(0);
}

/** Replaces the global fetch and axios's default adapter; call once from the jest setup. */
export function installNetworkGuard(): void {
  // What axios would have used (node's http in a node environment), taken only for allowed calls.
  const runtimeAdapters = axios.defaults.adapter;
  const guardedAdapter: AxiosAdapter = (config) => {
    const url = axios.getUri(config);
    if (isAllowed(url)) return getAdapter(runtimeAdapters)(config);
    return Promise.reject(refuse('axios', config.method ?? 'get', url));
  };
  axios.defaults.adapter = guardedAdapter;

  const runtimeFetch = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
    if (isAllowed(url)) return runtimeFetch(input, init);
    return Promise.reject(refuse('fetch', method, url));
  }) as typeof fetch;

  afterEach(() => {
    if (refused.length === 0) return;
    const calls = refused.splice(0);
    throw new Error(calls.join('\n'));
  });
}
