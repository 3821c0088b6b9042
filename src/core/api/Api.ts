// Builds one client object per configuration: every operation of the endpoint table becomes a
// free-standing function that sends its data and yields the answer's body or rejects with an error record.
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { isRecord } from '../../lib/guards';
import { createLogger } from '../logger';
import { ApiHelper } from './ApiHelper';
import { configurations, interceptors as interceptorTable } from './endpoints';
import {
  asApiError,
  HttpCustomErrors,
  HttpError,
  malformedAnswer,
  type ApiRequestError,
  type HttpCustomErrorTable,
} from './errors';
import { closeAnswersAhead, holdsAnswerFor, requestOf, sendAhead, takeAnswerFor } from './answersAhead';
import { transportSettings } from './transport';
import type { ApiConfig, HttpHeadersConfig, HttpMethod, InterceptorTable, RequestConfig, RequestData } from './types';

const log = createLogger('Api', 'critical');
// A client that cannot send must be visible, whatever the level of the debug lines.
const configLog = createLogger('Api');

/** The server's answers are untyped JSON; callers name the shape they read. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiAnswer = any;

/** What a caller may add to one request: headers of its own (the ending session's token on sign-out). */
export interface OperationOptions {
  headers?: Record<string, string>;
  /**
   * Sent ahead of its asker (see answersAhead): the same request made later takes this answer. The
   * caller's own result never rejects and is not the asker's to apply.
   */
  ahead?: boolean;
}

/** One REST operation: sends `data` (an empty record when none is given) and yields the answer's body. */
export type Operation = <T = ApiAnswer>(data?: RequestData, options?: OperationOptions) => Promise<T>;

export type ClientGroups<C extends ApiConfig> = { readonly [G in keyof C]: { readonly [O in keyof C[G]]: Operation } };

export interface ClientHelpers {
  HttpError: typeof HttpError;
  HttpCustomError: HttpCustomErrorTable;
  instance: AxiosInstance | null;
}

export type ApiClient<C extends ApiConfig> = ClientGroups<C> & ClientHelpers;

/** Base and path with exactly one "/" between them, whichever of them brings one. */
export function joinURL(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A JSON POST outside every client and its interceptors, for the error log's last resort. */
export function postPlain(url: string, body: unknown, options: { timeoutMs: number }): Promise<unknown> {
  return axios.post(url, body, { headers: { 'Content-Type': 'application/json' }, timeout: options.timeoutMs });
}

/**
 * A 2xx body as the callers read it. A body that is no JSON (an HTML page, "", plain text) is the
 * malformed-answer error here, so no caller takes it for data; 204 brings no body by definition.
 */
export function bodyOf<T>(status: number, body: unknown): T {
  if (status === 204) return body as T;
  if (body === undefined || body === null || typeof body === 'string') throw malformedAnswer();
  return body as T;
}

function isValidRequestConfig(settings: Partial<RequestConfig> | undefined): settings is RequestConfig {
  return ApiHelper.validateConfig(settings);
}

export class Api<C extends ApiConfig = ApiConfig> {
  readonly name: string;
  readonly requestConfig: Partial<RequestConfig>;
  readonly apiConfig: C;
  readonly httpHeadersConfig: HttpHeadersConfig | undefined;
  readonly instance: ApiClient<C>;
  readonly HttpCustomErrors: HttpCustomErrorTable = HttpCustomErrors;
  clientInstance: AxiosInstance | null = null;
  private readonly interceptors: InterceptorTable;

  constructor(
    name: string,
    requestConfig: Partial<RequestConfig>,
    apiConfig: C,
    httpHeadersConfig?: HttpHeadersConfig,
    interceptors: InterceptorTable = interceptorTable,
  ) {
    this.name = name;
    this.requestConfig = requestConfig;
    this.apiConfig = apiConfig;
    this.httpHeadersConfig = httpHeadersConfig;
    this.interceptors = interceptors;
    this.instance = {} as ApiClient<C>;
    this.setup();
    log.debug('Api intance of', name);
  }

  setup(): void {
    this.makeClientInstance();
    this.setupInterceptorsFor(this.name);
    this.fillInstance();
    this.addInstanceHelpers();
  }

  makeClientInstance(): void {
    const settings = this.requestConfig;
    if (!isValidRequestConfig(settings)) {
      // Names the keys only: the settings' headers may carry credentials.
      configLog.error(
        `invalid request configuration "${this.name}"; expected keys: ${ApiHelper.configValidKeys.join(', ')}`,
      );
      this.clientInstance = null;
      return;
    }
    // The base address is joined by `apiPromiseFactory`, so the client gets none of its own.
    this.clientInstance = axios.create({
      ...transportSettings,
      timeout: settings.timeout,
      headers: { ...settings.headers },
    });
  }

  /** One request step and one response/failure pair on the client; the runners do the rest. */
  setupInterceptorsFor(name: string): void {
    const client = this.clientInstance;
    if (!client) return;
    client.interceptors.request.use(
      ApiHelper.getAsyncRequestInterceptorsFor(name, this.interceptors),
      ApiHelper.onRequestInterceptorError,
    );
    client.interceptors.response.use(
      ApiHelper.getAsyncResponseInterceptorsFor(name, this.interceptors),
      ApiHelper.onResponseInterceptorError,
    );
  }

  fillInstance(): void {
    const target = this.instance as unknown as Record<string, Record<string, Operation>>;
    for (const [group, operations] of Object.entries(this.apiConfig)) {
      const functions: Record<string, Operation> = {};
      for (const [operation, { url, method }] of Object.entries(operations)) {
        // A closure, not a method: callers take operations out of their group.
        functions[operation] = <T = ApiAnswer>(data: RequestData = {}, options?: OperationOptions) =>
          this.apiPromiseFactory<T>(method, url, data, options);
      }
      target[group] = functions;
    }
  }

  addInstanceHelpers(): void {
    const target = this.instance as unknown as Record<string, unknown>;
    target.HttpError = HttpError;
    target.HttpCustomError = this.HttpCustomErrors;
    target.instance = this.clientInstance;
  }

  /**
   * Sends one request, or takes the answer a request sent ahead got when it is the very same; yields
   * the answer's body or rejects with an error record carrying `origin`.
   */
  apiPromiseFactory<T = ApiAnswer>(
    method: HttpMethod,
    path: string,
    data: RequestData = {},
    options?: OperationOptions,
  ): Promise<T> {
    const request = requestOf(method, path, data);
    if (options?.ahead) {
      return sendAhead(request, path, (token) =>
        this.send<T>(method, path, data, token ? { headers: { ...options.headers, Authorization: token } } : options),
      ) as Promise<T>;
    }
    const answer = holdsAnswerFor(request)
      ? takeAnswerFor(request, path, () => this.send<T>(method, path, data, options))
      : this.send<T>(method, path, data, options);
    return answer.catch((error: unknown) => {
      // The plan is about to change: what was asked ahead under the old one is not applied.
      if (isRecord(error) && error.status === 410) closeAnswersAhead();
      throw error;
    });
  }

  private send<T>(method: HttpMethod, path: string, data: RequestData, options?: OperationOptions): Promise<T> {
    return new Promise<T>((resolve) => {
      const client = this.clientInstance;
      const baseURL = this.requestConfig.baseURL;
      if (!client || typeof baseURL !== 'string') throw new Error(`client "${this.name}" cannot send`);
      const url = joinURL(baseURL, path);
      const formatted = ApiHelper.paramsFormater(method, data, this.httpHeadersConfig);
      const verb = method.toLowerCase() as Lowercase<HttpMethod>;
      const own: AxiosRequestConfig | undefined = options?.headers ? { headers: { ...options.headers } } : undefined;
      // GET and DELETE take the client's settings ({ params }) second; POST and PUT take the body.
      const sent =
        verb === 'get' || verb === 'delete'
          ? client[verb]<T>(url, { ...(formatted as AxiosRequestConfig), ...own })
          : client[verb]<T>(url, formatted, own);
      resolve(sent.then((response) => bodyOf<T>(response.status, response.data)));
    }).catch((failure: unknown) => Promise.reject(this.withOrigin(asApiError(failure))));
  }

  private withOrigin(error: ApiRequestError): ApiRequestError {
    return { ...error, origin: this.name };
  }
}

type Configurations = Readonly<Record<string, { apiConfig: ApiConfig; requestConfig: RequestConfig }>>;

function buildClients<T extends Configurations>(all: T): { [K in keyof T]: ApiClient<T[K]['apiConfig']> } {
  const clients: Record<string, ApiClient<ApiConfig>> = {};
  for (const [name, { apiConfig, requestConfig }] of Object.entries(all)) {
    clients[name] = new Api(name, requestConfig, apiConfig).instance;
  }
  return clients as { [K in keyof T]: ApiClient<T[K]['apiConfig']> };
}

/** The client objects by configuration name. */
export const apiClients = buildClients(configurations);

/** The client of the loyalty platform's REST API. */
export const Http = apiClients.Http;
