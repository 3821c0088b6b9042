// The earlier survey flow, kept for the screens that may still ask for it: whether a survey waits,
// fetching it, sending the answer and the check point that spaces the questions out.
import { Http, Storage, storageKeys } from '../core';
import { envConstants } from '../data/config';
import { isRecord } from '../lib/guards';
import { emitError } from './errors';
import { dataRecordOf, isOn, later, minutesSince, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

// Editions whose customers may be asked again after five minutes; the rest wait an hour.
const SHORT_CHECK_EDITIONS: readonly string[] = ['cashback', 'sellos', 'premios', 'floorCashback'];

/**
 * Tells whether enough time has passed since the stored check point; with no usable one the
 * question is allowed. The limit is inclusive: at exactly 5 minutes 'sellos' passes, while an
 * edition off the list waits until 60.
 */
async function getSurveyCheckPointPermission(): Promise<boolean> {
  const minutes = minutesSince(await Storage.get(storageKeys.storedSurveyKey));
  if (minutes === undefined) return true;
  return minutes >= (SHORT_CHECK_EDITIONS.includes(envConstants.name) ? 5 : 60);
}

export const haveSurveys =
  ({ activeSurveys, notification = false }: { activeSurveys?: boolean; notification?: unknown }): Thunk<void> =>
  async (dispatch) => {
    if (activeSurveys !== true) return;
    // A notification already names its survey, so it skips both the wait and the server.
    if (isRecord(notification)) {
      dispatch(creators.HAVE_SURVEYS({ from: 'notificacion', type: notification.tipo }));
      return;
    }
    try {
      // Reading the check point sits inside the `try`, so a storage failure also reaches
      // `emitError`.
      if (!(await getSurveyCheckPointPermission())) return;
      const answer: unknown = await Http.plan.haveSurveys({ from: 'servicio' });
      const data = dataRecordOf(answer);
      // `postTransaccion` wins when both are on; with neither, type 0 dispatches nothing.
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
      // The inner `try` covers the request alone: an exception from `onOk` neither calls `onFail`
      // nor is logged as a failed load, but the outer `finally` still clears the waiting survey.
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

/**
 * `callback` is split off so that the request body holds just the answer's fields; it runs after a
 * successful send and not after a failed one.
 */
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

/**
 * `haveSurveys` reads this time but does not write it, so the wait starts when this is dispatched.
 */
export const saveSurveyCheckPoint = (): Thunk<void> => async () => {
  await Storage.set(storageKeys.storedSurveyKey, Date.now());
};
