// Log-in with e-mail (or identification) and password, what a refused log-in leads to, the session
// country that follows a log-in, and whether the log-in still holds. Passwords go to the server only.
import { Analytics, Auth, Http, Storage, storageKeys } from '../core';
import { MALFORMED_RESPONSE } from '../core/api/errors';
import { createLogger } from '../core/logger';
import { NavigationService } from '../navigation';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import { asList, isRecord, type UnknownRecord } from '../lib/guards';
import { sameId } from '../state/transaction';
import type { AppDispatch } from '../state';
import type { CountryChoice, UserData } from '../state/records';
import { emitError } from './errors';
import { authFlowSuggestion } from './layoutActions';
import {
  dataOf,
  dataRecordOf,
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
import { dropFailedSession } from './session';
import { creators } from '../state/actionCreators';

const log = createLogger('authActions');

/** What the log-in screen hands over; the user name is lower-cased by the screen. */
export interface LogInCredentials {
  username: string;
  password: string;
  [field: string]: unknown;
}

const LOG_IN_TASK = 'authActions/logInUser';

/** The session-country builder: the customer's country as the country screen stores it. */
function countryChoiceOf(country: UnknownRecord): CountryChoice {
  return {
    name: country.nombre as string | undefined,
    value: country.id as number | string,
    image: country.icono as string | undefined,
    isSingleCountry: false,
  };
}

const ANNOUNCE_ALIAS = 'app-announce';

/**
 * Switches the session to the customer's own country and reloads its announcements. Runs beside
 * the log-in's balance load; any failure ends it silently.
 */
export async function initialAdsSessionConfig(user: UserData, dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(creators.CONTENT_DONE({ toSet: ANNOUNCE_ALIAS, response: { type: '', data: [] } }));
    const answer: unknown = await Http.plan.countries();
    const listed = asList(dataOf(answer)).find((entry) => isRecord(entry) && sameId(entry.id, user.id_pais));
    const country = listed ?? user.pais;
    if (!isRecord(country) || country.id === undefined || country.id === null) return;
    const choice = countryChoiceOf(country);
    if (!(await Storage.set(storageKeys.country, choice))) return;
    dispatch(SESSION_SET_COUNTRY_CONFIG(choice));
    const idPais: unknown = user.id_pais;
    const query = idPais !== undefined && idPais !== null && idPais !== '' ? { id_pais: idPais } : {};
    const announced: unknown = await Http.plan.announce(query);
    const data = dataRecordOf(announced);
    dispatch(creators.CONTENT_DONE({ toSet: ANNOUNCE_ALIAS, response: { type: data.tipo, data: data.anuncios } }));
  } catch (failure) {
    log.info('session country not updated', errorStatus(failure));
  }
}

/** Log-in with e-mail (or identification) and password. */
export const logInUser =
  (
    data: LogInCredentials,
    plan: PlanContext,
    onSuccess?: Callback,
    showNotFound = false,
    onFail?: FailureCallback,
  ): Thunk =>
  async (dispatch) => {
    dispatch(creators.LOG_IN_LOADING());
    startTask(LOG_IN_TASK);
    let user: UserData;
    try {
      user = await Auth.signIn({ ...data });
    } catch (error) {
      await refusedLogIn(dispatch, error, data, onSuccess, showNotFound, onFail);
      return;
    }
    Analytics.logLogin({ method: 'normal' });
    if (user.id_pais !== undefined && user.id_pais !== null) void initialAdsSessionConfig(user, dispatch);
    await completeLogIn(dispatch, LOG_IN_TASK, plan, creators.LOG_IN_DONE, user, onSuccess);
  };

async function refusedLogIn(
  dispatch: AppDispatch,
  error: unknown,
  data: LogInCredentials,
  onSuccess: Callback | undefined,
  showNotFound: boolean,
  onFail: FailureCallback | undefined,
): Promise<void> {
  try {
    void emitError(dispatch, error, 'logInUser');
    onFail?.(error);
    const username = typeof data?.username === 'string' ? data.username : '';
    switch (errorCode(error)) {
      case 'PasswordResetRequiredException':
        try {
          await Auth.recoverPassword(username);
          // The reset screen needs to know whose password; the typed password stays behind.
          NavigationService.navigate('_authResetPassword', { data: { username } });
        } catch (failure) {
          void emitError(dispatch, failure, 'PasswordResetRequiredException');
        }
        break;
      case 'UserNotConfirmedException':
        dispatch(creators.SET_CONFIRMATION(confirmationOf({ ...data, email: username })));
        await dispatch(authFlowSuggestion('UserNotConfirmedException', onSuccess));
        break;
      case 'UserNotFoundException':
        await dispatch(authFlowSuggestion('UserNotFoundException', onSuccess, showNotFound));
        break;
      default:
        break;
    }
    // A 2xx answer without a customer may still have brought a token.
    if (errorStatus(error) === MALFORMED_RESPONSE.code) await dropFailedSession(dispatch);
  } finally {
    // The alerts asked for above wait behind this task and show once it is finished.
    finishTask(LOG_IN_TASK);
  }
}

/** Whether the log-in still holds; the basic edition always answers true. */
export function isAuthenticated(onSuccess: (answer: unknown) => unknown, onFail: FailureCallback): void {
  Auth.isAuthenticated()
    .then((answer) => onSuccess(answer))
    .catch((error: unknown) => onFail(error));
}
