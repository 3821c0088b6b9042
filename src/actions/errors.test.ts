/*
 * Drives the error path with the real store and HTTP client, while an axios adapter answers
 * requests from `replies` and records them in `sent`. Failures enter mostly through `emitError`;
 * the tests then compare its resolved value with the dispatched actions, log requests, crash
 * reports and messages shown. That shared state is rebuilt before each test. Logging goes on after
 * `emitError` resolves, and the clock is fake, so `settle` has to run before `sent` is read for
 * log records.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { ErrorHandler, Http, Storage, storageKeys } from '../core';
import { VersionsHelper } from '../core/versions';
import { config, envConstants } from '../data/config';
import { showAlert, showToast } from '../platform/alerts';
import { crash } from '../platform/crash';
import type { RecordingCrashReporter } from '../platform/crash/recording.testkit';
import type { RecordingPushService } from '../platform/push/recording.testkit';
import { push } from '../platform/push';
import type { AppAction } from '../state/creator';
import { makeStore } from '../state/store';
import {
  emitError,
  errorToMessage,
  mapErrorToKey,
  resetError,
  resetForceLogout,
  sendErrorToAPI,
  validateJSON,
  type ErrorLogRecord,
} from './errors';
import { resetSecureStoreDouble } from '../../test/doubles/secureStore';

// Jest hoists these calls above the imports, so the modules under test load the doubles. The
// factories therefore call `require` themselves instead of using an imported name.
jest.mock('../platform/crash', () => require('../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../platform/push', () => require('../platform/push/recording.testkit').recordingPushModule());
// The alert double resolves to the first button, as if it had been pressed, so a flow that waits
// for the customer goes on by itself.
jest.mock('../platform/alerts', () => ({
  showAlert: jest.fn(async (_title: string, _message: string | undefined, buttons: readonly unknown[]) => buttons[0]),
  showToast: jest.fn(),
}));
jest.mock('../platform/device', () => ({
  deviceInfo: { os: 'ios', isTablet: false, isEmulator: false, osVersion: '17.0' },
}));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The network double reports a connection, so the offline results below come from the status of
// the error passed in.
jest.mock('../platform/network', () => ({
  network: {
    fetchNetworkState: jest.fn(async () => ({ isConnected: true })),
    subscribeNetworkState: jest.fn(() => () => undefined),
  },
}));
jest.mock('../platform/secureStore', () => require('../../test/doubles/secureStore').secureStoreDouble);

/**
 * The casts hold because the mocks above put the recording versions behind these imports.
 */
const recorder = crash as RecordingCrashReporter;
const pushService = push as RecordingPushService;
const alertMock = showAlert as jest.Mock;
const toastMock = showToast as jest.Mock;

interface Sent {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
}

interface Reply {
  status: number;
  data?: unknown;
}

const PASSWORD = 'S3cret-Pass!';
const TOKEN = 'tok-7f3a9c';

let sent: Sent[] = [];
/**
 * Settings of the latest request, body and headers included; the secrets test builds a raw axios
 * failure from them.
 */
let lastSettings: InternalAxiosRequestConfig | undefined;
let replies: Record<string, Reply | undefined> = {};

/**
 * Reduces a relative or absolute URL to its path without leading slashes or query, so
 * '/log-errores?x=1' becomes 'log-errores'. Keys of `replies` must be written in that form.
 */
const pathOf = (url = ''): string => new URL(url, 'http://x.invalid').pathname.replace(/^\/+/, '');

// Every request of the app's client and of plain axios ends here, answered from `replies` (200 {} by default).
const adapter: AxiosAdapter = async (settings: InternalAxiosRequestConfig) => {
  const path = pathOf(settings.url);
  // Axios has already serialised a JSON body when the adapter runs, so it is parsed back for
  // comparison.
  const body = typeof settings.data === 'string' ? JSON.parse(settings.data) : settings.data;
  lastSettings = settings;
  sent.push({ method: String(settings.method).toUpperCase(), path, body, headers: { ...settings.headers } });
  const reply = replies[path] ?? { status: 200, data: {} };
  const response = {
    status: reply.status,
    statusText: '',
    data: reply.data,
    headers: new AxiosHeaders(),
    config: settings,
    request: {},
  };
  // Axios leaves the judgement of the status to the adapter, so this one has to reject by itself.
  // Without the throw, a 500 set in `replies` would count as a success.
  if (reply.status < 300) return response;
  throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', settings, {}, response);
};

/**
 * The path must match exactly, so records sent to 'log-errores/global' are not counted under the
 * default.
 */
const logRecords = (path = 'log-errores'): ErrorLogRecord[] =>
  sent.filter((request) => request.path === path).map((request) => request.body as ErrorLogRecord);

let actions: AppAction[] = [];
let store = makeStore();
/**
 * Reads `store` at call time, so it follows the new store made before each test, and notes the
 * action before the reducer sees it.
 */
const dispatch = (action: AppAction) => {
  actions.push(action);
  return store.dispatch(action);
};

/** Lets every pending request, storage write and timer of the error path run. */
async function settle(ms = 0): Promise<void> {
  // Each round can start promises and timers that need another round, hence the twenty passes.
  // Only the first moves the clock: `settle(1000)` advances 1000 ms once and then makes 19 passes
  // of zero.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(ms && i === 0 ? ms : 0);
}

/**
 * Builds a failure in the shape the HTTP layer rejects with. Without a server record the `error`
 * key is left out altogether, not set to undefined.
 */
const apiError = (status: number, error?: unknown) => ({
  status,
  httpError: { code: status, message: 'x' },
  origin: 'Http',
  ...(error === undefined ? {} : { error }),
});

// The app's client and plain axios hold separate defaults, so both need the adapter; with one left
// out, its requests would go to the real network.
beforeAll(() => {
  Http.instance!.defaults.adapter = adapter;
  axios.defaults.adapter = adapter;
});

// Fake timers come first, so that timers started by the code under test are under the test's
// control. The push state is filled in after its reset, and 'device-1' is the id the guest
// registration is later expected to send.
beforeEach(async () => {
  jest.useFakeTimers();
  sent = [];
  replies = {};
  actions = [];
  store = makeStore();
  recorder.reset();
  pushService.reset();
  pushService.state = { userId: 'device-1', pushToken: 'push-token', hasNotificationPermission: true };
  alertMock.mockClear();
  toastMock.mockClear();
  resetSecureStoreDouble();
  await Storage.clear();
  globalThis.__HEADER_LANG__ = 'es';
  // The property stays configurable so that the iOS test can define it again. `restoreAllMocks`
  // does not undo `defineProperty`, so setting it here is what brings Android back for the next
  // test.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('emitError', () => {
  // The assertion runs before any await, so it holds only if the flags fall synchronously and as
  // the first action. Returning the promise makes a later rejection fail the test.
  it('lowers the loading flags before it returns', () => {
    const pending = emitError(dispatch, apiError(404));
    expect(actions[0]).toEqual({ type: 'RESET_LOADINGS' });
    return pending;
  });

  // Columns are status, server record, stored payload and resolved failure. The payload keeps the
  // server's own names, while the result turns `mensaje` into `message` and `parametros` into
  // `fields`; a missing record gives an empty payload and no message.
  it.each([
    [
      400,
      { mensaje: 'Campo inválido', parametros: { email: 'mal' } },
      { mensaje: 'Campo inválido', parametros: { email: 'mal' } },
      { message: 'Campo inválido', fields: { email: 'mal' } },
    ],
    [404, { mensaje: 'No existe' }, { mensaje: 'No existe' }, { message: 'No existe', fields: {} }],
    [404, undefined, {}, { fields: {} }],
  ])('stores a %i for the screen and resolves to the refusal', async (status, server, payload, said) => {
    const result = await emitError(dispatch, apiError(status, server), 'getAwards');
    expect(result).toEqual({ kind: 'refused', status, ...said });
    expect(actions).toContainEqual({ type: 'SEND_ERROR', payload });
    expect(store.getState().errors).toMatchObject({ hasErrors: true, errorObject: payload });
    // Without this wait the empty log would prove nothing, since records are sent in the
    // background.
    await settle();
    expect(logRecords()).toEqual([]);
  });

  // The second call starts while the first is still pending, which is how two failed requests come
  // to share one alert. The clock moves before either promise is awaited, because a promise that
  // depends on a fake timer would otherwise never settle.
  it('answers a 503 with one maintenance alert showing the server message, as a version failure', async () => {
    const error = apiError(503, { mensaje: 'Volvemos a las 10' });
    const first = emitError(dispatch, error, 'getPlan');
    const second = emitError(dispatch, error, 'getAwards');
    await settle(1000);
    await expect(first).resolves.toEqual({ kind: 'version', status: 503 });
    await expect(second).resolves.toEqual({ kind: 'version', status: 503 });
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][1]).toBe('Volvemos a las 10');
    expect(toastMock).not.toHaveBeenCalled();
    expect(logRecords()).toEqual([]);
  });

  // These statuses stay silent on screen and store no error; the log is their one trace. Status 0
  // counts as offline and -2 as a malformed answer. The last row omits the operation, so its log
  // name shows the default, and its null error is treated as status 0.
  it.each([
    [402, apiError(402), 'getCoupons', { kind: 'refused', status: 402, fields: {} }],
    [418, apiError(418), 'getCoupons', { kind: 'refused', status: 418, fields: {} }],
    [0, apiError(0), 'getCoupons', { kind: 'offline', status: 0 }],
    [-2, apiError(-2), 'getCoupons', { kind: 'malformed', status: -2 }],
    [0, null, 'App Error', { kind: 'offline', status: 0 }],
  ])('sends only an error log for status %i, named after the operation', async (status, error, name, failure) => {
    const result = await (name === 'App Error' ? emitError(dispatch, error) : emitError(dispatch, error, name));
    await settle();
    expect(result).toEqual(failure);
    const records = logRecords();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ servicio: name, ambiente: 'Pro', name_cliente: envConstants.name });
    expect(JSON.parse(records[0].error)).toMatchObject({ status });
    expect(alertMock).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'RESET_LOADINGS' }]);
  });

  // The customer sees a fixed text in the current language, while the server's 'Fallo interno'
  // goes to the crash report. A 502 is reported under the same 'ErrorHandler@500' message; its
  // real status is kept in the fields.
  it.each([
    ['es', 500, 'Ocurrió un error inesperado'],
    ['en', 500, 'An unexpected error occurred'],
    ['en', 502, 'An unexpected error occurred'],
  ])('in "%s" a %i shows the unexpected-error text, reports and logs it', async (lang, status, text) => {
    globalThis.__HEADER_LANG__ = lang;
    await emitError(dispatch, apiError(status, { mensaje: 'Fallo interno' }), 'getBalance');
    await settle();
    expect(toastMock.mock.calls).toEqual([[text, 'long']]);
    expect(recorder.calls).toContainEqual({
      op: 'captureMessage',
      message: 'ErrorHandler@500',
      fields: { operation: 'getBalance', status, code: String(status), message: 'Fallo interno' },
    });
    expect(logRecords()).toHaveLength(1);
  });

  // Both -1 and 0 resolve to 'offline', but only -1 tells the customer about it.
  it.each([
    ['es', 'Error de conexión'],
    ['en', 'Connection error'],
  ])('without network in "%s" shows %p', async (lang, text) => {
    globalThis.__HEADER_LANG__ = lang;
    await expect(emitError(dispatch, apiError(-1), 'getBalance')).resolves.toEqual({ kind: 'offline', status: -1 });
    expect(toastMock.mock.calls).toEqual([[text, 'long']]);
  });

  // Advancing 776 ms and then 1 ms pins the exact delay. `emitError` has already resolved by then,
  // so its caller is not held up by the alert. The text goes in as the title, with no message and
  // no buttons.
  it('shows messages on iOS as an alert 777 ms after the failure', async () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    await emitError(dispatch, apiError(-1));
    await jest.advanceTimersByTimeAsync(776);
    expect(alertMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(alertMock).toHaveBeenCalledWith('Error de conexión', undefined, []);
    expect(toastMock).not.toHaveBeenCalled();
  });

  it('reports a 403 as an exception and resolves to a refusal', async () => {
    await expect(emitError(dispatch, apiError(403), 'getRaffles')).resolves.toEqual({
      kind: 'refused',
      status: 403,
      fields: {},
    });
    // The list is compared in order: the breadcrumb has to be recorded before the exception.
    expect(recorder.calls.map((call) => call.op)).toEqual(['addBreadcrumb', 'captureException']);
    expect(recorder.calls[1]).toMatchObject({ fields: { operation: 'getRaffles', status: 403 } });
  });

  // An app error has no HTTP status or server record, so its log field is a JSON string instead of
  // an object, and parsing it gives back the bare message.
  it('shows the message of an app error and logs it as a text', async () => {
    await emitError(dispatch, new TypeError('NOT IMPLEMENTED Auth.updatePassword'), 'updatePassword');
    await settle();
    expect(toastMock.mock.calls).toEqual([['NOT IMPLEMENTED Auth.updatePassword', 'long']]);
    expect(JSON.parse(logRecords()[0].error)).toBe('NOT IMPLEMENTED Auth.updatePassword');
  });

  describe('410', () => {
    // The columns after the name are idle, immediate, times kept and times applied. A busy app
    // does neither; an idle one keeps the error for later during start-up, and once start-up is
    // over checks for the new configuration and resets the app.
    it.each([
      ['busy', false, false, 0, 0],
      ['idle, before start-up ends', true, false, 1, 0],
      ['idle, after start-up', true, true, 0, 1],
    ])('while %s', async (_case, idle, immediate, kept, applied) => {
      // The inner `state()` is evaluated before `mockReturnValue` takes effect, so it still
      // returns the real state and just the two flags are replaced.
      jest
        .spyOn(VersionsHelper, 'state')
        .mockReturnValue({ ...VersionsHelper.state(), isIdle: idle, isInAppResetMode: immediate });
      const keep = jest.spyOn(VersionsHelper, 'setConfigUpdateAvailable').mockImplementation(() => undefined);
      // Resolving to true stands for an update having been found, which leads on to `resetApp`;
      // that is stubbed as well, so nothing restarts.
      const check = jest.spyOn(VersionsHelper, 'checkForConfigUpdates').mockResolvedValue(true);
      const reset = jest.spyOn(VersionsHelper, 'resetApp').mockImplementation(() => undefined);
      const error = { ...apiError(410), type: 'services', data: { config_general: true } };
      await expect(emitError(dispatch, error, 'getPlan')).resolves.toEqual({ kind: 'version', status: 410 });
      await settle();
      expect(keep).toHaveBeenCalledTimes(kept);
      if (kept) expect(keep).toHaveBeenCalledWith(error);
      expect(check).toHaveBeenCalledTimes(applied);
      if (applied) expect(check.mock.calls[0][1]).toBe(true);
      expect(reset).toHaveBeenCalledTimes(applied);
    });
  });

  describe('401', () => {
    // One 401 has several effects: the client logs in with the configured credentials, the stored
    // user becomes a guest, the store is told to log out and return to the first screen, and the
    // device is registered through the guest address and not the customer one. Their relative
    // order is not checked.
    it('logs the client in again, logs the customer out and registers the device as a guest', async () => {
      await emitError(dispatch, apiError(401), 'getBalance');
      await settle();
      const logins = sent.filter((request) => request.path === 'clientes/login');
      expect(logins).toHaveLength(1);
      expect(logins[0].body).toEqual(config.api.credentials);
      const loggedOut = { connectedUser: false, userData: { acepta_notificaciones: true } };
      await expect(Storage.get(storageKeys.storedUserKey)).resolves.toEqual(loggedOut);
      expect(actions).toContainEqual({ type: 'LOG_OUT_DONE', payload: loggedOut });
      expect(actions).toContainEqual({ type: 'SET_POP_TO_TOP', payload: true });
      expect(store.getState().errors.popToTop).toBe(true);
      expect(sent.filter((request) => request.path === 'notificaciones/registrar-info-invitado')).toEqual([
        expect.objectContaining({ body: { id_device: 'device-1' } }),
      ]);
      expect(sent.some((request) => request.path === 'notificaciones/registrar-info')).toBe(false);
      expect(logRecords().map((record) => record.servicio)).toEqual(['getBalance']);
    });

    // The log-in that follows a 401 can fail with 401 too, and sending that failure through the
    // same route would repeat it without end. A single log-in request shows the chain stops, and
    // the customer is still logged out.
    it('does not loop when the client log-in itself answers 401', async () => {
      replies['clientes/login'] = { status: 401, data: { error: { mensaje: 'Cliente no autorizado' } } };
      await emitError(dispatch, apiError(401), 'getBalance');
      await settle();
      expect(sent.filter((request) => request.path === 'clientes/login')).toHaveLength(1);
      expect(actions.filter((action) => action.type === 'LOG_OUT_DONE').length).toBeGreaterThan(0);
      // The two records come from separate background requests, so the names are sorted before
      // comparison. The failed log-in is logged under its own name beside the operation that began
      // it.
      expect(
        logRecords()
          .map((record) => record.servicio)
          .sort(),
      ).toEqual(['AuthClientByError 401', 'getBalance']);
      expect(recorder.calls).toContainEqual(
        expect.objectContaining({
          op: 'captureException',
          fields: expect.objectContaining({ operation: 'getBalance', status: 401 }),
        }),
      );
    });
  });

  // Sends a failed log-in through several routes of the error path, then searches what went out
  // for the secrets. The stored token makes the request carry it, and the failing 'log-errores'
  // forces records on to the global address, so both destinations are searched.
  it('keeps passwords, tokens and headers of a failed log-in out of every record and report', async () => {
    await Storage.set(storageKeys.apiToken, { token: TOKEN });
    replies['usuarios/login'] = { status: 500, data: { error: { mensaje: 'Fallo interno' } } };
    replies['log-errores'] = { status: 500 };
    let failure: unknown;
    await Http.auth.signIn({ email: 'ana@example.com', password: PASSWORD }).catch((error: unknown) => {
      failure = error;
    });
    // The request itself did carry the secrets, so the error path had them at hand.
    const login = sent.find((request) => request.path === 'usuarios/login');
    expect(JSON.stringify(login)).toContain(PASSWORD);
    expect(JSON.stringify(login)).toContain(TOKEN);

    // The settings of this failure hold the serialised log-in body. The check on the next line
    // makes sure the password really is in there, or the search below could pass without testing
    // anything.
    const raw = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', lastSettings, {}, undefined);
    expect(JSON.stringify(raw.config)).toContain(PASSWORD);

    await emitError(dispatch, failure, 'logInUser');
    // A caller that hands over the HTTP client's own failure, request settings and all.
    await emitError(dispatch, raw, 'logInUser');
    // Changing the status sends the same failure through the log-out and exception branches, which
    // report it in other ways.
    await emitError(dispatch, { ...(failure as object), status: 401 }, 'logInUser');
    await emitError(dispatch, { ...(failure as object), status: 403 }, 'logInUser');
    await settle();

    // The prefix takes in both log addresses. The minimum counts below guard against a search that
    // passes because nothing was sent.
    const outgoing = sent.filter((request) => request.path.startsWith('log-errores'));
    expect(outgoing.length).toBeGreaterThanOrEqual(5);
    expect(recorder.calls.length).toBeGreaterThan(0);
    const everything = JSON.stringify([outgoing.map((request) => request.body), recorder.calls]);
    for (const secret of [PASSWORD, TOKEN, 'Authorization', config.api.credentials.password]) {
      expect(everything).not.toContain(secret);
    }
    // The server's message must survive, which shows that the records still carry useful facts.
    expect(everything).toContain('Fallo interno');
  });
});

describe('sendErrorToAPI', () => {
  it('builds the record from allow-listed facts and a configuration without secrets', async () => {
    // The inner `request.status` of 0 must not replace the outer 502; from `request` the record
    // takes just the path.
    sendErrorToAPI(
      { ...apiError(502, { mensaje: 'Caído' }), request: { status: 0, path: '/plan-lealtad/saldo' } },
      'getBalance',
    );
    await settle();
    const [record] = logRecords();
    expect(record).toMatchObject({ servicio: 'getBalance', plataforma: globalThis.__OS__, ambiente: 'Pro' });
    expect(JSON.parse(record.error)).toEqual({
      status: 502,
      code: '502',
      path: '/plan-lealtad/saldo',
      message: 'Caído',
    });
    const shared = JSON.parse(record.config_json);
    // Comparing the exact key list makes a newly shared configuration section fail here until it
    // is added on purpose. Of `api`, only the two addresses may appear, which keeps the
    // credentials out.
    expect(Object.keys(shared).sort()).toEqual(['api', 'oneSignal', 'quorvaExports', 'quorvaExportsOverrides']);
    expect(shared.api).toEqual({ baseURL: config.api.baseURL, socketsURL: config.api.socketsURL });
    expect(JSON.parse(record.versiones_app)).toHaveProperty('defaultVersions');
    expect(JSON.parse(record.versiones_app)).toHaveProperty('runTimeVersions');
  });

  it('sends the same record to the global address when the error log fails, and ignores its failure', async () => {
    replies['log-errores'] = { status: 500 };
    replies['log-errores/global'] = { status: 503 };
    expect(() => sendErrorToAPI(apiError(402), 'getCoupons')).not.toThrow();
    await settle();
    const [primary] = logRecords();
    // The fallback sends the identical record, so an entry reads the same whichever address took
    // it.
    expect(logRecords('log-errores/global')).toEqual([primary]);
    const global = sent.find((request) => request.path === 'log-errores/global');
    expect(global?.headers).not.toHaveProperty('Authorization');
  });
});

describe('small operations', () => {
  // `mensaje` comes first, then the `codigo` entry of `parametros`, then the fixed text; other
  // fields such as `email` are ignored. The fixed text is Spanish because the setup selects 'es'.
  it.each([
    [{ error: { mensaje: 'Hola' } }, 'Hola'],
    [{ error: { parametros: { codigo: 'Código usado', email: 'otro' } } }, 'Código usado'],
    [{ error: {} }, 'Error no controlado.'],
    [null, 'Error no controlado.'],
  ])('errorToMessage(%j) shows %p', (record, text) => {
    expect(errorToMessage(record, 'x')).toBe(0);
    expect(toastMock).toHaveBeenLastCalledWith(text, 'long');
  });

  // Moves a general message under the given field so that a form can show it there: 'Inválido'
  // becomes `parametros.codigo`. That happens only when there is a message and no `parametros`;
  // otherwise the error comes back equal, marked 'same' here.
  it.each([
    [
      { status: 400, error: { mensaje: 'Inválido' } },
      { status: 400, error: { parametros: { codigo: 'Inválido' } } },
    ],
    [{ status: 400, error: { mensaje: 'Inválido', parametros: { a: 'b' } } }, 'same'],
    [{ status: 400, error: { parametros: {} } }, 'same'],
    [{ status: 400 }, 'same'],
  ])('mapErrorToKey(%j, "codigo")', (error, expected) => {
    expect(mapErrorToKey(error, 'codigo')).toEqual(expected === 'same' ? error : expected);
  });

  // Text that does not parse gives false instead of an exception, so callers can test the result
  // directly.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['no', false],
    ['', false],
  ])('validateJSON(%p)', (text, value) => {
    expect(validateJSON(text)).toEqual(value);
  });

  // Both flags are raised first, because on a fresh store the resets would have nothing to clear.
  it('resetError and resetForceLogout clear the error state through the store', () => {
    store.dispatch({ type: 'SEND_ERROR', payload: { mensaje: 'x' } });
    store.dispatch({ type: 'SET_POP_TO_TOP', payload: true });
    store.dispatch(resetForceLogout());
    expect(store.getState().errors.popToTop).toBe(false);
    store.dispatch(resetError());
    expect(store.getState().errors).toMatchObject({ hasErrors: false, errorObject: {} });
  });
});

describe('the "plus" edition', () => {
  // `envConstants` is one object shared by the whole run, so the edition is remembered here and
  // put back after each test.
  const edition = envConstants.quorvaType;
  beforeEach(() => {
    envConstants.quorvaType = 'plus';
  });
  afterEach(() => {
    envConstants.quorvaType = edition;
  });

  // The useful record is embedded in the message: the words before the brace and the final full
  // stop have to be cut away before it parses. Its status 404 then selects the ordinary refusal
  // route, while the outer `code` is kept in the result.
  it('handles a validation error by the status inside its message', async () => {
    const error = {
      code: 'UserLambdaValidationException',
      message: 'PreSignUp failed with error {"status":404,"valido":false,"error":{"mensaje":"Usuario existe"}}.',
    };
    await expect(emitError(dispatch, error, 'signUp')).resolves.toEqual({
      kind: 'refused',
      status: 404,
      message: 'Usuario existe',
      fields: {},
      code: 'UserLambdaValidationException',
    });
    expect(actions).toContainEqual({ type: 'SEND_ERROR', payload: { mensaje: 'Usuario existe' } });
  });

  it.each([[{ code: 'UserLambdaValidationException', message: 'no record here' }, 'UserLambdaValidationException']])(
    'shows the code when the message holds no record',
    async (error, text) => {
      await emitError(dispatch, error, 'signUp');
      expect(toastMock).toHaveBeenCalledWith(text, 'long');
    },
  );

  // `getError` throws synchronously, and that must surface neither as a throw from `emitError` nor
  // as a rejection. The two expectations check these apart: first the call itself, then the
  // promise it returned.
  it('settles rather than throws when the cloud-error translation fails', async () => {
    const getError = jest.spyOn(ErrorHandler, 'getError').mockImplementation(() => {
      throw new Error('translation failed');
    });
    try {
      let handled: Promise<unknown> | undefined;
      expect(() => {
        handled = emitError(dispatch, { code: 'NotAuthorizedException', message: 'm' }, 'signIn');
      }).not.toThrow();
      // Told as the refusal it was, whatever the error path's own trouble.
      await expect(handled).resolves.toMatchObject({ kind: 'refused', code: 'NotAuthorizedException' });
    } finally {
      getError.mockRestore();
    }
  });

  // The message 'm' appears only in the resolved failure; the store gets an empty record, so a
  // screen reading the store finds no text there.
  it('stores an empty record for other codes and resolves to the refusal with its code', async () => {
    await expect(emitError(dispatch, { code: 'NotAuthorizedException', message: 'm' }, 'signIn')).resolves.toEqual({
      kind: 'refused',
      code: 'NotAuthorizedException',
      message: 'm',
      fields: {},
    });
    expect(actions).toContainEqual({ type: 'SEND_ERROR', payload: {} });
  });
});
