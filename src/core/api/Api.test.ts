/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { allowNetworkTo } from '../../../test/networkGuard';
import type { AddressInfo } from 'node:net';
import { Api, apiClients, Http, joinURL } from './Api';
import { apiConfig, configurations, requestConfig } from './endpoints';
import type { InterceptorTable, RequestConfig, RequestSettings } from './types';

// Jest hoists this call above the imports, so the endpoint table is built from these values when
// it loads. The base address is repeated in the expectation on `requestConfig` near the end;
// change both together.
jest.mock('../../data/config', () => ({
  config: { api: { baseURL: 'http://127.0.0.1:9/', socketsURL: 'http://127.0.0.1:9', credentials: {} } },
  envConstants: { name: 'sellos' },
}));

/**
 * What the server received, after parsing. Query values are strings here, so a sent `id_pais: 3`
 * is expected back as '3', and a repeated key would keep its last value.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  contentType?: string;
  headers: IncomingMessage['headers'];
}

interface Reply {
  status: number;
  body: string;
  contentType?: string;
}

let server: Server;
let origin: string;
/**
 * Requests in the order their bodies finished arriving. Emptied before each test, so a length of 0
 * proves that nothing was sent.
 */
let seen: Seen[] = [];
/**
 * While null, the server answers 200 with `{ valido: true }`. A reply set by a test serves each
 * later request of that test until it is replaced.
 */
let reply: Reply | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded before the answer is written, so a test that has awaited its call
    // can read it from `seen` without waiting further.
    req.on('end', () => {
      // `req.url` holds just path and query; the base is there to make it parseable and is not
      // recorded.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      seen.push({
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body,
        contentType: req.headers['content-type'],
        headers: req.headers,
      });
      const answer = reply ?? { status: 200, body: JSON.stringify({ valido: true }) };
      res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json' }).end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  allowNetworkTo(origin);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  reply = null;
});

/**
 * The default base address is evaluated at each call, after `beforeAll` has set `origin`. No
 * `httpHeadersConfig` is passed, so `paramsFormater` chooses query or body by method alone.
 */
function client(baseURL = `${origin}/`, headers: Record<string, string> = {}) {
  return new Api('Http', { baseURL, timeout: 5000, headers }, apiConfig).instance;
}

/**
 * Gives undefined while nothing has arrived, so call it after awaiting an operation.
 */
const last = (): Seen => seen[seen.length - 1];

describe('where the data travels', () => {
  // The rows hold functions because Jest reads the table while collecting tests, before the server
  // has an address.
  it.each([
    ['GET', () => client().plan.niveles({ id_pais: 3 })],
    ['DELETE', () => client().notificaciones.eliminarMedio({ id_pais: 3 })],
  ])('%s sends it as query parameters and no body', async (method, call) => {
    await call();
    expect(last()).toMatchObject({ method, query: { id_pais: '3' }, body: '' });
  });

  it.each([
    ['POST', () => client().plan.donacion({ id_pais: 3, nested: { a: [1, 2] } })],
    ['PUT', () => client().usuarios.changeLanguage({ id_pais: 3, nested: { a: [1, 2] } })],
  ])('%s sends it as the JSON body and no query', async (method, call) => {
    await call();
    const request = last();
    expect(request).toMatchObject({ method, query: {} });
    expect(request.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ id_pais: 3, nested: { a: [1, 2] } });
  });

  it('sends countries with no argument as a bare GET to the joined path', async () => {
    await client().plan.countries();
    expect(last()).toMatchObject({ method: 'GET', path: '/plan-lealtad/paises', query: {}, body: '' });
  });

  // The operation's `data` defaults to an empty record, which travels as `{}` rather than as an
  // empty body.
  it('sends an empty JSON record for a POST called without data', async () => {
    await client().usuarios.reenviarCodigoMedio();
    expect(last().body).toBe('{}');
  });
});

describe('base address and path', () => {
  // `as const` keeps the operation names as literal types, so they can index `clientes`. For
  // '/api/' the trailing slash is stripped and one is put back, giving '/api/clientes/...'.
  it.each([
    ['', 'storesUrl', '/clientes/configuracion-tiendas'],
    ['/', 'storesUrl', '/clientes/configuracion-tiendas'],
    ['', 'social', '/clientes/configuracion-social'],
    ['/', 'social', '/clientes/configuracion-social'],
    ['/api', 'storesUrl', '/api/clientes/configuracion-tiendas'],
    ['/api/', 'storesUrl', '/api/clientes/configuracion-tiendas'],
    ['/api', 'social', '/api/clientes/configuracion-social'],
    ['/api/', 'social', '/api/clientes/configuracion-social'],
  ] as const)('base "%s" with %s reaches %s', async (suffix, operation, path) => {
    await client(`${origin}${suffix}`).clientes[operation]();
    expect(last().path).toBe(path);
  });

  it.each([
    ['http://h/', 'a/b', 'http://h/a/b'],
    ['http://h', '/a/b', 'http://h/a/b'],
    ['http://h//', '//a/b', 'http://h/a/b'],
    ['/relative/', '/a', '/relative/a'],
  ])('joinURL(%j, %j) is %j', (base, path, joined) => {
    expect(joinURL(base, path)).toBe(joined);
  });
});

describe('operations', () => {
  // Operations are arrow functions closed over their `Api`, so destructuring loses no `this`. The
  // nested query is matched partially; `id_pais` is sent too but not compared.
  it('work when taken out of their group', async () => {
    const { getRaffles } = client().plan;
    await getRaffles({ detalle: true, id_pais: 2 });
    expect(last()).toMatchObject({ method: 'GET', path: '/plan-lealtad/rifas/listar', query: { detalle: 'true' } });
  });

  it('the six balance operations reach the same path', async () => {
    const plan = client().plan;
    const balances = [
      plan.sellos_saldo,
      plan.cashback_saldo,
      plan.premios_saldo,
      plan.sellos_niveles_saldo,
      plan.cashback_niveles_saldo,
      plan.premios_niveles_saldo,
    ];
    // Awaited one at a time. None is sent ahead, so identical requests are not shared and six
    // records are expected.
    for (const balance of balances) await balance();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(Array(6).fill('GET /plan-lealtad/saldo'));
  });

  it('yield exactly the body of a 200 answer', async () => {
    const body = { valido: true, data: { saldo: 12, niveles: [{ id: 1 }] } };
    reply = { status: 200, body: JSON.stringify(body) };
    await expect(client().plan.sellos_saldo()).resolves.toEqual(body);
  });
});

describe('a failing answer', () => {
  // One value travels in the body and the other in a header, so both ways into the error record
  // are covered.
  const secrets = { password: 'body-secret-1', token: 'header-secret-2' };

  it('rejects with the status, origin "Http" and the body, but no request settings', async () => {
    reply = { status: 500, body: JSON.stringify({ valido: false, error: { mensaje: 'falló' } }) };
    const http = client(`${origin}/`, { Authorization: secrets.token });
    // Turns the rejection into a value, so that the whole record can be compared and then searched
    // as text.
    const error = await http.auth.signIn({ email: 'a@b.c', password: secrets.password }).catch((e: unknown) => e);
    // Shows that the header really went out; otherwise its absence from the error would prove
    // nothing.
    expect(last().headers.authorization).toBe(secrets.token);
    expect(error).toEqual({
      valido: false,
      error: { mensaje: 'falló' },
      status: 500,
      httpError: expect.objectContaining({ code: 500 }),
      origin: 'Http',
    });
    const text = JSON.stringify(error);
    expect(text).not.toContain(secrets.password);
    expect(text).not.toContain(secrets.token);
  });

  it('keeps a plain-text body under rescued, and the answer status over a body status', async () => {
    reply = { status: 503, body: 'down for maintenance', contentType: 'text/plain' };
    await expect(client().plan.countries()).rejects.toMatchObject({
      rescued: 'down for maintenance',
      status: 503,
      origin: 'Http',
    });
    // The body's own `status` of 'stale' must give way to the numeric 410, since
    // `apiPromiseFactory` compares with that number to close the answers sent ahead.
    reply = { status: 410, body: JSON.stringify({ type: 'store', status: 'stale', data: { x: 1 } }) };
    await expect(client().plan.countries()).rejects.toMatchObject({ type: 'store', data: { x: 1 }, status: 410 });
  });

  it('rejects with status 0 when nothing answers', async () => {
    // Listening once and closing again yields a port number on which nothing answers.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const release = allowNetworkTo(`http://127.0.0.1:${port}`);
    await expect(client(`http://127.0.0.1:${port}/`).plan.countries()).rejects.toMatchObject({
      status: 0,
      origin: 'Http',
    });
    release();
  });
});

describe('interceptor lists', () => {
  // The table's key must equal the client name 'Http', because the step runners look their list up
  // by that name. The undefined argument leaves `httpHeadersConfig` unset.
  const withTable = (table: InterceptorTable) =>
    new Api('Http', { baseURL: `${origin}/`, timeout: 5000, headers: {} }, apiConfig, undefined, table).instance;

  it('run on the request and the answer of every operation', async () => {
    const http = withTable({
      Http: [
        {
          request: (s: RequestSettings) => {
            s.headers.set('x-step', 'one');
            return s;
          },
          // The throw is synchronous; `attempt` turns it into a rejection, which the response step
          // skips, so the caller still gets the unchanged body.
          response: () => {
            throw new Error('a failing response step is passed over');
          },
        },
      ],
    });
    await expect(http.plan.countries()).resolves.toEqual({ valido: true });
    expect(last().headers['x-step']).toBe('one');
  });

  // The request step rethrows the refusal before the client sends, so the server sees nothing, and
  // the refusal's nested status -1 ends up as the record's own.
  it('a refusing request step sends nothing and rejects with an error record', async () => {
    const http = withTable({
      Http: [{ request: () => Promise.reject({ request: { status: -1 } }), response: (a) => a }],
    });
    await expect(http.plan.countries()).rejects.toMatchObject({ status: -1, origin: 'Http' });
    expect(seen).toHaveLength(0);
  });
});

describe('an invalid request configuration', () => {
  it('logs the missing keys, never throws, and every operation rejects', async () => {
    const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `timeout` is left out, hence the cast. The log line still lists all three expected keys, not
    // just the absent one.
    const settings = { baseURL: `${origin}/`, headers: { Authorization: 'hidden-token' } } as unknown as RequestConfig;
    const http = new Api('Broken', settings, apiConfig).instance;
    expect(errorLine).toHaveBeenCalledTimes(1);
    // Read before `mockRestore`, which also clears the recorded calls.
    const logged = errorLine.mock.calls.flat().join(' ');
    expect(logged).toContain('Broken');
    expect(logged).toContain('baseURL, timeout, headers');
    expect(logged).not.toContain('hidden-token');
    errorLine.mockRestore();

    // Operations exist even without a client: `send` throws inside its promise, so the caller gets
    // a rejection instead of an exception.
    await expect(http.plan.countries()).rejects.toMatchObject({ status: -3, origin: 'Broken' });
    expect(seen).toHaveLength(0);
  });
});

describe('the endpoint table', () => {
  it('holds every group with its operations, thirteen paths with a leading slash', () => {
    // Maps each group to its number of operations, so adding or removing an endpoint means
    // updating the figures below.
    const counts = Object.fromEntries(Object.entries(apiConfig).map(([g, ops]) => [g, Object.keys(ops).length]));
    expect(counts).toEqual({
      clientes: 8,
      usuarios: 26,
      auth: 12,
      contenidos: 3,
      notificaciones: 6,
      plan: 40,
      campania_perfil: 4,
      historias: 2,
      logErrores: 1,
    });
    const endpoints = Object.values(apiConfig).flatMap((ops) => Object.values(ops));
    expect(endpoints.filter((e) => e.url.startsWith('/'))).toHaveLength(13);
    expect(new Set(endpoints.map((e) => e.method))).toEqual(new Set(['GET', 'POST', 'PUT', 'DELETE']));
  });

  it('is the Http configuration, with a 60 s time-out and no default headers', () => {
    expect(configurations.Http).toEqual({ apiConfig, requestConfig });
    expect(requestConfig).toEqual({ baseURL: 'http://127.0.0.1:9/', timeout: 60000, headers: {} });
  });

  // `buildClients` runs on import. A non-null `instance` shows that the configuration passed
  // validation; no request is made.
  it('is built into the Http client at load', () => {
    expect(apiClients.Http).toBe(Http);
    expect(typeof Http.plan.countries).toBe('function');
    expect(Http.HttpCustomError.NOT_NETWORK_CONNECTION).toEqual({ code: -1, message: 'NOT_NETWORK_CONNECTION' });
    expect(Http.instance).not.toBeNull();
  });
});
