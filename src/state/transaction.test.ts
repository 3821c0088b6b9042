/*
 * Calls the transaction and notifications reducers directly with plain action records and checks
 * what they keep, replace or drop. It covers removal of requests by id, busy flags, acceptance of
 * coupon lists and the clearing at log-out, where one action is given to both reducers. The filled
 * state `held` is shared, and variants are spread copies of it, so the identity checks can tell an
 * untouched state from an equal copy.
 */
import {
  DELETE_REDEMPTION,
  EDIT_COUPON,
  GET_COUPONS,
  GET_COUPON_CODE,
  GET_NOTIFICATIONS,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  LOADING_REDEMPTION_LIST,
  REDEMPTION_DONE,
  SET_CANCEL_REDEMPTION,
  LOG_IN_DONE,
  LOG_OUT_DONE,
  RESET_LOADINGS,
  NOTIFICATION_ACTIVITY_INDICATOR,
} from './ActionTypes';
import { notifications, initialNotificationsState } from './notifications';
import type { CouponRecord } from './records';
import { type TransactionState, initialTransactionState, sameId, transaction } from './transaction';

// Jest moves this call above the imports, so the factory loads its kit with `require` instead of
// using an imported binding that would not be set yet.
jest.mock('../platform/crash', () => require('../platform/crash/recording.testkit').recordingCrashModule());

const coupons: CouponRecord[] = [{ id: 1, nombre: 'Café' }];
/**
 * The code A1 is held twice, with different branch offices, to show edits that touch several
 * entries. The request ids are numbers, so text ids test the comparison across types.
 */
const held: TransactionState = {
  ...initialTransactionState,
  coupons,
  versionCoupon: 3,
  couponsUserCodes: [
    { codigo: 'A1', id_sucursal: null },
    { codigo: 'B2', id_sucursal: null },
    { codigo: 'A1', id_sucursal: 4 },
  ],
  redemptionList: [{ id: 12 }, { id: 13 }],
};

describe('transaction redemptions', () => {
  // An id given as text removes the request with the same number; an unknown or missing id removes
  // nothing.
  it.each([
    ['12', [13]],
    [12, [13]],
    ['99', [12, 13]],
    [undefined, [12, 13]],
  ])('DELETE_REDEMPTION(%p) leaves the requests %p', (id, left) => {
    const next = transaction(held, { type: DELETE_REDEMPTION, payload: id });
    expect(next.redemptionList.map((r) => r.id)).toEqual(left);
  });

  // Comparing `String(a)` with `String(b)` would not be enough: the object in the last row would
  // then equal its own text form. Two missing ids do not count as the same either.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [null, undefined, false],
    [{}, '[object Object]', false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

// The flags the request screens' double-send guards follow.
describe('transaction busy flags', () => {
  // `as const` keeps the flag names as literal types, so `raised[flag]` can be indexed without a
  // cast.
  it.each([
    [LOADING_REDEMPTION, 'loadingRedemption', undefined],
    [LOADING_REDEMPTION_LIST, 'loadingRedemptionList', undefined],
    [SET_CANCEL_REDEMPTION, 'loadingCanceledRedemption', true],
    [LOADING_COUPONS, 'loadingCoupons', undefined],
  ] as const)('%s raises %s, and the error path lowers it', (type, flag, payload) => {
    const raised = transaction(initialTransactionState, { type, payload });
    expect(raised[flag]).toBe(true);
    // The reset is applied to the raised state; on the initial one, a false flag would prove
    // nothing.
    expect(transaction(raised, { type: RESET_LOADINGS })[flag]).toBe(false);
  });

  it('REDEMPTION_DONE lowers the request flag and records the id', () => {
    const raised = transaction(initialTransactionState, { type: LOADING_REDEMPTION });
    expect(transaction(raised, { type: REDEMPTION_DONE, payload: 41 })).toMatchObject({
      loadingRedemption: false,
      invoiceID: 41,
    });
  });
});

describe('transaction coupons', () => {
  const loading = { ...held, loadingCoupons: true };

  // A list is accepted only with a numeric version that is not negative, so the text '4' is
  // refused as well.
  it.each([
    ['version -1', { version: -1, data: [] }],
    ['version -5', { version: -5, data: [] }],
    ['no version', { data: [] }],
    ['a text version', { version: '4', data: [] }],
    ['no payload', undefined],
  ])('GET_COUPONS with %s keeps the coupons', (_case, payload) => {
    // Identity means `loadingCoupons` also stays raised after a refused list; `RESET_LOADINGS` is
    // what lowers it in the test further down.
    expect(transaction(loading, { type: GET_COUPONS, payload })).toBe(loading);
  });

  it('GET_COUPONS with version 0 replaces the coupons', () => {
    // Zero is the lowest accepted version, and a plain truthiness test would refuse it. It also
    // replaces the held version 3, so a list need not be newer to be taken.
    const next = transaction(loading, { type: GET_COUPONS, payload: { version: 0, data: [{ id: 2 }] } });
    expect(next).toMatchObject({ coupons: [{ id: 2 }], versionCoupon: 0, loadingCoupons: false });
  });

  it('EDIT_COUPON moves every entry of the code to the branch office', () => {
    const next = transaction(held, { type: EDIT_COUPON, payload: { code: 'A1', id_sucursal: 9 } });
    // Both A1 entries move to 9, including the one already at office 4, while B2 keeps its null.
    expect(next.couponsUserCodes.map((c) => c.id_sucursal)).toEqual([9, null, 9]);
  });

  it('appends a new coupon code and lowers the flag; without one it only lowers the flag', () => {
    const added = transaction(loading, { type: GET_COUPON_CODE, payload: { data: { codigo: 'C3' }, valido: true } });
    expect(added.couponsUserCodes.map((c) => c.codigo)).toEqual(['A1', 'B2', 'A1', 'C3']);
    expect(added.loadingCoupons).toBe(false);
    const none = transaction(loading, { type: GET_COUPON_CODE });
    // Without a new code the list must be the same array, not a copy, though the state around it
    // changes for the flag.
    expect(none.couponsUserCodes).toBe(loading.couponsUserCodes);
    expect(none.loadingCoupons).toBe(false);
  });

  it('lowers the coupon flag on the error path', () => {
    const raised = transaction(held, { type: LOADING_COUPONS });
    expect(transaction(raised, { type: RESET_LOADINGS }).loadingCoupons).toBe(false);
  });

  // A missing payload raises the flag just as true does, so lowering it takes an explicit false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('LOADING_DONATION with %p sets loadingDonation to %p', (payload, expected) => {
    expect(transaction(initialTransactionState, { type: LOADING_DONATION, payload }).loadingDonation).toBe(expected);
  });
});

describe("a log-out drops the customer's lists", () => {
  // A log-out arrives in two forms: its own type, or a log-in record whose `connectedUser` is
  // false.
  it.each([
    ['LOG_OUT_DONE', { type: LOG_OUT_DONE, payload: { connectedUser: false, userData: {} } }],
    ['LOG_IN_DONE of a disconnected user', { type: LOG_IN_DONE, payload: { connectedUser: false, userData: {} } }],
  ])('%s', (_case, action) => {
    expect(transaction(held, action)).toMatchObject({
      coupons: [],
      versionCoupon: 0,
      couponsUserCodes: [],
      redemptionList: [],
    });
    // The three fields start filled, so the empty values expected next can only come from the
    // reset.
    const withList = { ...initialNotificationsState, data: [{ id: 1 }], badge: 2, data_count: 1 };
    expect(notifications(withList, action)).toMatchObject({ data: [], badge: 0, data_count: 0 });
  });

  it('but not a log-in', () => {
    const action = { type: LOG_IN_DONE, payload: { connectedUser: true, userData: { id: 1 } } };
    // The type is the same as in the second log-out row, so it is `connectedUser` that decides
    // whether the lists are dropped.
    expect(transaction(held, action)).toBe(held);
  });
});

describe('notifications', () => {
  it('lowers the loading flag when a load fails or ends without a list', () => {
    const loading = notifications(initialNotificationsState, { type: NOTIFICATION_ACTIVITY_INDICATOR });
    expect(loading.loading).toBe(true);
    expect(notifications(loading, { type: RESET_LOADINGS }).loading).toBe(false);
    // An action without a payload still ends the load and leaves an empty list, not an undefined
    // one.
    expect(notifications(loading, { type: GET_NOTIFICATIONS })).toMatchObject({ loading: false, data: [] });
  });

  it('stores the list and counts as they come', () => {
    // The counts differ from the length of the list, one entry against 3 and 10, which shows that
    // they are taken from the payload and not computed.
    const payload = { data: [{ id: 4 }], badge: 3, data_count: 10 };
    expect(notifications(initialNotificationsState, { type: GET_NOTIFICATIONS, payload })).toMatchObject({
      ...payload,
      loading: false,
    });
  });
});
