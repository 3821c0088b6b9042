// The build's environment configurations and edition constants, read once at load.
import { buildSettings, type BuildSettings, type EnvironmentName, type EnvironmentSettings } from './buildSettings';
import { quorvaExportsOverrides, type QuorvaExportsOverrides } from './overrides';
import { prodQuorvaExports } from './quorvaExports/prod';
import { DEMO_ASSETS } from './quorvaExports/shared';
import { testQuorvaExports } from './quorvaExports/test';
import type { QuorvaExports } from './quorvaExports/types';

export interface ApiSettings {
  /** REST base address; every operation path is appended to it. */
  baseURL: string;
  /** Socket-server address, without a trailing "/". */
  socketsURL: string;
  /** The API client's own log-in. */
  credentials: { username: string; password: string };
}

export interface EnvironmentConfiguration {
  quorvaExports: QuorvaExports;
  quorvaExportsOverrides: QuorvaExportsOverrides;
  api: ApiSettings;
  oneSignal: { appID: string };
  sentry: { appDSN: string };
  /** The "plus" edition's user pool; its base address ends in "/". */
  userPool: { baseURL: string };
}

export interface EnvConstants {
  name: string;
  quorvaType: 'basic' | 'plus';
  navigation: { scheme: string };
}

export const prodBuildConfigName: EnvironmentName = 'prod';

function environment(
  settings: EnvironmentSettings,
  quorvaExports: QuorvaExports,
  shared: BuildSettings,
): EnvironmentConfiguration {
  return {
    quorvaExports,
    quorvaExportsOverrides,
    api: {
      baseURL: settings.baseURL,
      socketsURL: settings.socketsURL,
      credentials: { ...shared.credentials },
    },
    oneSignal: { appID: settings.oneSignalAppID },
    sentry: { appDSN: shared.sentryDSN },
    userPool: { baseURL: settings.userPoolURL },
  };
}

/**
 * The test environment runs against the development backend, which draws the demo client's
 * pictures itself under /__media/plan/; the built-in data names them there when it has an address.
 */
function picturesAt(data: QuorvaExports, baseURL: string): QuorvaExports {
  if (!baseURL) return data;
  return JSON.parse(JSON.stringify(data).split(DEMO_ASSETS).join(`${baseURL}__media/plan/`)) as QuorvaExports;
}

/** Both environments built from one set of build settings. */
export function makeConfigurations(settings: BuildSettings): Record<EnvironmentName, EnvironmentConfiguration> {
  return {
    test: environment(settings.test, picturesAt(testQuorvaExports, settings.test.baseURL), settings),
    prod: environment(settings.prod, prodQuorvaExports, settings),
  };
}

export const availableConfigurations = makeConfigurations(buildSettings);

/** The configuration this build runs against. */
export const config: EnvironmentConfiguration = availableConfigurations[buildSettings.environment];

export const envConstants: EnvConstants = {
  name: buildSettings.editionName,
  quorvaType: buildSettings.editionType,
  navigation: { scheme: 'davezudoredu' },
};

export { quorvaExportsOverrides };
