// The error record every REST operation fails with, in its three cases: the server answered with a
// status outside 2xx, the request got no answer, or the client itself failed. Nothing of the request
// that was sent travels with it — its headers hold the token and its body may hold passwords or the
// client credentials — so the record is safe to log and to report.
import { AxiosError } from 'axios';
import { isRecord } from '../../lib/guards';

/** An HTTP error: a numeric code and its text. */
export class HttpError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

// Codes of the client's own, for outcomes without an HTTP status.
export const SKIPPED = new HttpError(0, 'SKIPPED');
export const NOT_NETWORK_CONNECTION = new HttpError(-1, 'NOT_NETWORK_CONNECTION');
export const MALFORMED_RESPONSE = new HttpError(-2, 'MALFORMED_RESPONSE');
export const CORE_HTTP_EXCEPTION = new HttpError(-3, 'CORE_HTTP_EXCEPTION');

export const HttpCustomErrors = { MALFORMED_RESPONSE, CORE_HTTP_EXCEPTION, NOT_NETWORK_CONNECTION } as const;
export type HttpCustomErrorTable = typeof HttpCustomErrors;

/** What is kept of a request that got no answer. */
export interface RequestRecord {
  status: number;
  method?: string;
  /** The address's path, without its query. */
  path?: string;
}

export interface ApiRequestError {
  status: number;
  httpError: HttpError;
  /** The client configuration's name ("Http"), added by the client. */
  origin?: string;
  /** Only when no answer came. */
  request?: RequestRecord;
  /** Only for a failure inside the client. */
  message?: string;
  jsError?: unknown;
  /** The fields of the answer's body, when the server answered. */
  [field: string]: unknown;
}

/** The same record under the name the rest of the app has used. */
export type ApiError = ApiRequestError;

const reasonPhrases: Readonly<Record<number, string>> = {
  100: 'Continue',
  101: 'Switching Protocols',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a Teapot",
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  511: 'Network Authentication Required',
};

/** The HTTP error of a status, with its standard reason phrase. */
export function httpErrorOf(status: number, statusText?: string): HttpError {
  return new HttpError(status, reasonPhrases[status] ?? (statusText || `HTTP ${status}`));
}

/** The client's own error for a status without an answer: 0, -1, -2, else `CORE_HTTP_EXCEPTION`. */
export function libErrorsEceptions(status: unknown): HttpError {
  switch (status) {
    case 0:
      return SKIPPED;
    case -1:
      return NOT_NETWORK_CONNECTION;
    case -2:
      return MALFORMED_RESPONSE;
    default:
      return CORE_HTTP_EXCEPTION;
  }
}

/** Members a failed answer may echo from the request that never enter the record, at any depth. */
export const REDACTED_MEMBERS: readonly string[] = [
  'password',
  'oldPassword',
  'confirmPassword',
  'Authorization',
  'token',
];
const REDACTED = new Set(REDACTED_MEMBERS.map((name) => name.toLowerCase()));

/**
 * A copy without the redacted members; other values as they are. The server's field messages
 * (`parametros`) are keyed by the refused field's name and stay whole: they are messages, not values.
 */
export function redacted(value: unknown, depth = 0): unknown {
  if (depth > 8) return undefined;
  if (Array.isArray(value)) return value.map((item) => redacted(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !REDACTED.has(name.toLowerCase()))
      .map(([name, item]) => [name, name === 'parametros' ? item : redacted(item, depth + 1)]),
  );
}

/** The answer's body as record fields: a record unchanged, nothing as no fields, anything else kept under `rescued`. */
export function safeDataObj(body: unknown): Record<string, unknown> {
  if (isRecord(body)) return body;
  if (body === undefined || body === null || body === '') return {};
  return { rescued: body };
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return undefined;
  }
}

// Only the status of the platform's request object is kept: it also holds the headers and the body.
function requestRecordOf(request: Record<string, unknown>, config: unknown): RequestRecord {
  const status = typeof request.status === 'number' ? request.status : 0;
  const record: RequestRecord = { status };
  if (isRecord(config)) {
    if (typeof config.method === 'string') record.method = config.method.toUpperCase();
    const path = pathOf(config.url);
    if (path) record.path = path;
  }
  return record;
}

// A client error carries the request's settings (headers, body); a plain copy keeps what tells the failure.
function safeFailure(failure: unknown): unknown {
  if (!(failure instanceof AxiosError)) return failure;
  const copy = new Error(failure.message);
  copy.name = failure.name;
  if (failure.stack) copy.stack = failure.stack;
  return copy;
}

/** Classifies any failure of a request into the error record. */
export function toApiRequestError(failure: unknown): ApiRequestError {
  const source = isRecord(failure) ? failure : {};
  const response = isRecord(source.response) ? source.response : undefined;
  if (response) {
    const status = typeof response.status === 'number' ? response.status : undefined;
    const statusText = typeof response.statusText === 'string' ? response.statusText : undefined;
    return {
      // A server that echoes the request must not put its secrets into the record.
      ...(redacted(safeDataObj(response.data)) as Record<string, unknown>),
      httpError: status === undefined ? MALFORMED_RESPONSE : httpErrorOf(status, statusText),
      status: status ?? MALFORMED_RESPONSE.code,
    };
  }
  const request = isRecord(source.request) ? source.request : undefined;
  if (request) {
    const record = requestRecordOf(request, source.config);
    const { status } = record;
    // An answer's status that reached us without the answer: still that status's error.
    if (status > 99) return { request: record, httpError: httpErrorOf(status), status };
    const constant = libErrorsEceptions(status);
    return { request: record, httpError: constant, status: status === 0 ? constant.code : status };
  }
  const message = typeof source.message === 'string' && source.message ? source.message : CORE_HTTP_EXCEPTION.message;
  return { message, jsError: safeFailure(failure), httpError: CORE_HTTP_EXCEPTION, status: CORE_HTTP_EXCEPTION.code };
}

const built = new WeakSet<object>();

/** `toApiRequestError`, once: a record it already built passes through unchanged. */
export function asApiError(failure: unknown): ApiRequestError {
  if (isRecord(failure) && built.has(failure)) return failure as ApiRequestError;
  const error = toApiRequestError(failure);
  built.add(error);
  return error;
}

/** The error of an answer that lacks what the caller needs (status -2). */
export function malformedAnswer(): ApiRequestError {
  const error: ApiRequestError = { status: MALFORMED_RESPONSE.code, httpError: MALFORMED_RESPONSE, origin: 'Http' };
  // Already the record: the client passes it on unchanged when it is thrown inside a request.
  built.add(error);
  return error;
}
