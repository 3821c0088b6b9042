/*
 * Checks the raffle thunks against a store that records plain actions and folds them through the
 * real slices, so a test can assert both the order of dispatches and the resulting state. Requests
 * are replaced by spies on `Http.plan`, and `emitError` is a mock. `getRaffles` does not wait for
 * its request, so its tests must let pending work finish before looking at the outcome; the other
 * thunks are simply awaited.
 */
import { Http } from '../core';
import { GET_RAFFLES, LOADING_RAFFLES, SET_CURRENT_RAFFLE } from '../state/raffles';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { getFinishedRaffles, getRaffles, loadRaffles, setCurrentRaffle } from './raffleActions';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

/**
 * The cast drops the request's own types, so a test can answer with only the fields it needs.
 */
const spy = (name: 'getRaffles' | 'getFinishedRaffles') => jest.spyOn(Http.plan, name) as unknown as jest.Mock;
/**
 * A zero timer fires after the queued promise callbacks, which gives the unawaited load inside
 * `getRaffles` time to reach its last dispatch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.restoreAllMocks();
  // Set up after the restore above, so that the restore cannot undo it.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
});

describe('getRaffles', () => {
  it("resolves before the answer and asks for the app's country, also for a customer of another", async () => {
    const answer = deferred();
    const request = spy('getRaffles').mockReturnValue(answer.promise);
    // The customer belongs to country 3 and the app is set to 1, so `id_pais: 1` below can only
    // come from the app's choice. The store's setup actions are already cleared from its record.
    const store = customerStore(3, 1);

    await store.dispatch(getRaffles());
    expect(request).toHaveBeenCalledWith({ detalle: true, id_pais: 1 });
    expect(store.actions).toEqual([{ type: LOADING_RAFFLES, payload: true }]);

    answer.resolve({ data: { rifas: [{ id: 1 }, { id: 2 }] } });
    await settle();
    // Of two raffles the first becomes current through the list alone.
    expect(store.types()).toEqual([LOADING_RAFFLES, GET_RAFFLES, LOADING_RAFFLES]);
    expect(store.getState().raffles.currentRaffle).toEqual({ id: 1 });
    expect(store.getState().raffles.loadingRaffles).toBe(false);
  });

  it('makes the only raffle of a list the current one', async () => {
    spy('getRaffles').mockResolvedValue({ data: { rifas: [{ id: 7 }] } });
    const store = recordingStore();
    await store.dispatch(getRaffles());
    await settle();
    // Skips the action that raised the flag.
    expect(store.actions.slice(1)).toEqual([
      { type: GET_RAFFLES, payload: { rifas: [{ id: 7 }] } },
      { type: SET_CURRENT_RAFFLE, payload: { id: 7 } },
      { type: LOADING_RAFFLES, payload: false },
    ]);
  });

  it.each([
    ['a failure', () => Promise.reject({ status: 500 })],
    ['an answer without rifas', () => Promise.resolve({ data: {} })],
  ])('after %s reports "getRaffles" and lowers the flag', async (_case, answer) => {
    spy('getRaffles').mockImplementation(answer);
    const store = recordingStore();
    await store.dispatch(getRaffles());
    await settle();
    expect(emitError).toHaveBeenCalledWith(
      store.dispatch,
      expect.objectContaining({ status: expect.any(Number) }),
      'getRaffles',
    );
    // No GET_RAFFLES between the two flag changes: a failed load leaves the stored list as it was.
    expect(store.types()).toEqual([LOADING_RAFFLES, LOADING_RAFFLES]);
    expect(store.getState().raffles.loadingRaffles).toBe(false);
  });
});

describe('loadRaffles', () => {
  // In the first case the decoder drops 'x', which is no record, so two entries become one raffle
  // instead of a failure.
  it.each([
    ['a list', () => Promise.resolve({ data: { rifas: [{ id: 1 }, 'x'] } }), { ok: true, value: [{ id: 1 }] }],
    [
      'a failure',
      () => Promise.reject({ status: 404 }),
      { ok: false, failure: { kind: 'refused', status: 404, fields: {} } },
    ],
    [
      'an answer without rifas',
      () => Promise.resolve({ data: { rifa: [] } }),
      { ok: false, failure: { kind: 'malformed', status: -2 } },
    ],
  ])('answers %s once the flag is lowered', async (_case, answer, outcome) => {
    spy('getRaffles').mockImplementation(answer);
    const store = recordingStore();
    await expect(store.dispatch(loadRaffles())).resolves.toEqual(outcome);
    expect(store.getState().raffles.loadingRaffles).toBe(false);
    expect(store.actions.at(-1)).toEqual({ type: LOADING_RAFFLES, payload: false });
  });
});

describe('getFinishedRaffles', () => {
  it('stores the finished raffles once the answer is handled', async () => {
    spy('getFinishedRaffles').mockResolvedValue({ data: { rifas: [{ id: 3 }] } });
    const store = recordingStore();
    await store.dispatch(getFinishedRaffles());
    expect(store.getState().raffles.finishedRafflesList).toEqual([{ id: 3 }]);
    // On success the thunk dispatches no LOADING_RAFFLES(false); the slice lowers the flag when it
    // takes the finished list.
    expect(store.getState().raffles.loadingRaffles).toBe(false);
  });

  it('lowers the flag and reports a failure', async () => {
    const failure = { status: 503 };
    spy('getFinishedRaffles').mockRejectedValue(failure);
    const store = recordingStore();
    // The rejected request does not reject the thunk, so this await goes on to the checks.
    await store.dispatch(getFinishedRaffles());
    expect(store.getState().raffles.loadingRaffles).toBe(false);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getFinishedRaffles');
  });
});

it('setCurrentRaffle makes the pressed raffle current', () => {
  const store = recordingStore();
  store.dispatch(setCurrentRaffle({ id: 4 }));
  expect(store.getState().raffles.currentRaffle).toEqual({ id: 4 });
});
