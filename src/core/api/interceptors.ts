// The interceptors of the REST client, in the order they run: version headers, offline check, token,
// language, API stage. Every request interceptor works on the same settings record; one that adds
// headers puts a new header record in place holding the old headers and its own, so none loses
// another's headers whatever order they finish in.
import { AxiosHeaders, type RawAxiosHeaders } from 'axios';
import { network as platformNetwork, type NetworkMonitor } from '../../platform/network';
import { isRecord } from '../../lib/guards';
import { readSessionToken, writeSessionToken } from '../sessionToken';
import { Storage, storageKeys } from '../Storage';
import { VersionsHelper } from '../versions/runner';
import { clientTokenSettled, isClientLogIn } from './clientToken';
import type { ApiResponse, Interceptor, RequestSettings } from './types';

const VERSION_HEADERS = ['appv', 'apiv', 'configgeneralv', 'configaparienciav'] as const;

/** While offline, at most one request in this window is refused; the others are sent. */
export const OFFLINE_REFUSAL_WINDOW_MS = 1567;

const passAnswer = (answer: ApiResponse): ApiResponse => answer;
const passSettings = (settings: RequestSettings): RequestSettings => settings;

function withHeaders(settings: RequestSettings, own: RawAxiosHeaders): RequestSettings {
  settings.headers = AxiosHeaders.concat(settings.headers, own);
  return settings;
}

/** An answer header as text; none when absent or not text. */
export function headerOf(answer: ApiResponse, name: string): string | undefined {
  const headers: unknown = answer?.headers;
  let value: unknown;
  if (headers instanceof AxiosHeaders) value = headers.get(name);
  else if (isRecord(headers)) value = headers[name] ?? headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

export const versionHeadersInterceptor: Interceptor = {
  request(settings) {
    const current: unknown = globalThis.__HEADER_VERSIONS__;
    const own: Record<string, string> = {};
    if (isRecord(current)) {
      for (const name of VERSION_HEADERS) {
        const value = current[name];
        if (typeof value === 'string' && value) own[name] = value;
      }
    }
    return withHeaders(settings, own);
  },
  response(answer) {
    if (headerOf(answer, 'optionalnewtheme') === 'true') VersionsHelper.setThemeUpdateAvailable();
    return answer;
  },
};

export interface OfflineCheck extends Interceptor {
  /** Settles once the first network query has answered. */
  readonly ready: Promise<void>;
}

/** Refuses a request while the device is offline, at most one per window; the refusal names status -1. */
export function createOfflineCheck(
  network: NetworkMonitor = platformNetwork,
  windowMs: number = OFFLINE_REFUSAL_WINDOW_MS,
): OfflineCheck {
  let isConnected = false;
  let subscribed = false;
  let throttled = false;
  // The query under way, so requests made before it answers wait for it instead of asking again.
  let asking: Promise<void> | null = null;

  const ask = async (): Promise<void> => {
    try {
      isConnected = (await network.fetchNetworkState()).isConnected;
      if (!subscribed) {
        network.subscribeNetworkState((state) => {
          isConnected = state.isConnected;
        });
        subscribed = true;
      }
    } catch {
      // Unknown for now: the next request asks again.
    }
  };
  const query = (): Promise<void> => {
    asking ??= ask().finally(() => {
      asking = null;
    });
    return asking;
  };

  const ready = query();

  return {
    ready,
    async request(settings) {
      if (isConnected) return settings;
      if (!subscribed) await query();
      if (isConnected || throttled) return settings;
      throttled = true;
      setTimeout(() => {
        throttled = false;
      }, windowMs);
      return Promise.reject({ request: { status: -1 } });
    },
    response: passAnswer,
  };
}

export const tokenInterceptor: Interceptor = {
  async request(settings) {
    // A request that names its own token (the sign-out of the session ending) keeps it.
    if (AxiosHeaders.from(settings.headers).has('Authorization')) return settings;
    // After a log-out, requests go with the client's new token, not with none.
    if (!isClientLogIn(settings.url)) await clientTokenSettled();
    const token = await readSessionToken();
    // The token as stored, with no scheme word in front.
    if (token) return withHeaders(settings, { Authorization: token });
    return settings;
  },
  async response(answer) {
    const body: unknown = answer?.data;
    if (isRecord(body) && typeof body.token === 'string' && body.token) {
      await writeSessionToken(body.token);
    }
    return answer;
  },
};

export const languageInterceptor: Interceptor = {
  request(settings) {
    const language = globalThis.__HEADER_LANG__;
    return withHeaders(settings, { 'Accept-Language': typeof language === 'string' && language ? language : 'es' });
  },
  response: passAnswer,
};

/** Records the server's API stage: the global mode and the stored `awsMode`, whose `forceReset` tells a change. */
export function createApiStageInterceptor(): Interceptor {
  let lastSeen: string | undefined;
  return {
    request: passSettings,
    async response(answer) {
      const stage = headerOf(answer, 'api-stage');
      if (!stage || stage === lastSeen) return answer;
      lastSeen = stage;
      const mode = globalThis.__AWS_MODE__;
      if (mode !== 'initial' && mode === stage) return answer;
      globalThis.__AWS_MODE__ = stage;
      const stored = await Storage.get(storageKeys.awsMode);
      await Storage.set(storageKeys.awsMode, { mode: stage, forceReset: isRecord(stored) && stored.mode !== stage });
      return answer;
    },
  };
}

/** The interceptors of the loyalty platform's client, in their order. */
export function createHttpInterceptors(network: NetworkMonitor = platformNetwork): Interceptor[] {
  return [
    versionHeadersInterceptor,
    createOfflineCheck(network),
    tokenInterceptor,
    languageInterceptor,
    createApiStageInterceptor(),
  ];
}
