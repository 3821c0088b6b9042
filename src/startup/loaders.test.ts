/*
 * Runs the loaders against an in-memory storage map and a recording store, with the Http
 * operations spied on. A case fills `memory`, dispatches a loader, then checks the recorded
 * actions, the stored plan and often the callback. The map is shared by the cases, and those with
 * nothing stored rely on starting with an empty one. emitError is mocked, so a failure shows in
 * its calls and not in the action list.
 */
import { emitError } from '../actions/errors';
import { reportedFailure } from '../actions/errors.testkit';
import { memoryStorage, recordingStore } from '../actions/recordingStore.testkit';
import { updateStoredPlan } from '../actions/storedPlan';
import { Http, storageKeys } from '../core';
import {
  AWARDS_DONE,
  DEMO_DONE,
  INFORMATION_DONE,
  INFORMATION_ERROR,
  LEVELS_DONE,
  LEVELS_LOADING,
  SET_CONFIRMATION,
} from '../state/ActionTypes';
import {
  loadGifts,
  loadLevels,
  loadLevelsAsync,
  loadMode,
  loadWithOutConfirmationUserAsync,
  resetNavigation,
} from './loaders';

jest.mock('../actions/errors');

const memory = new Map<string, unknown>();
const levels = [
  { id: 1, nombre: 'Bronce' },
  { id: 2, nombre: 'Plata' },
];

beforeEach(() => {
  // The restore comes first: run later, it could take away what the next two lines set up.
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  memoryStorage(memory);
});

describe('loadLevels', () => {
  it('a plan without levels: the callback at once, no request, no action', async () => {
    const niveles = jest.spyOn(Http.plan, 'niveles');
    const store = recordingStore();
    const done = jest.fn();
    // hasLevels is tested for truthiness, so 0 skips the request just as false or an absent value
    // would.
    await store.dispatch(loadLevels(() => ({ hasLevels: 0 }), done, { id_pais: 1 }));
    expect(done).toHaveBeenCalledTimes(1);
    expect(niveles).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('stores the fetched levels beside the other entries, puts them in the store, then calls back', async () => {
    memory.set(storageKeys.storedPlanKey, { gifts: [{ id: 9 }] });
    const niveles = jest.spyOn(Http.plan, 'niveles').mockResolvedValue({ data: levels });
    const store = recordingStore();
    const done = jest.fn(() => expect(store.types()).toEqual([LEVELS_LOADING]));
    await store.dispatch(loadLevels(() => ({ hasLevels: 1 }), done, { id_pais: 3 }));
    expect(niveles).toHaveBeenCalledWith({ id_pais: 3 });
    expect(store.actions).toEqual([{ type: LEVELS_LOADING }, { type: LEVELS_DONE, payload: levels }]);
    expect(store.getState().splash.levels).toEqual(levels);
    // The gifts entry has to survive: saving one part of the plan merges into the stored record
    // and does not replace it.
    expect(memory.get(storageKeys.storedPlanKey)).toEqual({ gifts: [{ id: 9 }], levels });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the same catch of levelsWork: the first because the request rejects, the
  // second because listOf throws when `data` is not an array.
  it.each([
    ['a failed request', () => Promise.reject({ status: 500 }), 'getLevels'],
    ['an answer without a level list', () => Promise.resolve({ valido: true }), 'getLevels'],
  ])(
    '%s with stored levels: LEVELS_DONE with them, then the callback; the stored plan keeps them',
    async (_c, answer, name) => {
      memory.set(storageKeys.storedPlanKey, { levels });
      jest.spyOn(Http.plan, 'niveles').mockImplementation(answer as never);
      const store = recordingStore();
      const order: string[] = [];
      // Notes which actions were already recorded when the callback ran, so the case checks the
      // order and not just the call: the stored levels must be back before the caller goes on.
      const done = jest.fn(() => order.push(`done after ${store.types().join(',')}`));
      await store.dispatch(loadLevels(() => ({ hasLevels: true }), done, { id_pais: 1 }));
      expect(store.actions).toEqual([{ type: LEVELS_LOADING }, { type: LEVELS_DONE, payload: levels }]);
      expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.anything(), name);
      expect(order).toEqual([`done after ${LEVELS_LOADING},${LEVELS_DONE}`]);
      expect(memory.get(storageKeys.storedPlanKey)).toEqual({ levels });
    },
  );

  it('a failed request with nothing stored: LEVELS_DONE without payload, then the callback', async () => {
    jest.spyOn(Http.plan, 'niveles').mockRejectedValue({ status: -1 });
    const store = recordingStore();
    const done = jest.fn();
    await store.dispatch(loadLevels(() => ({ hasLevels: 1 }), done));
    // With nothing stored, plan.levels is undefined and toEqual treats that payload as absent. The
    // action still has to go out, because it ends the loading flag that LEVELS_LOADING set.
    expect(store.actions).toEqual([{ type: LEVELS_LOADING }, { type: LEVELS_DONE }]);
    expect(store.getState().splash.levelsLoading).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a faulty plan reader is reported as "loadLevels" and the callback still runs once', async () => {
    const store = recordingStore();
    const done = jest.fn();
    await store.dispatch(
      loadLevels(() => {
        // Throws before LEVELS_LOADING is dispatched, so the outer catch of levelsWork reports it
        // and LEVELS_DONE is the only action recorded.
        throw new Error('no plan');
      }, done),
    );
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.any(Error), 'loadLevels');
    expect(store.actions).toEqual([{ type: LEVELS_DONE }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a write running beside the load loses nothing: both entries end up stored', async () => {
    let answer!: (value: unknown) => void;
    // Holds the request open until the case calls `answer`, which leaves room for another write
    // between the loader's read of the stored plan and its save.
    jest.spyOn(Http.plan, 'niveles').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = recordingStore();
    const loading = loadLevelsAsync(store.dispatch, () => ({ hasLevels: 1 }));
    // A zero timeout lets the waiting promise steps run first, so the loader has read the stored
    // plan and sent its request. Before that, `answer` is not assigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Another writer stores its entry after the loader read the stored plan.
    await updateStoredPlan('userInformation', { pointsAvailable: 5 });
    answer({ data: levels });
    await loading;
    // The loader's own copy of the plan was read before userInformation was written, so saving
    // that copy whole would lose the entry.
    expect(memory.get(storageKeys.storedPlanKey)).toEqual({ userInformation: { pointsAvailable: 5 }, levels });
  });
});

describe('the other loaders', () => {
  it('loadMode stores the demo of the stored country and, for a customer, the balance', async () => {
    memory.set(storageKeys.country, { value: 2 });
    // The stored country 2 picks countries[2], `type` picks its demo_sellos block, and the level
    // beside that block is merged in: { pointsAvailable: 3 } becomes { pointsAvailable: 3,
    // presentLevel: { id: 4 } }.
    jest.spyOn(Http.clientes, 'demo').mockResolvedValue({
      data: { type: 'demo_sellos', countries: { 2: { presentLevel: { id: 4 }, demo_sellos: { pointsAvailable: 3 } } } },
    });
    // The plan read below is "sellos" with hasLevels 1, for which balanceOperation gives
    // sellos_niveles_saldo.
    const balance = jest
      .spyOn(Http.plan, 'sellos_niveles_saldo')
      .mockResolvedValue({ data: { userData: { pointsAvailable: 8 } } });
    const store = recordingStore();
    const done = jest.fn();
    await store.dispatch(loadMode(() => ({ connectedUser: true, planType: 'sellos', hasLevels: 1 }), done));
    expect(balance).toHaveBeenCalled();
    expect(store.payloadOf(DEMO_DONE)).toEqual({ pointsAvailable: 3, presentLevel: { id: 4 } });
    expect(store.payloadOf(INFORMATION_DONE)).toEqual({ pointsAvailable: 8 });
    expect(memory.get(storageKeys.storedPlanKey)).toEqual({
      demo: { pointsAvailable: 3, presentLevel: { id: 4 } },
      userInformation: { pointsAvailable: 8 },
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('loadMode after failures puts back what the stored plan holds', async () => {
    memory.set(storageKeys.storedPlanKey, { demo: { pointsAvailable: 1 }, userInformation: { pointsAvailable: 2 } });
    jest.spyOn(Http.clientes, 'demo').mockRejectedValue({ status: 500 });
    jest.spyOn(Http.plan, 'cashback_saldo').mockRejectedValue({ status: 500 });
    const store = recordingStore();
    await store.dispatch(loadMode(() => ({ connectedUser: true, planType: 'cashback' })));
    // The failed demo does not stop the balance request. Each part falls back to its own stored
    // entry, and INFORMATION_ERROR goes out before the stored balance is put back.
    expect(store.actions).toEqual([
      { type: DEMO_DONE, payload: { pointsAvailable: 1 } },
      { type: INFORMATION_ERROR },
      { type: INFORMATION_DONE, payload: { pointsAvailable: 2 } },
    ]);
  });

  it.each([
    ['premios', 'premios', true],
    ['sellos without levels', 'premioSellos', true],
    ['sellos with levels', null, false],
    ['cashback', null, false],
  ])('loadGifts for %s', async (name, operation, asks) => {
    const premios = jest.spyOn(Http.plan, 'premios').mockResolvedValue({ data: [{ id: 1 }] });
    const premioSellos = jest.spyOn(Http.plan, 'premioSellos').mockResolvedValue({ data: [{ id: 1 }] });
    const store = recordingStore();
    // The first word of the row's name is the plan type, so both "sellos" rows give "sellos" and
    // only the full name decides hasLevels.
    const planType = name.split(' ')[0];
    await store.dispatch(loadGifts(() => ({ planType, hasLevels: name === 'sellos with levels' })));
    // The two counts are added, so a row that asks fails when both operations are called as well
    // as when neither is.
    expect(premios.mock.calls.length + premioSellos.mock.calls.length).toBe(asks ? 1 : 0);
    if (operation === 'premios') expect(premios).toHaveBeenCalled();
    expect(store.payloadOf(AWARDS_DONE)).toEqual(asks ? [{ id: 1 }] : undefined);
  });

  it('loadWithOutConfirmationUserAsync puts the stored mark in the store, false when none', async () => {
    const store = recordingStore();
    // Nothing is stored here: the missing mark has to reach the store as false and not as
    // undefined.
    await loadWithOutConfirmationUserAsync(store.dispatch);
    expect(store.actions).toEqual([{ type: SET_CONFIRMATION, payload: false }]);
  });

  it('resetNavigation names the route, "splash" by default', async () => {
    const store = recordingStore();
    await store.dispatch(resetNavigation());
    await store.dispatch(resetNavigation('home'));
    expect(store.actions.map((a) => a.payload)).toEqual(['splash', 'home']);
  });
});
