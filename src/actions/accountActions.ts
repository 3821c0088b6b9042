// The customer's account: password recovery and reset, customer service, federated log-in and
// sign-up, profile edits, the re-reading of the user record, invitation and required-data checks,
// and the account's deletion.
import { Analytics, Auth, Http, Storage, storageKeys } from '../core';
import { MALFORMED_RESPONSE } from '../core/api/errors';
import { NavigationService } from '../navigation';
import { restartApp } from '../platform/restart';
import { isRecord, type UnknownRecord } from '../lib/guards';
import type { AppDispatch } from '../state';
import type { UserData } from '../state/records';
import {
  dataOf,
  errorStatus,
  finishTask,
  later,
  malformedAnswer,
  noop,
  startTask,
  underTask,
  type Callback,
  type FailureCallback,
  type Thunk,
} from './actionSupport';
import { completeAuthentication, completeLogIn, confirmationOf, saveUser, type PlanContext } from './authActions';
import { emitError } from './errors';
import { forgetFederatedIdentity, handOverFederatedIdentity, heldFederatedIdentity } from './federatedHandOff';
import { authFlowSuggestion } from './layoutActions';
import { dropFailedSession } from './session';
import { creators } from '../state/actionCreators';

/** The profile the Apple or Facebook button hands over, completed by the federated sign-up form. */
export interface FederatedProfile {
  federated_id?: unknown;
  federated_type?: string;
  id_pais?: unknown;
  [field: string]: unknown;
}

export interface FederatedLogIn {
  data: FederatedProfile;
  plan: PlanContext;
  ifSuccessful?: Callback;
  ifFail?: Callback;
}

/** A password reset by e-mail or identification; the success callback reads the answer. */
export const recoverUser =
  (
    data: { username?: string },
    onSuccess: (answer: unknown) => unknown = () => true,
    onFail?: FailureCallback,
  ): Thunk =>
  (dispatch) =>
    underTask('layoutActions/recoverUser', async () => {
      try {
        const answer: unknown = await Auth.recoverPassword(String(data?.username ?? ''));
        // The screens route by the reply's flags: a reply that is no record must not read as "e-mail sent".
        if (!isRecord(answer)) throw malformedAnswer();
        onSuccess(answer);
      } catch (error) {
        void emitError(dispatch, error, 'recoverUser');
        onFail?.(error);
      }
    });

/** Sets a new password with the code the customer received; the basic edition always refuses. */
export const updatePassword =
  (
    data: { username?: string; code?: string; password?: string },
    onSuccess?: (answer: unknown) => unknown,
    onFail?: FailureCallback,
  ): Thunk =>
  (dispatch) =>
    underTask('layoutActions/updatePassword', async () => {
      try {
        const answer: unknown = await Auth.updatePassword(data);
        onSuccess?.(answer);
      } catch (error) {
        void emitError(dispatch, error, 'updatePassword');
        onFail?.(error);
      }
    });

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

/**
 * Log-in with Apple or Facebook. Without an account for that identity (404) the federated sign-up
 * form opens with the profile and the caller's callbacks.
 */
export const logInFederated =
  ({ data, plan, ifSuccessful, ifFail }: FederatedLogIn): Thunk =>
  async (dispatch) => {
    const task = 'layoutActions/logInFederated';
    startTask(task);
    let user: UserData;
    try {
      user = await Auth.federatedLogIn({ ...data });
    } catch (error) {
      if (errorStatus(error) === 404) {
        finishTask(task);
        // The identifier and the provider's proof stay in memory; the form gets the rest.
        NavigationService.navigate('federated', {
          user: handOverFederatedIdentity(data ?? {}),
          onFinish: ifSuccessful,
          onReject: ifFail,
        });
        return;
      }
      void emitError(dispatch, error, 'logInFederated');
      // A 2xx answer without a customer may still have brought a token.
      if (errorStatus(error) === MALFORMED_RESPONSE.code) await dropFailedSession(dispatch);
      finishTask(task);
      ifFail?.();
      return;
    }
    Analytics.logLogin({ method: String(data?.federated_type ?? '') });
    await completeAuthentication(dispatch, task, plan, creators.LOG_IN_DONE, user, ifSuccessful);
  };

/** Sign-up with Apple or Facebook; a customer who must confirm first becomes the pending confirmation. */
export const federatedSignUp =
  (profile: FederatedProfile, plan: PlanContext, onSuccess?: Callback, onFail?: FailureCallback): Thunk =>
  async (dispatch) => {
    const task = 'layoutActions/federatedSignUp';
    // The form has the profile without its identifier and proof; the log-in kept those in memory,
    // and they join the request here only. They stay for another try until the account exists.
    const secrets = heldFederatedIdentity(profile?.federated_type) ?? {};
    const kept = withoutSecrets(profile ?? {});
    const federatedId = profile?.federated_id ?? secrets.federated_id;
    startTask(task);
    let user: unknown;
    try {
      user = await Auth.federatedSignUp({ ...kept, ...secrets, federated_id: federatedId, password: federatedId });
    } catch (error) {
      finishTask(task);
      void emitError(dispatch, error, 'federatedSignUp');
      onFail?.(error);
      return;
    }
    forgetFederatedIdentity();
    if (isRecord(user)) {
      Analytics.logSignUp({ method: String(profile?.federated_type ?? '') });
      await completeLogIn(dispatch, task, plan, creators.LOG_IN_DONE, user as UserData, onSuccess);
      return;
    }
    finishTask(task);
    await Storage.set(storageKeys.storedConfirmation, kept);
    dispatch(creators.SET_CONFIRMATION(confirmationOf(profile)));
    // The account exists but waits for its confirmation: say so rather than leave the form silent.
    await dispatch(authFlowSuggestion('UserNotConfirmedException', onSuccess));
  };

// What of a completed profile may be kept: never the identifier, the proof or a password.
function withoutSecrets(profile: FederatedProfile): UnknownRecord {
  const {
    password: _password,
    federated_id: _federatedId,
    identity_token: _identityToken,
    authorization_code: _authorizationCode,
    access_token: _accessToken,
    ...rest
  } = profile;
  return rest;
}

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
    async () => {
      await Storage.clear();
      try {
        await restartApp();
      } catch {
        // The restart's own failure leaves the app as it is: its storage is already empty.
      }
    },
  );
