/*
 * Drives the log-in, sign-up, confirmation, log-out and balance actions against a recording store,
 * with a map in place of device storage and spies in place of the server, analytics, push and
 * pop-up calls. beforeEach lays down defaults that let most steps succeed, and each test then
 * overrides the one answer it is about. The checks follow three traces: the order of the
 * dispatched actions, what is left in the map, and which pop-up tasks were opened and finished.
 * Success callbacks may come on a timer, so those tests switch to fake timers before they
 * dispatch.
 */
import { Analytics, Auth, Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { config, envConstants } from '../data/config';
import { OneSignalHelper } from '../helpers/NotificationsHandler';
import { NavigationService } from '../navigation';
import {
  CONTENT_DONE,
  INFORMATION_DONE,
  INFORMATION_ERROR,
  LOADING_INFORMATION,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  OFFICES_DONE,
  SET_CONFIRMATION,
  SIGN_IN_DONE,
} from '../state/ActionTypes';
import { creators } from '../state/actionCreators';
import { BANNER_ADD } from '../state/banner';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import {
  confirmSignInUser,
  getUserInformation,
  initialAdsSessionConfig,
  logInUser,
  logOutUser,
  refreshInformation,
  saveUser,
  signInUser,
} from './authActions';
import { clientTokenSettled } from '../core/api/clientToken';
import { emitError } from './errors';
import { deferred, memoryStorage, recordingStore, type RecordingStore } from './recordingStore.testkit';

// Jest lifts this above the imports, so authActions loads the mocked error path. What emitError
// answers is set in beforeEach.
jest.mock('./errors');

/**
 * The map handed to memoryStorage. Tests seed keys and read results here directly, without a call
 * to Storage that would show up among its recorded calls.
 */
const memory = new Map<string, unknown>();
const stored = (key: string): unknown => memory.get(key);
/**
 * Balance operations are picked by name in the tables below; the cast gives them one mock type
 * that takes any answer, malformed ones too.
 */
const balanceSpy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;

const credentials = { username: 'ana@example.com', password: 'Secreta-123' };
const customer = { id: 7, nombre: 'Ana', email: 'ana@example.com', id_genero: 2, acepta_notificaciones: true };
const balance = { pointsAvailable: 120, historicPoints: 300 };
/**
 * The balance sits under data.userData, and that inner record is what ends up in the store and in
 * the stored plan. An answer whose data is empty counts as one without a balance.
 */
const balanceAnswer = { valido: true, data: { userData: balance } };
const premiosWithLevels = { planType: 'premios', hasLevels: 1 };
const serverError = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

let store: RecordingStore;
let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;
let clientLogIn: jest.SpyInstance;

/** Every task id the loading pop-up was asked for, and every alert task id, in order. */
const requested = (type: string) => requestPopUp.mock.calls.filter(([name]) => name === type).map(([, id]) => id);
/**
 * Ids in the order the tasks were finished; an empty list means the pop-up is still open for
 * whoever comes next.
 */
const finished = () => finishPopUp.mock.calls.map(([id]) => id);

beforeEach(() => {
  // Comes first because it undoes spies and replaced properties of the previous test; run later,
  // it would strip the defaults set below.
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockResolvedValue(undefined);
  memoryStorage(memory);
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  // Writes its token to the map itself, so a test can tell from the stored token whether a client
  // log-in took the place of the customer's session.
  clientLogIn = jest.spyOn(Http.clientes, 'auth').mockImplementation(async () => {
    memory.set(storageKeys.apiToken, { token: 'client-token' });
    return { valido: true, token: 'client-token' };
  });
  jest.spyOn(OneSignalHelper, 'updateNotificationUserPreferences').mockResolvedValue(undefined);
  // With no push id, log-out is expected to send the text "empty" as id_device.
  jest.spyOn(OneSignalHelper, 'getUserId').mockResolvedValue(null);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // The country list fails by default; the initialAdsSessionConfig tests give it an answer.
  jest.spyOn(Http.plan, 'countries').mockRejectedValue(serverError);
  jest.spyOn(Analytics, 'setUserId').mockReturnValue(null);
  jest.spyOn(Analytics, 'setUserProperties').mockReturnValue(null);
  store = recordingStore();
});

afterEach(() => {
  // Undoes the fake clock of the tests that use one, so the next test does not wait on timers that
  // nobody advances.
  jest.useRealTimers();
});

describe('logInUser', () => {
  it('stores the balance, then the customer, and calls back 100 ms later; the task is left for the next screen', async () => {
    // Must precede the dispatch: the callback's timer has to be set on the fake clock for the 99
    // and 1 ms steps below to control it.
    jest.useFakeTimers();
    jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    const saldo = balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    const login = jest.spyOn(Analytics, 'logLogin');
    const onSuccess = jest.fn();

    await store.dispatch(logInUser(credentials, premiosWithLevels, onSuccess));

    expect(Auth.signIn).toHaveBeenCalledWith(credentials);
    // toHaveBeenCalledWith compares by content, so this separate check is what proves that
    // Auth.signIn receives a copy and not the caller's own object.
    expect(jest.mocked(Auth.signIn).mock.calls[0][0]).not.toBe(credentials);
    expect(saldo).toHaveBeenCalledWith();
    expect(login).toHaveBeenCalledWith({ method: 'normal' });
    // The order is the rule here: the balance reaches the store before the customer is announced
    // as logged in.
    expect(store.types()).toEqual([LOG_IN_LOADING, INFORMATION_DONE, LOG_IN_DONE]);
    expect(store.payloadOf(INFORMATION_DONE)).toEqual(balance);
    expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: true, userData: customer });
    expect(stored(storageKeys.storedPlanKey)).toEqual({ userInformation: balance });
    expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
    expect(requested('loading')).toEqual(['authActions/logInUser']);
    // On success the action leaves its task open, so whoever handles the log-in next has to finish
    // it.
    expect(finished()).toEqual([]);

    // Pins both sides of the delay: at 99 ms nothing has run, and one more millisecond fires the
    // callback once.
    jest.advanceTimersByTime(99);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // planType picks the family and hasLevels the variant with niveles in its name. floorCashback
  // has no operation of its own and shares those of cashback, so with hasLevels 0 it loads
  // cashback_saldo.
  it.each([
    ['sellos', 1, 'sellos_niveles_saldo'],
    ['sellos', 0, 'sellos_saldo'],
    ['premios', 1, 'premios_niveles_saldo'],
    ['premios', 0, 'premios_saldo'],
    ['cashback', 1, 'cashback_niveles_saldo'],
    ['floorCashback', 0, 'cashback_saldo'],
  ])('a "%s" plan with levels %p loads the balance with %s', async (planType, hasLevels, operation) => {
    jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    const names = [
      'sellos_saldo',
      'sellos_niveles_saldo',
      'premios_saldo',
      'premios_niveles_saldo',
      'cashback_saldo',
      'cashback_niveles_saldo',
    ];
    // All six operations are stubbed, so a wrong choice shows up as a wrong call count and not as
    // a failed request.
    const spies = Object.fromEntries(names.map((name) => [name, balanceSpy(name).mockResolvedValue(balanceAnswer)]));

    await store.dispatch(logInUser(credentials, { planType, hasLevels }, jest.fn()));

    for (const name of names) expect(spies[name]).toHaveBeenCalledTimes(name === operation ? 1 : 0);
  });

  // Both a rejected request and an answer with empty data count as a failed balance; the latter is
  // reported with status -2. Neither may cost the customer the session just opened.
  it.each([
    ['a failed balance load', () => Promise.reject(serverError), serverError],
    ['a balance answer without a balance', () => Promise.resolve({ valido: true, data: {} }), { status: -2 }],
  ])(
    '%s keeps the session: one error, the customer stored, the callback and the pop-up closed',
    async (_what, answer, reported) => {
      jest.useFakeTimers();
      // Stands for the token the log-in brought; it must still be there at the end.
      memory.set(storageKeys.apiToken, { token: 'customer-token' });
      jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
      balanceSpy('premios_niveles_saldo').mockImplementation(answer);
      // One list filled by both the callback and the pop-up, which makes their order visible: the
      // callback runs first, then the task is finished.
      const order: string[] = [];
      finishPopUp.mockImplementation((id: string) => order.push(`finished ${id}`));
      const onSuccess = jest.fn(() => order.push('callback'));

      await store.dispatch(logInUser(credentials, premiosWithLevels, onSuccess));

      expect(emitError).toHaveBeenCalledTimes(1);
      // The first argument is the dispatch function; slicing it off leaves the failure and the
      // operation name to compare.
      expect(jest.mocked(emitError).mock.calls[0].slice(1)).toEqual([
        expect.objectContaining(reported),
        'getUserInformation',
      ]);
      expect(store.types()).toEqual([LOG_IN_LOADING, INFORMATION_ERROR, LOG_IN_DONE]);
      expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: true, userData: customer });
      expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
      // The server's session stays: no client log-in takes its place.
      expect(stored(storageKeys.apiToken)).toEqual({ token: 'customer-token' });
      expect(clientLogIn).not.toHaveBeenCalled();
      // Nothing has happened yet: with a failed balance the callback and the closing of the pop-up
      // both wait for the 100 ms timer.
      expect(order).toEqual([]);

      jest.advanceTimersByTime(100);
      expect(order).toEqual(['callback', 'finished authActions/logInUser']);
      expect(store.types()).toEqual([LOG_IN_LOADING, INFORMATION_ERROR, LOG_IN_DONE]);
    },
  );

  // Unlike a log-in with a balance, this path finishes the task itself, so an exception from the
  // callback must not skip that step.
  it('a success step that throws after a failed balance still closes the pop-up', async () => {
    jest.useFakeTimers();
    jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockRejectedValue(serverError);

    await store.dispatch(
      logInUser(credentials, premiosWithLevels, () => {
        throw new Error('screen gone');
      }),
    );

    // The callback runs inside the timer, so its exception comes out of the clock advance and not
    // out of the dispatch awaited above.
    expect(() => jest.advanceTimersByTime(100)).toThrow('screen gone');
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it('"UserNotConfirmedException" keeps the typed user name without the password and queues the confirmation alert', async () => {
    const refused = { status: 400, code: 'UserNotConfirmedException', error: { mensaje: 'Sin confirmar' } };
    jest.spyOn(Auth, 'signIn').mockRejectedValue(refused);
    const onFail = jest.fn();

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn(), false, onFail));

    expect(emitError).toHaveBeenCalledWith(store.dispatch, refused, 'logInUser');
    expect(onFail).toHaveBeenCalledWith(refused);
    // The typed user name fills both fields, since the refusal brings no e-mail of its own.
    expect(store.payloadOf(SET_CONFIRMATION)).toEqual({ username: credentials.username, email: credentials.username });
    // Searches the whole auth slice as text, so the password would be found under whatever field
    // it was kept.
    expect(JSON.stringify(store.getState().auth)).not.toContain(credentials.password);
    expect(requested('alert')).toEqual(['afs/UserNotConfirmedException']);
    // The alert waits behind the log-in task, which is finished after it was queued.
    expect(finishPopUp.mock.invocationCallOrder[0]).toBeGreaterThan(requestPopUp.mock.invocationCallOrder[1]);
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it('"PasswordResetRequiredException" asks for the reset and opens the reset screen with the user name only', async () => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 400, code: 'PasswordResetRequiredException' });
    const recover = jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ valido: true });

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()));

    expect(recover).toHaveBeenCalledWith(credentials.username);
    // The password stays out of the navigation data; the reset screen gets the user name alone.
    expect(NavigationService.navigate).toHaveBeenCalledWith('_authResetPassword', {
      data: { username: credentials.username },
    });
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it('a failed reset request is reported under its own name and opens nothing', async () => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 400, code: 'PasswordResetRequiredException' });
    jest.spyOn(Auth, 'recoverPassword').mockRejectedValue(serverError);

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()));

    // The last call is checked because the reset failure comes after the refused log-in. Its
    // operation name is the exception's own code, not logInUser.
    expect(emitError).toHaveBeenLastCalledWith(store.dispatch, serverError, 'PasswordResetRequiredException');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  // The fourth argument decides whether an unknown user is announced by an alert. The alert id
  // starts with "asf" here but with "afs" for an unconfirmed user, and both are compared exactly.
  it.each([
    [false, []],
    [true, ['asf/UserNotFoundException']],
  ])('"UserNotFoundException" with show not-found %p queues %p', async (showNotFound, alerts) => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 400, code: 'UserNotFoundException' });

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn(), showNotFound));

    expect(requested('alert')).toEqual(alerts);
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  // Status -2 marks an answer that came but could not be used, and it may have stored a token
  // already. One client log-in replaces that token; a plain refusal such as status 500 starts
  // none, as the test with serverError shows.
  it('a log-in answer without a customer drops whatever token it brought', async () => {
    memory.set(storageKeys.apiToken, { token: 'token-of-a-malformed-answer' });
    jest
      .spyOn(Auth, 'signIn')
      .mockRejectedValue({ status: -2, httpError: { code: -2, message: 'MALFORMED_RESPONSE' } });

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()));

    expect(clientLogIn).toHaveBeenCalledTimes(1);
    expect(stored(storageKeys.apiToken)).toEqual({ token: 'client-token' });
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  // The failure callback is optional: leaving it out must neither throw nor keep the task from
  // being finished.
  it('a refused log-in without a failure callback still finishes its task', async () => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue(serverError);

    await expect(store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()))).resolves.toBeUndefined();

    expect(finished()).toEqual(['authActions/logInUser']);
    expect(clientLogIn).not.toHaveBeenCalled();
  });
});

describe('signInUser', () => {
  const signUp = {
    nombre: 'Ana',
    email: 'ana@example.com',
    telefono: '+50688881111',
    password: 'Secreta-123',
    id_pais: 1,
  };

  // No customer in the answer means the account still awaits confirmation, so its data is kept for
  // that step. The callback has already run when the dispatch resolves, without the 100 ms timer.
  it('an answer without a customer keeps the data without the password and calls back; the task stays open', async () => {
    jest.spyOn(Auth, 'signUp').mockResolvedValue(undefined);
    const onSuccess = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, onSuccess, jest.fn()));

    // Takes the password out to build the expected record; every other field of the form is kept
    // in storage.
    const { password: _password, ...kept } = signUp;
    expect(stored(storageKeys.storedConfirmation)).toEqual(kept);
    // The store gets less than storage does: the e-mail and the phone number, without the name or
    // the country.
    expect(store.payloadOf(SET_CONFIRMATION)).toEqual({ email: signUp.email, telefono: signUp.telefono });
    expect(JSON.stringify(store.getState().auth)).not.toContain(signUp.password);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(requested('loading')).toEqual(['authActions/signInUser']);
    expect(finished()).toEqual([]);
  });

  // True is a third kind of answer, beside a customer and nothing at all: no action is dispatched
  // and no balance is asked for.
  it('an answer of true calls back at once and loads nothing', async () => {
    jest.spyOn(Auth, 'signUp').mockResolvedValue(true);
    const saldo = balanceSpy('premios_niveles_saldo');
    const onSuccess = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, onSuccess, jest.fn()));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(saldo).not.toHaveBeenCalled();
    expect(store.types()).toEqual([]);
  });

  // As with the log-in, the balance comes first and the customer second, but the closing action is
  // SIGN_IN_DONE and no loading action precedes it.
  it('a customer is stored as signed up after the balance', async () => {
    jest.spyOn(Auth, 'signUp').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    const signUpEvent = jest.spyOn(Analytics, 'logSignUp');

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), jest.fn()));

    expect(signUpEvent).toHaveBeenCalledWith({ method: 'normal' });
    expect(store.types()).toEqual([INFORMATION_DONE, SIGN_IN_DONE]);
  });

  // The account exists by the time the balance fails, so the sign-up still counts as a success:
  // the customer and the token stay, and the failure is reported under the balance's own name
  // alone.
  it('a failed balance after the sign-up keeps the new session and reports the balance apart', async () => {
    jest.useFakeTimers();
    memory.set(storageKeys.apiToken, { token: 'customer-token' });
    jest.spyOn(Auth, 'signUp').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockRejectedValue(serverError);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, onSuccess, onFail));

    expect(jest.mocked(emitError).mock.calls.map((call) => call[2])).toEqual(['getUserInformation']);
    expect(store.types()).toEqual([INFORMATION_ERROR, SIGN_IN_DONE]);
    expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
    expect(stored(storageKeys.apiToken)).toEqual({ token: 'customer-token' });
    expect(clientLogIn).not.toHaveBeenCalled();
    // As after a log-in with a failed balance, the callback comes on the 100 ms timer and the task
    // is finished with it.
    jest.advanceTimersByTime(100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['authActions/signInUser']);
  });

  // Each entry of parametros becomes an alert of its own with the field's text, numbered from 0 in
  // its id. The general mensaje is not shown, and the alerts take the place of the failure
  // callback.
  it('a 400 naming two fields queues one alert per field and calls no failure callback', async () => {
    const refused = {
      status: 400,
      error: {
        mensaje: 'Datos repetidos',
        parametros: { telefono: 'Teléfono en uso', identificacion: 'Cédula en uso' },
      },
    };
    jest.spyOn(Auth, 'signUp').mockRejectedValue(refused);
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), onFail));

    expect(emitError).toHaveBeenCalledWith(store.dispatch, refused, 'signInUser');
    expect(requested('alert')).toEqual(['asf0/UserLambdaValidationException', 'asf1/UserLambdaValidationException']);
    // The third argument of a pop-up request holds what the alert displays; the first two are the
    // pop-up's name and the task id.
    const messages = requestPopUp.mock.calls.filter(([name]) => name === 'alert').map(([, , params]) => params);
    expect(messages).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Teléfono en uso' }),
      expect.objectContaining({ title: 'Error', message: 'Cédula en uso' }),
    ]);
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['authActions/signInUser']);
  });

  // This failure names no fields, so there is nothing to show per field and the caller's callback
  // receives the error as it came.
  it('any other failure goes to the failure callback', async () => {
    jest.spyOn(Auth, 'signUp').mockRejectedValue(serverError);
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), onFail));

    expect(onFail).toHaveBeenCalledWith(serverError);
    expect(requested('alert')).toEqual([]);
    expect(finished()).toEqual(['authActions/signInUser']);
  });

  it('in the plus edition a taken user name logs in with the e-mail and the password, nothing else', async () => {
    // The replaced property lasts until restoreAllMocks runs in the next beforeEach, so the other
    // tests keep the configured edition.
    jest.replaceProperty(envConstants, 'quorvaType', 'plus');
    jest.spyOn(Auth, 'signUp').mockRejectedValue({ code: 'UsernameExistsException', message: 'exists' });
    const signIn = jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), onFail));

    // The sign-up form also holds a name, a phone number and a country; toEqual on the whole
    // object proves that none of them is sent along with the log-in.
    expect(signIn.mock.calls[0][0]).toEqual({ username: 'ana@example.com', password: 'Secreta-123' });
    expect(onFail).not.toHaveBeenCalled();
    // Asks only that the sign-up task is among those finished, as the log-in that follows may have
    // tasks of its own.
    expect(finished()).toContain('authActions/signInUser');
  });
});

describe('logOutUser', () => {
  beforeEach(async () => {
    memory.set(storageKeys.apiToken, { token: 'customer-token' });
    memory.set(storageKeys.storedSkippedNotifications, true);
    // Holds two parts with different fates: the balance belongs to the customer and must go, while
    // the plan's configuration has to survive the log-out.
    memory.set(storageKeys.storedPlanKey, { configuration: { planName: 'Club' }, userInformation: balance });
    store.dispatch({ type: LOG_IN_DONE, payload: { connectedUser: true, userData: customer } });
    // Two banners, so the test can see that log-out removes "survey" and leaves "share" in the
    // list.
    store.dispatch(BANNER_ADD({ key: 'survey', order: 2 }));
    store.dispatch(BANNER_ADD({ key: 'share', order: 0 }));
    // Forgets the seeding actions. Otherwise the LOG_IN_DONE above would be the first action on
    // record, where the test expects OFFICES_DONE.
    store.actions.length = 0;
  });

  // The spies are made by functions because the table is built before any test runs; made there,
  // they would be removed by restoreAllMocks before the log-out.
  it.each([
    ['answers', () => jest.spyOn(Auth, 'signOut').mockResolvedValue({ valido: true })],
    ['fails', () => jest.spyOn(Auth, 'signOut').mockRejectedValue(serverError)],
  ])('when the server %s, the customer is gone from the store and storage', async (_outcome, signOut) => {
    const sent = signOut();

    await store.dispatch(logOutUser());

    // The sign-out still names the session it ends, though its token has already left storage.
    expect(sent).toHaveBeenCalledWith({ id_device: 'empty' }, 'customer-token');
    // The office list is emptied before anything else is dispatched.
    expect(store.actions[0]).toEqual({ type: OFFICES_DONE, payload: [] });
    // Log-out reuses LOG_IN_DONE with connectedUser false and an empty record, so a listener to
    // that action has to look at the flag.
    expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: false, userData: {} });
    expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: false, userData: {} });
    expect(stored(storageKeys.storedSkippedNotifications)).toBeUndefined();
    expect(stored(storageKeys.storedPlanKey)).toEqual({ configuration: { planName: 'Club' } });
    // The client log-in may still be running when the log-out resolves; only after this wait can
    // the new token be expected in storage.
    await clientTokenSettled();
    expect(clientLogIn).toHaveBeenCalledWith(config.api.credentials);
    expect(stored(storageKeys.apiToken)).toEqual({ token: 'client-token' });
    expect(store.getState().banner.list.map((b) => b.key)).toEqual(['share']);
    expect(store.getState().auth.userInformation).toEqual({});
    expect(requested('loading')).toEqual(['layoutActions/logOutUser']);
    expect(finished()).toEqual(['layoutActions/logOutUser']);
  });

  it('reports a failed log-out as "logOutUser" and sends the push id when there is one', async () => {
    jest.mocked(OneSignalHelper.getUserId).mockResolvedValue('push-42');
    const signOut = jest.spyOn(Auth, 'signOut').mockRejectedValue(serverError);

    await store.dispatch(logOutUser());

    expect(signOut).toHaveBeenCalledWith({ id_device: 'push-42' }, 'customer-token');
    expect(emitError).toHaveBeenCalledWith(store.dispatch, serverError, 'logOutUser');
  });

  // The customer's token has been removed and no client token replaces it, so storage ends up
  // without one. The session is over and the pop-up closed all the same.
  it('a failed client log-in afterwards still ends the session here', async () => {
    jest.spyOn(Auth, 'signOut').mockResolvedValue({ valido: true });
    clientLogIn.mockRejectedValue({ status: 0 });

    await store.dispatch(logOutUser());

    expect(stored(storageKeys.apiToken)).toBeUndefined();
    expect(store.getState().auth.user.connectedUser).toBe(false);
    expect(finished()).toEqual(['layoutActions/logOutUser']);
  });
});

// Analytics gets texts: id 7 becomes "7". A session that is not connected sends null as its id
// even though the user has one, and a missing gender is sent as "0", the same as a stored 0.
describe('saveUser', () => {
  it.each([
    [{ id: 7, id_genero: 2 }, true, '7', '2'],
    [{ id: 7, id_genero: 0 }, true, '7', '0'],
    [{ id: 7 }, false, null, '0'],
  ])('%p connected %p: analytics id %p, gender %p', async (user, connected, id, gender) => {
    const setUserId = jest.spyOn(Analytics, 'setUserId');
    const setProperties = jest.spyOn(Analytics, 'setUserProperties');

    await saveUser(store.dispatch, creators.LOG_IN_DONE, { ...user, acepta_notificaciones: false }, connected);

    expect(setUserId).toHaveBeenCalledWith(id);
    expect(setProperties).toHaveBeenCalledWith(expect.objectContaining({ log_id_genero: gender }));
    expect(OneSignalHelper.updateNotificationUserPreferences).toHaveBeenCalledWith({ acceptNotifications: false });
    expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: connected, userData: expect.objectContaining(user) });
  });

  it('dispatches even when the write fails', async () => {
    // Resolving false is how a failed write is told. The session must still reach the store, which
    // then holds a customer that storage lacks.
    jest.mocked(Storage.set).mockResolvedValue(false);
    await saveUser(store.dispatch, creators.LOG_IN_DONE, customer);
    expect(store.types()).toEqual([LOG_IN_DONE]);
  });
});

describe('balance loads', () => {
  it('refreshInformation without loading flag dispatches no LOADING_INFORMATION and resolves after a failure', async () => {
    balanceSpy('sellos_saldo').mockRejectedValue(serverError);
    // The promise resolves to the operation's name after a failure too, so a caller cannot tell
    // from it whether the balance arrived.
    await expect(
      store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 0 }, jest.fn(), false)),
    ).resolves.toBe('getUserInformation');
    expect(store.types()).toEqual([INFORMATION_ERROR]);
  });

  // With the third argument left out, LOADING_INFORMATION comes before the result.
  it('refreshInformation raises the loading flag by default', async () => {
    balanceSpy('sellos_saldo').mockResolvedValue(balanceAnswer);
    await store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 0 }, jest.fn()));
    expect(store.types()).toEqual([LOADING_INFORMATION, INFORMATION_DONE]);
    expect(store.getState().auth.userInformation).toEqual(balance);
  });

  // Each row changes the session while the balance request is open. The first ends it and the
  // second puts customer 8 in the place of customer 7; in both, the answer belongs to someone who
  // is no longer there.
  it.each([
    [
      'the customer logs out',
      async () => {
        jest.spyOn(Auth, 'signOut').mockResolvedValue({ valido: true });
        await store.dispatch(logOutUser());
      },
    ],
    [
      'another customer logs in',
      async () => {
        store.dispatch(creators.LOG_IN_DONE({ connectedUser: true, userData: { id: 8 } }));
      },
    ],
  ])('a balance answer that arrives after %s is dropped, silently', async (_change, change) => {
    memory.set(storageKeys.apiToken, { token: 'customer-token' });
    memory.set(storageKeys.storedPlanKey, { configuration: { planName: 'Club' } });
    store.dispatch(creators.LOG_IN_DONE({ connectedUser: true, userData: customer }));
    // Keeps the request unanswered until the session has changed, which fixes the order the case
    // depends on.
    const answer = deferred<unknown>();
    balanceSpy('sellos_saldo').mockReturnValue(answer.promise);

    const loading = store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 0 }, jest.fn(), false));
    await change();
    // Drops the actions of the log-out or the second log-in, so whatever is recorded from here on
    // comes from the late answer.
    store.actions.length = 0;
    answer.resolve(balanceAnswer);

    await expect(loading).resolves.toBe('getUserInformation');
    expect(store.types()).toEqual([]);
    expect(store.getState().auth.userInformation).not.toEqual(balance);
    // The stored plan has to stay without userInformation as well: a balance written there would
    // outlast the session it belongs to.
    expect(stored(storageKeys.storedPlanKey)).toEqual({ configuration: { planName: 'Club' } });
    expect(emitError).not.toHaveBeenCalled();
  });

  it('getUserInformation calls its completion on both paths', async () => {
    const done = jest.fn();
    // One success followed by one failure, so the two calls below take different paths through the
    // same stub.
    balanceSpy('cashback_saldo').mockResolvedValueOnce(balanceAnswer).mockRejectedValueOnce(serverError);
    await expect(
      getUserInformation(store.dispatch, { planType: 'cashback' }, undefined, undefined, undefined, done),
    ).resolves.toBe(true);
    await expect(
      getUserInformation(store.dispatch, { planType: 'cashback' }, undefined, undefined, undefined, done),
    ).resolves.toBe(false);
    // The completion gets the operation name on both paths; success or failure shows in the
    // resolved true or false.
    expect(done.mock.calls).toEqual([['getUserInformation'], ['getUserInformation']]);
  });
});

describe('initialAdsSessionConfig', () => {
  const panama = { id: 2, nombre: 'Panamá', icono: 'https://example.com/pa.png' };

  it('switches the session to the customer\u2019s country and reloads its announcements', async () => {
    jest.mocked(Http.plan.countries).mockResolvedValue({ data: [{ id: 1, nombre: 'Costa Rica' }, panama] });
    const announce = jest
      .spyOn(Http.plan, 'announce')
      .mockResolvedValue({ data: { tipo: 'wall', anuncios: [{ id: 3 }] } });

    await initialAdsSessionConfig({ id: 7, id_pais: 2 }, store.dispatch);

    // The choice is taken from the list entry whose id matches the customer's id_pais, here 2:
    // nombre becomes name, id becomes value and icono becomes image. Storage and the store receive
    // the same record.
    const choice = { name: 'Panamá', value: 2, image: panama.icono, isSingleCountry: false };
    expect(stored(storageKeys.country)).toEqual(choice);
    expect(store.actions.find((a) => SESSION_SET_COUNTRY_CONFIG.match(a))?.payload).toEqual(choice);
    expect(announce).toHaveBeenCalledWith({ id_pais: 2 });
    // Two dispatches in a fixed order: the first empties the announcements held, the second brings
    // those of the new country. Without the first, the old ones would stay until the answer came.
    expect(store.actions.filter((a) => a.type === CONTENT_DONE).map((a) => a.payload)).toEqual([
      { toSet: 'app-announce', response: { type: '', data: [] } },
      { toSet: 'app-announce', response: { type: 'wall', data: [{ id: 3 }] } },
    ]);
  });

  // Storing the country comes before everything that depends on it, so a write that resolves false
  // leaves the store's country alone and asks for no announcements.
  it('stops when the country cannot be stored', async () => {
    jest.mocked(Http.plan.countries).mockResolvedValue({ data: [] });
    jest.mocked(Storage.set).mockResolvedValue(false);
    const announce = jest.spyOn(Http.plan, 'announce');

    await initialAdsSessionConfig({ id: 7, id_pais: 2, pais: panama }, store.dispatch);

    expect(store.actions.some((a) => SESSION_SET_COUNTRY_CONFIG.match(a))).toBe(false);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('confirmSignInUser', () => {
  const confirmation = {
    code: '123456',
    plan: premiosWithLevels,
    data: { email: 'ana@example.com' },
    username: 'ana@example.com',
  };

  // Auth.confirmSigInUser is left unstubbed here, so its own refusal is what the action meets, and
  // it is handled like a refusal from the server.
  it('the basic edition refuses: the failure callback, then the error path', async () => {
    const onFail = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, jest.fn(), onFail));

    expect(onFail.mock.calls[0][0]).toEqual(new TypeError('NOT IMPLEMENTED Auth.confirmSigInUser'));
    // The caller's callback runs before the error path starts, so the screen hears of the failure
    // first.
    expect(onFail.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(emitError).mock.invocationCallOrder[0]);
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('confirmSigInUser');
  });

  it('a refused code: the failure callback, then the error path', async () => {
    const refused = { status: 400, error: { mensaje: 'Código incorrecto', parametros: { code: 'Código incorrecto' } } };
    jest.spyOn(Auth, 'confirmSigInUser').mockRejectedValue(refused);
    const onFail = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, jest.fn(), onFail));

    // toBe asks for the very same object: the callback gets the refusal itself, with its
    // parametros, not a copy or a mapped form.
    expect(onFail.mock.calls[0][0]).toBe(refused);
    expect(onFail.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(emitError).mock.invocationCallOrder[0]);
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('confirmSigInUser');
  });

  it('a confirmed account is stored after its balance; the pending confirmation goes after the callback', async () => {
    jest.useFakeTimers();
    jest.spyOn(Auth, 'confirmSigInUser').mockResolvedValue(customer as never);
    balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    memory.set(storageKeys.storedConfirmation, { email: 'ana@example.com' });
    const onSuccess = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, onSuccess, jest.fn()));
    jest.advanceTimersByTime(100);

    // The key is set to false, not deleted, so a reader must treat false as "no confirmation
    // pending".
    expect(stored(storageKeys.storedConfirmation)).toBe(false);
    // SET_CONFIRMATION comes last, after the customer has been stored, so the pending data is
    // there until the log-in is complete.
    expect(store.types()).toEqual([INFORMATION_DONE, LOG_IN_DONE, SET_CONFIRMATION]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A confirmation is stricter than a log-in or a sign-up: those keep the session and call back
  // when the balance fails, while here a balance that fails or is dropped ends in the failure
  // callback.
  it.each([
    ['the balance load fails', () => Promise.reject({ status: 500 })],
    [
      'another log-in takes over while the balance loads',
      () => {
        // Dispatched from inside the balance stub, so customer 99 takes over after the request has
        // started and before its answer is handled.
        store.dispatch(creators.LOG_IN_DONE({ connectedUser: true, userData: { id: 99 } }));
        return Promise.resolve(balanceAnswer);
      },
    ],
  ])('a confirmation whose %s still ends in the failure callback', async (_case, answer) => {
    jest.useFakeTimers();
    jest.spyOn(Auth, 'confirmSigInUser').mockResolvedValue(customer as never);
    balanceSpy('premios_niveles_saldo').mockImplementation(answer);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, onSuccess, onFail));
    // Runs well past the 100 ms delay of the success callback, so its absence below is not just a
    // timer that has yet to fire.
    jest.advanceTimersByTime(1000);

    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The fourth argument skips the code check: no customer is stored and neither balance nor log-in
  // actions appear. The stored confirmation and the one in the store both become false.
  it('skip forgets the pending account and finishes its task', async () => {
    await store.dispatch(confirmSignInUser(confirmation, jest.fn(), jest.fn(), true));
    expect(stored(storageKeys.storedConfirmation)).toBe(false);
    expect(store.actions).toEqual([{ type: SET_CONFIRMATION, payload: false }]);
    expect(finished()).toEqual(['layoutActions/confirmSignInUser']);
  });
});
