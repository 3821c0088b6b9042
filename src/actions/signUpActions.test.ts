/*
 * Runs `signInUser` against a recording store while `Auth.signUp` is replaced in each case, so its
 * answer picks the branch taken. An answer of true ends at once, a customer record goes on through
 * the balance to SIGN_IN_DONE, and an answer without a customer leaves a pending confirmation. A
 * refusal ends in field alerts, in a log-in with the same credentials or in the failure callback.
 * The shared harness supplies the store, the spies and the lists of started and finished tasks
 * that the assertions read.
 */
import { Analytics, Auth, storageKeys } from '../core';
import { envConstants } from '../data/config';
import { INFORMATION_DONE, INFORMATION_ERROR, SET_CONFIRMATION, SIGN_IN_DONE } from '../state/ActionTypes';
import { signInUser } from './signUpActions';
import { emitError } from './errors';
import {
  balanceAnswer,
  balanceSpy,
  customer,
  memory,
  premiosWithLevels,
  serverError,
  stored,
  installAuthHarness,
} from './authSession.testkit';
import { type RecordingStore } from './recordingStore.testkit';

// Jest hoists this above the imports, so `signUpActions` receives the mocked module too and the
// calls to `emitError` can be inspected.
jest.mock('./errors');

const harness = installAuthHarness();
let store: RecordingStore;
let requestPopUp: jest.SpyInstance;
let clientLogIn: jest.SpyInstance;
const { requested, finished } = harness;

// Read from the harness again before each test, because values destructured once at load time
// would not follow a store or spy replaced later.
beforeEach(() => {
  ({ store, requestPopUp, clientLogIn } = harness);
});

describe('signInUser', () => {
  const signUp = {
    nombre: 'Ana',
    email: 'ana@example.com',
    telefono: '+50688881111',
    password: 'Secreta-123',
    id_pais: 1,
  };

  // undefined is neither true nor a record, so the sign-up falls through to its last branch, the
  // one that stores the confirmation.
  it('an answer without a customer keeps the data without the password and calls back; the task stays open', async () => {
    jest.spyOn(Auth, 'signUp').mockResolvedValue(undefined);
    const onSuccess = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, onSuccess, jest.fn()));

    const { password: _password, ...kept } = signUp;
    expect(stored(storageKeys.storedConfirmation)).toEqual(kept);
    expect(store.payloadOf(SET_CONFIRMATION)).toEqual({ email: signUp.email, telefono: signUp.telefono });
    // Searching the serialised slice finds the password at whatever depth it might have been kept.
    expect(JSON.stringify(store.getState().auth)).not.toContain(signUp.password);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(requested('loading')).toEqual(['authActions/signInUser']);
    // `finishTask` is not reached on this branch: the spinner's task is left for the confirmation
    // screen to finish.
    expect(finished()).toEqual([]);
  });

  it('an answer of true calls back at once and loads nothing', async () => {
    jest.spyOn(Auth, 'signUp').mockResolvedValue(true);
    const saldo = balanceSpy('premios_niveles_saldo');
    const onSuccess = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, onSuccess, jest.fn()));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(saldo).not.toHaveBeenCalled();
    expect(store.types()).toEqual([]);
  });

  it('a customer is stored as signed up after the balance', async () => {
    jest.spyOn(Auth, 'signUp').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    const signUpEvent = jest.spyOn(Analytics, 'logSignUp');

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), jest.fn()));

    expect(signUpEvent).toHaveBeenCalledWith({ method: 'normal' });
    expect(store.types()).toEqual([INFORMATION_DONE, SIGN_IN_DONE]);
  });

  it('a failed balance after the sign-up keeps the new session and reports the balance apart', async () => {
    jest.useFakeTimers();
    // Stands for the new session's token. Treating the failed balance as a failed authentication
    // would run `dropFailedSession`, which removes the token and logs the client in; the
    // assertions below rule out both.
    memory.set(storageKeys.apiToken, { token: 'customer-token' });
    jest.spyOn(Auth, 'signUp').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockRejectedValue(serverError);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, onSuccess, onFail));

    // The third argument names the failing action, so this shows one report, for the balance, and
    // none for `signInUser`.
    expect(jest.mocked(emitError).mock.calls.map((call) => call[2])).toEqual(['getUserInformation']);
    expect(store.types()).toEqual([INFORMATION_ERROR, SIGN_IN_DONE]);
    expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
    expect(stored(storageKeys.apiToken)).toEqual({ token: 'customer-token' });
    expect(clientLogIn).not.toHaveBeenCalled();
    // The success callback is checked after the fake clock has moved 100 ms, since it may be
    // waiting on a timer when the dispatch resolves.
    jest.advanceTimersByTime(100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['authActions/signInUser']);
  });

  // The refusal has no code, so status 400 alone selects the branch; its inner `error` record
  // supplies `parametros`, and the return comes before `onFail`.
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
    // The index in the key follows the order of the fields: `telefono` gives asf0 and
    // `identificacion` gives asf1.
    expect(requested('alert')).toEqual(['asf0/UserLambdaValidationException', 'asf1/UserLambdaValidationException']);
    const messages = requestPopUp.mock.calls.filter(([name]) => name === 'alert').map(([, , params]) => params);
    expect(messages).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Teléfono en uso' }),
      expect.objectContaining({ title: 'Error', message: 'Cédula en uso' }),
    ]);
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['authActions/signInUser']);
  });

  it('any other failure goes to the failure callback', async () => {
    jest.spyOn(Auth, 'signUp').mockRejectedValue(serverError);
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), onFail));

    expect(onFail).toHaveBeenCalledWith(serverError);
    expect(requested('alert')).toEqual([]);
    expect(finished()).toEqual(['authActions/signInUser']);
  });

  // `onFail` is not handed on to `logInUser`, so the sign-up's failure callback stays silent
  // whatever the log-in does.
  it('in the plus edition a taken user name logs in with the e-mail and the password, nothing else', async () => {
    jest.replaceProperty(envConstants, 'quorvaType', 'plus');
    jest.spyOn(Auth, 'signUp').mockRejectedValue({ code: 'UsernameExistsException', message: 'exists' });
    const signIn = jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    const onFail = jest.fn();

    await store.dispatch(signInUser(signUp, premiosWithLevels, jest.fn(), onFail));

    // `toEqual` on the first argument also proves that `nombre`, `telefono` and `id_pais` were
    // left out of the credentials.
    expect(signIn.mock.calls[0][0]).toEqual({ username: 'ana@example.com', password: 'Secreta-123' });
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toContain('authActions/signInUser');
  });
});
