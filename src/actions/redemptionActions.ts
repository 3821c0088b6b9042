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
      const handled = await emitError(dispatch, error, 'redeem');
      // The error path answers true for a 410 it took up: that is no acceptance of the request.
      return typeof handled === 'object' && creators.SEND_ERROR.match(handled) ? handled : false;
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
