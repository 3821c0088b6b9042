// Redemption requests: the list, a new request, its office and its cancellation, and the choices
// the redemption screens hand to the store. Every failure goes to the error path under the
// operation's own name; those names are part of the server's error log, so they never change.
import { Http } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { type AppDispatch, type RedemptionRequestRecord } from '../state';
import type { RedemptionRequestPayload } from '../state/transaction';
import type { AppAction } from '../state/creator';
import type { ServerErrorRecord } from '../state/records';
import { isRecord } from '../lib/guards';
import type { Refusal } from '../lib/outcome';
import { getUserInformation, type PlanContext } from './balanceActions';
import { emitError } from './errors';
import { dataOf, requiredList, withOffice, type SyncThunk, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const log = createLogger('TransactionActions');

// Starts the balance reload without waiting for it; whatever it does, the caller's own outcome stands.
function startBalanceReload(dispatch: AppDispatch, plan: PlanContext, onOk?: () => void): void {
  getUserInformation(dispatch, plan, undefined, undefined, onOk).catch((error: unknown) =>
    log.error('balance reload failed', messageOf(error, 'unknown failure')),
  );
}

/** The server's record of a refusal, as the error path stored it for the screen. */
function storedRecordOf({ message, fields }: Refusal): ServerErrorRecord {
  return {
    ...(message === undefined ? {} : { mensaje: message }),
    ...(Object.keys(fields).length === 0 ? {} : { parametros: { ...fields } }),
  };
}

export const getRedeemingList = (): Thunk<true> => async (dispatch) => {
  dispatch(creators.LOADING_REDEMPTION_LIST());
  try {
    const answer: unknown = await Http.plan.canjes();
    dispatch(creators.REDEMPTION_LIST_DONE(requiredList(dataOf(answer))));
  } catch (error) {
    await emitError(dispatch, error, 'getRedeemingList');
  }
  return true;
};

/**
 * Sends a redemption request. Resolves true once it is accepted (the balance reload that follows runs
 * on its own and calls `onOk` when the new balance is stored); a refusal (400, 404) resolves to the
 * dispatched `SEND_ERROR` action, whose payload the screens show, and any other failure to false.
 */
export const redeem =
  (
    { data, plan }: { data: RedemptionRequestPayload; plan: PlanContext },
    onOk?: () => void,
  ): Thunk<boolean | AppAction<ServerErrorRecord>> =>
  async (dispatch) => {
    dispatch(creators.LOADING_REDEMPTION());
    let answer: unknown;
    try {
      answer = await Http.plan.enviarCanje(data);
    } catch (error) {
      const failure = await emitError(dispatch, error, 'redeem');
      // The screen reads a refusal the error path stored (400, 404) from that action; anything else,
      // a 410 taken up too, is no acceptance.
      if (failure.kind !== 'refused' || (failure.status !== 400 && failure.status !== 404)) return false;
      return creators.SEND_ERROR(storedRecordOf(failure));
    }
    startBalanceReload(dispatch, plan, onOk);
    // The server's own spelling of the field.
    const request = isRecord(answer) && isRecord(answer.solicitud_canejeo) ? answer.solicitud_canejeo : {};
    dispatch(creators.REDEMPTION_DONE(request.id));
    return true;
  };

export const editRedemption =
  (
    id_sucursal: number | string | null | undefined,
    id_solicitud_canjeo: number | string,
    done: (error: unknown) => void,
  ): Thunk<void> =>
  async (dispatch) => {
    try {
      await Http.plan.editarCanje(withOffice({ id_solicitud_canjeo }, id_sucursal));
    } catch (error) {
      done(error);
      await emitError(dispatch, error, 'editRedemption');
      return;
    }
    done(null);
  };

/**
 * Cancels a redemption request. Resolves true once the server took the cancel (the balance reload
 * that follows runs on its own and calls `onOk` when the new balance is stored), false on failure.
 */
export const cancelRedemption =
  ({ id, plan }: { id: number | string; plan: PlanContext }, onOk?: () => void): Thunk<boolean> =>
  async (dispatch) => {
    dispatch(creators.SET_CANCEL_REDEMPTION(true));
    try {
      await Http.plan.cancelarCanje({ id_solicitud_canjeo: id });
    } catch (error) {
      dispatch(creators.SET_CANCEL_REDEMPTION(false));
      await emitError(dispatch, error, 'cancelRedemption');
      return false;
    }
    startBalanceReload(dispatch, plan, onOk);
    dispatch(creators.SET_CANCEL_REDEMPTION(false));
    return true;
  };

// ---- plain choices handed to the store ----

export const setCurrentProduct =
  (product: unknown): SyncThunk =>
  (dispatch) => {
    dispatch(creators.SET_CURRENT_PRODUCT(product));
  };

export const addRedemption =
  (request: RedemptionRequestRecord): SyncThunk =>
  (dispatch) => {
    dispatch(creators.ADD_REDEMPTION(request));
  };

export const deleteRedemption =
  (id: number | string): SyncThunk =>
  (dispatch) => {
    dispatch(creators.DELETE_REDEMPTION(id));
  };
