// Pieces every action module shares: the thunk type, the request's country, the loading pop-up's
// task, the malformed-answer error, callback types and the delay of late callbacks.
import { ModalManager, PopUpNames } from '../core/modal';
import { isRecord, type UnknownRecord } from '../lib/guards';
import type { AppDispatch, RootState } from '../state';

/** An asynchronous action as the store runs it. */
export type Thunk<T = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

/** An action that only hands records to the store, at once. */
export type SyncThunk<T = void> = (dispatch: AppDispatch, getState: () => RootState) => T;

/** A caller's success callback; the actions decide what, if anything, it is given. */
export type Callback = (...args: never[]) => unknown;
/** A caller's failure callback, given the failure. */
export type FailureCallback = (error: unknown) => unknown;

export const noop = (): void => undefined;

/** The server's flags come as true or 1. */
export const isOn = (value: unknown): boolean => value === true || value === 1;

const usable = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The country a request is about: the connected customer's own country, else the one chosen in
 * the app (the `country` slice).
 */
export function requestCountryId(state: RootState): number | string | undefined {
  const user = state.auth?.user;
  const own = user?.connectedUser === true ? user.userData?.id_pais : undefined;
  return usable(own) ? own : chosenCountryId(state);
}

/** The country chosen in the app, also for a connected customer. */
export function chosenCountryId(state: RootState): number | string | undefined {
  const chosen = state.country?.id_pais;
  return usable(chosen) ? chosen : undefined;
}

/** The error of an answer that lacks what the caller needs; the error path logs it as malformed. */
export { malformedAnswer } from '../core/api/errors';
import { malformedAnswer } from '../core/api/errors';

/** The `data` of a server answer; nothing when the answer is no record. */
export const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

/** The `data` of a server answer as a record; an empty one when it is none. */
export function dataRecordOf(answer: unknown): UnknownRecord {
  const data = dataOf(answer);
  return isRecord(data) ? data : {};
}

/** Whole minutes (fractions dropped) since a time stored as milliseconds; nothing when none is stored. */
export function minutesSince(stored: unknown): number | undefined {
  if (stored === false || stored === null || stored === undefined || stored === '') return undefined;
  const last = Number(stored);
  return Number.isFinite(last) ? Math.floor((Date.now() - last) / 60000) : undefined;
}

export const errorCode = (error: unknown): string | undefined =>
  isRecord(error) && typeof error.code === 'string' ? error.code : undefined;

export const errorStatus = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.status === 'number' ? error.status : undefined;

// ---- the loading pop-up ----

/** Opens the loading pop-up for a task; it stays until every task it holds is finished. */
export const startTask = (taskID: string): void => ModalManager.requestModalPopUpFor(PopUpNames.loading, taskID);
export const finishTask = (taskID: string): void => ModalManager.reportModalPopUpWorkFinish(taskID);

/** Runs the work under the loading pop-up; the task is finished on every path. */
export async function underTask<T>(taskID: string, work: () => Promise<T>): Promise<T> {
  startTask(taskID);
  try {
    return await work();
  } finally {
    finishTask(taskID);
  }
}

// ---- late callbacks ----

/** Callbacks that screens expect a moment after the outcome, on a plain timer. */
const CALLBACK_DELAY_MS = 500;

export const later = (run: () => unknown, ms: number = CALLBACK_DELAY_MS): void => {
  setTimeout(run, ms);
};

// ---- answers that must hold a list ----

/** The list a load reads; anything else is a malformed answer, so the list held stays. */
export function requiredList<T = unknown>(value: unknown): T[] {
  if (!Array.isArray(value)) throw malformedAnswer();
  return value as T[];
}

// ---- request bodies ----

/**
 * The body with the office it names. Every office id counts, 0 included; none (null, absent or an
 * empty text, as "select later" gives) leaves the field out.
 */
export function withOffice<T extends object>(body: T, id_sucursal: unknown): T & { id_sucursal?: unknown } {
  return id_sucursal === null || id_sucursal === undefined || id_sucursal === '' ? body : { ...body, id_sucursal };
}
