// The version handshake's runner: it keeps this run's handshake state, asks the decisions
// (decision.ts) and carries them out: the version headers, the prompts (native alerts), the
// requests the start-up registers, the restart. Its state is its own; others read a frozen copy.
import { Platform } from 'react-native';
import { isRecord } from '../../lib/guards';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/linking';
import { restartApp } from '../../platform/restart';
import type { AppDispatch } from '../../state/store';
import { I18n } from '../i18n';
import { createLogger, messageOf } from '../logger';
import { ModalManager, PopUpNames } from '../modal';
import { Storage, storageKeys } from '../Storage';
import {
  announcedVersion,
  chooseRequestHeaders,
  decideVersions,
  type HandshakeState,
  initialHandshakeState,
  isThisEqualToDefault,
  onGone,
  type VersionErrorRecord,
} from './decision';
import { type VersionAlertKind, VersionPromptTypes } from './VersionPromptTypes';
import './texts';

/** A step the start-up registers: given the store's dispatch function, it does its work and yields a result. */
export type VersionStep = (dispatch: AppDispatch) => unknown;

type Answer = (typeof VersionPromptTypes)[keyof typeof VersionPromptTypes];

const ALERT_DELAY_MS = 1000;
const UNKNOWN_FAILURE = 'unknown failure';
// The restart that did not take effect more than twice means the stored configuration is the trouble.
const RESTARTS_BEFORE_CLEANUP = 3;

const text = (key: string): string => {
  const value = I18n.t(key);
  return typeof value === 'string' ? value : key;
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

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

/**
 * Clears the pop-up queue, waits 1000 ms and shows the kind's alert; yields the pressed button's
 * answer. With `inPopUpQueue` the alert is an "alert" task of the pop-up queue instead.
 */
export async function asyncNativeAlert(
  kind: VersionAlertKind,
  message?: string,
  inPopUpQueue = false,
): Promise<Answer | undefined> {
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

/** Deletes the stored plan, appearance and versions, one after the other. */
async function deleteAllConfigFromStorage(): Promise<void> {
  await Storage.delete(storageKeys.storedPlanKey);
  await Storage.delete(storageKeys.storedConfigKey);
  await Storage.delete(storageKeys.storedVersionsKey);
}

/** The store addresses of a store demand's `data`. */
function storeAddressOf(data: unknown): string | undefined {
  const app = isRecord(data) && isRecord(data.app) ? data.app : {};
  const address = Platform.OS === 'ios' ? app.appstore : app.playstore;
  return typeof address === 'string' && address ? address : undefined;
}

export interface VersionsRunner {
  /** This run's handshake state, frozen. */
  state(): HandshakeState;
  setGeneralConfigRequest(request: VersionStep): void;
  setThemeConfigRequest(request: VersionStep): void;
  setMaintenceAction(action: VersionStep): void;
  /** An answer offered a newer appearance; acted upon at step 12. */
  setThemeUpdateAvailable(): void;
  /** Keeps the first 410 record of the run until the configuration update has been offered. */
  setConfigUpdateAvailable(error?: VersionErrorRecord): void;
  /** The start-up is over: from now on a 410 is applied at once. */
  enableImmediateResetMode(): void;
  /** Restarts the app; from the third request of a run on, deletes the stored configuration instead. */
  resetApp(_ignored?: unknown): void;
  /**
   * Chooses the version headers of every request from the stored copy (or false); deletes stored
   * copies that are no newer than the built-in ones. Yields once any deletion has finished.
   */
  setRequestHeaders(stored: unknown): Promise<void>;
  /** The version under `key` that this run's 410 announced, when it is newer than the built-in one. */
  announcedVersion(key: string): string | undefined;
  /** True when the record's value under `key` is the built-in one. */
  isThisEqualToDefault(record: unknown, key: string): boolean;
  /**
   * Step 11, and a 410 after the start-up (`force`): offers the store update or applies a newer
   * configuration. Yields true only when the general-configuration request yielded exactly true:
   * the caller then restarts the app. A failed download (an error record, false, anything else) is
   * never an update.
   */
  checkForConfigUpdates(dispatch: AppDispatch, force?: boolean): Promise<boolean>;
  /** Step 12: the offer of a newer appearance an answer announced; true when it was offered. */
  checkForThemeUpdates(dispatch: AppDispatch): Promise<boolean>;
  /**
   * The error path's 410: ignored while an update is under way, kept for step 11 during the
   * start-up, applied at once after it (and the app restarted once it applied). Never rejects.
   */
  handleGone(dispatch: AppDispatch, error: unknown): Promise<void>;
  /**
   * The error path's 503: the maintenance alert, whose button runs the maintenance action (a
   * restart). A call while one is pending shows nothing and settles with it.
   */
  handleMaintenanceStatus(dispatch: AppDispatch, error?: unknown, callback?: () => void): Promise<void>;
  /** The promise-based form of the handshake for a 410 body {type, data, versions}. */
  handleRequestException(body: unknown, dispatch: AppDispatch): Promise<unknown>;
}

interface PendingHandshake {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/** A handshake at the start of a run. */
export function createVersionsRunner(): VersionsRunner {
  let state: HandshakeState = initialHandshakeState;
  const steps: { general?: VersionStep; theme?: VersionStep; maintenance?: VersionStep } = {};
  // The dispatch function of the latest caller, which the registered requests are given.
  let latestDispatch: AppDispatch | undefined;
  let handshake: PendingHandshake | undefined;
  let maintenance: Promise<void> | null = null;
  // Trace lines are discarded; failures that matter are written by `failures`.
  const log = createLogger('VersionsHelper', 'silent');
  const failures = createLogger('VersionsHelper');

  const change = (next: Partial<HandshakeState>): void => {
    state = Object.freeze({ ...state, ...next });
  };

  const settleHandshake = (how: keyof PendingHandshake, value: unknown): void => {
    const pending = handshake;
    if (!pending) return;
    handshake = undefined;
    pending[how](value);
  };

  /** Runs a registered step; a missing one rejects a pending handshake and yields nothing. */
  const run = (step: VersionStep | undefined, dispatch: AppDispatch | undefined): unknown => {
    if (step) return step(dispatch as AppDispatch);
    log.debug('Function missing');
    settleHandshake('reject', new Error(`VersionsHelper:exec exception ${String(step)}`));
    return undefined;
  };

  /** Offers the newer appearance; false when offers are off for this run, else true. */
  async function promptNewThemeUpdate(): Promise<boolean> {
    if (state.themePromptBlocked) return false;
    const answer = await asyncNativeAlert('theme');
    if (answer === VersionPromptTypes.UPDATE) {
      try {
        await run(steps.theme, latestDispatch);
      } catch (failure) {
        failures.error('appearance update failed', messageOf(failure, UNKNOWN_FAILURE));
      }
    } else if (answer === VersionPromptTypes.LATER) {
      change({ themeUpdateAvailable: false });
    } else {
      change({ themePromptBlocked: true });
    }
    return true;
  }

  /** The required store update: the alert's only button restarts the app and opens the store page. */
  async function promptNewAppVersion(data: unknown): Promise<void> {
    if (state.storePromptShowing) return;
    change({ storePromptShowing: true });
    const answer = await asyncNativeAlert('store');
    // The store page opens first: once the restart takes effect nothing after it runs.
    const address = answer === VersionPromptTypes.UPDATE ? storeAddressOf(data) : undefined;
    if (address) {
      try {
        await openURL(address);
      } catch (failure) {
        failures.error('store page did not open', messageOf(failure, UNKNOWN_FAILURE));
        settleHandshake('reject', failure);
      }
    }
    runner.resetApp();
    change({ storePromptShowing: false });
    settleHandshake('resolve', undefined);
  }

  /** Runs the general request (config_general) or offers the appearance (config_apariencia); settles the handshake with their results. */
  async function fetchAndUpdateConfigs(data: unknown): Promise<unknown[]> {
    const record = isRecord(data) ? data : {};
    const results: unknown[] = [];
    if (record.config_general) {
      results.push(await run(steps.general, latestDispatch));
    } else if (record.config_apariencia) {
      results.push(await promptNewThemeUpdate());
    }
    settleHandshake('resolve', results);
    return results;
  }

  async function resetAllConfigs(): Promise<void> {
    await deleteAllConfigFromStorage();
    runner.resetApp();
  }

  const runner: VersionsRunner = {
    state: () => state,

    setGeneralConfigRequest(request) {
      steps.general = request;
    },

    setThemeConfigRequest(request) {
      steps.theme = request;
    },

    setMaintenceAction(action) {
      steps.maintenance = action;
    },

    setThemeUpdateAvailable() {
      change({ themeUpdateAvailable: true });
    },

    setConfigUpdateAvailable(error) {
      if (state.configUpdateAvailable) return;
      change({ error: error ?? state.error, configUpdateAvailable: true });
    },

    enableImmediateResetMode() {
      change({ isIdle: true, isInAppResetMode: true });
    },

    resetApp(_ignored) {
      const requests = state.erraticBehaviorDetector + 1;
      change({ erraticBehaviorDetector: requests });
      if (requests >= RESTARTS_BEFORE_CLEANUP) {
        void deleteAllConfigFromStorage();
        return;
      }
      change({ isIdle: true });
      restartApp().catch((failure: unknown) => {
        failures.error('restart failed', messageOf(failure, UNKNOWN_FAILURE));
      });
    },

    setRequestHeaders(stored) {
      const { headers, deleteStored } = chooseRequestHeaders(stored);
      globalThis.__HEADER_VERSIONS__ = headers;
      return deleteStored ? deleteAllConfigFromStorage() : Promise.resolve();
    },

    announcedVersion: (key) => announcedVersion(state.error, key),

    isThisEqualToDefault,

    async checkForConfigUpdates(dispatch, force = false) {
      change({ isIdle: false });
      latestDispatch = dispatch;
      let applied = false;
      try {
        const decision = decideVersions(state, { about: 'configuration', force });
        if (decision === 'expired') {
          await promptNewAppVersion(isRecord(state.error?.data) ? state.error.data : {});
        } else if (decision === 'update') {
          // Cleared before the request runs: a 410 of type "store" met by the request itself raises it again.
          change({ configUpdateAvailable: false });
          applied = (await run(steps.general, dispatch)) === true;
        }
      } catch (failure) {
        failures.error('configuration update failed', messageOf(failure, UNKNOWN_FAILURE));
      }
      if (!applied) change({ isIdle: true });
      return applied;
    },

    async checkForThemeUpdates(dispatch) {
      latestDispatch = dispatch;
      const offered = decideVersions(state, { about: 'appearance' }) === 'prompt';
      const result = offered ? await promptNewThemeUpdate() : false;
      change({ themeUpdateAvailable: false });
      return result;
    },

    async handleGone(dispatch, error) {
      switch (onGone(runner.state())) {
        case 'ignore':
          return;
        case 'keep':
          runner.setConfigUpdateAvailable(isRecord(error) ? error : undefined);
          return;
        case 'check':
          try {
            if (await runner.checkForConfigUpdates(dispatch, true)) runner.resetApp(dispatch);
          } catch (failure) {
            failures.error('configuration update failed', messageOf(failure, UNKNOWN_FAILURE));
          }
      }
    },

    handleMaintenanceStatus(dispatch, error, callback) {
      if (state.isInMaintenance && maintenance) return maintenance;
      change({ isInMaintenance: true });
      latestDispatch = dispatch;
      const detail = isRecord(error) && isRecord(error.error) ? error.error.mensaje : undefined;
      const message = typeof detail === 'string' && detail ? detail : undefined;
      maintenance = (async () => {
        try {
          await asyncNativeAlert('maintenance', message);
          await run(steps.maintenance, dispatch);
          callback?.();
          change({ erraticBehaviorDetector: 0 });
        } catch (failure) {
          failures.error('maintenance handling failed', messageOf(failure, UNKNOWN_FAILURE));
        } finally {
          change({ isInMaintenance: false });
          maintenance = null;
        }
      })();
      return maintenance;
    },

    handleRequestException(body, dispatch) {
      change({ isIdle: false });
      const record = isRecord(body) ? body : {};
      return new Promise<unknown>((resolve, reject) => {
        handshake = { resolve, reject };
        latestDispatch = dispatch;
        const data = isRecord(record.data) ? record.data : {};
        if (data.reset) {
          void resetAllConfigs();
        } else if (record.type === VersionPromptTypes.STORE) {
          void promptNewAppVersion(data);
        } else if (record.type === VersionPromptTypes.SERVICES) {
          void fetchAndUpdateConfigs(data);
        } else {
          settleHandshake('reject', new Error(`VersionsHelper: unknown 410 type ${String(record.type)}`));
        }
      });
    },
  };
  return runner;
}

/** The one handshake of the app. */
export const VersionsHelper: VersionsRunner = createVersionsRunner();
