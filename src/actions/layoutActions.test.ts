import { Auth, ErrorHandler, Http, I18n, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { envConstants } from '../data/config';
import { NavigationService } from '../navigation';
import {
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_LANGUAGE_DONE,
  SET_CONFIRMATION,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../state/ActionTypes';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import {
  authFlowSuggestion,
  changeLanguage,
  hideGlobalSpinner,
  hidePageSpinner,
  showGlobalSpinner,
  showPageSpinner,
} from './layoutActions';
import { recordingStore, type RecordingStore } from './recordingStore.testkit';

jest.mock('./errors');

interface AlertParams {
  title: string;
  message: string;
  buttons: { text: string; onPress: () => void }[];
}

let store: RecordingStore;
let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;
const initialLocale = I18n.getLocale();

const alerts = () =>
  requestPopUp.mock.calls
    .filter(([name]) => name === 'alert')
    .map(([, taskID, params]) => ({ taskID: taskID as string, ...(params as AlertParams) }));

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  I18n.setLocale('es');
  store = recordingStore();
});

afterAll(() => {
  I18n.setLocale(initialLocale);
  globalThis.__HEADER_LANG__ = 'es';
});

describe('spinners', () => {
  it('switch only what needs switching', async () => {
    await store.dispatch(hidePageSpinner());
    await store.dispatch(hideGlobalSpinner('test'));
    expect(store.types()).toEqual([]);

    store.dispatch(showPageSpinner());
    await store.dispatch(hidePageSpinner());
    await store.dispatch(showGlobalSpinner());
    await store.dispatch(showGlobalSpinner());
    await store.dispatch(hideGlobalSpinner());
    expect(store.types()).toEqual([SHOW_PAGE_SPINNER, HIDE_PAGE_SPINNER, SHOW_GLOBAL_SPINNER, HIDE_GLOBAL_SPINNER]);
  });
});

describe('changeLanguage', () => {
  let set: jest.SpyInstance;

  beforeEach(() => {
    set = jest.spyOn(Storage, 'set').mockResolvedValue(true);
  });

  it('for a guest stores {code "en", isSingleLanguage false} without a request, then calls back', async () => {
    const request = jest.spyOn(Http.usuarios, 'changeLanguage');
    const setLang = jest.spyOn(ErrorHandler, 'setLang');
    const done = jest.fn(() => expect(store.types()).toEqual([LANGUAGE_LOADING, LOAD_LANGUAGE_DONE]));

    await store.dispatch(changeLanguage('en', false, done));

    expect(request).not.toHaveBeenCalled();
    expect(set).toHaveBeenCalledWith(storageKeys.language, { code: 'en', isSingleLanguage: false });
    expect(store.payloadOf(LOAD_LANGUAGE_DONE)).toEqual({ code: 'en', isSingleLanguage: false });
    expect(setLang).toHaveBeenCalledWith('en');
    expect(globalThis.__HEADER_LANG__).toBe('en');
    expect(I18n.getLocale()).toBe('en');
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('for a customer tells the server first', async () => {
    const request = jest.spyOn(Http.usuarios, 'changeLanguage').mockResolvedValue({ valido: true });

    await store.dispatch(changeLanguage('en', true));

    expect(request).toHaveBeenCalledWith({ id_idioma: 'en' });
    expect(set).toHaveBeenCalledWith(storageKeys.language, { code: 'en', isSingleLanguage: false });
  });

  it('a failing remote change reports "changeLanguage", stores nothing and still calls back', async () => {
    const failure = { status: 500 };
    jest.spyOn(Http.usuarios, 'changeLanguage').mockRejectedValue(failure);
    const done = jest.fn();

    await store.dispatch(changeLanguage('en', true, done));

    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'changeLanguage');
    expect(set).not.toHaveBeenCalled();
    expect(store.types()).toEqual([LANGUAGE_LOADING]);
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('calls back after a failed write too', async () => {
    set.mockResolvedValue(false);
    const done = jest.fn();
    await store.dispatch(changeLanguage('es', false, done));
    expect(store.types()).toEqual([LANGUAGE_LOADING, LOAD_LANGUAGE_DONE]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('authFlowSuggestion', () => {
  it('"UserNotConfirmedException": confirm opens the confirmation screen and asks for a new code', async () => {
    const resend = jest.spyOn(Auth, 'resendVerificationCode').mockResolvedValue({ valido: true });
    const onFinish = jest.fn();
    store.dispatch({ type: SET_CONFIRMATION, payload: { username: 'ana@example.com', email: 'ana@example.com' } });

    await store.dispatch(authFlowSuggestion('UserNotConfirmedException', onFinish));

    const [alert] = alerts();
    expect(alert).toMatchObject({
      taskID: 'afs/UserNotConfirmedException',
      title: 'Confirmación de Cuenta',
      message: 'Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?',
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Después', 'Confirmar']);
    alert.buttons[1].onPress();
    expect(NavigationService.navigate).toHaveBeenCalledWith('confirmationCode', { onFinish });
    expect(finishPopUp).toHaveBeenCalledWith('afs/UserNotConfirmedException');
    expect(resend).toHaveBeenCalledWith('ana@example.com');
  });

  it('"UserNotConfirmedException" without a pending user name asks for no code', async () => {
    const resend = jest.spyOn(Auth, 'resendVerificationCode');
    await store.dispatch(authFlowSuggestion('UserNotConfirmedException', jest.fn()));
    alerts()[0].buttons[1].onPress();
    expect(resend).not.toHaveBeenCalled();
  });

  it.each([
    ['facebook', 'Este correo se encuentra registrado con Facebook. ¿Desea recuperar la contraseña ahora?'],
    ['apple', 'Este correo se encuentra registrado con Apple. ¿Desea recuperar la contraseña ahora?'],
    ['normal', 'Encontramos una cuenta con este correo. ¿Desea recuperar la contraseña ahora?'],
  ])('a refused e-mail registered through %s suggests recovering the password', async (metodo_login, message) => {
    const details = { mensaje: 'Correo en uso', parametros: { email: 'En uso', telefono: 'En uso' }, metodo_login };

    await store.dispatch(authFlowSuggestion('UserLambdaValidationException', jest.fn(), true, details));

    const all = alerts();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({
      taskID: 'asf/UserLambdaValidationException',
      title: 'Recuperar contraseña',
      message,
    });
    all[0].buttons[1].onPress();
    expect(NavigationService.navigate).toHaveBeenCalledWith('recoverPassword');
    expect(finishPopUp).toHaveBeenCalledWith('asf/UserLambdaValidationException');
  });

  it('each refused field gets its own alert, whose button closes it', async () => {
    const details = { parametros: { telefono: 'Teléfono en uso', identificacion: 'Cédula en uso' } };

    await store.dispatch(authFlowSuggestion('UserLambdaValidationException', jest.fn(), true, details));

    const all = alerts();
    expect(all.map(({ taskID, title, message }) => [taskID, title, message])).toEqual([
      ['asf0/UserLambdaValidationException', 'Error', 'Teléfono en uso'],
      ['asf1/UserLambdaValidationException', 'Error', 'Cédula en uso'],
    ]);
    all[1].buttons[0].onPress();
    expect(finishPopUp).toHaveBeenCalledWith('asf1/UserLambdaValidationException');
  });

  it.each([
    ['no details', undefined],
    ['no fields', { mensaje: 'x' }],
    ['fields that are not a record', { parametros: 'x' }],
  ])('shows nothing with %s', async (_case, details) => {
    await store.dispatch(authFlowSuggestion('UserLambdaValidationException', jest.fn(), true, details));
    expect(alerts()).toEqual([]);
  });

  it('the plus edition reads the fields from the parsed error', async () => {
    jest.replaceProperty(envConstants, 'quorvaType', 'plus');
    const details = { status: 400, error: { parametros: { telefono: 'Teléfono en uso' } } };
    await store.dispatch(authFlowSuggestion('UserLambdaValidationException', jest.fn(), true, details));
    expect(alerts().map((a) => a.taskID)).toEqual(['asf0/UserLambdaValidationException']);
  });

  it('"UserNotFoundException" shows only when asked to', async () => {
    await store.dispatch(authFlowSuggestion('UserNotFoundException', jest.fn(), false));
    expect(alerts()).toEqual([]);
    await store.dispatch(authFlowSuggestion('UserNotFoundException', jest.fn(), true));
    expect(alerts().map((a) => a.taskID)).toEqual(['asf/UserNotFoundException']);
  });

  it('any other code shows the unexpected-error alert with the code, in the current language', async () => {
    I18n.setLocale('en');
    await store.dispatch(authFlowSuggestion('TooManyRequests', jest.fn()));
    expect(alerts()[0]).toMatchObject({
      taskID: 'asf/defaultError',
      title: 'Unexpected error',
      message: 'An unexpected error occurred. Code: TooManyRequests',
    });
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['Cancel']);
  });
});
