// Sign-up with e-mail and password. Passwords go to the server only: the store, the storage and
// navigation parameters never hold one.
import { Analytics, Auth, Storage, storageKeys } from '../core';
import { envConstants } from '../data/config';
import { isRecord, type UnknownRecord } from '../lib/guards';
import { creators } from '../state/actionCreators';
import type { UserData } from '../state/records';
import { embeddedJSON, emitError } from './errors';
import { authFlowSuggestion } from './layoutActions';
import {
  errorCode,
  errorStatus,
  finishTask,
  startTask,
  type Callback,
  type FailureCallback,
  type Thunk,
} from './actionSupport';
import { completeLogIn, type PlanContext } from './balanceActions';
import { confirmationOf } from './confirmationActions';
import { logInUser } from './logInActions';

/** The sign-up body the sign-up screen builds. */
export type SignUpPayload = UnknownRecord & { password?: string };

const SIGN_IN_TASK = 'authActions/signInUser';

/** A copy without the password: what may be kept of registration data. */
export function withoutPassword<T extends UnknownRecord>(data: T): Omit<T, 'password'> {
  const { password: _password, ...rest } = data;
  return rest;
}

/** The details of a refused sign-up: the server's error record, or the plus edition's parsed cloud error. */
function signUpDetails(error: unknown): unknown {
  if (envConstants.quorvaType === 'plus') return embeddedJSON(error);
  return isRecord(error) && isRecord(error.error) ? error.error : {};
}

/** Sign-up. A customer who must confirm the account first is kept as the pending confirmation. */
export const signInUser =
  (data: SignUpPayload, plan: PlanContext, onSuccess?: Callback, onFail?: FailureCallback): Thunk =>
  async (dispatch) => {
    startTask(SIGN_IN_TASK);
    let user: unknown;
    try {
      user = await Auth.signUp(data);
    } catch (error) {
      void emitError(dispatch, error, 'signInUser');
      finishTask(SIGN_IN_TASK);
      if (errorCode(error) === 'UserLambdaValidationException' || errorStatus(error) === 400) {
        const details = signUpDetails(error);
        if (details !== undefined) {
          await dispatch(authFlowSuggestion('UserLambdaValidationException', onSuccess, true, details));
        }
        return;
      }
      if (envConstants.quorvaType === 'plus' && errorCode(error) === 'UsernameExistsException') {
        // The account is there already: log in with the e-mail as the user name.
        const credentials = { username: String(data?.email ?? ''), password: String(data?.password ?? '') };
        await dispatch(logInUser(credentials, plan, onSuccess, true));
        return;
      }
      onFail?.(error);
      return;
    }
    if (user === true) {
      onSuccess?.();
      return;
    }
    if (isRecord(user)) {
      Analytics.logSignUp({ method: 'normal' });
      await completeLogIn(dispatch, SIGN_IN_TASK, plan, creators.SIGN_IN_DONE, user as UserData, onSuccess);
      return;
    }
    // The server waits for the account's confirmation; the confirmation screen finishes the task.
    await Storage.set(storageKeys.storedConfirmation, withoutPassword(data));
    dispatch(creators.SET_CONFIRMATION(confirmationOf(data)));
    onSuccess?.();
  };
