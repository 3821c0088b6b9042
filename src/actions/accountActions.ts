// The customer's account: customer service, profile edits, the re-reading of the user record,
// invitation and required-data checks, and the account's deletion.
import { Auth, Http, Storage } from '../core';
import { restartApp } from '../platform/restart';
import { isRecord, type UnknownRecord } from '../lib/guards';
import type { AppDispatch } from '../state';
import type { UserData } from '../state/records';
import { guestUser } from '../state/auth';
import {
  dataOf,
  finishTask,
  later,
  malformedAnswer,
  noop,
  startTask,
  type FailureCallback,
  type Thunk,
} from './actionSupport';
import { saveUser } from './userRecord';
import { emitError } from './errors';
import { creators } from '../state/actionCreators';

/** Sends the customer's message; each callback runs 500 ms after its outcome, without arguments. */
export const customerService =
  (data: UnknownRecord, onSuccess: () => unknown = noop, onFail: () => unknown = noop): Thunk =>
  async (dispatch) => {
    dispatch(creators.SERVICE_LOADING());
    try {
      await Http.usuarios.service(data);
    } catch (error) {
      void emitError(dispatch, error, 'customerService');
      // The error path leaves this flag alone; a failed send must not leave the form busy.
      dispatch(creators.CUSTOMER_SERVICE());
      later(() => onFail());
      return;
    }
    dispatch(creators.CUSTOMER_SERVICE());
    later(() => onSuccess());
  };

/** Saves the customer's profile changes; the server's record replaces the stored one. */
export const editUser =
  (data: UnknownRecord, onSuccess?: () => unknown, onFail?: FailureCallback): Thunk =>
  async (dispatch) => {
    dispatch(creators.EDIT_LOADING());
    try {
      const user = await Auth.updateUser(data);
      // Without a record the stored customer would be replaced by nothing.
      if (!isRecord(user)) throw malformedAnswer();
      await saveUser(dispatch, creators.EDIT_DONE, user, true);
      onSuccess?.();
    } catch (error) {
      void emitError(dispatch, error, 'EditUser');
      onFail?.(error);
    }
  };

/** Tells the callback whether the invitation code is valid; false when the check fails. */
export const checkInvitation =
  (code: string, callback: (valid: unknown) => unknown): Thunk =>
  async (dispatch) => {
    let answer: unknown;
    try {
      answer = await Http.usuarios.checkInvitation({ codigo_invitacion: code });
    } catch (error) {
      callback(false);
      void emitError(dispatch, error, 'checkInvitation');
      return;
    }
    callback(isRecord(answer) ? answer.valido : undefined);
  };

/** Whether the customer's profile holds every field the plan requires; nothing when the check fails. */
export const checkRequiredUserData = (): Thunk<unknown> => async (dispatch) => {
  try {
    const answer: unknown = await Http.usuarios.requiredUserInfo();
    const valid = isRecord(answer) ? answer.valido : undefined;
    dispatch(creators.CHECK_REQUIRED_USER_DATA(valid));
    return valid;
  } catch (error) {
    void emitError(dispatch, error, 'checkRequiredUserData');
    return undefined;
  }
};

/** Reads the customer's record again; a failure leaves the session as it is. */
export const refreshUserSesion = (): Thunk => async (dispatch) => {
  try {
    const answer: unknown = await Http.usuarios.me();
    const user = dataOf(answer);
    if (isRecord(user)) await saveUser(dispatch, creators.EDIT_DONE, user as UserData, true);
  } catch {
    // Nothing is reported: the next read tries again.
  }
};

/**
 * One deletion request under its loading task: true when the server accepted it, nothing when it
 * did not, a rejection with the error when the request failed.
 */
function deletion(
  taskID: string,
  name: string,
  send: () => Promise<unknown>,
  accepted: (dispatch: AppDispatch) => Promise<void>,
): Thunk<true | undefined> {
  return async (dispatch) => {
    startTask(taskID);
    let answer: unknown;
    try {
      answer = await send();
    } catch (error) {
      finishTask(taskID);
      void emitError(dispatch, error, name);
      throw error;
    }
    try {
      if (!isRecord(answer) || answer.valido !== true) return undefined;
      await accepted(dispatch);
      return true;
    } finally {
      finishTask(taskID);
    }
  };
}

const rereadUser = async (dispatch: AppDispatch): Promise<void> => {
  void dispatch(refreshUserSesion());
};

/** Asks for the account's deletion; the account screens learn of it by re-reading the user record. */
export const unsubscribeUser = (): Thunk<true | undefined> =>
  deletion('authActions/unsubscribeUser', 'unsubscribeUser', () => Http.usuarios.unsubscribeUser(), rereadUser);

/** Withdraws a pending deletion request. */
export const deleteUnsubscribeRequest = (): Thunk<true | undefined> =>
  deletion(
    'authActions/deleteUnsubscribeRequest',
    'deleteUnsubscribeRequest',
    () => Http.usuarios.deleteUnsubscribeRequest(),
    rereadUser,
  );

/** Deletes the account at once: nothing of the customer stays stored, and the app starts again. */
export const deleteUser = (): Thunk<true | undefined> =>
  deletion(
    'authActions/deleteUser',
    'deleteUser',
    () => Http.usuarios.deleteUser(),
    async (dispatch) => {
      await Storage.clear();
      // The store forgets the customer too: a restart that does not take effect leaves a guest.
      dispatch(creators.LOG_OUT_DONE(guestUser()));
      try {
        // As on a device that never ran the app: the first screen, not the deletion screen's address.
        await restartApp({ fromFirstScreen: true });
      } catch {
        // The restart's own failure leaves the app as it is: its storage is already empty.
      }
    },
  );
