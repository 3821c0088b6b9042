import { Auth, storageKeys } from '../core';
import { INFORMATION_DONE, INFORMATION_ERROR, LOADING_INFORMATION } from '../state/ActionTypes';
import { creators } from '../state/actionCreators';
import { getUserInformation, refreshInformation } from './balanceActions';
import { logOutUser } from './logOutActions';
import { emitError } from './errors';
import {
  balance,
  balanceAnswer,
  balanceSpy,
  customer,
  memory,
  serverError,
  stored,
  installAuthHarness,
} from './authSession.testkit';
import { deferred, type RecordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const harness = installAuthHarness();
let store: RecordingStore;

beforeEach(() => {
  ({ store } = harness);
});

describe('balance loads', () => {
  it('refreshInformation without loading flag dispatches no LOADING_INFORMATION and resolves after a failure', async () => {
    balanceSpy('sellos_saldo').mockRejectedValue(serverError);
    await expect(
      store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 0 }, jest.fn(), false)),
    ).resolves.toBe('getUserInformation');
    expect(store.types()).toEqual([INFORMATION_ERROR]);
  });

  it('refreshInformation raises the loading flag by default', async () => {
    balanceSpy('sellos_saldo').mockResolvedValue(balanceAnswer);
    await store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 0 }, jest.fn()));
    expect(store.types()).toEqual([LOADING_INFORMATION, INFORMATION_DONE]);
    expect(store.getState().auth.userInformation).toEqual(balance);
  });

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
    const answer = deferred<unknown>();
    balanceSpy('sellos_saldo').mockReturnValue(answer.promise);

    const loading = store.dispatch(refreshInformation({ planType: 'sellos', hasLevels: 0 }, jest.fn(), false));
    await change();
    store.actions.length = 0;
    answer.resolve(balanceAnswer);

    await expect(loading).resolves.toBe('getUserInformation');
    expect(store.types()).toEqual([]);
    expect(store.getState().auth.userInformation).not.toEqual(balance);
    expect(stored(storageKeys.storedPlanKey)).toEqual({ configuration: { planName: 'Club' } });
    expect(emitError).not.toHaveBeenCalled();
  });

  it('getUserInformation calls its completion on both paths', async () => {
    const done = jest.fn();
    balanceSpy('cashback_saldo').mockResolvedValueOnce(balanceAnswer).mockRejectedValueOnce(serverError);
    await expect(
      getUserInformation(store.dispatch, { planType: 'cashback' }, undefined, undefined, undefined, done),
    ).resolves.toBe(true);
    await expect(
      getUserInformation(store.dispatch, { planType: 'cashback' }, undefined, undefined, undefined, done),
    ).resolves.toBe(false);
    expect(done.mock.calls).toEqual([['getUserInformation'], ['getUserInformation']]);
  });
});
