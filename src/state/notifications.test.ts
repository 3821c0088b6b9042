/*
 * Checks how the notifications reducer stores an answer's `data`, which may be a record of lists
 * or a plain list, and how log-out empties it. Passing `undefined` as the state makes the reducer
 * start from its initial state.
 */
import { GET_NOTIFICATIONS, LOG_OUT_DONE } from './ActionTypes';
import { initialNotificationsState, notifications } from './notifications';

describe('notifications slice', () => {
  it('stores the answer’s record of message lists as it comes', () => {
    const data = { mensajes_push: [{ id: 1 }], mensajes_push_personal: [{ id: 2 }] };
    const state = notifications(
      { ...initialNotificationsState, loading: true },
      { type: GET_NOTIFICATIONS, payload: { data, badge: 3, data_count: 5 } },
    );
    expect(state).toMatchObject({ data, badge: 3, data_count: 5, loading: false });
  });

  it('keeps a list, drops anything else, and forgets the messages at log-out', () => {
    expect(notifications(undefined, { type: GET_NOTIFICATIONS, payload: { data: [{ id: 1 }] } }).data).toEqual([
      { id: 1 },
    ]);
    // A text is neither a record nor a list, so it becomes an empty list instead of reaching the
    // state.
    expect(notifications(undefined, { type: GET_NOTIFICATIONS, payload: { data: 'x' } }).data).toEqual([]);
    const loaded = notifications(undefined, { type: GET_NOTIFICATIONS, payload: { data: { mensajes_push: [] } } });
    expect(notifications(loaded, { type: LOG_OUT_DONE, payload: { connectedUser: false } }).data).toEqual([]);
  });
});
