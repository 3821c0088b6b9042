// The customer's own log-out.
import { Auth } from '../core';
import { pushHandling } from '../platform/push';
import { creators } from '../state/actionCreators';
import { emitError } from './errors';
import { finishTask, startTask, type Thunk } from './actionSupport';
import { clearCustomerData, dropCustomerToken, startClientLogIn } from './session';
import { saveUser } from './userRecord';

const LOG_OUT_TASK = 'layoutActions/logOutUser';

/**
 * Log-out. The customer's token goes first, before any request; whatever the server answers, the
 * customer's data and banners go and the logged-out customer is stored. The guest shows and the
 * pop-up closes at once: the client's own log-in runs after, and guest requests wait for its token.
 */
export const logOutUser = (): Thunk => async (dispatch) => {
  startTask(LOG_OUT_TASK);
  try {
    const token = await dropCustomerToken();
    let deviceId: unknown;
    try {
      deviceId = await pushHandling.getUserId('actions::logOutUser');
    } catch {
      deviceId = undefined;
    }
    try {
      await Auth.signOut({ id_device: typeof deviceId === 'string' && deviceId ? deviceId : 'empty' }, token);
    } catch (error) {
      void emitError(dispatch, error, 'logOutUser');
    }
    dispatch(creators.OFFICES_DONE([]));
    await clearCustomerData();
    await saveUser(dispatch, creators.LOG_IN_DONE, {}, false);
  } finally {
    finishTask(LOG_OUT_TASK);
    void startClientLogIn();
  }
};
