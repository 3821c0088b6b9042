// The version handshake: which plan and appearance versions the app runs on (and so sends with every
// request), and the answers to the server's demands — a newer configuration (410), a required store
// update (410 of type "store"), an offered appearance ("optionalnewtheme") and maintenance (503).
import { Platform } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/linking';
import { restartApp } from '../../platform/restart';
import { isRecord } from '../../lib/guards';
import type { AppDispatch } from '../../state/store';
import { I18n } from '../i18n';
import { createLogger, messageOf } from '../logger';
import { ModalManager, PopUpNames } from '../modal';
import { Storage, storageKeys } from '../Storage';
import { defaultVersions, type VersionHeaders } from './AppVersionConstants';
import { type VersionAlertKind, VersionPromptTypes } from './VersionPromptTypes';
import './texts';

/** A step the start-up registers: given the store's dispatch function, it does its work and yields a result. */
export type VersionStep = (dispatch: AppDispatch) => unknown;

/** The 410 answer's record as the error path hands it on: `type`, `data`, `versions`, among others. */
export type VersionErrorRecord = Readonly<Record<string, unknown>>;

type Answer = (typeof VersionPromptTypes)[keyof typeof VersionPromptTypes];
type StepName = 'general' | 'theme' | 'maintenance';

const ALERT_DELAY_MS = 1000;
const UNKNOWN_FAILURE = 'unknown failure';
// The restart that did not take effect more than twice means the stored configuration is the trouble.
const RESTARTS_BEFORE_CLEANUP = 3;

const text = (key: string): string => {
  const value = I18n.t(key);
  return typeof value === 'string' ? value : key;
};

const builtInVersions: Readonly<Record<string, unknown>> = defaultVersions;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** True when `stored` is a newer version text than `builtIn`; only the first three parts count. */
export function parseIntAndCompare(builtIn: unknown, stored: unknown): boolean {
  if (typeof stored !== 'string' || typeof builtIn !== 'string') return false;
  const s = stored.split('.');
  const b = builtIn.split('.');
  for (let i = 0; i < 3; i += 1) {
    const mine = parseInt(s[i], 10);
    const theirs = parseInt(b[i], 10);
    // A missing or non-numeric part compares false both ways: never greater.
    if (mine !== theirs) return mine > theirs;
  }
  return false;
}

/** True when both records have the same keys and equal values under each. */
export function compareObjs(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}

export interface KeyValidation {
  /** Per stored key: the stored value when newer, else the built-in one. */
  chosen: Record<string, unknown>;
  /** Every key took the built-in value (also for an empty record). */
  allDefault: boolean;
  /** Keys that took the built-in value. */
  defaultKeys: string[];
}

export function validateEachKey(
  stored: Readonly<Record<string, unknown>>,
  builtIn: Readonly<Record<string, unknown>>,
): KeyValidation {
  const chosen: Record<string, unknown> = {};
  const defaultKeys: string[] = [];
  for (const key of Object.keys(stored)) {
    if (parseIntAndCompare(builtIn[key], stored[key])) {
      chosen[key] = stored[key];
    } else {
      chosen[key] = builtIn[key];
      defaultKeys.push(key);
    }
  }
  return { chosen, allDefault: defaultKeys.length === Object.keys(stored).length, defaultKeys };
}

interface AlertSpec {
  title: string;
  message: string;
  buttons: { text: string; answer: Answer }[];
}

function alertOf(kind: VersionAlertKind, message?: string): AlertSpec {
  switch (kind) {
    case 'store':
      return {
        title: text('version.store.title'),
        message: text('version.store.desc'),
        buttons: [{ text: text('version.update'), answer: VersionPromptTypes.UPDATE }],
      };
    case 'theme':
      return {
        title: text('version.theme.title'),
        message: text('version.theme.desc'),
        buttons: [
          { text: text('version.later'), answer: VersionPromptTypes.LATER },
          { text: text('version.update'), answer: VersionPromptTypes.UPDATE },
        ],
      };
    case 'maintenance':
      return {
        title: text('version.maintenance.title'),
        message: message || text('version.maintenance.defaultDesc'),
        buttons: [{ text: text('version.retry'), answer: VersionPromptTypes.TRY }],
      };
  }
}

export class VersionsHelperClass {
  error: VersionErrorRecord | undefined = undefined;
  readonly versions = new Map<string, unknown>([['default', defaultVersions]]);
  readonly configs = new Map<StepName, VersionStep>();
  readonly actions = new Map<string, unknown>();
  readonly prompts = new Map<'theme' | 'store', boolean>([
    ['theme', false],
    ['store', false],
  ]);
  isIdle = true;
  isInMaintenance = false;
  isInAppResetMode = false;
  themeUpdateAvailable = false;
  configUpdateAvailable = false;
  erraticBehaviorDetector = 0;
  // Trace lines are discarded; failures that matter are written by `failures`.
  private readonly log = createLogger('VersionsHelper', 'silent');
  private readonly failures = createLogger('VersionsHelper');
  private maintenance: Promise<void> | null = null;

  /**
   * Clears the pop-up queue, waits 1000 ms and shows the kind's alert; yields the pressed button's
   * answer. With `inPopUpQueue` the alert is an "alert" task of the pop-up queue instead.
   */
  async asyncNativeAlert(kind: VersionAlertKind, message?: string, inPopUpQueue = false): Promise<Answer | undefined> {
    ModalManager.reset();
    await wait(ALERT_DELAY_MS);
    const prompt = alertOf(kind, message);
    if (!inPopUpQueue) {
      const pressed = await showAlert(prompt.title, prompt.message, prompt.buttons);
      return pressed?.answer;
    }
    const taskID = `VersionsHelper@${kind}`;
    return new Promise<Answer>((resolve) => {
      ModalManager.requestModalPopUpFor(PopUpNames.alert, taskID, {
        title: prompt.title,
        message: prompt.message,
        buttons: prompt.buttons.map(({ text: label, answer }) => ({
          text: label,
          onPress: () => {
            ModalManager.reportModalPopUpWorkFinish(taskID);
            resolve(answer);
          },
        })),
      });
    });
  }

  setGeneralConfigRequest(request: VersionStep): void {
    this.configs.set('general', request);
  }

  setThemeConfigRequest(request: VersionStep): void {
    this.configs.set('theme', request);
  }

  setMaintenceAction(action: VersionStep): void {
    this.configs.set('maintenance', action);
  }

  setThemeUpdateAvailable(): void {
    this.themeUpdateAvailable = true;
  }

  /** Keeps the first 410 record of the run until the configuration update has been offered. */
  setConfigUpdateAvailable(error?: VersionErrorRecord): void {
    if (this.configUpdateAvailable) return;
    if (error) this.error = error;
    this.configUpdateAvailable = true;
  }

  enableImmediateResetMode(): void {
    this.isIdle = true;
    this.isInAppResetMode = true;
  }

  isImmediateResetModeEnable(): boolean {
    return this.isInAppResetMode;
  }

  getIsIdle(): boolean {
    return this.isIdle;
  }

  /** Deletes the stored plan, appearance and versions, one after the other. */
  async deleteAllConfigFromStorage(): Promise<void> {
    await Storage.delete(storageKeys.storedPlanKey);
    await Storage.delete(storageKeys.storedConfigKey);
    await Storage.delete(storageKeys.storedVersionsKey);
  }

  /** Restarts the app; from the third request of a run on, deletes the stored configuration instead. */
  resetApp(_ignored?: unknown): void {
    this.erraticBehaviorDetector += 1;
    if (this.erraticBehaviorDetector >= RESTARTS_BEFORE_CLEANUP) {
      void this.deleteAllConfigFromStorage();
      return;
    }
    this.isIdle = true;
    restartApp().catch((failure: unknown) => {
      this.failures.error('restart failed', messageOf(failure, UNKNOWN_FAILURE));
    });
  }

  /**
   * Chooses the version headers of every request from the stored copy (or false); deletes stored
   * copies that are no newer than the built-in ones. Yields once any deletion has finished.
   */
  setRequestHeaders(stored: unknown): Promise<void> {
    // Anything but a record counts as no stored copy.
    if (!isRecord(stored)) {
      globalThis.__HEADER_VERSIONS__ = { ...defaultVersions };
      return Promise.resolve();
    }
    if (compareObjs(stored, builtInVersions)) {
      globalThis.__HEADER_VERSIONS__ = { ...defaultVersions };
      return this.deleteAllConfigFromStorage();
    }
    const { chosen, allDefault } = validateEachKey(stored, builtInVersions);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(chosen)) if (typeof value === 'string') headers[key] = value;
    globalThis.__HEADER_VERSIONS__ = headers;
    return allDefault ? this.deleteAllConfigFromStorage() : Promise.resolve();
  }

  /** The version under `key` that this run's 410 announced, when it is newer than the built-in one. */
  announcedVersion(key: string): string | undefined {
    const versions = isRecord(this.error) ? this.error.versions : undefined;
    const value = isRecord(versions) ? versions[key] : undefined;
    return typeof value === 'string' && parseIntAndCompare(builtInVersions[key], value) ? value : undefined;
  }

  /** True when the record's value under `key` is the built-in one. */
  isThisEqualToDefault(record: unknown, key: string): boolean {
    return isRecord(record) && record[key] === builtInVersions[key];
  }

  exec(step: unknown, argument?: unknown): unknown {
    if (typeof step === 'function') return (step as (value: unknown) => unknown)(argument);
    this.log.debug('Function missing');
    const reject = this.actions.get('reject');
    if (typeof reject === 'function') reject(new Error(`VersionsHelper:exec exception ${String(step)}`));
    return undefined;
  }

  /** Runs the general request (config_general) or offers the appearance (config_apariencia); settles the handshake with their results. */
  async fetchAndUpdateConfigs(data: unknown): Promise<unknown[]> {
    const record = isRecord(data) ? data : {};
    const results: unknown[] = [];
    if (record.config_general) {
      results.push(await this.exec(this.configs.get('general'), this.actions.get('dis')));
    } else if (record.config_apariencia) {
      results.push(await this.promptNewThemeUpdate());
    }
    this.settleHandshake('resolve', results);
    return results;
  }

  /** Offers the newer appearance; yields false when the offer is blocked, else true. */
  async promptNewThemeUpdate(): Promise<boolean> {
    if (this.prompts.get('theme')) return false;
    const answer = await this.asyncNativeAlert('theme');
    if (answer === VersionPromptTypes.UPDATE) {
      try {
        await this.exec(this.configs.get('theme'), this.actions.get('dis'));
      } catch (failure) {
        this.failures.error('appearance update failed', messageOf(failure, UNKNOWN_FAILURE));
      }
    } else if (answer === VersionPromptTypes.LATER) {
      this.themeUpdateAvailable = false;
    } else {
      this.prompts.set('theme', true);
    }
    return true;
  }

  /** The required store update: the alert's only button restarts the app and opens the store page. */
  async promptNewAppVersion(data: unknown): Promise<void> {
    if (this.prompts.get('store')) return;
    this.prompts.set('store', true);
    const answer = await this.asyncNativeAlert('store');
    // The store page opens first: once the restart takes effect nothing after it runs.
    if (answer === VersionPromptTypes.UPDATE) {
      const app = isRecord(data) && isRecord(data.app) ? data.app : {};
      const address = Platform.OS === 'ios' ? app.appstore : app.playstore;
      if (typeof address === 'string' && address) {
        try {
          await openURL(address);
        } catch (failure) {
          this.failures.error('store page did not open', messageOf(failure, UNKNOWN_FAILURE));
          this.settleHandshake('reject', failure);
        }
      }
    }
    this.resetApp();
    this.prompts.set('store', false);
    this.settleHandshake('resolve', undefined);
  }

  async resetAllConfigs(): Promise<void> {
    await this.deleteAllConfigFromStorage();
    this.resetApp();
  }

  /** The start-up's offer of a newer appearance, noted from an answer header. */
  async checkForThemeUpdates(dispatch: AppDispatch): Promise<boolean> {
    this.actions.set('dis', dispatch);
    if (!this.themeUpdateAvailable) return false;
    const result = await this.promptNewThemeUpdate();
    this.themeUpdateAvailable = false;
    return result;
  }

  /**
   * Offers the store update or applies a newer configuration (when one was announced, or `force`).
   * Yields true only when the general-configuration request yielded exactly true: the caller then
   * restarts the app. A failed download (an error record, false, anything else) is never an update.
   */
  async checkForConfigUpdates(dispatch: AppDispatch, force = false): Promise<boolean> {
    this.isIdle = false;
    this.actions.set('dis', dispatch);
    let applied = false;
    try {
      if (isRecord(this.error) && this.error.type === VersionPromptTypes.STORE) {
        await this.promptNewAppVersion(isRecord(this.error.data) ? this.error.data : {});
      } else if (this.configUpdateAvailable || force) {
        // Cleared before the request runs: a 410 of type "store" met by the request itself raises it again.
        this.configUpdateAvailable = false;
        applied = (await this.exec(this.configs.get('general'), dispatch)) === true;
      }
    } catch (failure) {
      this.failures.error('configuration update failed', messageOf(failure, UNKNOWN_FAILURE));
    }
    if (!applied) this.isIdle = true;
    return applied;
  }

  /**
   * The maintenance alert for a 503; its button runs the maintenance action (a restart). A call while
   * one is pending shows nothing and settles with it.
   */
  handleMaintenanceStatus(dispatch: AppDispatch, error?: unknown, callback?: () => void): Promise<void> {
    if (this.isInMaintenance && this.maintenance) return this.maintenance;
    this.isInMaintenance = true;
    this.actions.set('dis', dispatch);
    const detail = isRecord(error) && isRecord(error.error) ? error.error.mensaje : undefined;
    const message = typeof detail === 'string' && detail ? detail : undefined;
    this.maintenance = (async () => {
      try {
        await this.asyncNativeAlert('maintenance', message);
        await this.exec(this.configs.get('maintenance'), dispatch);
        callback?.();
        this.erraticBehaviorDetector = 0;
      } catch (failure) {
        this.failures.error('maintenance handling failed', messageOf(failure, UNKNOWN_FAILURE));
      } finally {
        this.isInMaintenance = false;
        this.maintenance = null;
      }
    })();
    return this.maintenance;
  }

  /** The promise-based form of the handshake for a 410 body {type, data, versions}. */
  handleRequestException(body: unknown, dispatch: AppDispatch): Promise<unknown> {
    this.isIdle = false;
    const record = isRecord(body) ? body : {};
    return new Promise<unknown>((resolve, reject) => {
      this.actions.set('resolve', resolve);
      this.actions.set('reject', reject);
      this.actions.set('dis', dispatch);
      this.versions.set('current', record.versions);
      const data = isRecord(record.data) ? record.data : {};
      if (data.reset) {
        void this.resetAllConfigs();
      } else if (record.type === VersionPromptTypes.STORE) {
        void this.promptNewAppVersion(data);
      } else if (record.type === VersionPromptTypes.SERVICES) {
        void this.fetchAndUpdateConfigs(data);
      } else {
        this.settleHandshake('reject', new Error(`VersionsHelper: unknown 410 type ${String(record.type)}`));
      }
    });
  }

  private settleHandshake(how: 'resolve' | 'reject', value: unknown): void {
    const settle = this.actions.get(how);
    if (typeof settle !== 'function') return;
    this.actions.delete('resolve');
    this.actions.delete('reject');
    this.exec(settle, value);
  }
}

export type { VersionHeaders };

/** The one handshake of the app. */
export const VersionsHelper = new VersionsHelperClass();
