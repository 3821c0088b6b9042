/*
 * Drives the handshake with a fresh runner per test, with alerts, restart and link opening mocked
 * and the clock faked. Alerts a runner shows are collected in a list; a test moves the clock past
 * the alert delay, presses a button by its label and then checks the runner's state, the stored
 * entries and the mocked calls. The version comparison and the queued alert are called directly,
 * without a runner. Because the alert's promise stays open until a button is pressed, a test that
 * expects an alert must start the call, flush, press, and only then await the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { openURL } from '../../platform/linking';
import { restartApp } from '../../platform/restart';
import type { AppDispatch } from '../../state/store';
import { I18n } from '../i18n';
import { ModalManager } from '../modal';
import { Storage, storageKeys } from '../Storage';
import { defaultVersions } from './AppVersionConstants';
import { parseIntAndCompare } from './decision';
import { asyncNativeAlert, createVersionsRunner, type VersionsRunner } from './runner';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Must return a promise: resetApp chains a catch onto the result of restartApp.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * One alert as the runner asked for it. The buttons keep the runner's extra answer field, since
 * the runner reads its result from the pressed button object.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly (AlertButton & { answer?: string })[];
  press(label: string): void;
}

let shown: ShownAlert[] = [];
const alertMock = showAlert as jest.Mock;
const restart = restartApp as jest.Mock;
const open = openURL as jest.Mock;
const dispatch = jest.fn() as unknown as AppDispatch;

beforeEach(async () => {
  // The runner waits 1000 ms before each alert; the fake clock lets a test cross that delay at
  // once and check its exact edge.
  jest.useFakeTimers();
  shown = [];
  jest.clearAllMocks();
  // The promise stays pending until press is called, as a real alert waits for the customer. A
  // label that matches no button resolves with undefined, which the runner reads as an alert
  // closed without an answer.
  alertMock.mockImplementation(
    (title: string, message: string | undefined, buttons: readonly AlertButton[]) =>
      new Promise((resolve) => {
        shown.push({ title, message, buttons, press: (label) => resolve(buttons.find((b) => b.text === label)) });
      }),
  );
  jest.spyOn(ModalManager, 'reset').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The expected titles and button labels are the Spanish ones, and one test switches to English,
  // so the locale is set anew each time.
  I18n.setLocale('es');
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that the store test replaces.
  jest.restoreAllMocks();
});

/** Lets pending promise continuations run, then moves the clock. */
async function flush(ms = 0): Promise<void> {
  // The first turns let the code under test reach its timer, the clock then fires it, and the last
  // turns let the code after the timer run up to showAlert. Without the second loop an alert could
  // still be missing when the test looks.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  if (ms) await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('version comparison', () => {
  it.each([
    ['1.9.9', '1.10.0', true],
    ['1.2.3.1', '1.2.3.9', false],
    ['1.2.0', '1.2', false],
    ['1.0.1', '1.0.2', true],
    ['1.0.2', '1.0.1', false],
    ['1.0.0', '1.0.0', false],
    ['0.9.0', '1', true],
    ['1.0.0', 'abc', false],
    ['1.0.0', 2, false],
    ['1.0.0', null, false],
    ['1.0.0', { v: '9' }, false],
  ])('built-in %j, stored %j: the stored one is newer: %s', (builtIn, stored, newer) => {
    expect(parseIntAndCompare(builtIn, stored)).toBe(newer);
  });
});

describe('setRequestHeaders', () => {
  // Listed in the order the runner deletes them; the deletion test compares its calls with this
  // array.
  const configKeys = [storageKeys.storedPlanKey, storageKeys.storedConfigKey, storageKeys.storedVersionsKey];
  // Raises the last number, so 1.2.9 becomes 1.2.10. The result counts as newer only while that
  // number is among the first three parts.
  const bumped = (version: string) => version.replace(/\d+$/, (last) => String(Number(last) + 1));
  // Sets the first number to 0, so 3.4.1 becomes 0.4.1. If it is 0 already the text stays equal,
  // which still makes the runner choose the built-in value.
  const lowered = (version: string) => version.replace(/^\d+/, '0');

  beforeEach(async () => {
    // Every key holds an entry before the call, so a null read back afterwards proves a deletion.
    for (const key of configKeys) await Storage.set(key, { stored: key });
  });

  const remaining = async () => (await Storage.multiGet(configKeys)) as unknown[];

  // None of these is a record, so the choice falls back to the built-in headers before any
  // comparison and leaves storage alone.
  it.each([
    ['nothing stored', false],
    ['undefined', undefined],
    ['a text', 'garbage'],
    ['a list', [1]],
  ])('%s: built-in headers, nothing deleted', async (_name, stored) => {
    const helper = createVersionsRunner();
    await helper.setRequestHeaders(stored);
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaultVersions);
    expect((await remaining()).every((value) => value !== null)).toBe(true);
  });

  it('stored equal to the built-in ones: built-in headers, the three entries deleted in order', async () => {
    // The spy has no implementation of its own, so the real deletion still runs and the entries
    // can be checked as gone.
    const deleted = jest.spyOn(Storage, 'delete');
    await createVersionsRunner().setRequestHeaders({ ...defaultVersions });
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaultVersions);
    expect(deleted.mock.calls.map(([key]) => key)).toEqual(configKeys);
    expect(await remaining()).toEqual([null, null, null]);
  });

  // A single newer key is enough to keep the stored configuration: not all keys took the built-in
  // value, so deleteStored is false.
  it('one newer key: it is sent, the rest built-in, nothing deleted', async () => {
    const newer = bumped(defaultVersions.configgeneralv);
    await createVersionsRunner().setRequestHeaders({ ...defaultVersions, configgeneralv: newer });
    expect(globalThis.__HEADER_VERSIONS__).toEqual({ ...defaultVersions, configgeneralv: newer });
    expect((await remaining()).every((value) => value !== null)).toBe(true);
  });

  // The records differ, so the equality shortcut does not apply and each key is judged alone. The
  // lowered version is not newer and the number 7 is not a text, so both fall back to the built-in
  // value; with every key at its default the stored entries go.
  it('all older or equal, not all equal: built-in headers, the stored configuration deleted', async () => {
    await createVersionsRunner().setRequestHeaders({
      ...defaultVersions,
      configgeneralv: lowered(defaultVersions.configgeneralv),
      configaparienciav: 7,
    });
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaultVersions);
    expect(await remaining()).toEqual([null, null, null]);
  });

  it('isThisEqualToDefault compares one key with the built-in value', () => {
    const helper = createVersionsRunner();
    expect(helper.isThisEqualToDefault({ ...defaultVersions }, 'configgeneralv')).toBe(true);
    expect(helper.isThisEqualToDefault({ configgeneralv: '99.0.0' }, 'configgeneralv')).toBe(false);
    expect(helper.isThisEqualToDefault(null, 'configgeneralv')).toBe(false);
  });
});

describe('a 410 after start-up, while idle', () => {
  // What the error path hands over for a 410 once the app is ready.
  const answer410 = (helper: VersionsRunner, error: Record<string, unknown>) => helper.handleGone(dispatch, error);

  // Only the exact value true counts as an applied update. A truthy text or an error record must
  // not restart the app, and a throw or rejection is caught inside checkForConfigUpdates.
  it.each<[string, () => unknown, boolean]>([
    ['true: restarts', () => true, true],
    ['false: no restart', () => false, false],
    ['an error record: no restart', () => ({ status: 410, type: 'services', httpError: { code: 410 } }), false],
    ['another truthy value: no restart', () => 'yes', false],
    ['nothing: no restart', () => undefined, false],
    ['a rejection: no restart', () => Promise.reject(new Error('down')), false],
    [
      'a throw: no restart',
      () => {
        throw new Error('broken');
      },
      false,
    ],
  ])('runs the general request at once; it yields %s', async (_name, yields, restarts) => {
    const helper = createVersionsRunner();
    const general = jest.fn(yields);
    helper.setGeneralConfigRequest(general);
    // Without this the runner is still in its start-up mode and would merely keep the 410 for step
    // 11, so the request would not run.
    helper.enableImmediateResetMode();
    await answer410(helper, { status: 410, type: 'services' });
    expect(general).toHaveBeenCalledWith(dispatch);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // Two paths lead here: after a failed update checkForConfigUpdates sets isIdle back itself,
    // while after an applied one resetApp does.
    expect(helper.state().isIdle).toBe(true);
    expect(helper.state().configUpdateAvailable).toBe(false);
  });

  it('a server that keeps answering 410 while the download fails never restarts the app', async () => {
    const helper = createVersionsRunner();
    helper.setGeneralConfigRequest(async () => ({ status: 410, type: 'services' }));
    helper.enableImmediateResetMode();
    // Five rounds go beyond the three restart requests at which resetApp turns to deleting
    // storage, so a wrongly counted failure would show up.
    for (let i = 0; i < 5; i += 1) await answer410(helper, { status: 410, type: 'services' });
    expect(restart).not.toHaveBeenCalled();
  });

  it('while busy, a further 410 is ignored', async () => {
    const helper = createVersionsRunner();
    let finish!: (value: unknown) => void;
    const general = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    helper.setGeneralConfigRequest(general);
    helper.enableImmediateResetMode();
    // Not awaited: the runner marks itself busy and calls the request before its first pause, so
    // the next 410 already finds isIdle false.
    const first = answer410(helper, { status: 410 });
    await answer410(helper, { status: 410 });
    expect(general).toHaveBeenCalledTimes(1);
    // Yielding false ends the update without a restart, so the first call can settle.
    finish(false);
    await first;
  });

  it.each([
    ['ios', 'https://apps.example/app'],
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
  ] as const)(
    'on %s, a store 410 met by the request itself: queue cleared, alert after 1000 ms, its button restarts and opens %s',
    async (os, address) => {
      jest.replaceProperty(Platform, 'OS', os);
      const helper = createVersionsRunner();
      const storeRecord = {
        status: 410,
        type: 'store',
        data: { app: { appstore: 'https://apps.example/app', playstore: 'https://play.example/app' } },
      };
      // As the start-up's request does when its own download is answered with a store 410.
      helper.setGeneralConfigRequest(async () => {
        // The runner cleared the flag before calling this request, so the store record is accepted
        // and becomes the run's error. The nested check then decides expired. It is not awaited,
        // and the returned record is not true, so the outer check ends without a restart of its
        // own.
        helper.setConfigUpdateAvailable(storeRecord);
        void helper.checkForConfigUpdates(dispatch);
        return storeRecord;
      });
      helper.enableImmediateResetMode();
      const handled = answer410(helper, { status: 410, type: 'services' });
      await flush();
      expect(ModalManager.reset).toHaveBeenCalledTimes(1);
      // The alert's timer started in the call above, so 999 ms is the last moment without an alert
      // and one more millisecond brings it.
      await flush(999);
      expect(shown).toHaveLength(0);
      await flush(1);
      expect(shown).toHaveLength(1);
      expect(shown[0].title).toBe('Nueva Versión Disponible');
      expect(shown[0].buttons.map((b) => b.text)).toEqual(['Actualizar']);

      shown[0].press('Actualizar');
      await flush();
      await handled;
      expect(open).toHaveBeenCalledWith(address);
      expect(restart).toHaveBeenCalledTimes(1);
      // The call order counter is shared by all mocks, so it can compare two of them. The page
      // must open first, because nothing runs once a restart takes effect.
      expect(open.mock.invocationCallOrder[0]).toBeLessThan(restart.mock.invocationCallOrder[0]);
      // The expired branch leaves the flag up; just the update branch clears it.
      expect(helper.state().configUpdateAvailable).toBe(true);
      expect(helper.state().error).toBe(storeRecord);
    },
  );

  it('a store page that does not open still restarts', async () => {
    open.mockRejectedValueOnce(new Error('refused'));
    const helper = createVersionsRunner();
    // Both addresses are the same, so the result does not depend on the platform the test runs as.
    helper.setConfigUpdateAvailable({ type: 'store', data: { app: { appstore: 'x', playstore: 'x' } } });
    const result = helper.checkForConfigUpdates(dispatch);
    await flush(1000);
    shown[0].press('Actualizar');
    await expect(result).resolves.toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('during start-up', () => {
  it('a 410 raises the flag; step eleven runs the general request and reports the applied update', async () => {
    const helper = createVersionsRunner();
    const general = jest.fn(async () => true);
    helper.setGeneralConfigRequest(general);
    helper.setConfigUpdateAvailable({ status: 410, type: 'services' });
    // Ignored, because the flag is already up. Had this record replaced the first, step eleven
    // would decide expired and show the store alert instead of running the request.
    helper.setConfigUpdateAvailable({ status: 410, type: 'store' });
    expect(helper.state().error).toEqual({ status: 410, type: 'services' });
    await expect(helper.checkForConfigUpdates(dispatch)).resolves.toBe(true);
    expect(general).toHaveBeenCalledTimes(1);
    // After an applied update the runner stays busy until the caller restarts the app, so a 410
    // arriving in between is ignored.
    expect(helper.state().isIdle).toBe(false);
  });

  it('without a flag step eleven does nothing', async () => {
    const helper = createVersionsRunner();
    const general = jest.fn(async () => true);
    helper.setGeneralConfigRequest(general);
    await expect(helper.checkForConfigUpdates(dispatch)).resolves.toBe(false);
    expect(general).not.toHaveBeenCalled();
    expect(helper.state().isIdle).toBe(true);
  });

  // The result tells whether the offer was made, not whether it was accepted, so it is true for
  // both buttons.
  it.each([
    ['Después', true, false],
    ['Actualizar', true, true],
  ])('the theme offer answered "%s" gives %s; the appearance request runs: %s', async (label, result, runs) => {
    const helper = createVersionsRunner();
    const theme = jest.fn(async () => ({ theme: true }));
    helper.setThemeConfigRequest(theme);
    helper.setThemeUpdateAvailable();
    const answer = helper.checkForThemeUpdates(dispatch);
    await flush(1000);
    expect(shown[0]).toMatchObject({
      title: 'Nueva versión de tema disponible',
      message: '¿Desea actualizarlo ahora?',
    });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Después', 'Actualizar']);
    shown[0].press(label);
    await expect(answer).resolves.toBe(result);
    expect(theme).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) expect(theme).toHaveBeenCalledWith(dispatch);
    expect(helper.state().themeUpdateAvailable).toBe(false);
  });

  it('no theme offer: false, no alert', async () => {
    await expect(createVersionsRunner().checkForThemeUpdates(dispatch)).resolves.toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('maintenance', () => {
  it('two 503 answers in a row show one alert; its button restarts the app and both settle', async () => {
    const helper = createVersionsRunner();
    // The action raises the restart counter to 1; the runner sets it back to 0 once the action and
    // the callback are done.
    helper.setMaintenceAction(() => helper.resetApp());
    const callback = jest.fn();
    const first = helper.handleMaintenanceStatus(
      dispatch,
      { status: 503, error: { mensaje: 'Volvemos pronto' } },
      callback,
    );
    // Gets the promise of the pending alert, so its own callback is not run and the first answer's
    // message stays on screen.
    const second = helper.handleMaintenanceStatus(dispatch, { status: 503 }, jest.fn());
    await flush(1000);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Servicios en Mantenimiento', message: 'Volvemos pronto' });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Reintentar']);
    shown[0].press('Reintentar');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(helper.state().erraticBehaviorDetector).toBe(0);
    expect(helper.state().isInMaintenance).toBe(false);
  });

  it('without a server message the default text shows, in the current language', async () => {
    I18n.setLocale('en');
    const helper = createVersionsRunner();
    // This record has no error.mensaje, and no maintenance action is registered: the missing step
    // is passed over and the call still settles.
    const done = helper.handleMaintenanceStatus(dispatch, { status: 503, rescued: 'down' });
    await flush(1000);
    expect(shown[0]).toMatchObject({ title: 'Services in maintenance', message: 'Please try again in a few minutes!' });
    shown[0].press('Try again');
    await done;
  });
});

describe('restarts', () => {
  // The counter goes 1, 2, 3: the first two requests restart, the third reaches the limit and
  // deletes instead.
  it('the third restart request of a run deletes the stored configuration instead', async () => {
    const helper = createVersionsRunner();
    await Storage.set(storageKeys.storedPlanKey, { plan: 1 });
    helper.resetApp();
    helper.resetApp();
    expect(restart).toHaveBeenCalledTimes(2);
    helper.resetApp();
    // resetApp does not wait for the deletion, so it needs these turns to finish.
    await flush();
    expect(restart).toHaveBeenCalledTimes(2);
    expect(await Storage.get(storageKeys.storedPlanKey)).toBe(false);
  });
});

describe('the promise-based handshake', () => {
  it('services with config_general resolves with the results of the general request', async () => {
    const helper = createVersionsRunner();
    helper.setGeneralConfigRequest(async () => 'done');
    await expect(
      helper.handleRequestException({ type: 'services', data: { config_general: true } }, dispatch),
    ).resolves.toEqual(['done']);
  });

  // The missing step rejects the handshake and clears it, so the resolve that follows in
  // fetchAndUpdateConfigs finds nothing pending and has no effect.
  it('a missing step rejects the pending handshake', async () => {
    const helper = createVersionsRunner();
    await expect(
      helper.handleRequestException({ type: 'services', data: { config_general: true } }, dispatch),
    ).rejects.toThrow('VersionsHelper:exec exception undefined');
  });

  it('an unknown type rejects', async () => {
    await expect(createVersionsRunner().handleRequestException({ type: 'other' }, dispatch)).rejects.toThrow();
  });
});

describe('the alert in the pop-up queue', () => {
  it('is an "alert" task that reports itself finished when pressed', async () => {
    // Both queue calls are stubbed, so no pop-up is really requested and the test presses the
    // button through the parameters it captured.
    const request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
    const finish = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
    const answer = asyncNativeAlert('store', undefined, true);
    // The delay applies to the queued form too; before it ends no task has been requested.
    await flush(1000);
    const [type, taskID, params] = request.mock.calls[0] as [string, string, { buttons: { onPress(): void }[] }];
    expect([type, taskID]).toEqual(['alert', 'VersionsHelper@store']);
    params.buttons[0].onPress();
    await expect(answer).resolves.toBe('update');
    expect(finish).toHaveBeenCalledWith('VersionsHelper@store');
  });
});
