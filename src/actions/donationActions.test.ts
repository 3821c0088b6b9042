/*
 * Checks giving points, setting the automatic donation and loading the donation data and settings.
 * The first two open a loading pop-up under their own task name, answer true or false at once and
 * call back 500 ms after a success. The tests therefore follow who closes that task: the caller
 * after a normal success, the action itself after a failure or when the callback cannot do it.
 * Requests, the pop-up and the error path are mocked, while the state comes from the store's
 * reducers.
 */
import { failureOf } from '../core/api/failures';
import type { Failure } from '../lib/outcome';
import { Http } from '../core';
import { ModalManager } from '../core/modal';
import { AUTH_DONATION_PROCESS, DONATION_DONE, GET_DONATIONS, LOADING_DONATION } from '../state/ActionTypes';
import { autoDonation, donate, getDonationData, getDonationPorcentages } from './donationActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  // The pop-up calls do nothing but are counted, since opening and closing the right task is part
  // of what is checked.
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('donations', () => {
  it('donate stores the points left and calls back 500 ms later, leaving the task to the caller', async () => {
    jest.useFakeTimers();
    const store = customerStore(1);
    const sent = spy('donacion').mockResolvedValue({ valido: true, userData: { pointsAvailable: 75 } });
    const onOk = jest.fn();

    // The answer is true before the callback has run; the fake clock stands still until it is
    // moved below.
    await expect(store.dispatch(donate(25, onOk))).resolves.toBe(true);

    expect(requestPopUp).toHaveBeenCalledWith('loading', 'TransactionActions/donate');
    expect(sent).toHaveBeenCalledWith({ puntos: 25 });
    expect(store.types()).toEqual([DONATION_DONE]);
    // The new balance is the server's `pointsAvailable`, kept as `puntos` in the customer's data.
    expect(store.getState().auth.user.userData.puntos).toBe(75);
    await jest.advanceTimersByTimeAsync(499);
    expect(onOk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    // Even after the callback the task is still open. A caller that passes onOk has to close the
    // pop-up itself, or it stays on screen.
    expect(finishPopUp).not.toHaveBeenCalled();
  });

  it('autoDonation clears the value, then stores the chosen one and calls back 500 ms later', async () => {
    jest.useFakeTimers();
    const store = customerStore(1);
    const sent = spy('donacionAuto').mockResolvedValue({ valido: true });
    const onOk = jest.fn();

    // Zero is a real choice here, switching the donation off. It must be sent and stored as 0 and
    // not be mistaken for a missing value.
    await expect(store.dispatch(autoDonation(0, onOk))).resolves.toBe(true);

    expect(requestPopUp).toHaveBeenCalledWith('loading', 'TransactionActions/autoDonation');
    expect(sent).toHaveBeenCalledWith({ porc_donacion: 0 });
    // The value goes to null first and then to the chosen one, so two actions of the same type are
    // expected in this order.
    expect(store.actions).toEqual([
      { type: AUTH_DONATION_PROCESS, payload: { value: null } },
      { type: AUTH_DONATION_PROCESS, payload: { value: 0 } },
    ]);
    expect(store.getState().auth.user.userData.donacion_automatica).toBe(0);
    await jest.advanceTimersByTimeAsync(499);
    expect(onOk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // Both actions must treat a failure alike. Each row gives the name used for the error report,
  // the operation to reject and the task to close.
  it.each([
    ['donate', 'donacion', 'TransactionActions/donate', (onOk: jest.Mock) => donate(10, onOk)],
    ['autoDonation', 'donacionAuto', 'TransactionActions/autoDonation', (onOk: jest.Mock) => autoDonation(10, onOk)],
  ] as const)(
    '%s reports a failure, closes its task without waiting for the error path, never calls back',
    async (name, operation, task, make) => {
      jest.useFakeTimers();
      spy(operation).mockRejectedValue(failure);
      // A maintenance answer keeps the error path pending until the app restarts.
      jest.mocked(emitError).mockReturnValue(new Promise(() => {}));
      const onOk = jest.fn();
      const store = recordingStore();

      // The caller learns the refusal at once, so a switch can stay as it was.
      await expect(store.dispatch(make(onOk))).resolves.toBe(false);
      // Goes well past the 500 ms delay, so a callback wrongly scheduled after a failure would
      // have run by now.
      await jest.advanceTimersByTimeAsync(1000);

      // These checks are reached although emitError never settles. If the action awaited it, the
      // answer false would not arrive and the pop-up would stay open.
      expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, name);
      expect(finishPopUp).toHaveBeenCalledWith(task);
      expect(onOk).not.toHaveBeenCalled();
    },
  );

  // In both rows no caller is left to close the pop-up: there is no callback, or it breaks off
  // with an error. The action then has to close its own task.
  it.each([
    ['without a callback', undefined as unknown as () => void],
    [
      'whose callback throws',
      () => {
        throw new Error('screen gone');
      },
    ],
  ])('a donation %s closes its own task once done', async (_case, onOk) => {
    jest.useFakeTimers();
    // Keeps anything logged about the throwing callback out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    spy('donacion').mockResolvedValue({ userData: { pointsAvailable: 1 } });
    await recordingStore().dispatch(donate(1, onOk));
    // The task closes at the end of the same 500 ms delay that a callback would wait for.
    await jest.advanceTimersByTimeAsync(500);
    expect(finishPopUp).toHaveBeenCalledWith('TransactionActions/donate');
  });

  // Only the first entry of the list is stored, so `Otra` is dropped. An empty list and an answer
  // without `data` both give an empty object.
  it.each([
    [
      { data: [{ titulo: 'Comedores', total_donaciones: 3 }, { titulo: 'Otra' }] },
      { titulo: 'Comedores', total_donaciones: 3 },
    ],
    [{ data: [] }, {}],
    [{}, {}],
  ])('getDonationData of %p stores %p and ends with the flag off', async (answer, stored) => {
    jest.spyOn(Http.clientes, 'donation').mockResolvedValue(answer);
    const store = recordingStore();
    await store.dispatch(getDonationData());
    // LOADING_DONATION appears twice because the same action raises the flag and, at the end,
    // lowers it.
    expect(store.types()).toEqual([LOADING_DONATION, GET_DONATIONS, LOADING_DONATION]);
    expect(store.getState().transaction.donations).toEqual(stored);
    expect(store.getState().transaction.loadingDonation).toBe(false);
  });

  it('getDonationData lowers the flag only once the error path is done', async () => {
    // Holds the error path open, so the test can look at the store while the failure is still
    // being handled.
    const handled = deferred<Failure>();
    jest.spyOn(Http.clientes, 'donation').mockRejectedValue(failure);
    jest.mocked(emitError).mockReturnValue(handled.promise);
    const store = recordingStore();
    const running = store.dispatch(getDonationData());
    // Two microtask turns let the rejected request reach the error path before the store is
    // inspected.
    await Promise.resolve();
    await Promise.resolve();
    // Only the raising action is there so far: the flag must stay up until the error path has
    // settled.
    expect(store.types()).toEqual([LOADING_DONATION]);
    handled.resolve(failureOf(failure));
    await running;
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getDonationData');
    // The last action carries an explicit false, which is what lowers the flag after a failure.
    expect(store.actions.at(-1)).toEqual({ type: LOADING_DONATION, payload: false });
  });

  it('getDonationPorcentages stores the automatic-donation setting', async () => {
    spy('listdonacionAuto').mockResolvedValue({ donacion_automatica: { porc_donacion: 15 } });
    const store = recordingStore();
    await store.dispatch(getDonationPorcentages());
    // The setting is stored without its outer `donacion_automatica` wrapper, and in the auth
    // state, while the loading flag checked next belongs to the transaction state.
    expect(store.getState().auth.getDonationPorcentage).toEqual({ porc_donacion: 15 });
    expect(store.getState().transaction.loadingDonation).toBe(false);
  });
});
