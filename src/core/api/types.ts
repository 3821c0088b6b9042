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

/** Optional per-method say over how request data travels; no configuration supplies one yet. */
export type HttpHeadersConfig = Readonly<Record<string, unknown>>;

/** The data an operation sends: query parameters for GET and DELETE, the JSON body otherwise. */
export type RequestData = object;

export type RequestSettings = InternalAxiosRequestConfig;
export type ApiResponse = AxiosResponse;

/** Takes the settings of a request about to be sent; gives them back, possibly changed. Rejecting refuses the request. */
export type RequestInterceptor = (settings: RequestSettings) => RequestSettings | Promise<RequestSettings>;
/** Takes a successful answer; gives it back, possibly changed. */
export type ResponseInterceptor = (response: ApiResponse) => ApiResponse | Promise<ApiResponse>;

export interface InterceptorLists {
  request: RequestInterceptor[];
  response: ResponseInterceptor[];
}

/** Interceptor lists by configuration name. */
export type InterceptorTable = Readonly<Record<string, InterceptorLists>>;
