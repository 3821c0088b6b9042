import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Endpoint {
  readonly url: string;
  readonly method: HttpMethod;
}

/** Groups of operations, each operation a path relative to the base address and a method. */
export type ApiConfig = Readonly<Record<string, Readonly<Record<string, Endpoint>>>>;

export interface RequestConfig {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

/** Optional per-method say over how request data travels (`paramsConfig`: method → params type); no configuration supplies one. */
export type HttpHeadersConfig = Readonly<Record<string, unknown>>;

/** The data an operation sends: query parameters for GET and DELETE, the JSON body otherwise. */
export type RequestData = object;

export type RequestSettings = InternalAxiosRequestConfig;
export type ApiResponse = AxiosResponse;

/**
 * One interceptor: `request` takes the settings of a request about to be sent and gives them back,
 * possibly later and changed (rejecting refuses the request); `response` does the same with a
 * successful answer.
 */
export interface Interceptor {
  request(settings: RequestSettings): RequestSettings | Promise<RequestSettings>;
  response(answer: ApiResponse): ApiResponse | Promise<ApiResponse>;
}

/** Interceptor lists by configuration name, run in list order. */
export type InterceptorTable = Readonly<Record<string, readonly Interceptor[]>>;

/** How the data of a method travels, when a headers configuration says so. */
export type ParamsType = 'body' | 'custom' | 'query';
