/*
 * Runs logInUser against a recording store with the sign-in and balance requests stubbed, then
 * reads back three traces: the dispatched action types, the records left in storage, and the
 * pop-up tasks requested and finished. The success callback sits on a 100 ms timer, so tests that
 * follow it switch to fake timers before dispatching. Refused log-ins are told apart by the
 * error's code or status, and each must finish the log-in task. initialAdsSessionConfig is called
 * directly with the store's dispatch, because logInUser starts it without waiting for it.
 */
import { Analytics, Auth, Http, Storage, storageKeys } from '../core';
import { NavigationService } from '../navigation';
import {
  CONTENT_DONE,
  INFORMATION_DONE,
  INFORMATION_ERROR,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  SET_CONFIRMATION,
} from '../state/ActionTypes';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import { initialAdsSessionConfig, logInUser } from './logInActions';
import { emitError } from './errors';
import {
  balance,
  balanceAnswer,
  balanceSpy,
  credentials,
  customer,
  memory,
  premiosWithLevels,
  serverError,
  stored,
  installAuthHarness,
} from './authSession.testkit';
import { type RecordingStore } from './recordingStore.testkit';

// With emitError mocked, a failure shows up only as a call with its error and origin name; the
// action lists below then hold what the log-in code itself dispatched.
jest.mock('./errors');

const harness = installAuthHarness();
let store: RecordingStore;
let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;
let clientLogIn: jest.SpyInstance;
const { requested, finished } = harness;

// Jest runs beforeEach hooks in the order they are defined, so any hook installAuthHarness
// registers has run before the harness is read here.
beforeEach(() => {
  ({ store, requestPopUp, finishPopUp, clientLogIn } = harness);
});

describe('logInUser', () => {
  it('stores the balance, then the customer, and calls back 100 ms later; the task is left for the next screen', async () => {
    // Fake timers go in before the dispatch; a callback already scheduled on a real timer would
    // not answer to advanceTimersByTime.
    jest.useFakeTimers();
    jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    const saldo = balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    const login = jest.spyOn(Analytics, 'logLogin');
    const onSuccess = jest.fn();

    await store.dispatch(logInUser(credentials, premiosWithLevels, onSuccess));

    expect(Auth.signIn).toHaveBeenCalledWith(credentials);
    // signIn gets a copy, so nothing done to its argument can alter the object the screen still
    // holds.
    expect(jest.mocked(Auth.signIn).mock.calls[0][0]).not.toBe(credentials);
    expect(saldo).toHaveBeenCalledWith();
    expect(login).toHaveBeenCalledWith({ method: 'normal' });
    // The exact list also shows that the country switch did not start: initialAdsSessionConfig
    // would have added a CONTENT_DONE.
    expect(store.types()).toEqual([LOG_IN_LOADING, INFORMATION_DONE, LOG_IN_DONE]);
    expect(store.payloadOf(INFORMATION_DONE)).toEqual(balance);
    expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: true, userData: customer });
    expect(stored(storageKeys.storedPlanKey)).toEqual({ userInformation: balance });
    expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
    expect(requested('loading')).toEqual(['authActions/logInUser']);
    expect(finished()).toEqual([]);

    // 99 ms and then 1 ms pin the delay from both sides: not yet called at 99, called once at 100.
    jest.advanceTimersByTime(99);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Levels add `_niveles` to the operation's name, and floorCashback shares the cashback
  // operations: with levels 0 it loads cashback_saldo.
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
    // All the operations are stubbed, so a wrong choice is counted below instead of reaching the
    // real request.
    const spies = Object.fromEntries(names.map((name) => [name, balanceSpy(name).mockResolvedValue(balanceAnswer)]));

    await store.dispatch(logInUser(credentials, { planType, hasLevels }, jest.fn()));

    for (const name of names) expect(spies[name]).toHaveBeenCalledTimes(name === operation ? 1 : 0);
  });

  // The answers are functions so that the rejected promise exists only once the balance is asked
  // for; made up front, it could be reported as unhandled. The second case is a 2xx answer,
  // reported with status -2.
  it.each([
    ['a failed balance load', () => Promise.reject(serverError), serverError],
    ['a balance answer without a balance', () => Promise.resolve({ valido: true, data: {} }), { status: -2 }],
  ])(
    '%s keeps the session: one error, the customer stored, the callback and the pop-up closed',
    async (_what, answer, reported) => {
      jest.useFakeTimers();
      // Seeded so that a client log-in would show: it would put another token in this place.
      memory.set(storageKeys.apiToken, { token: 'customer-token' });
      jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
      balanceSpy('premios_niveles_saldo').mockImplementation(answer);
      const order: string[] = [];
      finishPopUp.mockImplementation((id: string) => order.push(`finished ${id}`));
      const onSuccess = jest.fn(() => order.push('callback'));

      await store.dispatch(logInUser(credentials, premiosWithLevels, onSuccess));

      expect(emitError).toHaveBeenCalledTimes(1);
      // slice(1) drops the dispatch argument; the malformed case is matched by its status alone.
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
      expect(order).toEqual([]);

      jest.advanceTimersByTime(100);
      // Unlike after a good balance, the log-in finishes its own task here, and only after the
      // callback has run.
      expect(order).toEqual(['callback', 'finished authActions/logInUser']);
      expect(store.types()).toEqual([LOG_IN_LOADING, INFORMATION_ERROR, LOG_IN_DONE]);
    },
  );

  it('a success step that throws after a failed balance still closes the pop-up', async () => {
    jest.useFakeTimers();
    jest.spyOn(Auth, 'signIn').mockResolvedValue(customer);
    balanceSpy('premios_niveles_saldo').mockRejectedValue(serverError);

    await store.dispatch(
      logInUser(credentials, premiosWithLevels, () => {
        throw new Error('screen gone');
      }),
    );

    // The error leaves the timer and comes out of advanceTimersByTime, so the task can be finished
    // only if that step does not depend on the callback returning.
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
    // The log-in passes the typed user name as the e-mail too, so both fields hold the same value.
    expect(store.payloadOf(SET_CONFIRMATION)).toEqual({ username: credentials.username, email: credentials.username });
    // Searching the whole serialized state catches the password under whatever key it might be
    // kept.
    expect(JSON.stringify(store.getState().auth)).not.toContain(credentials.password);
    // The loading pop-up is request 0 and this alert request 1, which is the index the order check
    // below uses.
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
    // The arguments are compared in full, so a password added to `data` would fail here.
    expect(NavigationService.navigate).toHaveBeenCalledWith('_authResetPassword', {
      data: { username: credentials.username },
    });
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it('a failed reset request is reported under its own name and opens nothing', async () => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 400, code: 'PasswordResetRequiredException' });
    jest.spyOn(Auth, 'recoverPassword').mockRejectedValue(serverError);

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()));

    // Checks the last call because emitError runs twice: first for the refused log-in, then for
    // the failed reset.
    expect(emitError).toHaveBeenLastCalledWith(store.dispatch, serverError, 'PasswordResetRequiredException');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it.each([
    [false, []],
    [true, ['asf/UserNotFoundException']],
  ])('"UserNotFoundException" with show not-found %p queues %p', async (showNotFound, alerts) => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 400, code: 'UserNotFoundException' });

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn(), showNotFound));

    expect(requested('alert')).toEqual(alerts);
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it('a log-in answer without a customer drops whatever token it brought', async () => {
    // Plays the token a malformed answer left behind; status -2 is what makes the log-in replace
    // it with the client's.
    memory.set(storageKeys.apiToken, { token: 'token-of-a-malformed-answer' });
    jest
      .spyOn(Auth, 'signIn')
      .mockRejectedValue({ status: -2, httpError: { code: -2, message: 'MALFORMED_RESPONSE' } });

    await store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()));

    expect(clientLogIn).toHaveBeenCalledTimes(1);
    expect(stored(storageKeys.apiToken)).toEqual({ token: 'client-token' });
    expect(finished()).toEqual(['authActions/logInUser']);
  });

  it('a refused log-in without a failure callback still finishes its task', async () => {
    jest.spyOn(Auth, 'signIn').mockRejectedValue(serverError);

    await expect(store.dispatch(logInUser(credentials, premiosWithLevels, jest.fn()))).resolves.toBeUndefined();

    expect(finished()).toEqual(['authActions/logInUser']);
    // This error is not a malformed answer, so the stored session is left alone.
    expect(clientLogIn).not.toHaveBeenCalled();
  });
});

describe('initialAdsSessionConfig', () => {
  const panama = { id: 2, nombre: 'Panamá', icono: 'https://example.com/pa.png' };

  it('switches the session to the customer\u2019s country and reloads its announcements', async () => {
    // This user carries only `id_pais`, so name and icon can come only from the listed entry with
    // id 2.
    jest.mocked(Http.plan.countries).mockResolvedValue({ data: [{ id: 1, nombre: 'Costa Rica' }, panama] });
    const announce = jest
      .spyOn(Http.plan, 'announce')
      .mockResolvedValue({ data: { tipo: 'wall', anuncios: [{ id: 3 }] } });

    await initialAdsSessionConfig({ id: 7, id_pais: 2 }, store.dispatch);

    const choice = { name: 'Panamá', value: 2, image: panama.icono, isSingleCountry: false };
    expect(stored(storageKeys.country)).toEqual(choice);
    expect(store.actions.find((a) => SESSION_SET_COUNTRY_CONFIG.match(a))?.payload).toEqual(choice);
    expect(announce).toHaveBeenCalledWith({ id_pais: 2 });
    // The first action empties the old announcements before any request; the second brings the new
    // country's.
    expect(store.actions.filter((a) => a.type === CONTENT_DONE).map((a) => a.payload)).toEqual([
      { toSet: 'app-announce', response: { type: '', data: [] } },
      { toSet: 'app-announce', response: { type: 'wall', data: [{ id: 3 }] } },
    ]);
  });

  it('stops when the country cannot be stored', async () => {
    // With nothing listed, the country comes from the user's `pais`. Without it the function would
    // return before the write, and the test would pass without reaching the refused storage.
    jest.mocked(Http.plan.countries).mockResolvedValue({ data: [] });
    jest.mocked(Storage.set).mockResolvedValue(false);
    const announce = jest.spyOn(Http.plan, 'announce');

    await initialAdsSessionConfig({ id: 7, id_pais: 2, pais: panama }, store.dispatch);

    // Both the store's country and the announcements wait for the write, so storage and session
    // cannot name different countries.
    expect(store.actions.some((a) => SESSION_SET_COUNTRY_CONFIG.match(a))).toBe(false);
    expect(announce).not.toHaveBeenCalled();
  });
});
