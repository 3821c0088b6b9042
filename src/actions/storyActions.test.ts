/*
 * Runs the two story thunks through a recording store with both requests of `Http.historias`
 * replaced. Loading picks the country from the store, and a decoded answer replaces the strip
 * while a failure leaves it alone. Reporting sends the watched ids and, once accepted, dispatches
 * the loading thunk; its own outcome does not depend on how that reload ends.
 */
import { Http } from '../core';
import { SET_STORIES_LIST } from '../state/stories';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { customerStore, recordingStore } from './recordingStore.testkit';
import { getStoriesList, reportStories } from './storyActions';

jest.mock('./errors');

/**
 * The cast to a plain mock lets a case answer with just the fields it needs, without satisfying
 * the request's declared type.
 */
const list = () => jest.spyOn(Http.historias, 'listarHistorias') as unknown as jest.Mock;
const report = () => jest.spyOn(Http.historias, 'reportarHistorias') as unknown as jest.Mock;

beforeEach(() => {
  jest.restoreAllMocks();
  // Clears the calls of the test before and lets `emitError` answer through `reportedFailure`.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
});

describe('getStoriesList', () => {
  // The stores are built inside the test by `makeStore`, so the rows share no state. A guest has
  // no country of their own and the request falls back to 1.
  it.each([
    { who: 'a connected customer of country 3', makeStore: () => customerStore(3, 1), id_pais: 3 },
    { who: 'a guest', makeStore: () => recordingStore(), id_pais: 1 },
  ])("for $who asks for country $id_pais's stories", async ({ makeStore, id_pais }) => {
    const request = list().mockResolvedValue({ data: [{ id: 1, stories: [] }] });
    const store = makeStore();
    await store.dispatch(getStoriesList());
    expect(request).toHaveBeenCalledWith({ id_pais });
    expect(store.getState().stories.stories).toEqual([{ id: 1, stories: [] }]);
  });

  it('reports a failure as "getStoriesList" and answers it, keeping the strip held', async () => {
    const failure = { status: 500 };
    list().mockRejectedValue(failure);
    const store = recordingStore();
    // Gives the strip something to lose: `SET_STORIES_LIST` is dispatched for a good outcome
    // alone, so entry 4 must survive the failed load.
    store.dispatch(SET_STORIES_LIST([{ id: 4 }]));
    await expect(store.dispatch(getStoriesList())).resolves.toEqual({
      ok: false,
      failure: { kind: 'server', status: 500 },
    });
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getStoriesList');
    expect(store.getState().stories.stories).toEqual([{ id: 4 }]);
  });
});

describe('reportStories', () => {
  it("reports the customer's watched stories and reloads the strip", async () => {
    const sent = report().mockResolvedValue({ valido: true });
    const reload = list().mockResolvedValue({ data: [{ id: 1, visto: true }] });
    // The third argument is the customer's id, which comes back as `id_usuario` in the request.
    const store = customerStore(3, 1, 42);
    await expect(store.dispatch(reportStories([11, 12]))).resolves.toEqual({ ok: true, value: null });
    expect(sent).toHaveBeenCalledWith({ id_usuario: 42, ids_historias: [11, 12] });
    expect(reload).toHaveBeenCalledTimes(1);
    // The report dispatches no plain action itself, so the one recorded here comes from the
    // reload.
    expect(store.types()).toEqual([SET_STORIES_LIST.type]);
  });

  it('answers the report taken when the reload after it fails, which is reported apart', async () => {
    report().mockResolvedValue({ valido: true });
    list().mockRejectedValue({ status: -1 });
    const store = customerStore(3, 1, 42);
    // The reload's outcome is awaited but dropped; the report's outcome is what the caller gets.
    await expect(store.dispatch(reportStories([11]))).resolves.toEqual({ ok: true, value: null });
    expect(emitError).toHaveBeenCalledWith(store.dispatch, { status: -1 }, 'getStoriesList');
  });

  it('does not reload after a failed report', async () => {
    const failure = { status: 500, error: { mensaje: 'x' } };
    report().mockRejectedValue(failure);
    // No answer is arranged because a failed report returns before the reload is dispatched.
    const reload = list();
    const store = customerStore(3);
    await expect(store.dispatch(reportStories([11]))).resolves.toEqual({
      ok: false,
      failure: { kind: 'server', status: 500 },
    });
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'reportStories');
    expect(reload).not.toHaveBeenCalled();
  });
});
