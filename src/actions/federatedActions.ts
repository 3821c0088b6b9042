// Log-in and sign-up with Apple or Facebook. The provider's identifier and proof stay in memory
// (federatedHandOff) and join the sign-up request only; navigation, the store and storage never hold them.
import { Analytics, Auth, Storage, storageKeys } from '../core';
import { MALFORMED_RESPONSE } from '../core/api/errors';
import { NavigationService } from '../navigation';
import { isRecord, type UnknownRecord } from '../lib/guards';
import type { UserData } from '../state/records';
import { errorStatus, finishTask, startTask, type Callback, type FailureCallback, type Thunk } from './actionSupport';
import { completeAuthentication, completeLogIn, type PlanContext } from './balanceActions';
import { confirmationOf } from './confirmationActions';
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
