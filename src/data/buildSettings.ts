// Values fixed when the app is bundled. Each one is spelled out as `process.env.EXPO_PUBLIC_…` so the
// bundler can inline it; see .env.example for what each setting means.

export type EnvironmentName = 'test' | 'prod';

export interface BuildSettings {
  environment: EnvironmentName;
  editionName: string;
  editionType: 'basic' | 'plus';
  test: EnvironmentSettings;
  prod: EnvironmentSettings;
  credentials: { username: string; password: string };
  sentryDSN: string;
}

export interface EnvironmentSettings {
  baseURL: string;
  socketsURL: string;
  oneSignalAppID: string;
}

const DEV_BACKEND = 'http://127.0.0.1:4010';

const text = (value: string | undefined, fallback = ''): string => (value ?? '').trim() || fallback;

/** Reads the settings; exported for tests that build a configuration from other values. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return {
    environment: text(env.EXPO_PUBLIC_ENVIRONMENT) === 'prod' ? 'prod' : 'test',
    editionName: text(env.EXPO_PUBLIC_EDITION_NAME, 'sellos'),
    editionType: text(env.EXPO_PUBLIC_EDITION_TYPE) === 'plus' ? 'plus' : 'basic',
    test: {
      baseURL: text(env.EXPO_PUBLIC_TEST_API_URL, `${DEV_BACKEND}/`),
      socketsURL: text(env.EXPO_PUBLIC_TEST_SOCKETS_URL, DEV_BACKEND),
      oneSignalAppID: text(env.EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID),
    },
    prod: {
      baseURL: text(env.EXPO_PUBLIC_PROD_API_URL),
      socketsURL: text(env.EXPO_PUBLIC_PROD_SOCKETS_URL),
      oneSignalAppID: text(env.EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID),
    },
    credentials: {
      username: text(env.EXPO_PUBLIC_API_USERNAME),
      password: text(env.EXPO_PUBLIC_API_PASSWORD),
    },
    sentryDSN: text(env.EXPO_PUBLIC_SENTRY_DSN),
  };
}

export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  EXPO_PUBLIC_EDITION_NAME: process.env.EXPO_PUBLIC_EDITION_NAME,
  EXPO_PUBLIC_EDITION_TYPE: process.env.EXPO_PUBLIC_EDITION_TYPE,
  EXPO_PUBLIC_TEST_API_URL: process.env.EXPO_PUBLIC_TEST_API_URL,
  EXPO_PUBLIC_TEST_SOCKETS_URL: process.env.EXPO_PUBLIC_TEST_SOCKETS_URL,
  EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID,
  EXPO_PUBLIC_PROD_API_URL: process.env.EXPO_PUBLIC_PROD_API_URL,
  EXPO_PUBLIC_PROD_SOCKETS_URL: process.env.EXPO_PUBLIC_PROD_SOCKETS_URL,
  EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID,
  EXPO_PUBLIC_API_USERNAME: process.env.EXPO_PUBLIC_API_USERNAME,
  EXPO_PUBLIC_API_PASSWORD: process.env.EXPO_PUBLIC_API_PASSWORD,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
});
