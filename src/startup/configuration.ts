// The plan configuration record: built from the server's answer for the customer's country, stored
// in the stored plan, restored at the next start; the appearance likewise. The requests here are
// the ones the version handshake runs when the server announces something newer.
import { StatusBar } from 'react-native';
import { finishTask, startTask } from '../actions/actionSupport';
import { emitError } from '../actions/errors';
import { updateStoredPlan, type StoredPlan, type StoredPlanEntry } from '../actions/storedPlan';
import { Http, Storage, storageKeys } from '../core';
import { CORE_HTTP_EXCEPTION, malformedAnswer } from '../core/api/errors';
import { createLogger, messageOf } from '../core/logger';
import { VersionsHelper, defaultVersions, parseIntAndCompare } from '../core/versions';
import { AppConstants } from '../data/constants';
import type { CountryPlanRecord, PlanRecord } from '../data/quorvaExports/types';
import { isRecord, type UnknownRecord } from '../lib/guards';
import { showAlert } from '../platform/alerts';
import type { ActionMaker, AppDispatch } from '../state';
import { APPEARANCE_DOWNLOAD_FAILED } from '../state/layout';
import { choiceCountryId } from '../state/country';
import { countryEntry, joinConfiguration, planTypeOf } from '../state/planConfiguration';
import type { PlanConfiguration } from '../state/records';
import { updateAndSaveVersions } from './earlySteps';
import { startUpStep } from './step';
import { creators } from '../state/actionCreators';

export type { PlanConfiguration, StoredPlan };

const log = createLogger('SplashActions', 'ERROR');

/** The loading pop-up's task while a configuration is downloaded and applied. */
export const GENERAL_CONFIG_TASK = 'SplashActions/setGeneralConfigRequest';

const STORE_CHECK_FAILED_TITLE = 'Algo ha salido mal.';
const STORE_CHECK_FAILED_MESSAGE = 'No se puede completar la acción, por favor intentar más tarde. ERRNOCNF8';

/** The stored appearance: the appearance record and the store addresses. */
export interface StoredAppearance {
  config_apariencia: UnknownRecord;
  config_stores: UnknownRecord;
}

/** The version record a stored configuration carries to the header versions. */
export interface ConfigurationVersions {
  configgeneralv: string | false;
}

/** The failure a request resolves with when what it fetched could not be stored. */
export const storageFailure = () => ({
  status: CORE_HTTP_EXCEPTION.code,
  httpError: CORE_HTTP_EXCEPTION,
  origin: 'Storage',
});

/**
 * The plan configuration of the server's answer (`data` of the configuration reply) for a country
 * (the default country when none is given). Throws when the answer is no plan or lacks the country.
 */
export function buildPlanConfiguration(data: unknown, countryId?: unknown): PlanConfiguration {
  if (!isRecord(data) || typeof data.type !== 'string' || !isRecord(data.generalConfiguration)) {
    throw malformedAnswer();
  }
  const plan = data as unknown as PlanRecord;
  const general = isRecord(plan.generalConfiguration.general) ? plan.generalConfiguration.general : undefined;
  const id = countryId ?? AppConstants.countries.defaultID;
  const block = countryEntry<CountryPlanRecord>(plan.countries, id);
  if (!general || !isRecord(block)) throw malformedAnswer();
  const levels = plan.generalConfiguration.levels;
  return {
    planName: general.planName,
    hasLevels: isRecord(levels) ? levels.haslevels : 0,
    configuration: joinConfiguration(plan, block),
    coin: { name: general.coinName, symbol: general.coinSymbol },
    planType: planTypeOf(plan.type, block),
    requiredFields: plan.requiredFields ?? { apply: false, fields: [] },
    customFields: plan.customFields ?? {},
  };
}

/** The general version a configuration record carries, or false. */
function versionOf(value: unknown): string | false {
  const configuration = isRecord(value) ? value.configuration : undefined;
  const general = isRecord(configuration) ? configuration.general : undefined;
  const version = isRecord(general) ? general.version : undefined;
  return typeof version === 'string' && version ? version : false;
}

/**
 * The versions to store with a downloaded record. One no newer than the built-in version would be
 * dropped with the record at the next start, so the restart would lose the download it is for; the
 * version the server's 410 announced keeps it then.
 */
function lastingVersions(versions: ConfigurationVersions): ConfigurationVersions {
  const own = versions.configgeneralv;
  if (parseIntAndCompare(defaultVersions.configgeneralv, own)) return { ...versions };
  return { configgeneralv: VersionsHelper.announcedVersion('configgeneralv') ?? own };
}

/** Told what was stored: the version record (for the configuration) and whether the write succeeded. */
export type SaveCallback = (versions: ConfigurationVersions | undefined, stored: boolean) => unknown;

/**
 * Sets one entry of the stored plan, then calls the callback, then dispatches the value through
 * `make`. The write goes through the stored plan's one writer, which reads the record afresh,
 * so `_storedPlan` (what the caller read before) is never written back. The callback learns whether
 * the write succeeded. Resolves once the callback's own work has settled.
 */
export async function saveConfiguration<P>(
  dispatch: AppDispatch,
  _storedPlan: unknown,
  key: StoredPlanEntry,
  value: P,
  make: ActionMaker<P>,
  callback: SaveCallback = () => undefined,
): Promise<boolean> {
  let stored = false;
  let versions: ConfigurationVersions | undefined;
  try {
    stored = await updateStoredPlan(key, value);
    if (key === 'configuration') versions = { configgeneralv: versionOf(value) };
  } catch (error) {
    void emitError(dispatch, error, 'saveConfiguration');
    stored = false;
    versions = undefined;
  }
  let pending: unknown;
  try {
    pending = callback(versions, stored);
  } catch (error) {
    void emitError(dispatch, error, 'saveConfiguration');
  }
  dispatch(make(value));
  await Promise.resolve(pending).catch((error: unknown) => emitError(dispatch, error, 'saveConfiguration'));
  return stored;
}

export async function storedPlan(): Promise<StoredPlan | undefined> {
  const stored = await Storage.get(storageKeys.storedPlanKey);
  return isRecord(stored) ? (stored as StoredPlan) : undefined;
}

/** The failure path of the general request: the stored record stays in force, the failure is reported. */
async function configurationFailed(dispatch: AppDispatch, error: unknown): Promise<unknown> {
  if (isRecord(error) && error.type === 'store') {
    VersionsHelper.setConfigUpdateAvailable(error);
    try {
      await VersionsHelper.checkForConfigUpdates(dispatch);
    } catch (failure) {
      log.error('store update check failed', messageOf(failure));
      // Not awaited: before readiness nobody may be there to press the button.
      showAlert(STORE_CHECK_FAILED_TITLE, STORE_CHECK_FAILED_MESSAGE, []).catch(() => undefined);
      return error;
    }
  }
  const plan = await storedPlan();
  dispatch(
    isRecord(plan?.configuration) ? creators.CONFIGURATION_DONE(plan.configuration) : creators.CONFIGURATION_DONE(),
  );
  // Not awaited: a maintenance answer would hold the request until the app restarts.
  void emitError(dispatch, error, 'setGeneralConfigRequest');
  return error;
}

/**
 * Downloads the plan configuration for the stored country, stores it and puts it in force.
 * Resolves exactly true only when the record and its version were stored: only then may the
 * caller restart. Any failure resolves with its error record. The loading task is finished on
 * every path.
 */
export async function generalConfigRequest(dispatch: AppDispatch): Promise<unknown> {
  startTask(GENERAL_CONFIG_TASK);
  try {
    const country = await Storage.get(storageKeys.country);
    const plan = await storedPlan();
    let record: PlanConfiguration;
    try {
      const answer: unknown = await Http.clientes.app();
      record = buildPlanConfiguration(isRecord(answer) ? answer.data : undefined, choiceCountryId(country));
    } catch (error) {
      return await configurationFailed(dispatch, error);
    }
    let outcome: unknown = storageFailure();
    await saveConfiguration(
      dispatch,
      plan,
      'configuration',
      record,
      creators.CONFIGURATION_DONE,
      async (versions, stored) => {
        // Unstored, the record must not move the versions on: the next start asks for it again.
        if (!stored || !versions) return;
        if (!(await updateAndSaveVersions({ ...lastingVersions(versions) }))) return;
        dispatch(creators.RESET_NAVIGATION());
        StatusBar.setHidden(true);
        outcome = true;
      },
    );
    if (outcome !== true) void emitError(dispatch, outcome, 'saveConfiguration');
    return outcome;
  } catch (error) {
    void emitError(dispatch, error, 'loadConfiguration');
    dispatch(creators.CONFIGURATION_DONE());
    return error;
  } finally {
    finishTask(GENERAL_CONFIG_TASK);
  }
}

/**
 * Downloads the appearance, stores it and applies it. Resolves {theme: true} only when it was
 * stored and applied; after any failure the downloading mark is cleared and it resolves nothing.
 */
export async function themeConfigRequest(dispatch: AppDispatch): Promise<{ theme: true } | undefined> {
  let appearance: StoredAppearance;
  try {
    const answer: unknown = await Http.clientes.theme();
    if (!isRecord(answer) || !isRecord(answer.config_apariencia)) throw malformedAnswer();
    appearance = {
      config_apariencia: answer.config_apariencia,
      config_stores: isRecord(answer.config_stores) ? answer.config_stores : {},
    };
  } catch (error) {
    await emitError(dispatch, error, 'setThemeConfigRequest');
    dispatch(creators.LOAD_APPEARANCE_DONE());
    return undefined;
  }
  dispatch(creators.STORES_DONE(appearance.config_stores));
  dispatch(creators.DOWLOADING_APPEARANCE());
  try {
    if (!(await Storage.set(storageKeys.storedConfigKey, appearance))) throw storageFailure();
    const global = appearance.config_apariencia.global;
    const version = isRecord(global) && typeof global.version === 'string' ? global.version : undefined;
    if (!(await updateAndSaveVersions({ configaparienciav: version }))) throw storageFailure();
    dispatch(creators.LOAD_APPEARANCE_DONE(appearance.config_apariencia));
    return { theme: true };
  } catch (error) {
    void emitError(dispatch, error, 'saveTheme');
    dispatch(APPEARANCE_DOWNLOAD_FAILED());
    return undefined;
  }
}

/** The maintenance alert's answer: restart the app. */
export function maintenanceAction(): void {
  VersionsHelper.resetApp();
}

/**
 * The configuration an earlier run stored that the start puts in force: none while the version
 * headers name the built-in one (none was ever fetched for this build).
 */
export function restoredConfiguration(plan: StoredPlan | undefined): UnknownRecord | undefined {
  if (VersionsHelper.isThisEqualToDefault(globalThis.__HEADER_VERSIONS__, 'configgeneralv')) return undefined;
  return isRecord(plan?.configuration) && isRecord(plan.configuration.configuration) ? plan.configuration : undefined;
}

/** Puts the configuration stored by an earlier run in force, unless none was ever fetched. Always resolves. */
export async function loadConfiguration(dispatch: AppDispatch): Promise<void> {
  try {
    if (VersionsHelper.isThisEqualToDefault(globalThis.__HEADER_VERSIONS__, 'configgeneralv')) return;
    const restored = restoredConfiguration(await storedPlan());
    dispatch(restored ? creators.CONFIGURATION_DONE(restored) : creators.CONFIGURATION_DONE());
  } catch (error) {
    await emitError(dispatch, error, 'loadConfiguration');
    dispatch(creators.CONFIGURATION_DONE());
  }
}

/** Puts the appearance stored by an earlier run in force, unless none was ever fetched. Always resolves. */
export async function loadAppearance(dispatch: AppDispatch): Promise<void> {
  try {
    if (VersionsHelper.isThisEqualToDefault(globalThis.__HEADER_VERSIONS__, 'configaparienciav')) return;
    const stored = await Storage.get(storageKeys.storedConfigKey);
    if (isRecord(stored) && isRecord(stored.config_apariencia)) {
      dispatch(creators.STORES_DONE(stored.config_stores));
      dispatch(creators.LOAD_APPEARANCE_DONE(stored.config_apariencia));
    } else {
      dispatch(creators.LOAD_APPEARANCE_DONE());
    }
  } catch (error) {
    await emitError(dispatch, error, 'loadAppearance');
    dispatch(creators.LOAD_APPEARANCE_DONE());
  }
}

/** Step 11: applies what the first ten steps noted; restarts only after an applied update. */
export const checkIfNeedUpdateConfig = startUpStep('checkIfNeedUpdateConfig', async (next, _define, dispatch) => {
  // True only when the general request yielded exactly true: a failed download goes on.
  const applied = await VersionsHelper.checkForConfigUpdates(dispatch);
  if (applied === true) {
    VersionsHelper.resetApp();
    return;
  }
  next(applied);
});

/** Step 12: the offer of a newer appearance, when a reply announced one. */
export const checkIfNeedUpdateTheme = startUpStep('checkIfNeedUpdateTheme', async (next, _define, dispatch) => {
  next(await VersionsHelper.checkForThemeUpdates(dispatch));
});

/** Hands the requests to the version handshake; done once, when this module loads. */
export function registerConfigurationRequests(): void {
  VersionsHelper.setMaintenceAction(maintenanceAction);
  VersionsHelper.setGeneralConfigRequest(generalConfigRequest);
  VersionsHelper.setThemeConfigRequest(themeConfigRequest);
}

registerConfigurationRequests();
