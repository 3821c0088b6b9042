// The layout's spinners, the interface language, and the alerts that suggest the next step after a
// refused log-in or sign-up (confirm the account, recover the password, fix the refused fields).
import { Auth, ErrorHandler, Http, I18n, Storage, storageKeys } from '../core';
import { ModalManager, PopUpNames } from '../core/modal';
import { NavigationService } from '../navigation';
import { type AppAction } from '../state/creator';
import { isRecord } from '../lib/guards';
import type { ActionMaker, AppDispatch } from '../state';
import { envConstants } from '../data/config';
import { emitError } from './errors';
import { noop, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const actionsTexts = {
  es: {
    userNotFound: {
      title: 'Recuperar contraseña',
      must: 'Encontramos una cuenta con este correo. ¿Desea recuperar la contraseña ahora?',
      message: 'Este correo se encuentra registrado con %{federate}. ¿Desea recuperar la contraseña ahora?',
      cancel: 'Después',
      ok: 'Recuperar',
    },
    userNotConfirmed: {
      title: 'Confirmación de Cuenta',
      must: 'Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?',
      cancel: 'Después',
      forget: 'Olvidar',
      ok: 'Confirmar',
    },
    defaultError: {
      title: 'Error inesperado',
      must: 'Ocurrió un error inesperado. Código: %{error}',
      cancel: 'Cancelar',
    },
  },
  en: {
    userNotFound: {
      title: 'Recover password',
      must: 'We found an account with this email. Do you want to recover your password now?',
      message: 'This email is registered with %{federate}. Do you want to recover your password now?',
      cancel: 'Ask me later',
      ok: 'Recover',
    },
    userNotConfirmed: {
      title: 'Account Confirmation',
      must: 'This account is unconfirmed. Do you want to confirm it now?',
      cancel: 'Ask me later',
      forget: 'Forget',
      ok: 'Confirm',
    },
    defaultError: {
      title: 'Unexpected error',
      must: 'An unexpected error occurred. Code: %{error}',
      cancel: 'Cancel',
    },
  },
};

// Look-ups are remembered for the whole run, so the namespace is in place before any alert asks.
I18n.register('actions', actionsTexts);

const text = (key: string, options?: Record<string, unknown>): string => String(I18n.t(`actions.${key}`, options));

// ---- spinners ----

export const showPageSpinner = (): AppAction => creators.SHOW_PAGE_SPINNER();

export const hidePageSpinner = (): Thunk => async (dispatch, getState) => {
  if (getState().layout.pageSpinner) dispatch(creators.HIDE_PAGE_SPINNER());
};

export const showGlobalSpinner = (): Thunk => async (dispatch, getState) => {
  if (!getState().layout.globalSpinner) dispatch(creators.SHOW_GLOBAL_SPINNER());
};

/** The caller's name is accepted for tracing only. */
export const hideGlobalSpinner =
  (_caller?: string): Thunk =>
  async (dispatch, getState) => {
    if (getState().layout.globalSpinner) dispatch(creators.HIDE_GLOBAL_SPINNER());
  };

// ---- language ----

export interface StoredLanguage {
  code: string;
  isSingleLanguage: boolean;
}

/** Stores the customer's choice, then tells the store; the callback runs last whatever the write did. */
export async function saveLanguage(
  dispatch: AppDispatch,
  make: ActionMaker<StoredLanguage>,
  code: string,
  callback: () => void = noop,
): Promise<void> {
  const record: StoredLanguage = { code, isSingleLanguage: false };
  await Storage.set(storageKeys.language, record);
  ErrorHandler.setLang(code);
  dispatch(make(record));
  callback();
}

/** The language of the texts and of the requests, for the running app only: nothing is stored. */
export function switchInterfaceLanguage(code: string): void {
  globalThis.__HEADER_LANG__ = code;
  I18n.setLocale(code);
}

/**
 * Switches the interface language at once; `remote` (a logged-in customer) tells the server first,
 * and only its success stores the choice. The callback runs on every path, told whether the choice
 * was taken: callers close their loading pop-ups in it.
 */
export const changeLanguage =
  (code: string, remote: boolean, callback: (accepted: boolean) => void = noop): Thunk =>
  async (dispatch) => {
    dispatch(creators.LANGUAGE_LOADING());
    switchInterfaceLanguage(code);
    if (remote) {
      try {
        await Http.usuarios.changeLanguage({ id_idioma: code });
      } catch (error) {
        void emitError(dispatch, error, 'changeLanguage');
        callback(false);
        return;
      }
    }
    await saveLanguage(dispatch, creators.LOAD_LANGUAGE_DONE, code, () => callback(true));
  };

// ---- log-in and sign-up suggestions ----

interface AlertButton {
  text: string;
  onPress: () => void;
}

function requestAlert(taskID: string, title: string, message: string, buttons: AlertButton[]): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, taskID, { title, message, buttons });
}

const closer = (taskID: string) => (): void => ModalManager.reportModalPopUpWorkFinish(taskID);

/** The fields the server refused, by field name; none when the details carry none. */
function refusedFields(details: unknown): [string, unknown][] {
  if (!isRecord(details)) return [];
  // The plus edition hands over the parsed cloud error, whose refused fields sit under `error`.
  const source = envConstants.quorvaType === 'plus' ? details.error : details;
  const fields = isRecord(source) ? source.parametros : undefined;
  return isRecord(fields) ? Object.entries(fields) : [];
}

function suggestRecovery(taskID: string, message: string): void {
  requestAlert(taskID, text('userNotFound.title'), message, [
    { text: text('userNotFound.cancel'), onPress: closer(taskID) },
    {
      text: text('userNotFound.ok'),
      onPress: () => {
        NavigationService.navigate('recoverPassword');
        ModalManager.reportModalPopUpWorkFinish(taskID);
      },
    },
  ]);
}

const FEDERATED_NAMES: Readonly<Record<string, string>> = { facebook: 'Facebook', apple: 'Apple' };

/**
 * Turns a log-in or sign-up error code into alerts that suggest what to do next. Reads the pending
 * confirmation when it runs; absent details or fields show nothing.
 */
export const authFlowSuggestion =
  (code: string, onFinish?: unknown, showNotFound = false, details?: unknown): Thunk =>
  async (_dispatch, getState) => {
    switch (code) {
      case 'UserNotConfirmedException': {
        const taskID = 'afs/UserNotConfirmedException';
        const pending = getState().auth.needToConfirm;
        const username = isRecord(pending) && typeof pending.username === 'string' ? pending.username : '';
        requestAlert(taskID, text('userNotConfirmed.title'), text('userNotConfirmed.must'), [
          { text: text('userNotConfirmed.cancel'), onPress: closer(taskID) },
          {
            text: text('userNotConfirmed.ok'),
            onPress: () => {
              NavigationService.navigate('confirmationCode', { onFinish });
              ModalManager.reportModalPopUpWorkFinish(taskID);
              // A new code for the account; whether it could be sent changes nothing here.
              if (username) Auth.resendVerificationCode(username).catch(noop);
            },
          },
        ]);
        return;
      }
      case 'UserNotFoundException':
        if (showNotFound) suggestRecovery('asf/UserNotFoundException', text('userNotFound.must'));
        return;
      case 'UserLambdaValidationException': {
        const fields = refusedFields(details);
        if (fields.some(([name]) => name === 'email')) {
          const method = isRecord(details) ? details.metodo_login : undefined;
          const federate = typeof method === 'string' ? FEDERATED_NAMES[method] : undefined;
          const message = federate ? text('userNotFound.message', { federate }) : text('userNotFound.must');
          suggestRecovery('asf/UserLambdaValidationException', message);
          return;
        }
        fields.forEach(([, message], index) => {
          const taskID = `asf${index}/UserLambdaValidationException`;
          requestAlert(taskID, 'Error', String(message ?? ''), [{ text: 'OK', onPress: closer(taskID) }]);
        });
        return;
      }
      default: {
        const taskID = 'asf/defaultError';
        requestAlert(taskID, text('defaultError.title'), text('defaultError.must', { error: code }), [
          { text: text('defaultError.cancel'), onPress: closer(taskID) },
        ]);
      }
    }
  };
