// The REST client's step runners, failure handlers, error constants and request-data formatting.
// The runners are ours rather than a chain of client interceptors: every request interceptor sees
// the same settings, they all settle, and only then is the request refused or sent.
import { AxiosHeaders } from 'axios';
import { almost } from '../../globals';
import { isRecord } from '../../lib/guards';
import { createLogger } from '../logger';
import { interceptors as interceptorTable } from './endpoints';
import {
  asApiError,
  CORE_HTTP_EXCEPTION,
  libErrorsEceptions,
  MALFORMED_RESPONSE,
  NOT_NETWORK_CONNECTION,
  safeDataObj,
  type HttpError,
} from './errors';
import type {
  ApiResponse,
  HttpHeadersConfig,
  HttpMethod,
  InterceptorTable,
  ParamsType,
  RequestData,
  RequestSettings,
} from './types';

export { CORE_HTTP_EXCEPTION, MALFORMED_RESPONSE, NOT_NETWORK_CONNECTION };

const log = createLogger('ApiHelper', 'critical');

/** For GET and DELETE the client's settings ({ params }); for other methods the JSON body. */
export type FormattedData = { params: RequestData } | { data: RequestData } | RequestData;

export type RequestStep = (settings: RequestSettings) => Promise<RequestSettings>;
export type ResponseStep = (answer: ApiResponse) => Promise<ApiResponse>;

export const paramsTypes: Readonly<Record<ParamsType, ParamsType>> = { body: 'body', custom: 'custom', query: 'query' };

// Runs one interceptor operation; a throw counts as a refusal like a rejection does.
function attempt<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

function paramsTypeFor(method: HttpMethod, headersConfig: HttpHeadersConfig | undefined): ParamsType | undefined {
  const byMethod = isRecord(headersConfig) ? headersConfig.paramsConfig : undefined;
  if (!isRecord(byMethod)) return undefined;
  const type = byMethod[method];
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(paramsTypes, type)
    ? (type as ParamsType)
    : undefined;
}

export class ApiHelper {
  static readonly configValidKeys = ['baseURL', 'timeout', 'headers'] as const;

  /** True when the settings hold every key of `configValidKeys`. */
  static validateConfig(settings: unknown): boolean {
    return isRecord(settings) && ApiHelper.configValidKeys.every((key) => key in settings);
  }

  /** The values of all items once all have settled, a failure's reason in its place; never fails. */
  static almost<T>(items: readonly (T | PromiseLike<T>)[]): Promise<unknown[]> {
    return almost(items);
  }

  static safeArray(value: unknown): value is unknown[] {
    return Array.isArray(value) && value.length > 0;
  }

  static safeDataObj(body: unknown): Record<string, unknown> {
    return safeDataObj(body);
  }

  static libErrorsEceptions(status: unknown): HttpError {
    return libErrorsEceptions(status);
  }

  /**
   * The request step of a configuration: all its request interceptors run on the same settings;
   * the first refusal in list order fails the request unsent, else their results merge in order.
   */
  static getAsyncRequestInterceptorsFor(name: string, table: InterceptorTable = interceptorTable): RequestStep {
    const list = table[name];
    if (!ApiHelper.safeArray(list)) return (settings) => Promise.resolve(settings);
    return async (settings) => {
      const outcomes = await Promise.allSettled(
        list.map((interceptor) => attempt(() => interceptor.request(settings))),
      );
      const refusal = outcomes.find((outcome) => outcome.status === 'rejected');
      if (refusal) throw refusal.reason;
      const merged: RequestSettings = { ...settings };
      const headers: RequestSettings['headers'][] = [settings.headers];
      for (const outcome of outcomes) {
        if (outcome.status === 'fulfilled' && isRecord(outcome.value)) {
          Object.assign(merged, outcome.value);
          headers.push(outcome.value.headers);
        }
      }
      // Header records are joined rather than replaced, so a result made before another
      // interceptor added its headers cannot drop them.
      merged.headers = AxiosHeaders.concat(...headers);
      return merged;
    };
  }

  /**
   * The response step of a configuration, for answers of 200 to 299: all its response interceptors
   * run on the same answer and their results merge in order; one that fails is passed over.
   */
  static getAsyncResponseInterceptorsFor(name: string, table: InterceptorTable = interceptorTable): ResponseStep {
    const list = table[name];
    if (!ApiHelper.safeArray(list)) return (answer) => Promise.resolve(answer);
    return async (answer) => {
      const outcomes = await Promise.allSettled(list.map((interceptor) => attempt(() => interceptor.response(answer))));
      const merged: ApiResponse = { ...answer };
      for (const outcome of outcomes) {
        if (outcome.status === 'fulfilled' && isRecord(outcome.value)) Object.assign(merged, outcome.value);
        // Only that a step failed is written: its reason may quote the answer.
        else if (outcome.status === 'rejected') log.warn('response interceptor failed');
      }
      return merged;
    };
  }

  /** The failure handler of both steps: always fails, with the error record. */
  static onResponseInterceptorError(failure: unknown): Promise<never> {
    return Promise.reject<never>(asApiError(failure));
  }

  /** Fails with the failure's own fields and a request of status -3, which ends as `CORE_HTTP_EXCEPTION`. */
  static onRequestInterceptorError(failure: unknown): Promise<never> {
    const fields = isRecord(failure) ? { ...failure } : {};
    return Promise.reject<never>({ ...fields, request: { status: CORE_HTTP_EXCEPTION.code } });
  }

  /** The form in which `data` travels with a request of `method`. */
  static paramsFormater(method: HttpMethod, data: RequestData, headersConfig?: HttpHeadersConfig): FormattedData {
    // The data can hold passwords: only the method is written.
    log.debug('ApiHelper.paramsFormater', method);
    switch (paramsTypeFor(method, headersConfig)) {
      case 'body':
        return data;
      case 'custom':
        return { data };
      case 'query':
        return { params: data };
      default:
        return method === 'GET' || method === 'DELETE' ? { params: data } : data;
    }
  }
}
