/*
 * Runs real stores against a recording crash reporter to check what the middleware reports after
 * each user change. Dispatches go through the auth slice first, and the recorded calls then show
 * what was passed on for the stored user. All tests share one recorder, so it is emptied before
 * each of them.
 */
import type { RecordingCrashReporter } from '../platform/crash/recording.testkit';
import { EDIT_DONE, LOAD_USER_DONE, LOG_IN_DONE, LOG_OUT_DONE, SIGN_IN_DONE } from './ActionTypes';
import { auth, initialAuthState } from './auth';
import { makeStore } from './store';

// Jest lifts this call above the imports, so the store loads with the recorder already in place.
// For the same reason the factory requires its module itself instead of using an imported name.
jest.mock('../platform/crash', () => require('../platform/crash/recording.testkit').recordingCrashModule());

const { crash } = jest.requireMock('../platform/crash') as { crash: RecordingCrashReporter };

const customer = {
  connectedUser: true,
  userData: { id: 7, nombre: 'Ana', email: 'ana@example.com', telefono: '88880000', puntos: 40 },
};
const loggedOut = { connectedUser: false, userData: {} };

/**
 * The log-in reports the customer too, so the recorder is emptied afterwards and a test sees only
 * the calls of its own action.
 */
function loggedInStore() {
  const store = makeStore();
  store.dispatch({ type: LOG_IN_DONE, payload: customer });
  crash.reset();
  return store;
}

beforeEach(() => crash.reset());

describe('the crash-report user follows the stored customer', () => {
  it.each([LOAD_USER_DONE, LOG_IN_DONE, SIGN_IN_DONE])('%s of a connected user reports only the e-mail', (type) => {
    const store = makeStore();
    store.dispatch({ type, payload: customer });
    expect(store.getState().auth.user).toEqual(customer);
    expect(crash.calls).toEqual([{ op: 'setUser', user: { email: 'ana@example.com' } }]);
  });

  // The order is part of the expectation: the user is set to null first, then the scope is
  // cleared. The outcome follows `connectedUser` in the stored user, so a log-in that stores a
  // disconnected user clears as well.
  it.each([
    ['LOG_OUT_DONE', { type: LOG_OUT_DONE, payload: loggedOut }],
    ['LOG_OUT_DONE without a record', { type: LOG_OUT_DONE }],
    ['LOG_IN_DONE of a disconnected user', { type: LOG_IN_DONE, payload: loggedOut }],
  ])('%s clears the user and the scope', (_name, action) => {
    loggedInStore().dispatch(action);
    expect(crash.calls).toEqual([{ op: 'setUser', user: null }, { op: 'clearScope' }]);
  });

  // The crash layer reduces what it is given as well; this middleware must hand over no more itself.
  it('hands the crash layer the e-mail alone, never the rest of the record', () => {
    // The spy sees the raw arguments, whereas `crash.calls` shows what the recorder noted, which
    // could hide extra fields handed over.
    const setUser = jest.spyOn(crash, 'setUser');
    makeStore().dispatch({ type: LOG_IN_DONE, payload: customer });
    expect(setUser.mock.calls).toEqual([[{ email: 'ana@example.com' }]]);
    setUser.mockRestore();
  });

  // The middleware reads the user from the store after the reducer has run, not from the payload,
  // so 'garbage' leads to a second report of the same e-mail.
  it('reports the stored user when the payload is malformed (the slice keeps the one it had)', () => {
    loggedInStore().dispatch({ type: LOAD_USER_DONE, payload: 'garbage' });
    expect(crash.calls).toEqual([{ op: 'setUser', user: { email: 'ana@example.com' } }]);
  });

  // `EDIT_DONE` is not among the action types the middleware watches, so the store holds the new
  // e-mail while no call is made.
  it('leaves the crash-report user alone on a profile edit', () => {
    const store = loggedInStore();
    store.dispatch({
      type: EDIT_DONE,
      payload: { connectedUser: true, userData: { ...customer.userData, email: 'new@example.com' } },
    });
    expect(store.getState().auth.user.userData.email).toBe('new@example.com');
    expect(crash.calls).toEqual([]);
  });

  it('keeps the dispatch alive when reporting fails', () => {
    const store = makeStore();
    // The throw is caught inside `reportUser`, after the reducer has already stored the customer,
    // so both the dispatch and the state survive it.
    const spy = jest.spyOn(crash, 'setUser').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => store.dispatch({ type: LOG_IN_DONE, payload: customer })).not.toThrow();
    expect(store.getState().auth.user).toEqual(customer);
    spy.mockRestore();
  });

  it('is not the reducer: the auth slice alone reports nothing', () => {
    // Calling the reducer directly bypasses the middleware, so any recorded call here would mean a
    // side effect in the slice.
    auth(initialAuthState, { type: LOG_IN_DONE, payload: customer });
    auth(initialAuthState, { type: LOG_OUT_DONE });
    expect(crash.calls).toEqual([]);
  });
});
