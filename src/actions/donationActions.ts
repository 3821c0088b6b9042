// Donations of points: one donation, the automatic donation's share, and the loads of both. Every
// failure goes to the error path under the operation's own name; those names are part of the
// server's error log, so they never change.
import { Http } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { isRecord, asList } from '../lib/guards';
import { emitError } from './errors';
import { dataOf, finishTask, later, malformedAnswer, startTask, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const log = createLogger('TransactionActions');

// Callbacks of these actions run on plain timers (`later`) that outlive the screen that asked for them.
const DONATE_TASK = 'TransactionActions/donate';
const AUTO_DONATION_TASK = 'TransactionActions/autoDonation';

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

/** Resolves whether the server took the donation. */
export const donate =
  (puntos: number, onOk: () => void): Thunk<boolean> =>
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
      return false;
    }
    const userData = (answer as { userData: Record<string, unknown> }).userData;
    dispatch(creators.DONATION_DONE(userData.pointsAvailable));
    finishOnOk(DONATE_TASK, onOk);
    return true;
  };

/** Resolves whether the server took the new share; the caller's switch shows that outcome. */
export const autoDonation =
  (porc_donacion: number, onOk: () => void): Thunk<boolean> =>
  async (dispatch) => {
    startTask(AUTO_DONATION_TASK);
    dispatch(creators.AUTH_DONATION_PROCESS({ value: null }));
    try {
      const answer: unknown = await Http.plan.donacionAuto({ porc_donacion });
      if (!isRecord(answer)) throw malformedAnswer();
    } catch (error) {
      void emitError(dispatch, error, 'autoDonation');
      finishTask(AUTO_DONATION_TASK);
      return false;
    }
    dispatch(creators.AUTH_DONATION_PROCESS({ value: porc_donacion }));
    finishOnOk(AUTO_DONATION_TASK, onOk);
    return true;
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
