// Loaders of one part of the plan data each: fetched, kept in the stored plan and put in the store.
// After a failed request a loader puts back what the stored plan holds, so a screen shows what the
// last successful request stored.
import { emitError } from '../actions/errors';
import { Http, Storage, storageKeys } from '../core';
import { malformedAnswer } from '../core/api/errors';
import { AppConstants } from '../data/constants';
import { isRecord } from '../lib/guards';
import type { AppDispatch } from '../state';
import { choiceCountryId } from '../state/country';
import { countryEntry } from '../state/planConfiguration';
import type { StoredPlan } from '../actions/storedPlan';
import { saveConfiguration } from './configuration';
import { creators } from '../state/actionCreators';

/** The task id callers open the loading pop-up under around `loadLevels`. */
export const LOAD_LEVELS_TASK = 'SplashActions/loadLevels';

/** What a loader asks of the plan, when it runs. */
export interface PlanReading {
  /**
   * Tested for truthiness only: 1 and true mean yes; 0, false and an absent value mean no.
   */
  hasLevels?: unknown;
  connectedUser?: unknown;
  planType?: string;
}
/**
 * A function and not a value, because the plan can change while a loader waits: demoWork calls it
 * only after the demo request has ended.
 */
export type PlanReader = () => PlanReading | undefined;

type LoaderAction = (dispatch: AppDispatch) => Promise<void>;
type Done = () => unknown;

const noop = (): void => undefined;

/**
 * Lets levelsWork call `done` on several paths. If something fails after the callback ran, the
 * outer catch calls it again and this guard drops the second call. The flag is set before `done`
 * runs, so a callback that throws is not repeated either.
 */
function onceDone(done: Done | undefined): Done {
  let called = false;
  return () => {
    if (called) return undefined;
    called = true;
    return done?.();
  };
}

/**
 * A missing reader or a result that is no record counts as an empty plan, with every flag off. A
 * reader that throws is not caught here; the loaders' own catches report it.
 */
const read = (reader: PlanReader | undefined): PlanReading => {
  const reading = typeof reader === 'function' ? reader() : undefined;
  return isRecord(reading) ? reading : {};
};

/**
 * An absent or malformed record becomes {}, so the fallbacks below read undefined from it instead
 * of failing.
 */
async function storedPlan(): Promise<StoredPlan> {
  const stored = await Storage.get(storageKeys.storedPlanKey);
  return isRecord(stored) ? (stored as StoredPlan) : {};
}

/** `data` of an answer when it is a list; anything else is a malformed answer, which stores nothing. */
function listOf(answer: unknown): unknown[] {
  const data = isRecord(answer) ? answer.data : undefined;
  // An empty array passes and is handed on to be saved like any other list.
  if (!Array.isArray(data)) throw malformedAnswer();
  return data;
}

/**
 * Puts the operation's name together: "sellos" with levels gives sellos_niveles_saldo, "premios"
 * without gives premios_saldo, and an absent or other type counts as cashback. The `as const`
 * keeps the literal names, so the compiler can check the lookup in Http.plan.
 */
function balanceOperation(plan: PlanReading) {
  const kind = plan.planType === 'sellos' ? 'sellos' : plan.planType === 'premios' ? 'premios' : 'cashback';
  return plan.hasLevels ? (`${kind}_niveles_saldo` as const) : (`${kind}_saldo` as const);
}

// ---- levels ----

async function levelsWork(
  dispatch: AppDispatch,
  reader: PlanReader | undefined,
  params: Record<string, unknown> | undefined,
  done: Done,
): Promise<void> {
  // The inner try covers only the request, whose failure can fall back on the stored levels.
  // Whatever else throws, such as the reader or the storage read, ends in the outer catch, where
  // `plan` is out of scope.
  try {
    if (!read(reader).hasLevels) {
      done();
      return;
    }
    dispatch(creators.LEVELS_LOADING());
    // Read before the request, so the fallback is at hand when the request fails.
    const plan = await storedPlan();
    let levels: unknown[];
    try {
      levels = listOf(await Http.plan.niveles(params ?? {}));
    } catch (error) {
      // Goes out before the report and the callback, so the caller finds the stored levels in
      // place; undefined when none are stored.
      dispatch(creators.LEVELS_DONE(plan.levels));
      await emitError(dispatch, error, 'getLevels');
      done();
      return;
    }
    await saveConfiguration(dispatch, plan, 'levels', levels, creators.LEVELS_DONE, () => done());
  } catch (error) {
    await emitError(dispatch, error, 'loadLevels');
    // Ends the loading state even when LEVELS_LOADING never went out, as after a reader that
    // throws.
    dispatch(creators.LEVELS_DONE());
    done();
  }
}

/** The plan's levels; the callback runs when they are in the store (at once for a plan without levels). */
export function loadLevels(reader: PlanReader, done: Done = noop, params?: Record<string, unknown>): LoaderAction {
  // The guard is made per dispatch, so dispatching the same returned action twice calls `done`
  // once for each run.
  return (dispatch) => levelsWork(dispatch, reader, params, onceDone(done));
}

export function loadLevelsAsync(
  dispatch: AppDispatch,
  reader: PlanReader,
  params?: Record<string, unknown>,
): Promise<void> {
  return levelsWork(dispatch, reader, params, noop);
}

// ---- demo and balance ----

async function demoWork(dispatch: AppDispatch, reader: PlanReader | undefined, byCountry: boolean): Promise<void> {
  // Stands outside the try because both catches below need `plan`. If this read rejects, neither
  // request is made and the caller's catch reports it.
  const plan = await storedPlan();
  try {
    const answer: unknown = await Http.clientes.demo();
    const demo = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(demo) || typeof demo.type !== 'string') throw malformedAnswer();
    let block: unknown;
    if (byCountry) {
      // Without a usable stored country the default one is looked up, so the demo can load before
      // a country is chosen.
      const country = choiceCountryId(await Storage.get(storageKeys.country)) ?? AppConstants.countries.defaultID;
      const record = countryEntry(isRecord(demo.countries) ? demo.countries : undefined, country);
      const typeBlock: unknown = isRecord(record) ? record[demo.type] : undefined;
      // A country without a record, or without a block of the answer's type, leaves `block`
      // undefined, which is treated as a malformed answer below.
      if (isRecord(record) && isRecord(typeBlock)) {
        block = { ...typeBlock, presentLevel: record.presentLevel ?? demo.presentLevel };
      }
    } else {
      // Here the block sits at the top level under the key that `type` names: type "demo_sellos"
      // reads demo.demo_sellos.
      const own = demo[demo.type];
      block = isRecord(own) ? { ...own, presentLevel: demo.presentLevel } : undefined;
    }
    if (!isRecord(block)) throw malformedAnswer();
    await saveConfiguration(dispatch, plan, 'demo', block, creators.DEMO_DONE);
  } catch (error) {
    dispatch(creators.DEMO_DONE(plan.demo));
    await emitError(dispatch, error, 'loadMode');
  }
  // Reached after a failed demo too, since the catch above does not rethrow. The reader is asked
  // only now, so a customer who connected during the demo request still gets the balance.
  const reading = read(reader);
  if (!reading.connectedUser) return;
  try {
    const answer: unknown = await Http.plan[balanceOperation(reading)]();
    const data = isRecord(answer) ? answer.data : undefined;
    const information = isRecord(data) ? data.userData : undefined;
    if (!isRecord(information)) throw malformedAnswer();
    await saveConfiguration(dispatch, plan, 'userInformation', information, creators.INFORMATION_DONE);
  } catch (error) {
    // The failure goes first and the stored balance second, so the last action the store receives
    // carries the balance, or undefined when none is stored.
    dispatch(creators.INFORMATION_ERROR());
    dispatch(creators.INFORMATION_DONE(plan.userInformation));
    await emitError(dispatch, error, 'getUserInformation');
  }
}

/** The demo of the stored country and, for a customer, the balance. */
export function loadMode(reader: PlanReader, done: Done = noop): LoaderAction {
  return async (dispatch) => {
    // Catches what demoWork lets through, such as a failed read of the stored plan or a reader
    // that throws, so `done` runs after a failure as well.
    await demoWork(dispatch, reader, true).catch((error: unknown) => emitError(dispatch, error, 'loadMode'));
    done();
  };
}

export async function loadModeAsync(dispatch: AppDispatch, reader: PlanReader): Promise<void> {
  // With `false` the stored country is not read and the block comes from the top level of the
  // answer.
  await demoWork(dispatch, reader, false).catch((error: unknown) => emitError(dispatch, error, 'loadMode'));
}

// ---- gifts ----

async function giftsWork(dispatch: AppDispatch, reader: PlanReader | undefined): Promise<void> {
  const reading = read(reader);
  const type = reading.planType;
  // These plans end here with no request and no action, though loadGifts still runs its callback.
  // A "sellos" plan goes on only when it has no levels.
  if (type === 'cashback' || type === 'floorCashback' || (type === 'sellos' && reading.hasLevels)) return;
  const plan = await storedPlan();
  try {
    // An absent or unlisted plan type gets this far too and takes premioSellos.
    const request = type === 'premios' ? Http.plan.premios : Http.plan.premioSellos;
    const gifts = listOf(await request());
    await saveConfiguration(dispatch, plan, 'gifts', gifts, creators.AWARDS_DONE);
  } catch (error) {
    dispatch(creators.AWARDS_DONE(plan.gifts));
    await emitError(dispatch, error, 'loadGifts');
  }
}

export function loadGifts(reader: PlanReader, done: Done = noop): LoaderAction {
  return async (dispatch) => {
    await giftsWork(dispatch, reader).catch((error: unknown) => emitError(dispatch, error, 'loadGifts'));
    done();
  };
}

export async function loadGiftsAsync(dispatch: AppDispatch, reader: PlanReader): Promise<void> {
  await giftsWork(dispatch, reader).catch((error: unknown) => emitError(dispatch, error, 'loadGifts'));
}

// ---- pending redemption requests ----

async function redeemingWork(dispatch: AppDispatch, reader: PlanReader | undefined): Promise<void> {
  // This list is not kept in the stored plan, so a failed request is only reported and no action
  // puts an older list back.
  if (!read(reader).connectedUser) return;
  try {
    const answer: unknown = await Http.plan.canjes();
    dispatch(creators.REDEMPTION_LIST_DONE(isRecord(answer) ? answer.data : undefined));
  } catch (error) {
    await emitError(dispatch, error, 'loadRedeemingList');
  }
}

export function loadRedeemingList(reader: PlanReader, done: Done = noop): LoaderAction {
  return async (dispatch) => {
    await redeemingWork(dispatch, reader).catch((error: unknown) => emitError(dispatch, error, 'loadRedeemingList'));
    done();
  };
}

export async function loadRedeemingListAsync(dispatch: AppDispatch, reader: PlanReader): Promise<void> {
  await redeemingWork(dispatch, reader).catch((error: unknown) => emitError(dispatch, error, 'loadRedeemingList'));
}

// ---- the rest ----

export function resetNavigation(route = 'splash') {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(creators.RESET_NAVIGATION(route));
  };
}

/** The pending-confirmation mark of the "plus" edition, from storage into the store. */
export async function loadWithOutConfirmationUserAsync(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = await Storage.get(storageKeys.storedConfirmation);
    // Only a missing mark becomes false. Other stored values, 0 or an empty string included, pass
    // unchanged, which a plain `||` would not allow.
    dispatch(creators.SET_CONFIRMATION(stored === undefined || stored === null ? false : stored));
  } catch (error) {
    await emitError(dispatch, error, 'loadWithOutConfirmationUser');
  }
}
