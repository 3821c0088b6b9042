// The customer's transactions with the loyalty platform: donations, redemption requests, coupons and
// the customer's coupon codes. Every failure goes to the error path under the operation's own name;
// those names are part of the server's error log, so they never change.
import { Http, Storage, storageKeys } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { envConstants } from '../data/config';
import { type AppDispatch, type CouponCodeReply, type RedemptionRequestRecord, type SelectedCoupon } from '../state';
import { asList, isRecord } from '../lib/guards';
import { getUserInformation, type PlanContext } from './logInActions';
import { emitError } from './errors';
import {
  dataOf,
  dataRecordOf,
  finishTask,
  isOn,
  later,
  malformedAnswer,
  minutesSince,
  requestCountryId,
  requiredList,
  startTask,
  type SyncThunk,
  type Thunk,
} from './actionSupport';
import { creators } from '../state/actionCreators';

const log = createLogger('TransactionActions');

/** The body of a redemption request, built by the redemption screens. */
interface RedemptionRequestPayload {
  /** The amount redeemed in a cashback plan; 0 for awards. */
  monto: number;
  premios: { id: number | string; cantidad: number }[];
  /** Only when a branch office with an id was chosen. */
  id_sucursal?: number | string;
}

// Callbacks of these actions run on plain timers (`later`) that outlive the screen that asked for them.
const DONATE_TASK = 'TransactionActions/donate';
const AUTO_DONATION_TASK = 'TransactionActions/autoDonation';

// An office id counts only when it is set: null, 0 and an empty text leave the field out.
function withOffice<T extends object>(body: T, id_sucursal: unknown): T & { id_sucursal?: unknown } {
  return id_sucursal ? { ...body, id_sucursal } : body;
}

// Starts the balance reload without waiting for it; whatever it does, the caller's own outcome stands.
function startBalanceReload(dispatch: AppDispatch, plan: PlanContext, onOk?: () => void): void {
  getUserInformation(dispatch, plan, undefined, undefined, onOk).catch((error: unknown) =>
    log.error('balance reload failed', messageOf(error, 'unknown failure')),
  );
}

// The task of a donation stays open on success: the caller's follow-up closes it. A caller that gave
// no callback, or whose callback broke, cannot, so then the action closes it itself.
function finishOnOk(taskID: string, onOk: unknown): void {
  later(() => {
    try {
      if (typeof onOk === 'function') return void onOk();
    } catch (error) {
      log.error('donation callback failed', messageOf(error, 'unknown failure'));
    }
    finishTask(taskID);
  });
}

// ---- donations ----

export const donate =
  (puntos: number, onOk: () => void): Thunk<void> =>
  async (dispatch) => {
    startTask(DONATE_TASK);
    let answer: unknown;
    try {
      answer = await Http.plan.donacion({ puntos });
      // Without the new balance the donation cannot be told to have gone through.
      if (!isRecord(answer) || !isRecord(answer.userData)) throw malformedAnswer();
    } catch (error) {
      void emitError(dispatch, error, 'donate');
      finishTask(DONATE_TASK);
      return;
    }
    const userData = (answer as { userData: Record<string, unknown> }).userData;
    dispatch(creators.DONATION_DONE(userData.pointsAvailable));
    finishOnOk(DONATE_TASK, onOk);
  };

export const autoDonation =
  (porc_donacion: number, onOk: () => void): Thunk<void> =>
  async (dispatch) => {
    startTask(AUTO_DONATION_TASK);
    dispatch(creators.AUTH_DONATION_PROCESS({ value: null }));
    try {
      const answer: unknown = await Http.plan.donacionAuto({ porc_donacion });
      if (!isRecord(answer)) throw malformedAnswer();
    } catch (error) {
      void emitError(dispatch, error, 'autoDonation');
      finishTask(AUTO_DONATION_TASK);
      return;
    }
    dispatch(creators.AUTH_DONATION_PROCESS({ value: porc_donacion }));
    finishOnOk(AUTO_DONATION_TASK, onOk);
  };

export const getDonationPorcentages = (): Thunk<void> => async (dispatch) => {
  dispatch(creators.LOADING_DONATION());
  try {
    const answer: unknown = await Http.plan.listdonacionAuto();
    dispatch(creators.AUTH_LIST_DONATION_PORCENTAGE(isRecord(answer) ? answer.donacion_automatica : undefined));
  } catch (error) {
    await emitError(dispatch, error, 'getDonationPorcentages');
  } finally {
    // Nothing else lowers the donation spinner after this load.
    dispatch(creators.LOADING_DONATION(false));
  }
};

export const getDonationData = (): Thunk<void> => async (dispatch) => {
  dispatch(creators.LOADING_DONATION());
  try {
    const answer: unknown = await Http.clientes.donation();
    dispatch(creators.GET_DONATIONS(asList(dataOf(answer))[0]));
  } catch (error) {
    await emitError(dispatch, error, 'getDonationData');
  } finally {
    dispatch(creators.LOADING_DONATION(false));
  }
};

// ---- redemption requests ----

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
 * on its own and calls `onOk` when the new balance is stored); on failure resolves to what the error
 * path gives, for a 400 or 404 the dispatched `SEND_ERROR` action.
 */
export const redeem =
  ({ data, plan }: { data: RedemptionRequestPayload; plan: PlanContext }, onOk?: () => void): Thunk<unknown> =>
  async (dispatch) => {
    dispatch(creators.LOADING_REDEMPTION());
    let answer: unknown;
    try {
      answer = await Http.plan.enviarCanje(data);
    } catch (error) {
      return emitError(dispatch, error, 'redeem');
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

export const cancelRedemption =
  ({ id, plan }: { id: number | string; plan: PlanContext }, onOk?: () => void): Thunk<void> =>
  async (dispatch) => {
    dispatch(creators.SET_CANCEL_REDEMPTION(true));
    try {
      await Http.plan.cancelarCanje({ id_solicitud_canjeo: id });
    } catch (error) {
      await emitError(dispatch, error, 'cancelRedemption');
      return;
    }
    startBalanceReload(dispatch, plan, onOk);
    dispatch(creators.SET_CANCEL_REDEMPTION(false));
  };

// ---- coupons ----

/**
 * Loads the coupons of the connected customer's own country, else of the one chosen in the app; a
 * country given by the caller is ignored.
 */
export const getCoupons =
  (..._ignored: unknown[]): Thunk<void> =>
  async (dispatch, getState) => {
    try {
      const answer: unknown = await Http.plan.coupons({ id_pais: requestCountryId(getState()) });
      dispatch(creators.GET_COUPONS(answer));
    } catch (error) {
      await emitError(dispatch, error, 'getCoupons');
    }
  };

export const editCouponCode =
  (id_sucursal: number | null | undefined, code: string, done: (error: unknown) => void): Thunk<void> =>
  async (dispatch) => {
    try {
      await Http.plan.editCoupon(withOffice({ codigos_array: [code] }, id_sucursal));
    } catch (error) {
      done(error);
      await emitError(dispatch, error, 'editCouponCode');
      return;
    }
    done(null);
    dispatch(creators.EDIT_COUPON({ id_sucursal, code }));
    await dispatch(getCoupons());
  };

export const getCouponUserCode =
  (id_usuario: number | string | undefined): Thunk<true> =>
  async (dispatch) => {
    dispatch(creators.LOADING_COUPONS());
    try {
      const answer: unknown = await Http.plan.couponUserCode({ id_usuario });
      dispatch(creators.GET_COUPON_USER_CODE(requiredList(dataOf(answer))));
    } catch (error) {
      await emitError(dispatch, error, 'getCouponUserCode');
    }
    return true;
  };

export const getCouponCode =
  (
    id_cupon: number | string,
    id_usuario: number | string | undefined,
    onOk: (answer: CouponCodeReply) => void,
    onFail: (error: unknown) => void,
  ): Thunk<void> =>
  async (dispatch) => {
    dispatch(creators.LOADING_COUPONS());
    let answer: CouponCodeReply;
    try {
      answer = await Http.plan.couponCode<CouponCodeReply>({ id_cupon, id_usuario });
    } catch (error) {
      await emitError(dispatch, error, 'getCouponCode');
      later(() => onFail(error));
      return;
    }
    dispatch(creators.GET_COUPON_CODE(answer));
    later(() => onOk(answer));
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

export const transactionViewCupon =
  (selection: SelectedCoupon): SyncThunk =>
  (dispatch) => {
    dispatch(creators.COUPON_SELECTED(selection));
  };

// ---- the earlier survey flow (kept for the screens that may still ask for it) ----

// Editions whose customers may be asked again after five minutes; the rest wait an hour.
const SHORT_CHECK_EDITIONS: readonly string[] = ['cashback', 'sellos', 'premios', 'floorCashback'];

async function getSurveyCheckPointPermission(): Promise<boolean> {
  const minutes = minutesSince(await Storage.get(storageKeys.storedSurveyKey));
  if (minutes === undefined) return true;
  return minutes >= (SHORT_CHECK_EDITIONS.includes(envConstants.name) ? 5 : 60);
}

export const haveSurveys =
  ({ activeSurveys, notification = false }: { activeSurveys?: boolean; notification?: unknown }): Thunk<void> =>
  async (dispatch) => {
    if (activeSurveys !== true) return;
    if (isRecord(notification)) {
      dispatch(creators.HAVE_SURVEYS({ from: 'notificacion', type: notification.tipo }));
      return;
    }
    try {
      if (!(await getSurveyCheckPointPermission())) return;
      const answer: unknown = await Http.plan.haveSurveys({ from: 'servicio' });
      const data = dataRecordOf(answer);
      const type = isOn(data.postTransaccion) ? 1 : isOn(data.splash) ? 2 : 0;
      if (type > 0) dispatch(creators.HAVE_SURVEYS({ type, from: 'servicio' }));
    } catch (error) {
      await emitError(dispatch, error, 'haveSurveys');
    }
  };

export const getSurvey =
  (
    { type, from }: { type: unknown; from: unknown },
    onOk: (answer: unknown) => void,
    onFail: () => void,
  ): Thunk<void> =>
  async (dispatch) => {
    try {
      let answer: unknown;
      try {
        answer = await Http.plan.getSurvey({ tipo: type, from });
      } catch (error) {
        onFail();
        await emitError(dispatch, error, 'getSurvey');
        return;
      }
      onOk(answer);
    } finally {
      dispatch(creators.HAVE_SURVEYS(null));
    }
  };

export const sendSurvey =
  ({ callback, ...response }: { callback: () => void; [field: string]: unknown }): Thunk<void> =>
  async (dispatch) => {
    dispatch(creators.SURVEY_LOADING(true));
    try {
      await Http.plan.sendSurvey(response);
    } catch (error) {
      await emitError(dispatch, error, 'sendSurvey');
      return;
    }
    dispatch(creators.SURVEY_LOADING(false));
    later(callback);
  };

export const saveSurveyCheckPoint = (): Thunk<void> => async () => {
  await Storage.set(storageKeys.storedSurveyKey, Date.now());
};
