// The core services, reached by the rest of the app through this module only.
export { apiClients as Api, Http } from './api/Api';
export type { ApiAnswer, ApiClient, Operation } from './api/Api';
export type { ApiError } from './api/errors';
export { Storage, storageKeys } from './Storage';
export { clearSessionToken, readSessionToken, writeSessionToken } from './sessionToken';
export { I18n } from './i18n';
export type { TranslationBundle } from './i18n';

/** Language and error look-ups of editions that have them; here they do nothing. */
export const ErrorHandler = {
  setLang: (_lang?: unknown): number => 0,
  getError: (..._args: unknown[]): number => 0,
};
export { Analytics } from './Analytics';
export { Sockets, SocketsHelper } from './Sockets';
export { Auth } from './Auth';
export { Fbsdk } from './Fbsdk';
export { ApiHelper, CORE_HTTP_EXCEPTION, MALFORMED_RESPONSE, NOT_NETWORK_CONNECTION } from './api/ApiHelper';
export type { ApiRequestError } from './api/errors';
