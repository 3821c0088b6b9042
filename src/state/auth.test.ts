/*
 * Feeds the `auth` reducer hand-made states and plain action objects and compares the state it
 * returns; no store is involved. Several tests pass one result on as the next call's input, so the
 * order of those calls is part of what is checked. The second group sends a donation share through
 * the reducer and reads it back with `selectDonationShare`. On a record, `toBe` demands the very
 * same object, while `toEqual` and `toMatchObject` compare contents.
 */
import {
  AUTH_DONATION_PROCESS,
  DONATION_DONE,
  INFORMATION_DONE,
  INFORMATION_ERROR,
  LOADING_INFORMATION,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  RESET_LOADINGS,
  SET_CONFIRMATION,
  AUTH_LIST_DONATION_PORCENTAGE,
} from './ActionTypes';
import { type AuthState, auth, initialAuthState, selectDonationShare } from './auth';

const customer = {
  connectedUser: true,
  userData: { id: 7, nombre: 'Ana', email: 'ana@example.com', telefono: '88880000', puntos: 40 },
};
const loggedOut = { connectedUser: false, userData: {} };

describe('auth transitions', () => {
  // Starts with a balance of 120: the initial state's balance is already empty, so a drop would
  // not show from there.
  const withBalance: AuthState = { ...initialAuthState, user: customer, userInformation: { pointsAvailable: 120 } };

  // The last row is a log-in that hands over a disconnected user; it must clear the customer's
  // data just as a log-out does.
  it.each([
    ['LOG_OUT_DONE', { type: LOG_OUT_DONE, payload: loggedOut }],
    ['LOG_OUT_DONE without a record', { type: LOG_OUT_DONE }],
    ['LOG_IN_DONE of a disconnected user', { type: LOG_IN_DONE, payload: loggedOut }],
  ])('drops the balance on %s', (_case, action) => {
    const next = auth(withBalance, action);
    expect(next.userInformation).toEqual({});
    expect(next.user.connectedUser).toBe(false);
  });

  it('keeps the balance when a customer logs in', () => {
    expect(auth(withBalance, { type: LOG_IN_DONE, payload: customer }).userInformation).toEqual({
      pointsAvailable: 120,
    });
  });

  it('lowers the log-in flag when the log-in ends, even without a record', () => {
    const loading = auth(initialAuthState, { type: LOG_IN_LOADING });
    expect(loading.logInLoading).toBe(true);
    // With no payload there is no user record to store, so the reducer falls back to the one held,
    // yet the flag must still drop or the log-in would look endless.
    const next = auth(loading, { type: LOG_IN_DONE });
    expect(next.logInLoading).toBe(false);
    expect(next.user).toBe(loading.user);
  });

  it('keeps the balance error through the error path', () => {
    const failed = auth(auth(initialAuthState, { type: LOADING_INFORMATION }), { type: INFORMATION_ERROR });
    expect(failed).toMatchObject({ informationError: true, loadingInformation: false });
    // The two flags are raised by hand so that lowering them shows, while `informationError` has
    // to survive the same action.
    const reset = auth({ ...failed, logInLoading: true, editLoading: true }, { type: RESET_LOADINGS });
    expect(reset).toMatchObject({ informationError: true, logInLoading: false, editLoading: false });
  });

  it.each([
    [LOADING_INFORMATION, undefined, { loadingInformation: true, informationError: false }],
    [INFORMATION_DONE, { pointsAvailable: 5 }, { userInformation: { pointsAvailable: 5 }, informationError: false }],
    [INFORMATION_DONE, undefined, { userInformation: {}, loadingInformation: false }],
  ])('%s with %p clears the balance error', (type, payload, expected) => {
    const failed = { ...initialAuthState, informationError: true, loadingInformation: true };
    expect(auth(failed, { type, payload })).toMatchObject(expected);
  });

  // Each payload builds a new `level` object, so identity can survive only because the reducer
  // compares by value. The second answer moves the counter from 1 to 2 and leaves the record
  // alone; in the third, 5 becomes 6 and just that field is taken from the answer.
  it('a balance answering the same figures keeps the record and counts the answer; a new figure replaces the record', () => {
    const shown = auth(initialAuthState, { type: INFORMATION_DONE, payload: { pointsAvailable: 5, level: { id: 2 } } });
    const again = auth(shown, { type: INFORMATION_DONE, payload: { pointsAvailable: 5, level: { id: 2 } } });
    expect(again.userInformation).toBe(shown.userInformation);
    expect(again.informationAnswers).toBe(shown.informationAnswers + 1);
    const moved = auth(shown, { type: INFORMATION_DONE, payload: { pointsAvailable: 6, level: { id: 2 } } });
    expect(moved.userInformation).toEqual({ pointsAvailable: 6, level: { id: 2 } });
    // The level, unchanged though read afresh, keeps its record for the level's readers.
    expect(moved.userInformation.level).toBe(shown.userInformation.level);
    expect(moved.user).toBe(shown.user);
  });

  it('sets the points left after a donation and keeps the rest of the user', () => {
    // Zero is a real balance: the reducer ignores only null and undefined, so 40 becomes 0. A
    // truthiness check there would leave 40.
    const next = auth({ ...initialAuthState, user: customer }, { type: DONATION_DONE, payload: 0 });
    expect(next.user).toEqual({ connectedUser: true, userData: { ...customer.userData, puntos: 0 } });
  });

  // Null stands for a change still on its way and must return the same state object; 0 is a value
  // to store, not an absence.
  it.each([
    [null, undefined],
    [0, 0],
    [25, 25],
  ])('an automatic donation of %p sets donacion_automatica to %p', (value, expected) => {
    const start = { ...initialAuthState, user: customer };
    const next = auth(start, { type: AUTH_DONATION_PROCESS, payload: { value } });
    if (expected === undefined) expect(next).toBe(start);
    else expect(next.user.userData.donacion_automatica).toBe(expected);
  });

  it('keeps the pending confirmation without the password', () => {
    const entered = { username: 'ana@example.com', email: 'ana@example.com', password: 'secret1' };
    const next = auth({ ...initialAuthState, logInLoading: true }, { type: SET_CONFIRMATION, payload: entered });
    expect(next.needToConfirm).toEqual({ username: 'ana@example.com', email: 'ana@example.com' });
    expect(next.logInLoading).toBe(false);
    // A payload that is not a record, such as false, ends the pending confirmation.
    expect(auth(next, { type: SET_CONFIRMATION, payload: false }).needToConfirm).toBe(false);
  });
});

describe('automatic-donation share', () => {
  it.each([
    ['nothing loaded yet', undefined, undefined],
    ['an answer without the record', null, undefined],
    ['a record without the share', {}, undefined],
    ['a share that is no number', { porc_donacion: 'mucho' }, undefined],
    ['off', { porc_donacion: 0 }, 0],
    ['a share sent as text', { porc_donacion: '15' }, 15],
    ['a share', { porc_donacion: 30 }, 30],
  ])('%s reads as %p', (_case, payload, expected) => {
    // The first row sends no action at all, whereas null does go through the reducer, which stores
    // an empty record for it. Text '15' converts to 15, 'mucho' to NaN and so to undefined, and 0
    // stays 0, which keeps "off" apart from "not loaded".
    const state =
      payload === undefined
        ? initialAuthState
        : auth(initialAuthState, { type: AUTH_LIST_DONATION_PORCENTAGE, payload });
    expect(selectDonationShare({ auth: state })).toBe(expected);
  });
});
