// The harness the development backend's tests share: a server on a free loopback port for each test
// (or each file), and requests over node's own http — fastify's inject needs an ESM dependency that
// jest does not load, and the test setup replaces the global fetch.
import { request, type IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { allowNetworkTo } from '../test/networkGuard';
import { createDevServer, type DevServer } from './app';

/** What the harness needs of a server: the fastify app, and the socket server when there is one. */
export interface TestServer {
  app: FastifyInstance;
  io?: { close(): void };
}

export interface TestServerOptions<S extends TestServer> {
  /** Builds the server; the whole development backend unless given. */
  create?: () => S;
  /** 'file' keeps one server for all the tests of the file; 'test' (the default) starts a fresh one for each. */
  scope?: 'test' | 'file';
  /** Runs before the server closes, e.g. to let socket clients go first so they do not linger reconnecting. */
  beforeClose?: () => void | Promise<void>;
}

// Answers are read loosely: the assertions are what check their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export interface CallOptions {
  /** Sent as JSON. */
  body?: unknown;
  /** Added to the path as its query. */
  query?: Record<string, unknown>;
  /** The customer or client token, sent as the authorization header. */
  token?: string;
  /** Sent as accept-language. */
  language?: string;
  headers?: Record<string, string>;
}

export interface Answer<T = Loose> {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The text parsed; undefined when it is empty or not JSON (a page, say). */
  json: T;
}

export interface TestServerHandle<S extends TestServer> {
  /** The running server; only inside a test or hook. */
  readonly server: S;
  /** Its address, e.g. http://127.0.0.1:51234. */
  readonly origin: string;
  /** `call` against this server. */
  call<T = Loose>(method: string, path: string, options?: CallOptions): Promise<Answer<T>>;
}

export function call<T = Loose>(
  origin: string,
  method: string,
  path: string,
  { body, query, token, language, headers: extra }: CallOptions = {},
): Promise<Answer<T>> {
  const search = query
    ? `?${new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]))}`
    : '';
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = token;
  if (language) headers['accept-language'] = language;
  Object.assign(headers, extra);
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}${search}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: parse(text) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

function parse(text: string): Loose {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Starts a server before each test (or once for the file) and closes it, and its sockets, after. */
export function setupTestServer(options?: Omit<TestServerOptions<DevServer>, 'create'>): TestServerHandle<DevServer>;
export function setupTestServer<S extends TestServer>(
  options: TestServerOptions<S> & { create: () => S },
): TestServerHandle<S>;
export function setupTestServer(options: TestServerOptions<TestServer> = {}): TestServerHandle<TestServer> {
  const create = options.create ?? (() => createDevServer({ credentials: { username: 'u', password: 'p' } }));
  let server: TestServer | undefined;
  let origin: string | undefined;
  let release: (() => void) | undefined;

  const start = async () => {
    server = create();
    origin = await server.app.listen({ host: '127.0.0.1', port: 0 });
    // The one server a test may reach through fetch or axios.
    release = allowNetworkTo(origin);
  };
  const stop = async () => {
    release?.();
    const closing = server;
    server = origin = undefined;
    if (!closing) return;
    await options.beforeClose?.();
    closing.io?.close();
    await closing.app.close();
  };
  if (options.scope === 'file') {
    beforeAll(start);
    afterAll(stop);
  } else {
    beforeEach(start);
    afterEach(stop);
  }

  const current = () => {
    if (!server || !origin) throw new Error('the test server runs only inside a test or hook');
    return { server, origin };
  };
  return {
    get server() {
      return current().server;
    },
    get origin() {
      return current().origin;
    },
    call: (method, path, callOptions) => call(current().origin, method, path, callOptions),
  };
}
