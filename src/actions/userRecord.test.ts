/*
 * Runs saveUser against a recording store and checks each place the record goes: analytics, the
 * push preferences, storage and the dispatched action. The harness is installed once for the file,
 * and its store is picked up again before every test.
 */
import { Analytics, Storage, storageKeys } from '../core';
import { PushActions } from './pushActions';
import { LOG_IN_DONE } from '../state/ActionTypes';
import { creators } from '../state/actionCreators';
import { saveUser } from './userRecord';
import { customer, installAuthHarness, stored } from './authSession.testkit';
import { type RecordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const harness = installAuthHarness();
let store: RecordingStore;

beforeEach(() => {
  ({ store } = harness);
});

describe('saveUser', () => {
  // Id 7 reaches analytics as the text '7' only while connected; unconnected, null is sent
  // although the record has an id. Gender 2 becomes '2', while 0 and a missing gender both become
  // '0'.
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
    expect(PushActions.updateNotificationUserPreferences).toHaveBeenCalledWith({ acceptNotifications: false });
    expect(store.payloadOf(LOG_IN_DONE)).toEqual({ connectedUser: connected, userData: expect.objectContaining(user) });
  });

  // A server answering a password change with the body it was sent.
  it.each(['password', 'oldPassword', 'confirmPassword', 'cambiar_password'])(
    'keeps %s of an echoed record out of the store and storage',
    async (member) => {
      await saveUser(store.dispatch, creators.EDIT_DONE, { ...customer, [member]: 'Vieja-123' });

      // Comparing with the plain customer shows that the added member is gone and the others
      // survived, first in storage, then in the store.
      expect(stored(storageKeys.storedUserKey)).toEqual({ connectedUser: true, userData: customer });
      expect(store.getState().auth.user.userData).toEqual(customer);
    },
  );

  it('dispatches even when the write fails', async () => {
    // The failure comes as a resolved false, a result saveUser does not look at before it
    // dispatches.
    jest.mocked(Storage.set).mockResolvedValue(false);
    await saveUser(store.dispatch, creators.LOG_IN_DONE, customer);
    expect(store.types()).toEqual([LOG_IN_DONE]);
  });
});
