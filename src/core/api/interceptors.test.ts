/*
 * Runs requests through a real `Api` client whose transport is replaced, to check what the
 * interceptors do before a request leaves and after its answer arrives. `makeClient` wires the
 * interceptors to a `serve` function that plays the server and records what reached it; other
 * blocks call `ApiHelper` directly. Storage, the header globals, the network double and the
 * recorded log lines are shared by the tests, so they are set back before each one. A test makes
 * its client first and then usually awaits `settle`, so that the first network query has answered
 * before a request is made.
 */
import { inspect } from 'node:util';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { network } from '../../platform/network';
import { Storage, storageKeys } from '../Storage';
import { VersionsHelper } from '../versions';
import { newVersionsRun } from '../versions/runner.testkit';
import { Api } from './Api';
import { renewClientToken } from './clientToken';
import { ApiHelper } from './ApiHelper';
import { apiConfig } from './endpoints';
import { createHttpInterceptors, OFFLINE_REFUSAL_WINDOW_MS } from './interceptors';
import type { Interceptor, RequestSettings } from './types';
import { resetSecureStoreDouble } from '../../../test/doubles/secureStore';
import { recordedLines } from '../logger.testkit';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported name. That
// is why the ones below load their doubles with `require`. The subscription returns a function
// because the caller gets an unsubscribe function from it.
jest.mock('../../platform/network', () => ({
  network: { fetchNetworkState: jest.fn(), subscribeNetworkState: jest.fn(() => () => undefined) },
}));

jest.mock('../../platform/secureStore', () => require('../../../test/doubles/secureStore').secureStoreDouble);
// Every line of every level is kept, whatever a logger's own level: a secret in any of them is found.
jest.mock('../logger', () => require('../logger.testkit').recordingLoggerModule());
jest.mock('../versions/runner', () => require('../versions/runner.testkit').versionsRunnerModule());

const netState = network.fetchNetworkState as jest.Mock;

interface Reply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A client with fresh interceptors whose requests reach `serve` instead of the network. */
function makeClient(serve: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply> | 'no answer') {
  // Holds the settings that reached the transport, in order. A request refused by an interceptor
  // never gets here, so the length tells a refused request from one that was sent and failed.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before `serve` is awaited, so a request still waiting for its answer can already be
    // seen in `sent`.
    sent.push(config);
    const reply = await serve(config);
    // Has the one member the error record reads from a request object, its status. With 'no
    // answer' it is 0, which becomes `SKIPPED`.
    const request = { status: reply === 'no answer' ? 0 : (reply as Reply).status };
    if (reply === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config, request);
    const response = {
      status: reply.status,
      statusText: '',
      data: reply.data,
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request,
    };
    // Axios leaves it to the adapter to tell success from failure, so this one must do it: 2xx
    // resolves, and anything else rejects with the response attached. The error record is then
    // built from that response, not from the request.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      config,
      request,
      response,
    );
  };
  // New interceptors for each client, so that what the offline check remembers from one test does
  // not reach the next. They are listed under 'Http', the name the client is created with.
  const http = new Api('Http', { baseURL: 'http://dev.invalid/', timeout: 60000, headers: {} }, apiConfig, undefined, {
    Http: createHttpInterceptors(network),
  }).instance;
  // Only the transport is exchanged. The interceptors still run, because axios calls the adapter
  // between the request and the response side.
  (http.instance as AxiosInstance).defaults.adapter = adapter;
  // `index` counts the requests that reached the transport, from 0. `AxiosHeaders` looks a name up
  // without regard to case and gives `undefined` for a header that is absent.
  const header = (index: number, name: string) => AxiosHeaders.from(sent[index].headers).get(name);
  return { http, sent, header };
}

/**
 * An explicit `undefined` also falls back to `{ valido: true }`, so a test that wants an answer
 * without a body must write its reply out.
 */
const ok = (data: unknown = { valido: true }, headers?: Record<string, string>): Reply => ({
  status: 200,
  data,
  headers,
});

// The offline check's first network query runs when the client is made.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The network answer is set first of all because `makeClient` triggers a query at once. Being
// connected is the default, and the offline tests override it before they make their client.
beforeEach(async () => {
  netState.mockResolvedValue({ isConnected: true });
  resetSecureStoreDouble();
  // Emptied in place: the recording logger and this file share the one array, and an import cannot
  // be assigned anew.
  recordedLines.length = 0;
  await Storage.delete(storageKeys.awsMode);
  globalThis.__HEADER_VERSIONS__ = {};
  globalThis.__HEADER_LANG__ = 'es';
  globalThis.__AWS_MODE__ = 'initial';
  newVersionsRun();
});

describe('the offline check', () => {
  // `settle` relies on `setImmediate`, which the fake timers replace too. Without this the next
  // test would wait for ever.
  afterEach(() => jest.useRealTimers());

  it('refuses at most one request per window while offline; the others are sent and end with status 0', async () => {
    jest.useFakeTimers();
    netState.mockResolvedValue({ isConnected: false });
    const { http, sent } = makeClient(() => 'no answer');
    // Under fake timers `settle` would hang, so giving way to the promise callbacks once takes its
    // place.
    await Promise.resolve();

    const first = await http.plan.countries().catch((e: unknown) => e);
    expect(first).toMatchObject({
      status: -1,
      httpError: { code: -1, message: 'NOT_NETWORK_CONNECTION' },
      origin: 'Http',
    });
    expect(sent).toHaveLength(0);

    // 500 ms after the refusal is still inside the window of 1567 ms, so this request goes out.
    // The transport has no answer for it, hence status 0 and one entry in `sent`.
    jest.advanceTimersByTime(500);
    const second = await http.plan.countries().catch((e: unknown) => e);
    expect(second).toMatchObject({ status: 0, httpError: { code: 0, message: 'SKIPPED' } });
    expect(sent).toHaveLength(1);

    // Brings the clock to 1600 ms after the first refusal. That is past 1567, so the check refuses
    // again with -1 and `sent` stays at one.
    jest.advanceTimersByTime(1600 - 500);
    const third = await http.plan.countries().catch((e: unknown) => e);
    expect(third).toMatchObject({ status: -1 });
    expect(sent).toHaveLength(1);
    expect(OFFLINE_REFUSAL_WINDOW_MS).toBe(1567);
  });

  it('follows the network changes it subscribed to', async () => {
    netState.mockResolvedValue({ isConnected: false });
    const { http, sent } = makeClient(() => ok());
    await settle();
    // The subscription double is shared by the clients of this file, so the last call is the one
    // made by the client above.
    const listener = (network.subscribeNetworkState as jest.Mock).mock.calls.at(-1)[0];
    // The query has answered that there is no connection. Only this report can change that, so a
    // request that gets through proves the listener is used.
    listener({ isConnected: true });
    await expect(http.plan.countries()).resolves.toEqual({ valido: true });
    expect(sent).toHaveLength(1);
  });

  it('a request made before the first network query answers waits for it instead of asking again', async () => {
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    // Keeps the first query open until `answer` is called. The executor runs at once, so `answer`
    // is already the real resolver when the client is made.
    netState.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Calls to the double add up over the tests, so the count is compared with its value before
    // the client existed. A difference of 1 means the start and the request shared one query.
    const asked = netState.mock.calls.length;
    const { http, sent } = makeClient(() => ok());
    const pending = http.plan.countries();
    await settle();
    answer({ isConnected: true });
    await expect(pending).resolves.toEqual({ valido: true });
    expect(netState.mock.calls.length - asked).toBe(1);
    expect(sent).toHaveLength(1);
  });

  it('asks again when the first network query failed', async () => {
    // The first query rejects and later ones report a connection. The request can succeed only if
    // the failed query is not held as the final word.
    netState.mockRejectedValueOnce(new Error('no netinfo')).mockResolvedValue({ isConnected: true });
    const { http } = makeClient(() => ok());
    await settle();
    await expect(http.plan.countries()).resolves.toEqual({ valido: true });
  });
});

describe('the token', () => {
  it('from a 200 answer is stored before the caller continues, and sent unchanged with the next request', async () => {
    const { http, header } = makeClient((config) =>
      config.url?.endsWith('clientes/login') ? ok({ valido: true, token: 'abc' }) : ok(),
    );
    await settle();
    await http.clientes.auth({ username: 'u', password: 'p' });
    // Read straight after the log-in, with no `settle` between. If the token were stored in the
    // background, this could still find nothing.
    expect(await Storage.get(storageKeys.apiToken)).toEqual({ token: 'abc' });
    await http.plan.countries();
    // Index 1 is the request after the log-in. The value is the bare token, with no scheme such as
    // Bearer in front of it.
    expect(header(1, 'Authorization')).toBe('abc');
  });

  it('from a 401 answer is not stored', async () => {
    await Storage.set(storageKeys.apiToken, { token: 'kept' });
    const { http } = makeClient(() => ({ status: 401, data: { token: 'other', error: { mensaje: 'no' } } }));
    await settle();
    const failure: unknown = await http.plan.countries().catch((error: unknown) => error);
    // Neither stored nor carried by the error record.
    expect(failure).toMatchObject({ status: 401, error: { mensaje: 'no' } });
    // The token is missing because `redacted` drops a member of that name from the body, while
    // `error` beside it is kept.
    expect(failure).not.toHaveProperty('token');
    expect(await Storage.get(storageKeys.apiToken)).toEqual({ token: 'kept' });
  });

  it('nor the password it was got with reaches any log line or the console, at any level', async () => {
    // The spies silence the console and keep its arguments. Together with `recordedLines` they
    // cover both ways a secret could be written.
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { http, header } = makeClient((config) =>
      config.url?.endsWith('usuarios/login')
        ? ok({ valido: true, token: 'customer-token-5e1', usuario: { id: 7 } })
        : ok(),
    );
    await settle();
    await http.auth.signIn({ email: 'ana@example.com', password: 'Clave-secreta-9' });
    await http.plan.countries();
    // Shows that the token really went through the client; without that, finding it in no log line
    // would prove nothing.
    expect(header(1, 'Authorization')).toBe('customer-token-5e1');
    const written = JSON.stringify([recordedLines, consoleCalls.map((spy) => spy.mock.calls)]);
    for (const secret of ['customer-token-5e1', 'Clave-secreta-9']) expect(written).not.toContain(secret);
    consoleCalls.forEach((spy) => spy.mockRestore());
  });

  it('is not sent when none is stored; a body without a record does not fail the request', async () => {
    // A list has no `token` to look for. The answer side must pass it on as it is and not treat it
    // as a record.
    const { http, header } = makeClient(() => ok([]));
    await settle();
    await expect(http.plan.countries()).resolves.toEqual([]);
    expect(header(0, 'Authorization')).toBeUndefined();
  });
});

describe('request headers', () => {
  it('carry the version headers and the language, and no version headers before they are chosen', async () => {
    const { http, header, sent } = makeClient(() => ok());
    await settle();
    await http.plan.countries();
    expect(['appv', 'apiv', 'configgeneralv', 'configaparienciav'].map((name) => header(0, name))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(header(0, 'Accept-Language')).toBe('es');

    // The globals change after the client was made and after its first request, so the headers
    // must be read anew for a later request and not kept from the start.
    globalThis.__HEADER_VERSIONS__ = {
      appv: '4.0.4',
      apiv: '5.0.0',
      configgeneralv: '2.0.12',
      configaparienciav: '1.0.6',
    };
    globalThis.__HEADER_LANG__ = 'en';
    await Storage.set(storageKeys.apiToken, { token: 't-1' });
    await http.plan.countries();
    // Compares just the named headers, so others that axios adds do not matter.
    expect(AxiosHeaders.from(sent[1].headers).toJSON()).toMatchObject({
      appv: '4.0.4',
      apiv: '5.0.0',
      configgeneralv: '2.0.12',
      configaparienciav: '1.0.6',
      'Accept-Language': 'en',
      Authorization: 't-1',
    });
  });
});

describe('answer headers', () => {
  // The header counts only as the exact text 'true'. Other spellings, other words and a missing
  // header leave the offer unmarked.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('optionalnewtheme %j on a 200 marks the theme offer: %s', async (value, marked) => {
    const { http } = makeClient(() => ok({ valido: true }, value === undefined ? {} : { optionalnewtheme: value }));
    await settle();
    await http.plan.countries();
    expect(VersionsHelper.state().themeUpdateAvailable).toBe(marked);
  });

  it('optionalnewtheme on a failing answer is not acted upon', async () => {
    const { http } = makeClient(() => ({ status: 500, data: {}, headers: { optionalnewtheme: 'true' } }));
    await settle();
    await http.plan.countries().catch(() => undefined);
    expect(VersionsHelper.state().themeUpdateAvailable).toBe(false);
  });

  it('api-stage: prod, then test, then test again', async () => {
    // The stored value tells a first stage from a changed one. With nothing stored, 'prod' is
    // written with `forceReset: false`; 'test' differs from it and is written with `true`. The
    // second 'test' equals what is stored and is not written, so `forceReset` stays `true` and
    // does not fall back to `false`.
    const stages = ['prod', 'test', 'test'];
    const { http } = makeClient(() => ok({ valido: true }, { 'api-stage': stages.shift() ?? '' }));
    await settle();
    // A spy without an implementation still calls the real method, so the writes are counted and
    // also take place.
    const set = jest.spyOn(Storage, 'set');
    const stored: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      await http.plan.countries();
      stored.push(await Storage.get(storageKeys.awsMode));
    }
    expect(stored).toEqual([
      { mode: 'prod', forceReset: false },
      { mode: 'test', forceReset: true },
      { mode: 'test', forceReset: true },
    ]);
    // Three answers but two writes for this key; the filter leaves out whatever else is stored
    // meanwhile.
    expect(set.mock.calls.filter(([key]) => key === storageKeys.awsMode)).toHaveLength(2);
    expect(globalThis.__AWS_MODE__).toBe('test');
    set.mockRestore();
  });
});

describe('error records', () => {
  // The body's fields are spread first and the client's `status` and `httpError` after them. A
  // body with `status: 'weird'` therefore still gives 400, and its `httpError: 1` is replaced. A
  // text body has no fields and goes under `rescued`.
  it.each([
    [
      '410 with a store body',
      { status: 410, data: { type: 'store', data: { app: { playstore: 'https://x' } }, versions: { appv: '9.0.0' } } },
      {
        type: 'store',
        data: { app: { playstore: 'https://x' } },
        versions: { appv: '9.0.0' },
        status: 410,
        httpError: { code: 410, message: 'Gone' },
      },
    ],
    [
      '500 with a plain-text body',
      { status: 500, data: 'boom' },
      { rescued: 'boom', status: 500, httpError: { code: 500 } },
    ],
    [
      'a body with its own status',
      { status: 400, data: { status: 'weird', httpError: 1, valido: false } },
      { status: 400, valido: false, httpError: { code: 400 } },
    ],
    [
      '503 with a message',
      { status: 503, data: { error: { mensaje: 'En mantenimiento' } } },
      { status: 503, error: { mensaje: 'En mantenimiento' } },
    ],
    ['no body', { status: 404 }, { status: 404, httpError: { code: 404, message: 'Not Found' } }],
  ])('%s', async (_name, reply, expected) => {
    const { http } = makeClient(() => reply);
    await settle();
    const error = await http.plan.countries().catch((e: unknown) => e);
    expect(error).toMatchObject({ ...expected, origin: 'Http' });
    // The record has a `request` only when no answer came, and here the server answered.
    expect(error).not.toHaveProperty('request');
  });

  // These failures go straight to the handler, without a client. An unknown status such as -7 is
  // kept in the record, while its `httpError` falls back to code -3. A plain text is no record, so
  // it has no message to take and gets the constant's text.
  it.each([
    [
      'no answer (status 0)',
      new AxiosError('Network Error', 'ERR_NETWORK', undefined, { status: 0 }),
      { status: 0, httpError: { message: 'SKIPPED' } },
    ],
    [
      'a time-out',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', undefined, { status: 0 }),
      { status: 0 },
    ],
    [
      'a request with an unexplained status',
      new AxiosError('odd', 'ERR', undefined, { status: -7 }),
      { status: -7, httpError: { code: -3 } },
    ],
    [
      'a failure inside the client',
      new TypeError('broken'),
      { status: -3, message: 'broken', httpError: { code: -3 } },
    ],
    ['a refusal without a record', 'nonsense', { status: -3, message: 'CORE_HTTP_EXCEPTION' }],
  ])('%s', async (_name, failure, expected) => {
    await expect(ApiHelper.onResponseInterceptorError(failure)).rejects.toMatchObject(expected);
  });
});

describe('a failed client log-in', () => {
  const credentials = { username: 'dev-client', password: 'client-secret-42' };
  const token = 'stored-token-77';

  // JSON leaves out what is not enumerable, such as an `Error`'s message and stack. `inspect` with
  // `showHidden` prints those too, so the secrets are looked for in both texts.
  const holdsNoSecret = (error: unknown) => {
    const text = `${JSON.stringify(error)} ${inspect(error, { depth: 10, showHidden: true })}`;
    for (const secret of [credentials.username, credentials.password, token]) expect(text).not.toContain(secret);
  };

  // Runs after the outer reset, which must come first. With a token in storage the log-in request
  // carries it, so there is something that could leak into the error.
  beforeEach(() => Storage.set(storageKeys.apiToken, { token }));

  it('answered with 401 hands on an error without credentials or the token', async () => {
    const { http, sent } = makeClient(() => ({ status: 401, data: { error: { mensaje: 'Credenciales inválidas' } } }));
    await settle();
    const error = await http.clientes.auth(credentials).catch((e: unknown) => e);
    // This and the next line make sure the token and the password were in the request; otherwise
    // their absence from the error would say nothing.
    expect(AxiosHeaders.from(sent[0].headers).get('Authorization')).toBe(token);
    expect(sent[0].data).toContain(credentials.password);
    expect(error).toMatchObject({ status: 401, error: { mensaje: 'Credenciales inválidas' } });
    holdsNoSecret(error);
  });

  it('without an answer keeps only the status, method and path of the request', async () => {
    const { http } = makeClient(() => 'no answer');
    await settle();
    const error = await http.clientes.auth(credentials).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 0, request: { status: 0, method: 'POST', path: '/clientes/login' } });
    holdsNoSecret(error);
  });

  it('failing inside the client keeps the failure without its settings', async () => {
    const { http } = makeClient((config) => {
      // Neither a request nor a response is attached, only the settings, so the record takes the
      // branch for a failure inside the client.
      throw new AxiosError('client broke', 'ERR_BAD_OPTION', config);
    });
    await settle();
    const error = (await http.clientes.auth(credentials).catch((e: unknown) => e)) as { jsError: Error };
    expect(error).toMatchObject({ status: -3, message: 'client broke' });
    // What is kept is a new `Error` with the message, name and stack of the original. The original
    // would bring its `config`, and with it the password and the token.
    expect(error.jsError).toBeInstanceOf(Error);
    holdsNoSecret(error);
  });
});

describe('the runners', () => {
  const settings = () => ({ headers: new AxiosHeaders() }) as RequestSettings;
  // A step that is about requests gets a response side that hands the answer back untouched.
  const step = (request: Interceptor['request'], response: Interceptor['response'] = (a) => a): Interceptor => ({
    request,
    response,
  });

  it('run every request interceptor on the same settings and fail with the first refusal in list order, after all settled', async () => {
    // The first step takes 20 ms and succeeds, the second rejects at once and the third throws
    // directly. The run must report 'second', the earlier of the two failures in the list, and
    // only after the slow step is done. The third still runs although the one before it failed.
    const order: string[] = [];
    let slowDone = false;
    const run = ApiHelper.getAsyncRequestInterceptorsFor('X', {
      X: [
        step(async (s) => {
          await new Promise((resolve) => setTimeout(resolve, 20));
          slowDone = true;
          return s;
        }),
        step(() => Promise.reject(new Error('second'))),
        step(() => {
          order.push('third ran');
          throw new Error('third');
        }),
      ],
    });
    await expect(run(settings())).rejects.toThrow('second');
    expect(slowDone).toBe(true);
    expect(order).toEqual(['third ran']);
  });

  it('merge results in list order, a later field over an earlier one, keeping every header', async () => {
    const run = ApiHelper.getAsyncRequestInterceptorsFor('X', {
      X: [
        step(async (s) => {
          // Giving way here lets the second step write its header first, so finishing order and
          // list order differ. `timeout` must still be 2, from the later step in the list. The
          // second step's own result holds just `b`, so the runner may not simply take the last
          // `headers` it was given, or `a` would be lost.
          await Promise.resolve();
          s.headers = AxiosHeaders.concat(s.headers, { a: '1' });
          return { ...s, timeout: 1 };
        }),
        step((s) => {
          s.headers = AxiosHeaders.concat(s.headers, { b: '2' });
          return { ...s, timeout: 2 };
        }),
      ],
    });
    const merged = await run(settings());
    expect(merged.timeout).toBe(2);
    expect(AxiosHeaders.from(merged.headers).toJSON()).toEqual({ a: '1', b: '2' });
  });

  it('pass a value unchanged without interceptors', async () => {
    const value = settings();
    // `toBe` asks for the very same object, so a name without interceptors may not even cause a
    // copy.
    await expect(ApiHelper.getAsyncRequestInterceptorsFor('missing', {})(value)).resolves.toBe(value);
  });

  it('pass over a failing response interceptor; the answer still arrives', async () => {
    // The second step still receives the answer after the first one rejected, and its change
    // reaches the caller. A failed response step costs its own effect, not the request.
    const run = ApiHelper.getAsyncResponseInterceptorsFor('X', {
      X: [
        step(
          (s) => s,
          () => Promise.reject(new Error('fails')),
        ),
        step(
          (s) => s,
          (a) => ({ ...a, statusText: 'seen' }),
        ),
      ],
    });
    const answer = { data: { valido: true }, status: 200 } as never;
    await expect(run(answer)).resolves.toMatchObject({ data: { valido: true }, statusText: 'seen' });
  });
});

describe('ApiHelper', () => {
  // GET and DELETE put the data under `params`, and POST returns it bare. `paramsConfig` changes
  // this by method: 'custom' wraps it in `data`, 'query' in `params`. An unknown word on GET ends
  // as `params`.
  it.each([
    ['GET', { id_pais: 1 }, undefined, { params: { id_pais: 1 } }],
    ['DELETE', { id: 2 }, undefined, { params: { id: 2 } }],
    ['POST', { id_pais: 1 }, undefined, { id_pais: 1 }],
    ['PUT', { a: 1 }, { paramsConfig: { PUT: 'custom' } }, { data: { a: 1 } }],
    ['POST', { a: 1 }, { paramsConfig: { POST: 'query' } }, { params: { a: 1 } }],
    ['GET', { a: 1 }, { paramsConfig: { GET: 'unknown' } }, { params: { a: 1 } }],
  ] as const)('paramsFormater(%s, %j, %j)', (method, data, config, expected) => {
    expect(ApiHelper.paramsFormater(method, data, config)).toEqual(expected);
  });

  it('writes only the method, never the data', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiHelper.paramsFormater('POST', { password: 'hidden' });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('hidden');
    // Makes sure the call did write a line, so the check for the data below is not passed by
    // silence.
    expect(recordedLines).toContainEqual(['ApiHelper', 'ApiHelper.paramsFormater', 'POST']);
    expect(JSON.stringify(recordedLines)).not.toContain('hidden');
    debug.mockRestore();
  });

  it.each([
    [{ baseURL: '', timeout: 1, headers: {} }, true],
    [{ baseURL: '', headers: {} }, false],
    [null, false],
  ])('validateConfig(%j) is %s', (value, valid) => {
    expect(ApiHelper.validateConfig(value)).toBe(valid);
  });

  it('small helpers', async () => {
    expect(ApiHelper.safeDataObj('x')).toEqual({ rescued: 'x' });
    expect(ApiHelper.safeDataObj(null)).toEqual({});
    expect(ApiHelper.safeArray([])).toBe(false);
    expect(ApiHelper.libErrorsEceptions(-2).message).toBe('MALFORMED_RESPONSE');
    expect(ApiHelper.libErrorsEceptions(7).code).toBe(-3);
    // `almost` never rejects here: the plain 1 passes through, the rejected promise leaves its
    // reason 'no' in its own place, and the order of the list is kept.
    await expect(ApiHelper.almost([1, Promise.reject('no'), Promise.resolve(3)])).resolves.toEqual([1, 'no', 3]);
  });

  it('onRequestInterceptorError ends as CORE_HTTP_EXCEPTION with status -3', async () => {
    // Hands the outcome of the request side to the response side. It holds neither an answer nor a
    // request, so it is classified as a failure inside the client.
    const failure = await ApiHelper.onRequestInterceptorError({ reason: 'x' }).catch((e: unknown) => e);
    await expect(ApiHelper.onResponseInterceptorError(failure)).rejects.toMatchObject({
      status: -3,
      httpError: { code: -3, message: 'CORE_HTTP_EXCEPTION' },
    });
  });
});

describe('answers that pass for success only when they are', () => {
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['no body', undefined],
    ['null', null],
  ])('a 2xx with %s is the malformed-answer error', async (_case, data) => {
    // The reply is written out, since `ok(undefined)` would put in its default body and the 'no
    // body' case would be lost.
    const { http } = makeClient(() => ({ status: 200, data }));
    await settle();
    // `toEqual` allows no further members, so nothing of the page or text received may be carried
    // along.
    await expect(http.plan.countries()).rejects.toEqual({
      status: -2,
      httpError: expect.objectContaining({ code: -2, message: 'MALFORMED_RESPONSE' }),
      origin: 'Http',
    });
  });

  // The same empty text that makes a 200 malformed is accepted here, because a 204 is defined to
  // have no content.
  it('a 204 brings no body and still succeeds', async () => {
    const { http } = makeClient(() => ({ status: 204, data: '' }));
    await settle();
    await expect(http.auth.signOut({ id_device: 'empty' })).resolves.toBe('');
  });

  // Such a token is passed over without failing the request: the call still resolves, and the
  // stored token is neither replaced nor cleared.
  it.each([
    ['an empty text', ''],
    ['a number', 42],
    ['null', null],
    ['a record', { value: 'x' }],
    ['a list', ['x']],
  ])('a token that is %s leaves the stored token as it was', async (_case, token) => {
    await Storage.set(storageKeys.apiToken, { token: 'kept' });
    const { http } = makeClient(() => ok({ valido: true, token }));
    await settle();
    await http.plan.countries();
    expect(await Storage.get(storageKeys.apiToken)).toEqual({ token: 'kept' });
  });

  it('a non-empty text token replaces the stored one', async () => {
    await Storage.set(storageKeys.apiToken, { token: 'kept' });
    const { http } = makeClient(() => ok({ valido: true, token: 'fresh' }));
    await settle();
    await http.plan.countries();
    expect(await Storage.get(storageKeys.apiToken)).toEqual({ token: 'fresh' });
  });
});

describe('after a session ends', () => {
  it('requests wait for the client log-in under way and go with its token', async () => {
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { http, sent, header } = makeClient(async (config) => {
      if (config.url?.endsWith('clientes/login')) {
        await gate;
        return ok({ valido: true, token: 'client-token' });
      }
      return ok([]);
    });
    await settle();

    // The renewal must start before the guest request, since there has to be a log-in under way
    // for that request to wait for.
    const renewal = renewClientToken(() => http.clientes.auth({}));
    const guest = http.plan.countries();
    await settle();
    // `settle` gave the guest request its chance to leave. Only the log-in has reached the
    // transport, so the other one is held back and not merely slow.
    expect(sent.map((config) => config.url)).toEqual(['http://dev.invalid/clientes/login']);

    release();
    await renewal;
    await guest;
    // The token came into being after the guest request was made, so that request must read it
    // after the wait.
    expect(header(1, 'Authorization')).toBe('client-token');
  });

  it('a request naming its own token keeps it, whatever is stored', async () => {
    await Storage.set(storageKeys.apiToken, { token: 'client-token' });
    const { http, header } = makeClient(() => ok({ valido: true }));
    await settle();
    // Signing out needs the token of the session that is ending, while storage may already hold
    // the client's. A header given with the call therefore wins over the stored token.
    await http.auth.signOut({ id_device: 'empty' }, { headers: { Authorization: 'ending-session' } });
    expect(header(0, 'Authorization')).toBe('ending-session');
  });
});
