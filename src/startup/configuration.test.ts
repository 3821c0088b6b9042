/*
 * Runs the plan configuration and appearance code against a map in place of device storage, a
 * store that records its actions, and spies on the HTTP calls. Most tests seed the map, set what
 * the server answers, run one request or start-up step, then compare the dispatched actions, the
 * stored records and the header versions. These have to agree: a record counts as applied when
 * both it and its version were stored, and a restart may follow only then. The failure cases check
 * that the earlier record stays in force and the loading task still ends. Header versions are
 * global, so the setup before each test puts them back.
 */
import { emitError } from '../actions/errors';
import { reportedFailure } from '../actions/errors.testkit';
import { memoryStorage, recordingStore } from '../actions/recordingStore.testkit';
import { Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { defaultVersions, VersionsHelper } from '../core/versions';
import { newVersionsRun } from '../core/versions/runner.testkit';
import { testQuorvaExports } from '../data/quorvaExports/test';
import type { PlanRecord } from '../data/quorvaExports/types';
import { showAlert } from '../platform/alerts';
import { creators } from '../state/actionCreators';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  LOAD_APPEARANCE_DONE,
  RESET_NAVIGATION,
  STORES_DONE,
} from '../state/ActionTypes';
import {
  GENERAL_CONFIG_TASK,
  buildPlanConfiguration,
  checkIfNeedUpdateConfig,
  checkIfNeedUpdateTheme,
  generalConfigRequest,
  loadAppearance,
  loadConfiguration,
  saveConfiguration,
  themeConfigRequest,
} from './configuration';

// Jest hoists these calls above the imports, so configuration.ts already receives the mocked
// modules when it loads. This one has no factory: emitError does nothing useful until beforeEach
// gives it reportedFailure.
jest.mock('../actions/errors');
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The testkit is required inside the factory because a hoisted factory runs before the imports and
// may not refer to them.
jest.mock('../core/versions/runner', () => require('../core/versions/runner.testkit').versionsRunnerModule());

/**
 * One map serves the whole file. Tests seed it through the storage keys before a call and read the
 * same keys afterwards to see what was written.
 */
const memory = new Map<string, unknown>();
/**
 * Its type is 'services', not 'store', so when a download rejects with it, configurationFailed
 * skips the store check and goes straight to dispatching the stored record again.
 */
const gone = {
  status: 410,
  httpError: { code: 410, message: 'Gone' },
  type: 'services',
  data: { config_general: true },
};

/**
 * Clones deeply because the changes reach into nested country and general blocks; a shallow copy
 * would leak them into the shared export and so into later tests. The change works in place and
 * its return value is ignored.
 */
function plan(change: (p: PlanRecord) => void = () => {}): PlanRecord {
  const copy = structuredClone(testQuorvaExports.plan);
  change(copy);
  return copy;
}

let finished: jest.SpyInstance;
let requested: jest.SpyInstance;

beforeEach(() => {
  // Has to come first: it undoes spies, so any spy made above it would be gone before the test
  // starts.
  jest.restoreAllMocks();
  // A full reset, not just a clear, because one test makes emitError return a promise that never
  // settles; left in place, it would hang a later test that awaits the error path.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  // Clearing forgets the calls but keeps the implementation, whose promise is needed:
  // configurationFailed chains a catch on what showAlert returns.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  memoryStorage(memory);
  requested = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finished = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  // A copy, so that changing the header versions cannot alter defaultVersions, which the tests
  // compare against. With these defaults in force, loadConfiguration and loadAppearance return
  // without dispatching.
  globalThis.__HEADER_VERSIONS__ = { ...defaultVersions };
  newVersionsRun();
});

describe('the plan configuration builder', () => {
  // The cases below call the builder without a country id, so the block changed here has to be the
  // default country's.
  const country = (p: PlanRecord) => p.countries['1'];
  // The floor affects the plan type but not the block: 15000 turns 'cashback' into
  // 'floorCashback', '' and 0 both leave it 'cashback', and in all three the country's cashback
  // block becomes configuration.plan.
  it.each([
    [
      'cashback with a set floor → floorCashback, the cashback block as plan',
      plan((p) => {
        p.type = 'cashback';
        country(p).cashback.RedemptionFloor = 15000;
      }),
      { planType: 'floorCashback', planBlock: 'cashback' },
    ],
    [
      'cashback with an empty floor → cashback',
      plan((p) => {
        p.type = 'cashback';
        (country(p).cashback as { RedemptionFloor: unknown }).RedemptionFloor = '';
      }),
      { planType: 'cashback', planBlock: 'cashback' },
    ],
    [
      'cashback with a zero floor → cashback',
      plan((p) => {
        p.type = 'cashback';
        country(p).cashback.RedemptionFloor = 0;
      }),
      { planType: 'cashback', planBlock: 'cashback' },
    ],
    ['stamps → sellos, the stamps block as plan', plan(), { planType: 'sellos', planBlock: 'sellos' }],
  ])('%s', (_case, record, expected) => {
    const built = buildPlanConfiguration(record);
    expect(built.planType).toBe(expected.planType);
    expect(built.configuration.plan).toEqual(country(record)[expected.planBlock as 'sellos' | 'cashback']);
  });

  it("lays the country's keys over the general block (the country's name wins), the coin from the general block", () => {
    const record = plan((p) => {
      // The same key now exists in both blocks, which shows the precedence when they are joined.
      // The coin is different: the builder reads it directly from the general block, so no country
      // key can replace it.
      (country(p) as unknown as Record<string, unknown>).name = 'Plan del país';
      p.generalConfiguration.general.coinName = 'estrellas';
      p.generalConfiguration.general.coinSymbol = '★';
    });
    const built = buildPlanConfiguration(record);
    expect(built.configuration.general.name).toBe('Plan del país');
    expect(built.configuration.general.coinSymbolSelling).toBe(country(record).coinSymbolSelling);
    expect(built.configuration.general.monthsExpiration).toBe(record.generalConfiguration.general.monthsExpiration);
    expect(built.coin).toEqual({ name: 'estrellas', symbol: '★' });
    expect(built.planName).toBe(record.generalConfiguration.general.planName);
    expect(built.hasLevels).toBe(record.generalConfiguration.levels.haslevels);
    expect(built.configuration.invitations).toEqual(record.generalConfiguration.invitations);
  });

  it("uses the given country's block, the default country's without one, and fails without a block", () => {
    // Country 5 differs from the default in its coin symbol alone, so 'Q' or '₡' in the result
    // tells which block was used. The numeric id 5 has to find the string key '5'.
    const record = plan((p) => {
      p.countries['5'] = { ...structuredClone(country(p)), coinSymbolSelling: 'Q' };
    });
    expect(buildPlanConfiguration(record, 5).configuration.general.coinSymbolSelling).toBe('Q');
    expect(buildPlanConfiguration(record).configuration.general.coinSymbolSelling).toBe('₡');
    // Two different guards throw here: id 9 passes the shape check but finds no country block,
    // while the bare type is refused earlier for lacking generalConfiguration.
    expect(() => buildPlanConfiguration(record, 9)).toThrow();
    expect(() => buildPlanConfiguration({ type: 'sellos' })).toThrow();
  });
});

describe('saveConfiguration', () => {
  // A missing version reaches the callback as false, not undefined. An undefined version record
  // means something else: the entry was not the configuration, or the write threw.
  it.each([
    ['with a version', '2.1.0', { configgeneralv: '2.1.0' }],
    ['without a version', undefined, { configgeneralv: false }],
  ])('gives the callback the version record %s, then dispatches the value', async (_c, version, expected) => {
    const store = recordingStore();
    const record = buildPlanConfiguration(
      plan((p) => {
        (p.generalConfiguration.general as { version?: string }).version = version;
      }),
    );
    const order: string[] = [];
    // Notes which actions had been dispatched when the callback ran. The empty list proves that
    // the callback starts before the value is dispatched.
    const callback = jest.fn(() => order.push(`callback after [${store.types().join(',')}]`));
    await saveConfiguration(store.dispatch, undefined, 'configuration', record, creators.CONFIGURATION_DONE, callback);
    expect(callback).toHaveBeenCalledWith(expected, true);
    expect(order).toEqual(['callback after []']);
    expect(store.types()).toEqual([CONFIGURATION_DONE]);
  });

  it('writes only its own entry: a stale read given by the caller is never written back', async () => {
    // Storage is newer than what the caller passes in. Writing the caller's copy back would return
    // planName to 'old' and drop gifts; setting just the levels entry keeps both.
    memory.set(storageKeys.storedPlanKey, { configuration: { planName: 'new' }, gifts: [1] });
    const store = recordingStore();
    await saveConfiguration(
      store.dispatch,
      { configuration: { planName: 'old' } },
      'levels',
      [{ id: 1 }],
      creators.LEVELS_DONE,
    );
    expect(memory.get(storageKeys.storedPlanKey)).toEqual({
      configuration: { planName: 'new' },
      gifts: [1],
      levels: [{ id: 1 }],
    });
  });
});

describe('the general configuration request', () => {
  it('stores the record, moves the versions on, resets the navigation, resolves true and finishes its task', async () => {
    memory.set(storageKeys.storedPlanKey, { levels: [{ id: 3 }] });
    memory.set(storageKeys.country, { value: 1, name: 'Costa Rica' });
    const served = plan((p) => {
      p.generalConfiguration.general.version = '9.0.0';
    });
    // The plan sits under data in the reply, and generalConfigRequest hands just that part to the
    // builder.
    jest.spyOn(Http.clientes, 'app').mockResolvedValue({ valido: true, data: served });
    const store = recordingStore();

    await expect(generalConfigRequest(store.dispatch)).resolves.toBe(true);

    expect(requested).toHaveBeenCalledWith('loading', GENERAL_CONFIG_TASK);
    expect(finished).toHaveBeenCalledWith(GENERAL_CONFIG_TASK);
    // The save callback starts first, yet its RESET_NAVIGATION comes second: the callback waits
    // for the versions to be stored, and saveConfiguration dispatches the record meanwhile.
    expect(store.types()).toEqual([CONFIGURATION_DONE, RESET_NAVIGATION]);
    expect(globalThis.__HEADER_VERSIONS__.configgeneralv).toBe('9.0.0');
    expect(memory.get(storageKeys.storedVersionsKey)).toMatchObject({ configgeneralv: '9.0.0' });
    const stored = memory.get(storageKeys.storedPlanKey) as Record<string, unknown>;
    expect(stored.levels).toEqual([{ id: 3 }]);
    expect(stored.configuration).toEqual(buildPlanConfiguration(served, 1));
    expect(store.getState().splash.planName).toBe(served.generalConfiguration.general.planName);
  });

  // The stored version must be newer than the built-in one, or the next start would ignore the
  // record. An equal or missing version is therefore replaced by the announced 99.0.0, while 9.0.0
  // is newer already and is kept.
  it.each([
    ['at the built-in version', defaultVersions.configgeneralv, '99.0.0'],
    ['without a version', undefined, '99.0.0'],
    ['at a newer version of its own', '9.0.0', '9.0.0'],
  ])(
    'a download %s after a 410 is stored with a lasting version and is in force at the next start',
    async (_c, version, kept) => {
      // Has to precede the request, since lastingVersions asks the handshake for the announced
      // version while the download is being saved.
      VersionsHelper.setConfigUpdateAvailable({ ...gone, versions: { ...defaultVersions, configgeneralv: '99.0.0' } });
      const served = plan((p) => {
        p.type = 'premios';
        (p.generalConfiguration.general as { version?: string }).version = version;
      });
      jest.spyOn(Http.clientes, 'app').mockResolvedValue({ valido: true, data: served });

      await expect(generalConfigRequest(recordingStore().dispatch)).resolves.toBe(true);
      expect(memory.get(storageKeys.storedVersionsKey)).toMatchObject({ configgeneralv: kept });

      // The next start: the stored versions are chosen, then the stored record is restored.
      await VersionsHelper.setRequestHeaders(memory.get(storageKeys.storedVersionsKey));
      // A new store holds nothing from the download, so 'premios' can only come from the stored
      // record. The headers must be set before loadConfiguration, which returns early while they
      // name the built-in version.
      const next = recordingStore();
      await loadConfiguration(next.dispatch);
      expect(globalThis.__HEADER_VERSIONS__.configgeneralv).toBe(kept);
      expect(next.getState().splash.planType).toBe('premios');
    },
  );

  it("without the stored country's block keeps the stored record, reports the failure and resolves with it", async () => {
    const old = buildPlanConfiguration(plan());
    memory.set(storageKeys.storedPlanKey, { configuration: old });
    // The served plan has no block for country 7, so the download succeeds but the builder throws.
    // That takes the same path as a failed request: the old record is dispatched again and the
    // versions stay put.
    memory.set(storageKeys.country, { value: 7, name: 'Lejano' });
    jest.spyOn(Http.clientes, 'app').mockResolvedValue({ valido: true, data: plan() });
    const store = recordingStore();

    const outcome = await generalConfigRequest(store.dispatch);

    expect(outcome).not.toBe(true);
    expect(outcome).toMatchObject({ status: -2 });
    expect(store.actions).toEqual([{ type: CONFIGURATION_DONE, payload: old }]);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, outcome, 'setGeneralConfigRequest');
    expect(finished).toHaveBeenCalledWith(GENERAL_CONFIG_TASK);
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaultVersions);
  });

  it('when the stored plan cannot be written: versions neither moved nor stored, resolves as failed', async () => {
    jest.spyOn(Http.clientes, 'app').mockResolvedValue({
      data: plan((p) => {
        p.generalConfiguration.general.version = '9.0.0';
      }),
    });
    // Refuses the plan entry alone. Other writes would succeed, so the missing versions entry
    // shows that the step was not reached, rather than that storage refused it too.
    jest.mocked(Storage.set).mockImplementation(async (key, value) => {
      if (key === storageKeys.storedPlanKey) return false;
      memory.set(key, value);
      return true;
    });
    const store = recordingStore();

    const outcome = await generalConfigRequest(store.dispatch);

    expect(outcome).toMatchObject({ status: -3 });
    expect(globalThis.__HEADER_VERSIONS__).toEqual(defaultVersions);
    expect(memory.has(storageKeys.storedVersionsKey)).toBe(false);
    expect(store.types()).not.toContain(RESET_NAVIGATION);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, outcome, 'saveConfiguration');
    expect(finished).toHaveBeenCalledWith(GENERAL_CONFIG_TASK);
  });

  it('a store demand whose check fails shows "Algo ha salido mal.", settles and finishes its task', async () => {
    // The type 'store' makes configurationFailed run the update check before it turns to the
    // stored record. When that check rejects, it returns the original error without dispatching
    // CONFIGURATION_DONE.
    const storeDemand = { status: 410, type: 'store', data: {} };
    jest.spyOn(Http.clientes, 'app').mockRejectedValue(storeDemand);
    jest.spyOn(VersionsHelper, 'checkForConfigUpdates').mockRejectedValue(new Error('no store'));
    const store = recordingStore();

    await expect(generalConfigRequest(store.dispatch)).resolves.toBe(storeDemand);

    expect(showAlert).toHaveBeenCalledWith(
      'Algo ha salido mal.',
      'No se puede completar la acción, por favor intente más tarde. ERRNOCNF8',
      [],
    );
    expect(finished).toHaveBeenCalledWith(GENERAL_CONFIG_TASK);
  });

  it('a maintenance answer does not hold the request: it settles while the error path waits', async () => {
    jest.spyOn(Http.clientes, 'app').mockRejectedValue({ status: 503 });
    // This promise never settles, so the request can finish only because configurationFailed does
    // not await emitError. Awaiting it there would make this test time out.
    jest.mocked(emitError).mockReturnValue(new Promise(() => {}));
    const store = recordingStore();
    await expect(generalConfigRequest(store.dispatch)).resolves.toMatchObject({ status: 503 });
    expect(finished).toHaveBeenCalledWith(GENERAL_CONFIG_TASK);
  });
});

describe('step 11', () => {
  it('restarts only after an applied update, and then does not complete', async () => {
    // Replaced so that the test can count restarts without running one. After asking for a restart
    // the step must not call next, or step 12 would begin while the app is going down.
    const reset = jest.spyOn(VersionsHelper, 'resetApp').mockImplementation(() => {});
    jest.spyOn(VersionsHelper, 'checkForConfigUpdates').mockResolvedValue(true);
    const next = jest.fn();
    await recordingStore().dispatch(checkIfNeedUpdateConfig(next, () => {}));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('a server answering 410 forever while the download fails: every start goes on, none restarts', async () => {
    const reset = jest.spyOn(VersionsHelper, 'resetApp').mockImplementation(() => {});
    jest.spyOn(Http.clientes, 'app').mockRejectedValue(gone);
    // Hands the handshake the real request, so the rejected download passes through
    // configurationFailed and yields an error record. Step 11 restarts on exactly true, so an
    // error record lets the start go on.
    VersionsHelper.setGeneralConfigRequest(generalConfigRequest);
    for (let start = 0; start < 3; start += 1) {
      // Noted afresh in each round, as a server that keeps answering 410 would cause. Three rounds
      // with three downloads mean one attempt per start, with no retry inside a start.
      VersionsHelper.setConfigUpdateAvailable(gone);
      const next = jest.fn();
      await recordingStore().dispatch(checkIfNeedUpdateConfig(next, () => {}));
      expect(next).toHaveBeenCalledTimes(1);
    }
    expect(Http.clientes.app).toHaveBeenCalledTimes(3);
    expect(reset).not.toHaveBeenCalled();
  });

  it('nothing noted: completes with false', async () => {
    const next = jest.fn();
    await recordingStore().dispatch(checkIfNeedUpdateConfig(next, () => {}));
    expect(next).toHaveBeenCalledWith(false);
  });
});

describe('the theme request', () => {
  // The theme's version is read from config_apariencia.global.version. The global block is rebuilt
  // rather than changed, which leaves the shared export as it was.
  const served = {
    config_apariencia: {
      ...structuredClone(testQuorvaExports.theme.config_apariencia),
      global: { ...testQuorvaExports.theme.config_apariencia.global, version: '3.0.0' },
    },
    config_stores: { url_appstore: 'https://apps.example/a', url_playstore: 'https://play.example/a' },
  };

  it('stores and applies a fetched appearance, moves its version on and resolves {theme: true}', async () => {
    jest.spyOn(Http.clientes, 'theme').mockResolvedValue(served);
    const store = recordingStore();
    await expect(themeConfigRequest(store.dispatch)).resolves.toEqual({ theme: true });
    // The store addresses and the downloading mark go out before anything is written; the
    // appearance itself follows once both the record and its version are stored.
    expect(store.types()).toEqual([STORES_DONE, DOWLOADING_APPEARANCE, LOAD_APPEARANCE_DONE]);
    expect(memory.get(storageKeys.storedConfigKey)).toEqual(served);
    expect(memory.get(storageKeys.storedVersionsKey)).toMatchObject({ configaparienciav: '3.0.0' });
    expect(store.getState().layout.downloadingTheme).toBe(false);
    expect(store.getState().layout.version).toBe('3.0.0');
  });

  it('when storing fails: the downloading mark comes down, nothing resolves, the failure is reported', async () => {
    jest.spyOn(Http.clientes, 'theme').mockResolvedValue(served);
    // The first write already fails, so the version step is not reached and the header version
    // stays at its default. APPEARANCE_DOWNLOAD_FAILED then takes down the mark that
    // DOWLOADING_APPEARANCE had set.
    jest.mocked(Storage.set).mockResolvedValue(false);
    const store = recordingStore();
    await expect(themeConfigRequest(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().layout.downloadingTheme).toBe(false);
    expect(store.types()).not.toContain(LOAD_APPEARANCE_DONE);
    expect(globalThis.__HEADER_VERSIONS__.configaparienciav).toBe(defaultVersions.configaparienciav);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.anything(), 'saveTheme');
  });

  // Both cases end in the same catch: a rejected call, and a reply refused because
  // config_apariencia is missing. Neither gets as far as STORES_DONE, so a bare
  // LOAD_APPEARANCE_DONE is the single action.
  it.each([
    ['a failed request', () => Promise.reject({ status: 500 })],
    ['an answer without an appearance', () => Promise.resolve({ valido: true })],
  ])('%s changes nothing and resolves nothing', async (_c, answer) => {
    jest.spyOn(Http.clientes, 'theme').mockImplementation(answer as never);
    const store = recordingStore();
    await expect(themeConfigRequest(store.dispatch)).resolves.toBeUndefined();
    expect(store.actions).toEqual([{ type: LOAD_APPEARANCE_DONE }]);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.anything(), 'setThemeConfigRequest');
  });

  // Unlike step 11, a true answer here still goes to next, so an accepted theme does not hold up
  // the start.
  it('step 12 completes with the theme check’s answer', async () => {
    jest.spyOn(VersionsHelper, 'checkForThemeUpdates').mockResolvedValue(true);
    const next = jest.fn();
    await recordingStore().dispatch(checkIfNeedUpdateTheme(next, () => {}));
    expect(next).toHaveBeenCalledWith(true);
  });
});

describe('restoring the stored records', () => {
  it('a build that never fetched a configuration keeps the built-in record', async () => {
    // A valid record is stored on purpose: the default header versions alone must keep it from
    // being applied, and so no action at all is expected.
    memory.set(storageKeys.storedPlanKey, { configuration: buildPlanConfiguration(plan()) });
    const store = recordingStore();
    await loadConfiguration(store.dispatch);
    await loadAppearance(store.dispatch);
    expect(store.actions).toEqual([]);
  });

  it('a fetched one is put in force; none stored gives the actions without payload', async () => {
    // Both versions are moved off their defaults, which opens the restore path for each record.
    // With nothing stored yet, the first pass dispatches both actions without a payload.
    globalThis.__HEADER_VERSIONS__ = { ...defaultVersions, configgeneralv: '9.0.0', configaparienciav: '3.0.0' };
    const record = buildPlanConfiguration(plan((p) => (p.generalConfiguration.general.planName = 'Guardado')));
    const store = recordingStore();
    await loadConfiguration(store.dispatch);
    await loadAppearance(store.dispatch);
    expect(store.actions).toEqual([{ type: CONFIGURATION_DONE }, { type: LOAD_APPEARANCE_DONE }]);

    memory.set(storageKeys.storedPlanKey, { configuration: record });
    memory.set(storageKeys.storedConfigKey, testQuorvaExports.theme);
    // Empties the recorded actions so that the second pass, now with both records stored, is
    // compared on its own.
    store.actions.length = 0;
    await loadConfiguration(store.dispatch);
    await loadAppearance(store.dispatch);
    expect(store.types()).toEqual([CONFIGURATION_DONE, STORES_DONE, LOAD_APPEARANCE_DONE]);
    expect(store.getState().splash.planName).toBe('Guardado');
  });
});
