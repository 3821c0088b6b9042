/*
 * Runs confirmSignInUser on the harness's recording store and checks which callback fires, what is
 * dispatched and what stays in storage. The tests follow its path in order: the code goes to Auth,
 * the balance is loaded for the confirmed account, and only then is the pending confirmation
 * cleared in the store. Failures can come from either request, and both must reach the failure
 * callback. The skip path makes no request at all.
 */
import { Auth, storageKeys } from '../core';
import { INFORMATION_DONE, LOG_IN_DONE, SET_CONFIRMATION } from '../state/ActionTypes';
import { creators } from '../state/actionCreators';
import { confirmSignInUser } from './confirmationActions';
import { emitError } from './errors';
import {
  balanceAnswer,
  balanceSpy,
  customer,
  memory,
  premiosWithLevels,
  stored,
  installAuthHarness,
} from './authSession.testkit';
import { type RecordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const harness = installAuthHarness();
let store: RecordingStore;
const { finished } = harness;

beforeEach(() => {
  // Read again before each test, so a test works with the store the harness holds at that moment.
  ({ store } = harness);
});

describe('confirmSignInUser', () => {
  const confirmation = {
    code: '123456',
    plan: premiosWithLevels,
    data: { email: 'ana@example.com' },
    username: 'ana@example.com',
  };

  it('the basic edition refuses: the failure callback, then the error path', async () => {
    const onFail = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, jest.fn(), onFail));

    expect(onFail.mock.calls[0][0]).toEqual(new TypeError('NOT IMPLEMENTED Auth.confirmSigInUser'));
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // onFail must have the lower one.
    expect(onFail.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(emitError).mock.invocationCallOrder[0]);
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('confirmSigInUser');
  });

  it('a refused code: the failure callback, then the error path', async () => {
    const refused = { status: 400, error: { mensaje: 'Código incorrecto', parametros: { code: 'Código incorrecto' } } };
    jest.spyOn(Auth, 'confirmSigInUser').mockRejectedValue(refused);
    const onFail = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, jest.fn(), onFail));

    // toBe asks for the very object Auth rejected with, so the screen can read its `parametros`
    // unchanged.
    expect(onFail.mock.calls[0][0]).toBe(refused);
    expect(onFail.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(emitError).mock.invocationCallOrder[0]);
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('confirmSigInUser');
  });

  it('a confirmed account is stored after its balance; the pending confirmation goes after the callback', async () => {
    jest.useFakeTimers();
    jest.spyOn(Auth, 'confirmSigInUser').mockResolvedValue(customer as never);
    balanceSpy('premios_niveles_saldo').mockResolvedValue(balanceAnswer);
    // A pending account is stored first, so the `false` found at the end proves that the thunk
    // overwrote it.
    memory.set(storageKeys.storedConfirmation, { email: 'ana@example.com' });
    const onSuccess = jest.fn();

    await store.dispatch(confirmSignInUser(confirmation, onSuccess, jest.fn()));
    // Gives a delayed success callback time to run. SET_CONFIRMATION is dispatched inside that
    // callback, right after onSuccess, which is why it comes last in the list below.
    jest.advanceTimersByTime(100);

    expect(stored(storageKeys.storedConfirmation)).toBe(false);
    expect(store.types()).toEqual([INFORMATION_DONE, LOG_IN_DONE, SET_CONFIRMATION]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the balance load fails', () => Promise.reject({ status: 500 })],
    [
      'another log-in takes over while the balance loads',
      () => {
        // This runs inside the balance request, after the code was accepted. Customer 99 is then
        // the connected one, so the failed confirmation must not drop that session, yet onFail
        // still has to fire.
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
    jest.advanceTimersByTime(1000);

    // A full second has passed on the fake clock, so a second or late callback would be counted
    // here.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('skip forgets the pending account and finishes its task', async () => {
    await store.dispatch(confirmSignInUser(confirmation, jest.fn(), jest.fn(), true));
    expect(stored(storageKeys.storedConfirmation)).toBe(false);
    // Comparing the whole list proves that skip dispatches nothing besides clearing the
    // confirmation.
    expect(store.actions).toEqual([{ type: SET_CONFIRMATION, payload: false }]);
    expect(finished()).toEqual(['layoutActions/confirmSignInUser']);
  });
});
