/*
 * Runs the log-out thunk on a recording store and checks what remains in the state, in storage and
 * among the task marks. Each case starts with a connected customer, a stored token, plan data and
 * two banners. The error path is mocked, so a failed sign-out adds no actions of its own to the
 * log. The client log-in is started without being awaited, so a case that reads the client token
 * has to wait for it to settle first.
 */
import { Auth, storageKeys } from '../core';
import { clientTokenSettled } from '../core/api/clientToken';
import { config } from '../data/config';
import { pushHandling } from '../platform/push';
import { LOG_IN_DONE, OFFICES_DONE } from '../state/ActionTypes';
import { BANNER_ADD } from '../state/banner';
import { logOutUser } from './logOutActions';
import { emitError } from './errors';
import { balance, customer, memory, serverError, stored, installAuthHarness } from './authSession.testkit';
import { type RecordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const harness = installAuthHarness();
let store: RecordingStore;
let clientLogIn: jest.SpyInstance;
const { requested, finished } = harness;

beforeEach(() => {
  // Read again before each test: a variable destructured once at load would not follow a later
  // replacement on the harness.
  ({ store, clientLogIn } = harness);
});

describe('logOutUser', () => {
  beforeEach(async () => {
    memory.set(storageKeys.apiToken, { token: 'customer-token' });
    memory.set(storageKeys.storedSkippedNotifications, true);
    memory.set(storageKeys.storedPlanKey, { configuration: { planName: 'Club' }, userInformation: balance });
    store.dispatch({ type: LOG_IN_DONE, payload: { connectedUser: true, userData: customer } });
    store.dispatch(BANNER_ADD({ key: 'survey', order: 2 }));
    store.dispatch(BANNER_ADD({ key: 'share', order: 0 }));
    // Empties the log of the set-up's own dispatches, so that actions[0] below is the first action
    // of the log-out.
    store.actions.length = 0;
  });

  it.each([
    ['answers', () => jest.spyOn(Auth, 'signOut').mockResolvedValue({ valido: true })],
    ['fails', () => jest.spyOn(Auth, 'signOut').mockRejectedValue(serverError)],
  ])('when the server %s, the customer is gone from the store and storage', async (_outcome, signOut) => {
    // The spy is made inside the test, because the table's rows are built while the tests are
    // still being collected.
    const sent = signOut();

    await store.dispatch(logOutUser());

    // The sign-out still names the session it ends, though its token has already left storage.
    expect(sent).toHaveBeenCalledWith({ id_device: 'empty' }, 'customer-token');
    expect(store.actions[0]).toEqual({ type: OFFICES_DONE, payload: [] });
    expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: false, userData: {} });
    expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: false, userData: {} });
    expect(stored(storageKeys.storedSkippedNotifications)).toBeUndefined();
    // Only the customer's part of the plan entry goes; the plan's configuration stays.
    expect(stored(storageKeys.storedPlanKey)).toEqual({ configuration: { planName: 'Club' } });
    await clientTokenSettled();
    expect(clientLogIn).toHaveBeenCalledWith(config.api.credentials);
    expect(stored(storageKeys.apiToken)).toEqual({ token: 'client-token' });
    expect(store.getState().banner.list.map((b) => b.key)).toEqual(['share']);
    expect(store.getState().auth.userInformation).toEqual({});
    // One start and one finish in both outcomes, since the finish sits in a finally block.
    expect(requested('loading')).toEqual(['layoutActions/logOutUser']);
    expect(finished()).toEqual(['layoutActions/logOutUser']);
  });

  it('reports a failed log-out as "logOutUser" and sends the push id when there is one', async () => {
    jest.mocked(pushHandling.getUserId).mockResolvedValue('push-42');
    const signOut = jest.spyOn(Auth, 'signOut').mockRejectedValue(serverError);

    await store.dispatch(logOutUser());

    expect(signOut).toHaveBeenCalledWith({ id_device: 'push-42' }, 'customer-token');
    expect(emitError).toHaveBeenCalledWith(store.dispatch, serverError, 'logOutUser');
  });

  it('a failed client log-in afterwards still ends the session here', async () => {
    jest.spyOn(Auth, 'signOut').mockResolvedValue({ valido: true });
    clientLogIn.mockRejectedValue({ status: 0 });

    await store.dispatch(logOutUser());

    // The customer's token was dropped before the sign-out, and the failed log-in brings no other.
    expect(stored(storageKeys.apiToken)).toBeUndefined();
    expect(store.getState().auth.user.connectedUser).toBe(false);
    expect(finished()).toEqual(['layoutActions/logOutUser']);
  });
});
