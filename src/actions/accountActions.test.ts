/*
 * Runs the account thunks against a recording store, with the server's answers, the pop-up manager
 * and the restart mocked. A test picks an answer by spying on Http.usuarios or Auth, dispatches
 * the thunk, then checks what its promise gives, which actions the store recorded, and which
 * callbacks or pop-up tasks ran. The store and the spies are rebuilt before each test. An answer
 * must therefore be installed inside the test body: a spy set earlier would be undone by the
 * restore that opens the set-up.
 */
import { Analytics, Auth, Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { PushActions } from './pushActions';
import { NavigationService } from '../navigation';
import { restartApp } from '../platform/restart';
import {
  CHECK_REQUIRED_USER_DATA,
  CUSTOMER_SERVICE,
  EDIT_DONE,
  EDIT_LOADING,
  SERVICE_LOADING,
} from '../state/ActionTypes';
import {
  checkInvitation,
  checkRequiredUserData,
  customerService,
  deleteUnsubscribeRequest,
  deleteUser,
  editUser,
  refreshUserSesion,
  unsubscribeUser,
} from './accountActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { memoryStorage, recordingStore, type RecordingStore } from './recordingStore.testkit';

jest.mock('./errors');
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const memory = new Map<string, unknown>();
/**
 * Kept as one shared object because the rejection test compares with toBe: the thunk must rethrow
 * this very error, not a copy or a wrapper.
 */
const serverError = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
const customer = { id: 7, nombre: 'Ana', email: 'ana@example.com' };

let store: RecordingStore;
let finishPopUp: jest.SpyInstance;
let requestPopUp: jest.SpyInstance;
/**
 * The task id is the first argument when work finishes but the second when a pop-up is requested,
 * hence the two different destructurings.
 */
const finished = () => finishPopUp.mock.calls.map(([id]) => id);
const requested = () => requestPopUp.mock.calls.map(([, id]) => id);

beforeEach(() => {
  jest.restoreAllMocks();
  // mockReset also removes the implementation, so reportedFailure has to be put back straight
  // after it. Several tests read mock.calls[0], which a call left from an earlier test would
  // falsify.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  // mockClear forgets the calls but keeps the resolving implementation; the deletion tests count
  // restarts, so the count has to start at zero.
  jest.mocked(restartApp).mockClear();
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
  // The customerService cases switch to fake timers. Restoring here works even when an assertion
  // throws, and the test that waits on a real setTimeout would otherwise hang.
  jest.useRealTimers();
});

describe('deletion actions', () => {
  it('deleteUser answered valid clears storage and restarts, then finishes its task', async () => {
    jest.spyOn(Http.usuarios, 'deleteUser').mockResolvedValue({ valido: true });
    const clear = jest.spyOn(Storage, 'clear').mockResolvedValue(true);

    await expect(store.dispatch(deleteUser())).resolves.toBe(true);

    expect(clear).toHaveBeenCalledTimes(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(restartApp).toHaveBeenCalledWith({ fromFirstScreen: true });
    // invocationCallOrder is one counter shared by all mocks, so the comparison proves storage was
    // emptied before the restart began; the other order could start the app with the customer
    // still stored.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(restartApp).mock.invocationCallOrder[0]);
    expect(requested()).toEqual(['authActions/deleteUser']);
    expect(finished()).toEqual(['authActions/deleteUser']);
  });

  // All three actions go through the same deletion helper. With valido false it returns before its
  // accepted step, so neither clearing nor restarting happens, while its finally block still
  // closes the task.
  it.each([
    ['unsubscribeUser', unsubscribeUser, 'unsubscribeUser', 'authActions/unsubscribeUser'],
    [
      'deleteUnsubscribeRequest',
      deleteUnsubscribeRequest,
      'deleteUnsubscribeRequest',
      'authActions/deleteUnsubscribeRequest',
    ],
    ['deleteUser', deleteUser, 'deleteUser', 'authActions/deleteUser'],
  ] as const)(
    '%s answered not valid resolves to nothing and leaves no pop-up open',
    async (_name, action, operation, task) => {
      jest.spyOn(Http.usuarios, operation).mockResolvedValue({ valido: false });
      const clear = jest.spyOn(Storage, 'clear');

      await expect(store.dispatch(action())).resolves.toBeUndefined();

      expect(finished()).toEqual([task]);
      expect(clear).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['unsubscribeUser', unsubscribeUser, 'authActions/unsubscribeUser'],
    ['deleteUnsubscribeRequest', deleteUnsubscribeRequest, 'authActions/deleteUnsubscribeRequest'],
    ['deleteUser', deleteUser, 'authActions/deleteUser'],
  ] as const)('%s rejects with the error after reporting it', async (name, action, task) => {
    // The name serves twice: as the Http.usuarios method to fail and as the label expected in
    // emitError.
    jest.spyOn(Http.usuarios, name).mockRejectedValue(serverError);

    await expect(store.dispatch(action())).rejects.toBe(serverError);

    expect(emitError).toHaveBeenCalledWith(store.dispatch, serverError, name);
    // Exactly one entry: the catch branch closes the task and rethrows before the second try is
    // entered, so its finally cannot close it again.
    expect(finished()).toEqual([task]);
  });

  it('an accepted request re-reads the customer', async () => {
    jest.spyOn(Http.usuarios, 'unsubscribeUser').mockResolvedValue({ valido: true });
    const me = jest.spyOn(Http.usuarios, 'me').mockResolvedValue({ data: { ...customer, pendiente_baja: true } });

    await expect(store.dispatch(unsubscribeUser())).resolves.toBe(true);
    // The thunk starts the re-read without awaiting it, so its own promise may settle first. A
    // zero timeout lets the pending promise callbacks run before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(me).toHaveBeenCalled();
    expect(store.getState().auth.user.userData.pendiente_baja).toBe(true);
  });
});

describe('customerService', () => {
  it.each([
    ['success', () => jest.spyOn(Http.usuarios, 'service').mockResolvedValue({ valido: true }), 'onSuccess'],
    ['failure', () => jest.spyOn(Http.usuarios, 'service').mockRejectedValue(serverError), 'onFail'],
  ])(
    'on %s calls its callback 500 ms later, without arguments, and lowers the busy flag',
    async (_case, answer, called) => {
      // Fake timers must be in place before the dispatch, because the thunk schedules its callback
      // while it runs.
      jest.useFakeTimers();
      // The table holds functions rather than spies: table rows are evaluated while tests are
      // collected, before beforeEach restores the mocks.
      answer();
      const callbacks = { onSuccess: jest.fn(), onFail: jest.fn() };

      await store.dispatch(
        customerService({ asunto: 'Hola', mensaje: 'Texto' }, callbacks.onSuccess, callbacks.onFail),
      );

      expect(store.types()[0]).toBe(SERVICE_LOADING);
      expect(store.types()).toContain(CUSTOMER_SERVICE);
      expect(store.getState().auth.serviceLoading).toBe(false);
      // Pins the delay from both sides: silent at 499 ms, called once the clock reaches 499 + 1 =
      // 500.
      jest.advanceTimersByTime(499);
      expect(callbacks[called as keyof typeof callbacks]).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledWith();
      expect(callbacks[called === 'onSuccess' ? 'onFail' : 'onSuccess']).not.toHaveBeenCalled();
    },
  );
});

describe('profile and checks', () => {
  it('editUser stores the server\u2019s record, then calls back', async () => {
    const updated = { ...customer, nombre: 'Ana María' };
    jest.spyOn(Auth, 'updateUser').mockResolvedValue(updated);
    const onSuccess = jest.fn();

    await store.dispatch(editUser({ nombre: 'Ana María' }, onSuccess, jest.fn()));

    expect(store.types()).toEqual([EDIT_LOADING, EDIT_DONE]);
    expect(store.payloadOf(EDIT_DONE)).toEqual({ connectedUser: true, userData: updated });
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('editUser with an answer without a record keeps the stored customer and fails as "EditUser"', async () => {
    // Seeds a stored customer so that an overwrite would show. An undefined answer fails isRecord,
    // and the thunk throws its own error before saveUser is reached; that error is what onFail
    // receives below.
    memory.set(storageKeys.storedUserKey, { connectedUser: true, userData: customer });
    jest.spyOn(Auth, 'updateUser').mockResolvedValue(undefined);
    const onFail = jest.fn();

    await store.dispatch(editUser({ nombre: 'X' }, jest.fn(), onFail));

    expect(memory.get(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('EditUser');
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status: -2 }));
  });

  it('checkInvitation calls back with false before reporting a failed check', async () => {
    jest.spyOn(Http.usuarios, 'checkInvitation').mockRejectedValue(serverError);
    const callback = jest.fn();

    await store.dispatch(checkInvitation('ABC', callback));

    expect(callback).toHaveBeenCalledWith(false);
    // The callback gets its false first, so the caller has its answer before any error handling
    // starts.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(emitError).mock.invocationCallOrder[0]);
  });

  it('checkInvitation passes the answer\u2019s valido', async () => {
    const check = jest.spyOn(Http.usuarios, 'checkInvitation').mockResolvedValue({ valido: true });
    const callback = jest.fn();
    await store.dispatch(checkInvitation('ABC', callback));
    expect(check).toHaveBeenCalledWith({ codigo_invitacion: 'ABC' });
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('checkRequiredUserData resolves the answer and stores it; nothing after a failure', async () => {
    // The answers are queued: the first dispatch consumes the success, the second the rejection.
    jest
      .spyOn(Http.usuarios, 'requiredUserInfo')
      .mockResolvedValueOnce({ valido: true })
      .mockRejectedValueOnce(serverError);

    await expect(store.dispatch(checkRequiredUserData())).resolves.toBe(true);
    expect(store.actions).toEqual([{ type: CHECK_REQUIRED_USER_DATA, payload: true }]);
    await expect(store.dispatch(checkRequiredUserData())).resolves.toBeUndefined();
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('checkRequiredUserData');
  });

  it('refreshUserSesion swallows failures and malformed answers', async () => {
    // Two ways to get no record: the rejection lands in the thunk's empty catch, while null data
    // fails the isRecord check and skips the save.
    jest.spyOn(Http.usuarios, 'me').mockRejectedValueOnce(serverError).mockResolvedValueOnce({ data: null });
    await store.dispatch(refreshUserSesion());
    await store.dispatch(refreshUserSesion());
    expect(store.actions).toEqual([]);
    expect(emitError).not.toHaveBeenCalled();
  });
});
