// Constants of the version handshake: the versions built into this app and the words shared with
// the server. Kept apart from the constants module's `AppConstants`, which the plan code reads.
import { config, envConstants } from '../../data/config';
import { AppConstants as PlanConstantsTable, version as appVersion } from '../../data/constants';
import { filledTextOr } from '../../lib/read';

/** The version texts sent with every request. */
export interface VersionHeaders {
  appv: string;
  apiv: string;
  configgeneralv: string;
  configaparienciav: string;
}

export type VersionKey = keyof VersionHeaders;

const FALLBACK_VERSION = '0.0.1';

// Read defensively: the built-in data decides, but a build without it still starts.
const builtIn = config?.quorvaExports;

export const defaultVersions: Readonly<VersionHeaders> = Object.freeze({
  appv: appVersion,
  apiv: '5.0.0',
  configgeneralv: filledTextOr(builtIn?.plan?.generalConfiguration?.general?.version, FALLBACK_VERSION),
  configaparienciav: filledTextOr(builtIn?.theme?.config_apariencia?.global?.version, FALLBACK_VERSION),
});

export const version: string = appVersion;

/** Edition letter and layout version, e.g. "S 109". */
export const vLayoutType = `${envConstants?.quorvaType === 'plus' ? 'P' : 'S'} 109`;

const AppVersionConstants = {
  defaultVersions,
  plans: PlanConstantsTable.planTypes,
  contenido: PlanConstantsTable.contenidos.alias,
  releaseVersionFlags: { resetiOSPushEndpoints: true },
} as const;

export { AppVersionConstants as AppConstants };
export default AppVersionConstants;
