/*
 * Runs the recoverUser and updatePassword thunks against a recording store, with the pop-up
 * manager silenced and emitError replaced. A test makes the Auth call answer or reject, dispatches
 * one thunk, then checks which callback ran, which operation name reached emitError and which task
 * was reported finished. The store and the finish spy are shared variables that beforeEach builds
 * again, so a test reads its own calls alone.
 */
import { Auth } from '../core';
import { ModalManager } from '../core/modal';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { recordingStore, type RecordingStore } from './recordingStore.testkit';
import { recoverUser, updatePassword } from './recoveryActions';

jest.mock('./errors');

let store: RecordingStore;
let finishPopUp: jest.SpyInstance;
/**
 * Lists the task id of each finish call in order, so comparing it with a one-element array also
 * proves that the task was finished exactly once.
 */
const finished = () => finishPopUp.mock.calls.map(([id]) => id);

beforeEach(() => {
  // Restoring has to come first: done after the lines below, it would take their spies away again.
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  store = recordingStore();
});

describe('recoverUser and updatePassword', () => {
  it('recoverUser hands the answer to the callback, then finishes the task', async () => {
    const answer = { valido: true, isFacebook: false, confirm: true };
    const recover = jest.spyOn(Auth, 'recoverPassword').mockResolvedValue(answer);
    const onSuccess = jest.fn(() => expect(finishPopUp).not.toHaveBeenCalled());

    await store.dispatch(recoverUser({ username: 'ana@example.com' }, onSuccess, jest.fn()));

    expect(recover).toHaveBeenCalledWith('ana@example.com');
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(finished()).toEqual(['layoutActions/recoverUser']);
  });

  // Each row's outer array is the argument list, so the third row passes the array [{ confirm:
  // true }]: it holds a known flag but is not itself a record, and must fail like null.
  it.each([[null], ['ok'], [[{ confirm: true }]], [true]])(
    'a recovery reply %j is no reply: the failure path, not the success callback',
    async (answer) => {
      jest.spyOn(Auth, 'recoverPassword').mockResolvedValue(answer as never);
      const onSuccess = jest.fn();
      const onFail = jest.fn();

      await store.dispatch(recoverUser({ username: 'ana@example.com' }, onSuccess, onFail));

      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFail.mock.calls[0][0]).toMatchObject({ status: -2 });
      expect(jest.mocked(emitError).mock.calls[0][2]).toBe('recoverUser');
      expect(finished()).toEqual(['layoutActions/recoverUser']);
    },
  );

  it('recoverUser treats a throwing success callback as a failure', async () => {
    jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ valido: true });
    const broken = new Error('screen gone');
    const onFail = jest.fn();

    await store.dispatch(
      recoverUser(
        { username: '112340567' },
        () => {
          throw broken;
        },
        onFail,
      ),
    );

    expect(emitError).toHaveBeenCalledWith(store.dispatch, broken, 'recoverUser');
    expect(onFail).toHaveBeenCalledWith(broken);
    expect(finished()).toEqual(['layoutActions/recoverUser']);
  });

  it('updatePassword in the basic edition fails into the callback and finishes its task', async () => {
    const onFail = jest.fn();
    await store.dispatch(
      updatePassword({ username: 'ana@example.com', code: '1', password: 'Nueva-123' }, jest.fn(), onFail),
    );
    // Auth.updatePassword is not spied on here, so the error comes from the core itself.
    expect(onFail.mock.calls[0][0]).toEqual(new TypeError('NOT IMPLEMENTED Auth.updatePassword'));
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('updatePassword');
    expect(finished()).toEqual(['layoutActions/updatePassword']);
  });

  it('a refused updatePassword fails into the callback and finishes its task', async () => {
    const refused = { status: 400, error: { mensaje: 'Código incorrecto', parametros: { code: 'Código incorrecto' } } };
    jest.spyOn(Auth, 'updatePassword').mockRejectedValue(refused);
    const onFail = jest.fn();
    await store.dispatch(
      updatePassword({ username: 'ana@example.com', code: '1', password: 'Nueva-123' }, jest.fn(), onFail),
    );
    // Identity, not equality: the caller gets the very object the request rejected with, field
    // messages included.
    expect(onFail.mock.calls[0][0]).toBe(refused);
    expect(jest.mocked(emitError).mock.calls[0][2]).toBe('updatePassword');
    expect(finished()).toEqual(['layoutActions/updatePassword']);
  });
});
