/*
 * Checks federated log-in and sign-up from the thunk down to its visible effects: requests sent,
 * actions dispatched, values stored, navigation, callbacks and pop-up tasks. Both thunks run on a
 * recording store while `Auth`, `Http` and the other services are spied on, and the error path is
 * replaced by one that just answers the failure. Many tests run the two in sequence: a log-in
 * answered 404 hands the profile to the form, and the sign-up then recovers the identifier and
 * proof that were held back. Storage is backed by one shared map, so tests can search everything
 * kept for a secret.
 */
import { Analytics, Auth, Http, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { PushActions } from './pushActions';
import { NavigationService } from '../navigation';
import { INFORMATION_DONE, INFORMATION_ERROR, LOG_IN_DONE, SET_CONFIRMATION } from '../state/ActionTypes';
import { federatedSignUp, logInFederated } from './federatedActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { memoryStorage, recordingStore, type RecordingStore } from './recordingStore.testkit';

// `emitError` gets its behaviour in `beforeEach`. Because the real one does not run, its
// `RESET_LOADINGS` is missing from the action lists expected below.
jest.mock('./errors');

const memory = new Map<string, unknown>();
const serverError = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
const customer = { id: 7, nombre: 'Ana', email: 'ana@example.com' };
/**
 * With this plan the balance is asked through `sellos_saldo`, the operation the tests answer or
 * fail.
 */
const plan = { planType: 'sellos', hasLevels: 0 };
const profile = {
  federated_id: 'apple-123',
  federated_type: 'apple',
  id_pais: 1,
  email: 'ana@example.com',
  nombre: 'Ana',
};

let store: RecordingStore;
let finishPopUp: jest.SpyInstance;
let requestPopUp: jest.SpyInstance;
/**
 * Identifiers of the tasks reported finished, in call order; an empty list means the pop-up is
 * still pending.
 */
const finished = () => finishPopUp.mock.calls.map(([id]) => id);
/**
 * The identifier is the second argument of a request but the first of a finish report, hence the
 * different destructuring.
 */
const requested = () => requestPopUp.mock.calls.map(([, id]) => id);

beforeEach(() => {
  // Runs first, since it would undo the spies set below.
  jest.restoreAllMocks();
  // The reset drops calls recorded by earlier tests, which the `not.toHaveBeenCalled` checks rely
  // on. `reportedFailure` then derives the failure from the error, without notices or dispatches.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  memoryStorage(memory);
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  jest.spyOn(Http.clientes, 'auth').mockResolvedValue({ valido: true, token: 'client-token' });
  jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(Analytics, 'setUserId').mockReturnValue(null);
  jest.spyOn(Analytics, 'setUserProperties').mockReturnValue(null);
  store = recordingStore();
});

afterEach(() => {
  // Done here rather than at the end of a test, so that a failing test cannot leave fake timers to
  // the next one.
  jest.useRealTimers();
});

describe('logInFederated', () => {
  it('answered 404 opens the federated sign-up form with the profile and callbacks and reports no error', async () => {
    const notFound = { status: 404, error: { mensaje: 'No existe' } };
    jest.spyOn(Auth, 'federatedLogIn').mockRejectedValue(notFound);
    const ifSuccessful = jest.fn();
    const ifFail = jest.fn();

    await store.dispatch(logInFederated({ data: profile, plan, ifSuccessful, ifFail }));

    // The identifier doubles as the sign-up password: it stays out of the navigation parameters.
    const { federated_id: _id, ...shown } = profile;
    expect(NavigationService.navigate).toHaveBeenCalledWith('federated', {
      user: shown,
      onFinish: ifSuccessful,
      onReject: ifFail,
    });
    // At log-in a 404 means the customer has no account yet, so it leads to the form and is not
    // treated as a failure.
    expect(emitError).not.toHaveBeenCalled();
    expect(ifFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['layoutActions/logInFederated']);
  });

  it('any other failure reports "logInFederated" and calls ifFail without arguments', async () => {
    jest.spyOn(Auth, 'federatedLogIn').mockRejectedValue(serverError);
    const ifFail = jest.fn();

    await store.dispatch(logInFederated({ data: profile, plan, ifSuccessful: jest.fn(), ifFail }));

    expect(emitError).toHaveBeenCalledWith(store.dispatch, serverError, 'logInFederated');
    // Passes for a call with no arguments at all; unlike `federatedSignUp`, the log-in does not
    // hand over the error.
    expect(ifFail).toHaveBeenCalledWith();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(finished()).toEqual(['layoutActions/logInFederated']);
  });

  it('a customer is logged in with the federated method; the task is left for the next screen', async () => {
    // Installed before the dispatch: a timer started on the real clock would not move with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    jest.spyOn(Auth, 'federatedLogIn').mockResolvedValue(customer);
    jest.spyOn(Http.plan, 'sellos_saldo').mockResolvedValue({ data: { userData: { pointsAvailable: 4 } } });
    const login = jest.spyOn(Analytics, 'logLogin');
    const ifSuccessful = jest.fn();

    await store.dispatch(logInFederated({ data: profile, plan, ifSuccessful, ifFail: jest.fn() }));
    jest.advanceTimersByTime(100);

    expect(login).toHaveBeenCalledWith({ method: 'apple' });
    // The list is exact and ordered: the balance arrives before the customer counts as logged in.
    expect(store.types()).toEqual([INFORMATION_DONE, LOG_IN_DONE]);
    expect(ifSuccessful).toHaveBeenCalledTimes(1);
    // Still empty after success, so the pop-up stays up until something else finishes it.
    expect(finished()).toEqual([]);
  });

  it('a failed balance after the log-in finishes the task', async () => {
    jest.spyOn(Auth, 'federatedLogIn').mockResolvedValue(customer);
    jest.spyOn(Http.plan, 'sellos_saldo').mockRejectedValue(serverError);

    await store.dispatch(logInFederated({ data: profile, plan, ifSuccessful: jest.fn(), ifFail: jest.fn() }));

    // At log-in the balance is a condition: if it fails, the customer is not logged in. After a
    // sign-up the same failure does not prevent it.
    expect(store.types()).not.toContain(LOG_IN_DONE);
    expect(finished()).toEqual(['layoutActions/logInFederated']);
  });
});

describe('federatedSignUp', () => {
  it('sends the federated identifier as the password, logs the customer in and records the method', async () => {
    const signUp = jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(customer);
    jest.spyOn(Http.plan, 'sellos_saldo').mockResolvedValue({ data: { userData: { pointsAvailable: 4 } } });
    const event = jest.spyOn(Analytics, 'logSignUp');

    // Passes a copy, so a change made to the argument cannot reach the profile shared by the other
    // tests.
    await store.dispatch(federatedSignUp({ ...profile }, plan, jest.fn(), jest.fn()));

    expect(signUp.mock.calls[0][0]).toMatchObject({ ...profile, password: 'apple-123' });
    expect(event).toHaveBeenCalledWith({ method: 'apple' });
    expect(store.types()).toEqual([INFORMATION_DONE, LOG_IN_DONE]);
  });

  it('a failed balance after the sign-up keeps the new account logged in and reports the balance apart', async () => {
    jest.useFakeTimers();
    jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(customer);
    jest.spyOn(Http.plan, 'sellos_saldo').mockRejectedValue(serverError);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(federatedSignUp({ ...profile }, plan, onSuccess, onFail));
    jest.advanceTimersByTime(100);

    // The third argument of `emitError` is the operation name. One entry shows that the balance
    // was reported and the sign-up itself was not.
    expect(jest.mocked(emitError).mock.calls.map((call) => call[2])).toEqual(['getUserInformation']);
    expect(store.types()).toEqual([INFORMATION_ERROR, LOG_IN_DONE]);
    // The stored user is the customer the server answered, not the profile that was sent.
    expect(store.getState().auth.user).toEqual({ connectedUser: true, userData: customer });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['layoutActions/federatedSignUp']);
  });

  it('without a customer keeps the profile without any password and calls nothing', async () => {
    jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(undefined);
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    await store.dispatch(federatedSignUp({ ...profile }, plan, onSuccess, onFail));

    // An exact match, so a leftover `federated_id` or `password` would fail it: of the five
    // profile fields, four remain.
    expect(memory.get(storageKeys.storedConfirmation)).toEqual({
      federated_type: 'apple',
      id_pais: 1,
      email: 'ana@example.com',
      nombre: 'Ana',
    });
    expect(store.payloadOf(SET_CONFIRMATION)).toEqual({ email: 'ana@example.com' });
    // Neither callback runs, because an account awaiting confirmation is neither a success nor a
    // failure yet.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(finished()).toEqual(['layoutActions/federatedSignUp']);
  });

  it.each(['identity_token', 'authorization_code', 'access_token', 'password', 'federated_id'])(
    "an account awaiting confirmation is stored without the profile's %s",
    async (field) => {
      jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(undefined);
      // Each case overwrites or adds one field with a recognisable value, such as
      // 'secret-of-access_token', that can be searched for in serialised text.
      const secret = `secret-of-${field}`;

      await store.dispatch(federatedSignUp({ ...profile, [field]: secret }, plan, jest.fn(), jest.fn()));

      // Shows first that a record was stored, so the absence check below has something to search.
      expect(memory.get(storageKeys.storedConfirmation)).toMatchObject({ email: 'ana@example.com' });
      // Searching the serialised record finds the secret under any key and at any depth, not just
      // under its original name.
      expect(JSON.stringify(memory.get(storageKeys.storedConfirmation))).not.toContain(secret);
      expect(JSON.stringify(store.getState())).not.toContain(secret);
    },
  );

  it('a failure finishes the task, reports "federatedSignUp" and calls back with the error', async () => {
    jest.spyOn(Auth, 'federatedSignUp').mockRejectedValue(serverError);
    const onFail = jest.fn();

    await store.dispatch(federatedSignUp({ ...profile }, plan, jest.fn(), onFail));

    expect(finished()).toEqual(['layoutActions/federatedSignUp']);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, serverError, 'federatedSignUp');
    expect(onFail).toHaveBeenCalledWith(serverError);
  });
});

describe('the federated profile handed to the sign-up form', () => {
  it('travels without its identifier, which the sign-up takes back from memory, once', async () => {
    jest.spyOn(Auth, 'federatedLogIn').mockRejectedValue({ status: 404, error: { mensaje: 'No existe' } });
    const signUp = jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(undefined);

    await store.dispatch(logInFederated({ data: { ...profile }, plan }));
    // The first navigation call is a pair of route name and parameters; the parameters are what
    // the form would receive.
    const [, params] = jest.mocked(NavigationService.navigate).mock.calls[0] as [string, { user: object }];
    expect(JSON.stringify(params)).not.toContain('apple-123');

    // The form sends what it was given, completed by the customer.
    await store.dispatch(federatedSignUp({ ...params.user, telefono: '555' }, plan));
    // The form's data had no identifier, so it was taken from what the log-in kept aside, and it
    // serves as the password again.
    expect(signUp.mock.calls[0][0]).toMatchObject({ federated_id: 'apple-123', password: 'apple-123' });

    await store.dispatch(federatedSignUp({ ...params.user }, plan));
    // The first sign-up was answered, though without a customer, and that used up the kept
    // identifier. The check passes whether the password is absent or merely different.
    expect(signUp.mock.calls[1][0]).not.toHaveProperty('password', 'apple-123');
  });

  it('a federated log-in answered 2xx without `usuario` drops the token that answer brought', async () => {
    // Put in place by hand because the spied log-in stores nothing; it plays the token saved from
    // the answer before the missing `usuario` was noticed.
    memory.set(storageKeys.apiToken, { token: 'from-the-answer' });
    jest.spyOn(Auth, 'federatedLogIn').mockRejectedValue({ status: -2, httpError: { code: -2 } });
    const ifFail = jest.fn();

    await store.dispatch(logInFederated({ data: { ...profile }, plan, ifFail }));

    // Rules out this one token; an empty slot or a newly obtained client token both pass.
    expect(memory.get(storageKeys.apiToken)).not.toEqual({ token: 'from-the-answer' });
    expect(ifFail).toHaveBeenCalled();
    expect(finished()).toEqual(['layoutActions/logInFederated']);
  });
});

describe("the provider's proof", () => {
  const apple = {
    ...profile,
    identity_token: 'apple-identity-jwt',
    authorization_code: 'apple-auth-code',
  };
  // Differs from the Apple profile in its proof field, `access_token`, and in its empty email.
  const facebook = {
    federated_type: 'facebook',
    federated_id: 'fb-9',
    access_token: 'fb-access-token',
    email: '',
    nombre: 'Bo',
    id_pais: 1,
  };
  // Lists the secret values a profile really has: three for `apple`, two for `facebook`. The
  // filter drops the missing fields, which would otherwise be searched for as `undefined`.
  const secretsOf = (data: Record<string, unknown>) =>
    ['federated_id', 'identity_token', 'authorization_code', 'access_token']
      .map((field) => data[field])
      .filter((value): value is string => typeof value === 'string');

  it.each([
    ['apple', apple],
    ['facebook', facebook],
  ])('%s: stays out of navigation, store and storage, and reaches only the sign-up request', async (_kind, data) => {
    jest.spyOn(Auth, 'federatedLogIn').mockRejectedValue({ status: 404, error: { mensaje: 'No existe' } });
    const signUp = jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(undefined);

    await store.dispatch(logInFederated({ data: { ...data }, plan }));
    const [, params] = jest.mocked(NavigationService.navigate).mock.calls[0] as [string, { user: object }];
    await store.dispatch(federatedSignUp({ ...params.user, telefono: '+50688881111' }, plan));

    const sent = signUp.mock.calls[0][0] as Record<string, unknown>;
    // Removing the four open fields leaves exactly the identifier and the proof, which the request
    // must carry.
    const { federated_type: _type, email: _email, nombre: _nombre, id_pais: _pais, ...secrets } = data;
    expect(sent).toMatchObject({ ...secrets, password: data.federated_id });
    // One text of navigation parameters, dispatched actions, state and stored values. The map's
    // values are spread into an array because `JSON.stringify` turns a `Map` into `{}`.
    const kept = JSON.stringify([params, store.actions, store.getState(), [...memory.values()]]);
    for (const secret of secretsOf(data)) expect(kept).not.toContain(secret);
  });

  it('a failed sign-up keeps identifier and proof for another try; the account forgets them', async () => {
    jest.spyOn(Auth, 'federatedLogIn').mockRejectedValue({ status: 404, error: { mensaje: 'No existe' } });
    // Three answers in order: a failure, a customer, then no customer.
    const signUp = jest
      .spyOn(Auth, 'federatedSignUp')
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce({ ...customer })
      .mockResolvedValue(undefined);
    // Needed by the second attempt, which gets a customer and goes on to ask for the balance.
    jest.spyOn(Http.plan, 'sellos_saldo').mockResolvedValue({ data: { userData: { pointsAvailable: 4 } } });

    await store.dispatch(logInFederated({ data: { ...apple }, plan }));
    const [, params] = jest.mocked(NavigationService.navigate).mock.calls[0] as [string, { user: object }];
    // Each attempt sends the same form data without secrets, so any difference between the
    // requests comes from what was kept aside. A failed attempt must resolve, or the loop would
    // stop at the first.
    for (let attempt = 0; attempt < 3; attempt += 1) await store.dispatch(federatedSignUp({ ...params.user }, plan));

    const sent = signUp.mock.calls.map(([body]) => body as Record<string, unknown>);
    expect(sent[0]).toMatchObject({ identity_token: 'apple-identity-jwt', password: 'apple-123' });
    // The retry still carries everything, since the first attempt failed; its success is what
    // makes the third go without.
    expect(sent[1]).toMatchObject({ identity_token: 'apple-identity-jwt', password: 'apple-123' });
    expect(sent[2]).not.toHaveProperty('identity_token');
    expect(sent[2]).not.toHaveProperty('password', 'apple-123');
  });

  it('a sign-up answered without a user asks to confirm the account instead of saying nothing', async () => {
    jest.spyOn(Auth, 'federatedSignUp').mockResolvedValue(undefined);
    const onSuccess = jest.fn();

    await store.dispatch(federatedSignUp({ ...profile }, plan, onSuccess, jest.fn()));

    // The confirmation pop-up is requested after the sign-up's own task. Only the task is reported
    // finished below, so the request to confirm stays pending.
    expect(requested()).toEqual(['layoutActions/federatedSignUp', 'afs/UserNotConfirmedException']);
    expect(finished()).toEqual(['layoutActions/federatedSignUp']);
  });
});
