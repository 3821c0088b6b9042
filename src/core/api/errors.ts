// How a failed request becomes the error record an operation rejects with. Only the answer's status
// and body are kept: the request's settings (headers with the token, bodies with passwords) never are.

/** An HTTP error: a numeric code and its text. */
export class HttpError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

// Codes of the client's own, for outcomes without an HTTP status.
const SKIPPED = new HttpError(0, 'SKIPPED');
export const NOT_NETWORK_CONNECTION = new HttpError(-1, 'NOT_NETWORK_CONNECTION');
export const MALFORMED_RESPONSE = new HttpError(-2, 'MALFORMED_RESPONSE');
export const CORE_HTTP_EXCEPTION = new HttpError(-3, 'CORE_HTTP_EXCEPTION');

export const HttpCustomErrors = { MALFORMED_RESPONSE, CORE_HTTP_EXCEPTION, NOT_NETWORK_CONNECTION } as const;
export type HttpCustomErrorTable = typeof HttpCustomErrors;

export interface ApiError {
  status: number;
  httpError: HttpError;
  /** The client configuration's name, added by the client. */
  origin?: string;
  [field: string]: unknown;
}

const reasonPhrases: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Content',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function httpErrorOf(status: number, statusText?: string): HttpError {
  return new HttpError(status, reasonPhrases[status] ?? (statusText || `HTTP ${status}`));
}

function constantFor(status: number | undefined): HttpError {
  switch (status ?? 0) {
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's body as record fields: a record unchanged, nothing as no fields, anything else kept under `rescued`. */
function bodyFields(body: unknown): Record<string, unknown> {
  if (isRecord(body)) return body;
  if (body === undefined || body === null || body === '') return {};
  return { rescued: body };
}

/** Maps any failure of a request (an answer outside 2xx, no answer, a refusal, a client fault) to an error record. */
export function toApiError(failure: unknown): ApiError {
  const source = isRecord(failure) ? failure : {};
  const response = isRecord(source.response) ? source.response : undefined;
  if (response) {
    const status = typeof response.status === 'number' ? response.status : undefined;
    const statusText = typeof response.statusText === 'string' ? response.statusText : undefined;
    return {
      ...bodyFields(response.data),
      httpError: status === undefined ? MALFORMED_RESPONSE : httpErrorOf(status, statusText),
      status: status ?? MALFORMED_RESPONSE.code,
    };
  }
  const request = isRecord(source.request) ? source.request : undefined;
  if (request) {
    const status = typeof request.status === 'number' ? request.status : undefined;
    if (status !== undefined && status > 99) return { httpError: httpErrorOf(status), status };
    const constant = constantFor(status);
    return { httpError: constant, status: status || constant.code };
  }
  const message = failure instanceof Error && failure.message ? failure.message : CORE_HTTP_EXCEPTION.message;
  return { message, httpError: CORE_HTTP_EXCEPTION, status: CORE_HTTP_EXCEPTION.code };
}

const mapped = new WeakSet<object>();

/** `toApiError`, once: a record it already built passes through unchanged. */
export function asApiError(failure: unknown): ApiError {
  if (isRecord(failure) && mapped.has(failure)) return failure as ApiError;
  const error = toApiError(failure);
  mapped.add(error);
  return error;
}
