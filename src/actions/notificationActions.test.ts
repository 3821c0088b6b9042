/*
 * Checks the notification load with a stubbed request and a mocked error path: the loading mark,
 * the fields that reach the store, and what stays after a failure.
 */
import { Http } from '../core';
import { NOTIFICATION_ACTIVITY_INDICATOR } from '../state/ActionTypes';
import { emitError } from './errors';
import { getNotifications } from './notificationActions';
import { recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const list = () => jest.spyOn(Http.notificaciones, 'list') as unknown as jest.Mock;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset();
});

it('getNotifications stores the list with its counters', async () => {
  const request = list().mockResolvedValue({ data: [{ id: 1 }], badge: 2, data_count: 5, extra: true });
  const store = recordingStore();
  const pending = store.dispatch(getNotifications());
  // Looked at before the promise is awaited: the thunk raises the loading mark synchronously,
  // ahead of the answer.
  expect(store.actions[0]).toEqual({ type: NOTIFICATION_ACTIVITY_INDICATOR });
  await pending;
  expect(request).toHaveBeenCalledWith({});
  // The answer's `extra` field is gone, because the thunk passes on just these three.
  expect(store.actions[1].payload).toEqual({ data: [{ id: 1 }], badge: 2, data_count: 5 });
  expect(store.getState().notifications).toMatchObject({ badge: 2, data_count: 5, loading: false });
});

it('a failed load reports "getNotifications" and keeps the records held', async () => {
  list().mockResolvedValueOnce({ data: [{ id: 1 }], badge: 1, data_count: 1 });
  const store = recordingStore();
  await store.dispatch(getNotifications());
  const failure = { status: 500 };
  list().mockRejectedValueOnce(failure);
  await store.dispatch(getNotifications());
  expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getNotifications');
  // The badge of 1 comes from the first load; the failed second one dispatched no new list.
  expect(store.getState().notifications.badge).toBe(1);
});
