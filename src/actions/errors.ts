// The one error path: every failed action, start-up step and screen hands its failure to `emitError`
// with the store's dispatch and the name of the failed operation. Everything that leaves the device
// from here (error-log records, crash reports) carries only allow-listed facts: status, error code,
// operation name, path and the server's message.
import { Platform } from 'react-native';
import { ErrorHandler, Http, Storage, storageKeys } from '../core';
import { joinURL, postPlain } from '../core/api/Api';
import { createLogger, messageOf } from '../core/logger';
import { defaultVersions, VersionsHelper } from '../core/versions';
import { config, envConstants } from '../data/config';
import { PushActions } from './pushActions';
import { showAlert, showToast } from '../platform/alerts';
import { crash } from '../platform/crash';
import { reportFields } from '../platform/crash/report';
import { guestUser } from '../state/auth';
import { type AppAction } from '../state/creator';
import { isRecord } from '../lib/read';
import type { Failure } from '../lib/outcome';
import { failureOf, userPoolRefusal } from '../core/api/failures';
import type { ServerErrorRecord } from '../state/records';
import { renewClientToken } from '../core/api/clientToken';
import type { SyncThunk } from './actionSupport';
import { clearCustomerData, dropCustomerToken } from './session';
import type { AppDispatch } from '../state/store';
import { creators } from '../state/actionCreators';
import { errorPathTexts } from './errorTexts';

const log = createLogger('ErrorHandler');

/** What the error path needs of the store: a plain dispatch. */
export type ErrorDispatch = (action: AppAction) => unknown;

/** The error as handed over: normally an API error record, maybe an app's own `Error`; nothing counts as the empty error. */
export type EmittedError = unknown;

const DEFAULT_OPERATION = 'App Error';
const REAUTH_OPERATION = 'AuthClientByError 401';
const ERROR_LOG_FAILURE_PATH = 'log-errores/global';

// iOS shows its alert a moment after the failure, once whatever screen change it caused has settled.
const IOS_MESSAGE_DELAY_MS = 777;

/** The error used when none is given. */
const emptyError = (): Record<string, unknown> => ({ status: 0, error: { mensaje: '', parametros: {} } });

const statusOf = (error: EmittedError): number | undefined =>
  isRecord(error) && typeof error.status === 'number' ? error.status : undefined;

const describe = (failure: unknown): string => messageOf(failure, 'unknown failure');

/** The parsed value of a JSON text, or false. */
export function validateJSON(text: unknown): unknown {
  if (typeof text !== 'string') return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

/**
 * The JSON record a cloud-authentication error carries inside its message (from the first "{" to the
 * last "}"), or nothing when there is none.
 */
export function embeddedJSON(error: unknown): unknown {
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  const start = message.indexOf('{');
  const end = message.lastIndexOf('}');
  if (start < 0 || end <= start) return undefined;
  const parsed = validateJSON(message.slice(start, end + 1));
  return parsed === false ? undefined : parsed;
}

/** On iOS a native alert titled with the text, 777 ms later; elsewhere a long toast at once. */
export function sendMessage(text: string): void {
  const message = String(text);
  if (Platform.OS === 'ios') {
    setTimeout(() => {
      showAlert(message, undefined, []).catch((failure: unknown) => log.error('alert failed', describe(failure)));
    }, IOS_MESSAGE_DELAY_MS);
    return;
  }
  try {
    showToast(message, 'long');
  } catch (failure) {
    log.error('toast failed', describe(failure));
  }
}

/** Shows the record's `mensaje`, else its first field message, else the uncontrolled-error text. */
export function errorToMessage(record: unknown, operation: string = DEFAULT_OPERATION): number {
  try {
    const server = isRecord(record) && isRecord(record.error) ? record.error : {};
    const parameters = isRecord(server.parametros) ? Object.values(server.parametros) : [];
    const text =
      typeof server.mensaje === 'string' && server.mensaje
        ? server.mensaje
        : parameters.length > 0
          ? String(parameters[0])
          : errorPathText('uncontrolled');
    sendMessage(text);
  } catch (failure) {
    crash.captureException(failure, { operation });
  }
  return 0;
}

/** The server's error record an error carries (`mensaje`, `parametros`), as the screens are shown it. */
const serverErrorRecordOf = (error: unknown): ServerErrorRecord =>
  isRecord(error) && isRecord(error.error) ? (error.error as ServerErrorRecord) : {};

/** Stores the server's error record for the screen; yields the dispatched action. */
export function sendError(dispatch: ErrorDispatch, error: unknown): AppAction<ServerErrorRecord> {
  const action = creators.SEND_ERROR(serverErrorRecordOf(error));
  dispatch(action);
  return action;
}

/** The request path an error record knows of (only requests that got no answer keep one). */
function pathOf(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.request)) return undefined;
  return typeof error.request.path === 'string' ? error.request.path : undefined;
}

/** The allow-listed facts of an error, as the error log and the crash reports carry them. */
function errorFacts(error: unknown, operation: string) {
  return reportFields(error, { operation, path: pathOf(error) });
}

/** The build configuration without the API client's credentials and the crash-report DSN. */
function publicConfig() {
  return {
    quorvaExports: config.quorvaExports,
    quorvaExportsOverrides: config.quorvaExportsOverrides,
    api: { baseURL: config.api.baseURL, socketsURL: config.api.socketsURL },
    oneSignal: config.oneSignal,
  };
}

export interface ErrorLogRecord {
  servicio: string;
  plataforma: string;
  name_cliente: string;
  version_so: string;
  error: string;
  ambiente: 'Pro';
  config_json: string;
  versiones_app: string;
}

function buildErrorLogRecord(error: unknown, operation: string): ErrorLogRecord {
  const { operation: _name, ...facts } = errorFacts(error, operation);
  return {
    servicio: operation,
    plataforma: typeof globalThis.__OS__ === 'string' ? globalThis.__OS__ : Platform.OS,
    name_cliente: envConstants.name,
    version_so: String(Platform.Version ?? ''),
    error: JSON.stringify(typeof error === 'string' ? error : facts),
    ambiente: 'Pro',
    config_json: JSON.stringify(publicConfig()),
    versiones_app: JSON.stringify({
      defaultVersions,
      runTimeVersions: globalThis.__HEADER_VERSIONS__ ?? {},
    }),
  };
}

/** The platform's own error-log address, used when the app's error-log operation fails. */
const globalErrorLogURL = (): string => joinURL(config.api.baseURL, ERROR_LOG_FAILURE_PATH);

/** Sends an error-log record; when the log operation fails, the same record goes to the global address. Never fails. */
export function sendErrorToAPI(error: unknown, operation: string = DEFAULT_OPERATION): void {
  try {
    let subject: unknown = error;
    if (error instanceof Error) {
      sendMessage(error.message);
      subject = error.message;
    }
    const record = buildErrorLogRecord(subject, operation);
    Http.logErrores
      .send(record)
      .catch(() =>
        // A plain request: none of the API client's interceptors, so it cannot fail into this path again.
        postPlain(globalErrorLogURL(), record, { timeoutMs: 60000 }),
      )
      .catch(() => undefined);
  } catch (failure) {
    log.error('error log not sent', describe(failure));
  }
}

/** A message of the error path in the language the requests carry; Spanish for any other. */
function errorPathText(key: keyof (typeof errorPathTexts)['es']): string {
  const lang = typeof globalThis.__HEADER_LANG__ === 'string' ? globalThis.__HEADER_LANG__ : 'es';
  const table = Object.prototype.hasOwnProperty.call(errorPathTexts, lang)
    ? errorPathTexts[lang as keyof typeof errorPathTexts]
    : errorPathTexts.es;
  return table[key];
}

function reportUnexpected(marker: string, error: unknown, operation: string): void {
  crash.captureMessage(marker, errorFacts(error, operation));
}

/**
 * The forced log-out after a 401; every step runs whatever the one before did. The token goes first,
 * before any request, and the customer's data follow it.
 */
async function logOutAfterUnauthorized(
  dispatch: ErrorDispatch,
  error: unknown,
  operation: string,
  logInClient: () => void,
): Promise<void> {
  const user = guestUser();
  try {
    await dropCustomerToken();
    await clearCustomerData();
    await Storage.set(storageKeys.storedUserKey, user);
  } catch (failure) {
    log.error('logged-out user not stored', describe(failure));
  }
  dispatch(creators.LOG_OUT_DONE(user));
  dispatch(creators.SET_POP_TO_TOP(true));
  // Started before the requests below, so that they wait for the client's token.
  logInClient();
  PushActions.registerDeviceForPushNotifications().catch((failure: unknown) =>
    log.error('guest registration failed', describe(failure)),
  );
  sendErrorToAPI(error, operation);
}

async function handleUnauthorized(dispatch: ErrorDispatch, error: unknown, operation: string): Promise<void> {
  // A 401 to the client's own log-in only logs out: logging in again from there would loop.
  const logInClient = (): void => {
    if (operation === REAUTH_OPERATION) return;
    void renewClientToken(async () => {
      try {
        await Http.clientes.auth({ ...config.api.credentials });
      } catch (failure) {
        void emitError(dispatch, failure as EmittedError, REAUTH_OPERATION);
        crash.addBreadcrumb({ category: 'ErrorHandler', message: REAUTH_OPERATION });
        crash.captureException(failure, { operation });
      }
    });
  };
  await logOutAfterUnauthorized(dispatch, error, operation, logInClient);
}

/**
 * The status handler: does what the failure's status calls for and answers the failure it handled.
 * What it shows, stores and reports depends on the exact status; what the caller is told is its kind.
 */
export async function errorSelector(
  dispatch: ErrorDispatch,
  error: EmittedError,
  operation: string = DEFAULT_OPERATION,
): Promise<Failure> {
  const failure = failureOf(error);
  const status = statusOf(error);
  if (status === 503) {
    try {
      await VersionsHelper.handleMaintenanceStatus(dispatch as AppDispatch, error, () => undefined);
    } catch {
      // The maintenance alert's own failure changes nothing for the caller.
    }
    return failure;
  }
  if (status !== undefined && status >= 500) {
    sendMessage(errorPathText('unexpected'));
    reportUnexpected('ErrorHandler@500', error, operation);
    sendErrorToAPI(error, operation);
    return failure;
  }
  switch (status) {
    case 400:
    case 404:
      sendError(dispatch, error);
      return failure;
    case 401:
      await handleUnauthorized(dispatch, error, operation);
      return failure;
    case 403:
      crash.addBreadcrumb({ category: 'ErrorHandler', message: 'ErrorHandler@403' });
      crash.captureException(error, errorFacts(error, operation));
      return failure;
    case 410:
      // The version handshake keeps the newer configuration, applies it or ignores it.
      void VersionsHelper.handleGone(dispatch as AppDispatch, error);
      return failure;
    case -1:
      errorToMessage({ ...(isRecord(error) ? error : {}), error: { mensaje: errorPathText('connection') } }, operation);
      return failure;
    default:
      break;
  }
  if (status !== undefined && status >= 300 && status <= 399) {
    reportUnexpected('ErrorHandler@300', error, operation);
  }
  sendErrorToAPI(error ?? emptyError(), operation);
  return failure;
}

/** The cloud-authentication errors of the "plus" edition, handled before the status. */
// Async so that a failure of its own rejects rather than throws, and `emitError` never throws.
async function handleCodedError(
  dispatch: ErrorDispatch,
  error: Record<string, unknown>,
  operation: string,
): Promise<Failure> {
  const code = String(error.code);
  if (code !== 'UserLambdaValidationException') {
    sendError(dispatch, ErrorHandler.getError(error, sendMessage));
    return userPoolRefusal(error);
  }
  const parsed = embeddedJSON(error);
  if (isRecord(parsed)) {
    const failure = await errorSelector(
      dispatch,
      { status: parsed.status, valido: parsed.valido, error: parsed.error },
      operation,
    );
    // The pool's check answered for the server: a refusal keeps the pool's code too.
    return failure.kind === 'refused' ? { ...failure, code } : failure;
  }
  sendMessage(code);
  return userPoolRefusal({ code });
}

/**
 * The whole error path. Lowers the loading flags at once (before the first wait), then does what the
 * failure's status calls for (notice, stored server record, crash report, error log, forced log-out,
 * the version handshake) and settles with the failure it reported, for the caller's outcome. Never
 * rejects.
 */
export function emitError(
  dispatch: ErrorDispatch,
  error: EmittedError = emptyError(),
  name: string = DEFAULT_OPERATION,
): Promise<Failure> {
  const subject: EmittedError = error ?? emptyError();
  const operation = typeof name === 'string' && name ? name : DEFAULT_OPERATION;
  try {
    dispatch(creators.RESET_LOADINGS());
  } catch (failure) {
    log.error('loading flags not reset', describe(failure));
  }
  const coded =
    envConstants.quorvaType === 'plus' && isRecord(subject) && subject.code !== undefined && subject.code !== null;
  const handled = coded ? handleCodedError(dispatch, subject, operation) : errorSelector(dispatch, subject, operation);
  return handled.catch((failure: unknown) => {
    log.error('error path failed', describe(failure));
    return coded ? userPoolRefusal(subject) : failureOf(subject);
  });
}

/** Clears the server error record the screens show. */
export const resetError = (): SyncThunk<unknown> => (dispatch) => dispatch(creators.RESET_ERROR());

/** Ends a forced log-out once the plan tab is back on its first screen. */
export const resetForceLogout = (): SyncThunk<unknown> => (dispatch) => dispatch(creators.SET_POP_TO_TOP(false));

/**
 * A bare server message moved onto a form field: an error whose `error` has a `mensaje` and no
 * `parametros` becomes one whose `error` is {parametros: {field: mensaje}}; anything else is unchanged.
 */
export function mapErrorToKey<E>(error: E, field: string): E {
  if (!isRecord(error) || !isRecord(error.error)) return error;
  const server = error.error;
  if (server.parametros !== undefined || server.mensaje === undefined) return error;
  return { ...error, error: { parametros: { [field]: server.mensaje } } } as E;
}
