// Values fixed when the app is bundled. Each one is spelled out as `process.env.EXPO_PUBLIC_…` so the
// bundler can inline it; see .env.example for what each setting means.

export type EnvironmentName = 'test' | 'prod';

declare global {
  /** Each watched part's own renders, in a render-count build only (EXPO_PUBLIC_RENDER_COUNTS=on, below). */
  var __renderCounts: Record<string, number> | undefined;
  /** Counts one run of a part's own function; set in a render-count build only. */
  var __countRender: ((part: string) => void) | undefined;
}

export interface BuildSettings {
  environment: EnvironmentName;
  editionName: string;
  editionType: 'basic' | 'plus';
  test: EnvironmentSettings;
  prod: EnvironmentSettings;
  credentials: { username: string; password: string };
  sentryDSN: string;
  /**
   * SHA-256 (lower-case hexadecimal) of the support staff's diagnostics access code; empty leaves the
   * screen out of the build. The code itself never enters a build.
   */
  diagnosticsCodeHash: string;
}

export interface EnvironmentSettings {
  baseURL: string;
  socketsURL: string;
  oneSignalAppID: string;
  /** The "plus" edition's user pool (recovery and confirmation codes); unused by the "basic" edition. */
  userPoolURL: string;
}

// Addresses and credentials have no built-in value: an empty setting stays empty, so no build can
// fall back on a development backend or a development client's log-in.
const text = (value: string | undefined, fallback = ''): string => (value ?? '').trim() || fallback;

const NO_ENVIRONMENT: EnvironmentSettings = { baseURL: '', socketsURL: '', oneSignalAppID: '', userPoolURL: '' };

/** Reads the settings; exported for tests that build a configuration from other values. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const environment: EnvironmentName = text(env.EXPO_PUBLIC_ENVIRONMENT) === 'prod' ? 'prod' : 'test';
  return {
    environment,
    editionName: text(env.EXPO_PUBLIC_EDITION_NAME, 'sellos'),
    editionType: text(env.EXPO_PUBLIC_EDITION_TYPE) === 'plus' ? 'plus' : 'basic',
    // A prod build carries nothing of the test environment (its addresses are development ones).
    test:
      environment === 'prod'
        ? { ...NO_ENVIRONMENT }
        : {
            baseURL: text(env.EXPO_PUBLIC_TEST_API_URL),
            socketsURL: text(env.EXPO_PUBLIC_TEST_SOCKETS_URL),
            oneSignalAppID: text(env.EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID),
            userPoolURL: text(env.EXPO_PUBLIC_TEST_USER_POOL_URL),
          },
    prod: {
      baseURL: text(env.EXPO_PUBLIC_PROD_API_URL),
      socketsURL: text(env.EXPO_PUBLIC_PROD_SOCKETS_URL),
      oneSignalAppID: text(env.EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID),
      userPoolURL: text(env.EXPO_PUBLIC_PROD_USER_POOL_URL),
    },
    credentials: {
      username: text(env.EXPO_PUBLIC_API_USERNAME),
      password: text(env.EXPO_PUBLIC_API_PASSWORD),
    },
    sentryDSN: text(env.EXPO_PUBLIC_SENTRY_DSN),
    diagnosticsCodeHash: text(env.EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256).toLowerCase(),
  };
}

/**
 * Refuses, loudly, a prod build whose API or sockets address (and, in the "plus" edition, its user
 * pool's) is not https: the customer's token and password would travel in clear. Returns the
 * settings unchanged otherwise.
 */
export function checkBuildSettings(settings: BuildSettings): BuildSettings {
  if (settings.environment !== 'prod') return settings;
  const addresses: [string, string][] = [
    ['EXPO_PUBLIC_PROD_API_URL', settings.prod.baseURL],
    ['EXPO_PUBLIC_PROD_SOCKETS_URL', settings.prod.socketsURL],
  ];
  if (settings.editionType === 'plus') addresses.push(['EXPO_PUBLIC_PROD_USER_POOL_URL', settings.prod.userPoolURL]);
  for (const [name, address] of addresses) {
    let secure = false;
    try {
      secure = new URL(address).protocol === 'https:';
    } catch {
      secure = false;
    }
    // Names the setting, not its value.
    if (!secure) throw new Error(`build setting ${name} must be an https address in a prod build`);
  }
  return settings;
}

// Spelled out so the bundler folds it: a prod bundle does not even hold the test addresses' text.
const PROD_BUILD = process.env.EXPO_PUBLIC_ENVIRONMENT === 'prod';

export const buildSettings: BuildSettings = checkBuildSettings(
  readBuildSettings({
    EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
    EXPO_PUBLIC_EDITION_NAME: process.env.EXPO_PUBLIC_EDITION_NAME,
    EXPO_PUBLIC_EDITION_TYPE: process.env.EXPO_PUBLIC_EDITION_TYPE,
    EXPO_PUBLIC_TEST_API_URL: PROD_BUILD ? undefined : process.env.EXPO_PUBLIC_TEST_API_URL,
    EXPO_PUBLIC_TEST_SOCKETS_URL: PROD_BUILD ? undefined : process.env.EXPO_PUBLIC_TEST_SOCKETS_URL,
    EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID: PROD_BUILD ? undefined : process.env.EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID,
    EXPO_PUBLIC_TEST_USER_POOL_URL: PROD_BUILD ? undefined : process.env.EXPO_PUBLIC_TEST_USER_POOL_URL,
    EXPO_PUBLIC_PROD_API_URL: process.env.EXPO_PUBLIC_PROD_API_URL,
    EXPO_PUBLIC_PROD_SOCKETS_URL: process.env.EXPO_PUBLIC_PROD_SOCKETS_URL,
    EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID,
    EXPO_PUBLIC_PROD_USER_POOL_URL: process.env.EXPO_PUBLIC_PROD_USER_POOL_URL,
    EXPO_PUBLIC_API_USERNAME: process.env.EXPO_PUBLIC_API_USERNAME,
    EXPO_PUBLIC_API_PASSWORD: process.env.EXPO_PUBLIC_API_PASSWORD,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256: process.env.EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256,
  }),
);

/** The edition's public web site, a second prefix of the app's deep links; empty when it has none. */
export const publicWebAddress: string = (process.env.EXPO_PUBLIC_WEB_URL ?? '').trim().replace(/\/+$/, '');

/** Hosts and key of the branch offices' map picture and navigation link. */
export interface MapSettings {
  /** Host of the static-map picture endpoint; empty: no picture. */
  staticMapHost: string;
  /** The static map's API key; empty (or not of its 39-character form): no picture. */
  staticMapApiKey: string;
  /** Host of the navigation app's web link; empty: no WAZE button. */
  wazeHost: string;
}

// A bare host name: no scheme, path, port, user or blank can ride along into an address.
const HOST = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const MAP_KEY = /^[A-Za-z0-9_-]{39}$/;

const matching = (value: string | undefined, form: RegExp): string => {
  const setting = text(value);
  return form.test(setting) ? setting : '';
};

/** Reads the map settings; what is not of its form reads as empty. */
export function readMapSettings(env: Record<string, string | undefined>): MapSettings {
  return {
    staticMapHost: matching(env.EXPO_PUBLIC_STATIC_MAP_HOST, HOST),
    staticMapApiKey: matching(env.EXPO_PUBLIC_STATIC_MAP_API_KEY, MAP_KEY),
    wazeHost: matching(env.EXPO_PUBLIC_WAZE_HOST, HOST),
  };
}

export const mapSettings: MapSettings = readMapSettings({
  EXPO_PUBLIC_STATIC_MAP_HOST: process.env.EXPO_PUBLIC_STATIC_MAP_HOST,
  EXPO_PUBLIC_STATIC_MAP_API_KEY: process.env.EXPO_PUBLIC_STATIC_MAP_API_KEY,
  EXPO_PUBLIC_WAZE_HOST: process.env.EXPO_PUBLIC_WAZE_HOST,
});

// A build for the render-count bench (EXPO_PUBLIC_RENDER_COUNTS=on, never prod): the parts it watches
// count their own renders into window.__renderCounts. Each count is spelled out behind the setting
// (`if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('Part')`), so the
// bundler drops the counts, and this counter, from every other build.
if (process.env.EXPO_PUBLIC_ENVIRONMENT !== 'prod' && process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') {
  const counts: Record<string, number> = {};
  globalThis.__renderCounts = counts;
  globalThis.__countRender = (part) => {
    counts[part] = (counts[part] ?? 0) + 1;
  };
}
