// A store for action tests: runs thunks, folds plain actions through the real slices and records them.
import { Storage } from '../core';
import { LOG_IN_DONE } from '../state/ActionTypes';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import type { AppAction } from '../state/creator';
import { rootReducer, type AppDispatch, type RootState } from '../state';

export interface RecordingStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Plain actions in dispatch order. */
  actions: AppAction[];
  types: () => string[];
  /** The payload of the first recorded action of a type. */
  payloadOf: (type: string) => unknown;
}

/** A recording store, from the slices' first state or from `initial`. */
export function recordingStore(initial?: RootState): RecordingStore {
  let state: RootState = initial ?? rootReducer(undefined, { type: '@@test/init' });
  const actions: AppAction[] = [];
  const getState = () => state;
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action as AppAction);
    state = rootReducer(state, action as AppAction);
    return action;
  };
  return {
    dispatch: dispatch as AppDispatch,
    getState,
    actions,
    types: () => actions.map((a) => a.type),
    payloadOf: (type) => actions.find((a) => a.type === type)?.payload,
  };
}

/** A store whose customer of `id_pais` is connected while the app's country is `chosen`. */
export function customerStore(id_pais: number, chosen = 1, id = 7): RecordingStore {
  const store = recordingStore();
  store.dispatch(SESSION_SET_COUNTRY_CONFIG({ value: chosen, name: 'Elegido' }));
  store.dispatch({ type: LOG_IN_DONE, payload: { connectedUser: true, userData: { id, id_pais } } });
  store.actions.length = 0;
  return store;
}

/** A promise with its settling functions, to hold an answer back. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Puts `Storage` on the given map for the running test (restored by `jest.restoreAllMocks`): reads give
 * copies, and false for a missing key, as the real storage does.
 */
export function memoryStorage(memory: Map<string, unknown>): void {
  memory.clear();
  jest
    .spyOn(Storage, 'get')
    .mockImplementation(async (key) => (memory.has(key) ? structuredClone(memory.get(key)) : false));
  jest.spyOn(Storage, 'read').mockImplementation(async (key) => ({
    ok: true,
    value: memory.has(key) ? structuredClone(memory.get(key)) : undefined,
  }));
  jest.spyOn(Storage, 'set').mockImplementation(async (key, value) => {
    memory.set(key, structuredClone(value));
    return true;
  });
  jest.spyOn(Storage, 'delete').mockImplementation(async (key) => memory.delete(key) || true);
}
