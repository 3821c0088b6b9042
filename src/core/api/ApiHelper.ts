// Request-data formatting and the runners of the interceptor lists.
import { LoggerManager } from '../logger';
import type {
  ApiResponse,
  HttpHeadersConfig,
  HttpMethod,
  RequestData,
  RequestInterceptor,
  RequestSettings,
  ResponseInterceptor,
} from './types';

const log = LoggerManager.getLogger('ApiHelper', 'critical');

/** For GET and DELETE the client's settings ({ params }); for POST and PUT the JSON body. */
export type FormattedData = { params: RequestData } | RequestData;

export class ApiHelper {
  /** The form in which `data` travels with a request of `method`. */
  static paramsFormater(method: HttpMethod, data: RequestData, _headersConfig?: HttpHeadersConfig): FormattedData {
    // The data can hold passwords: only the method is logged.
    log.debug('ApiHelper.paramsFormater', method);
    return method === 'GET' || method === 'DELETE' ? { params: data } : data;
  }

  /** Runs the request interceptors in list order; a rejection refuses the request. */
  static async runRequestInterceptors(
    list: readonly RequestInterceptor[],
    settings: RequestSettings,
  ): Promise<RequestSettings> {
    let current = settings;
    for (const intercept of list) current = await intercept(current);
    return current;
  }

  /** Runs the response interceptors in list order; one that fails is passed over, the answer still arrives. */
  static async runResponseInterceptors(
    list: readonly ResponseInterceptor[],
    response: ApiResponse,
  ): Promise<ApiResponse> {
    let current = response;
    for (const intercept of list) {
      try {
        current = await intercept(current);
      } catch (error) {
        log.warn('response interceptor failed', error instanceof Error ? error.message : 'unknown failure');
      }
    }
    return current;
  }
}
