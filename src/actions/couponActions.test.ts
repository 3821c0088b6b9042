/*
 * Checks the coupon thunks from the request they send to the state and callbacks they end in.
 * Requests are spied on Http.plan, while dispatches go through a recording store with real
 * reducers. Much of what is checked is order: when a callback runs compared with the dispatches,
 * the error path and the 500 ms delay. The error path is mocked, and one test holds it open to
 * prove that the failure callback waits for it.
 */
import { failureOf } from '../core/api/failures';
import type { Failure } from '../lib/outcome';
import { Http } from '../core';
import { COUPON_SELECTED, EDIT_COUPON, GET_COUPONS, GET_COUPON_CODE, LOADING_COUPONS } from '../state/ActionTypes';
import { editCouponCode, getCouponCode, getCoupons, transactionViewCupon } from './couponActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
});

afterEach(() => {
  // Some tests install fake timers; without this the tests after them would run on a stopped
  // clock.
  jest.useRealTimers();
});

describe('getCoupons', () => {
  // The expected country is the customer's own, else the one chosen in the app. With
  // customerStore(3, 1) the customer's 3 wins over the chosen 1; with no country of their own, the
  // chosen 1 is used.
  it.each([
    ['a guest', () => recordingStore(), 1],
    ['a connected customer of another country than the one chosen', () => customerStore(3, 1), 3],
    ['a connected customer without a country', () => customerStore(undefined as unknown as number, 1), 1],
  ])('for %s asks the coupons of country %p, whatever the caller passes', async (_who, makeStore, country) => {
    const answer = { version: 2, data: [{ id: 5, nombre: '2x1' }] };
    const coupons = spy('coupons').mockResolvedValue(answer);
    const store = makeStore();

    // The 99 lands in the ignored rest parameter, so it must not show up in the request.
    await store.dispatch(getCoupons(99));

    expect(coupons).toHaveBeenCalledWith({ id_pais: country });
    // The payload is the whole answer, version included; the reducer then takes the list out of
    // `data`.
    expect(store.payloadOf(GET_COUPONS)).toBe(answer);
    expect(store.getState().transaction.coupons).toEqual(answer.data);
  });

  it('resolves after a failure, reported as "getCoupons"', async () => {
    spy('coupons').mockRejectedValue(failure);
    const store = recordingStore();
    // The failure is swallowed once reported, so the promise alone does not tell a caller whether
    // the load worked.
    await expect(store.dispatch(getCoupons())).resolves.toBeUndefined();
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getCoupons');
    expect(store.types()).not.toContain(GET_COUPONS);
  });
});

describe('editCouponCode', () => {
  it('editCouponCode calls done(null) before EDIT_COUPON, then reloads the coupons', async () => {
    const store = customerStore(1);
    // Seeds a code held without an office, then clears the recorded actions so that the counts
    // below start at zero.
    store.dispatch({ type: 'GET_COUPON_USER_CODE', payload: [{ codigo: 'AB12', id_sucursal: null }] });
    store.actions.length = 0;
    const edit = spy('editCoupon').mockResolvedValue({ valido: true });
    spy('coupons').mockResolvedValue({ version: 4, data: [] });
    const order: string[] = [];
    // Records how many actions had been dispatched when the callback ran; `done:0` means it came
    // before EDIT_COUPON.
    const done = jest.fn(() => order.push(`done:${store.types().length}`));

    await store.dispatch(editCouponCode(2, 'AB12', done));

    expect(edit).toHaveBeenCalledWith({ codigos_array: ['AB12'], id_sucursal: 2 });
    expect(done).toHaveBeenCalledWith(null);
    expect(order).toEqual(['done:0']);
    expect(store.types()).toEqual([EDIT_COUPON, GET_COUPONS]);
    // The reducer finds the held code by `AB12` and changes its office from null to 2, without
    // waiting for a new list of codes.
    expect(store.getState().transaction.couponsUserCodes).toEqual([{ codigo: 'AB12', id_sucursal: 2 }]);
  });

  it('editCouponCode without an office sends the code alone', async () => {
    const edit = spy('editCoupon').mockResolvedValue({ valido: true });
    spy('coupons').mockResolvedValue({ version: 4, data: [] });
    await recordingStore().dispatch(editCouponCode(null, 'AB12', jest.fn()));
    // For a null office the field is left out of the request; it is not sent as null.
    expect(edit).toHaveBeenCalledWith({ codigos_array: ['AB12'] });
  });
});

describe('getCouponCode', () => {
  it('stores the new code and hands the whole answer to onOk 500 ms later', async () => {
    jest.useFakeTimers();
    const answer = { valido: true, version: 3, data: { codigo: 'CP1', id_sucursal: null } };
    const create = spy('couponCode').mockResolvedValue(answer);
    const onOk = jest.fn();
    const onFail = jest.fn();
    const store = recordingStore();

    await store.dispatch(getCouponCode(1, 7, onOk, onFail));

    expect(create).toHaveBeenCalledWith({ id_cupon: 1, id_usuario: 7 });
    expect(store.types()).toEqual([LOADING_COUPONS, GET_COUPON_CODE]);
    expect(store.getState().transaction.couponsUserCodes).toEqual([answer.data]);
    // The steps of 499 ms and 1 ms pin the delay to exactly 500 ms. The async variant also lets
    // pending promises run between timers.
    await jest.advanceTimersByTimeAsync(499);
    expect(onOk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The callback receives the full answer, while the state above keeps only its `data`.
    expect(onOk).toHaveBeenCalledWith(answer);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('calls onFail with the error 500 ms after the error path is done', async () => {
    jest.useFakeTimers();
    const handled = deferred<Failure>();
    spy('couponCode').mockRejectedValue(failure);
    jest.mocked(emitError).mockReturnValue(handled.promise);
    const onFail = jest.fn();
    const store = recordingStore();

    const running = store.dispatch(getCouponCode(1, 7, jest.fn(), onFail));
    // Twice the delay passes while the error path is still open. onFail stays silent because its
    // timer is set only after emitError has settled.
    await jest.advanceTimersByTimeAsync(1000);
    expect(onFail).not.toHaveBeenCalled();
    handled.resolve(failureOf(failure));
    // Waiting for the thunk makes sure the timer exists before the clock moves again.
    await running;
    await jest.advanceTimersByTimeAsync(499);
    expect(onFail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The callback gets the error as it was thrown, not the Failure the error path settled with.
    expect(onFail).toHaveBeenCalledWith(failure);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getCouponCode');
  });
});

describe('transactionViewCupon', () => {
  it('dispatches the selection as it stands', () => {
    const store = recordingStore();
    const selection = { coupon: { id: 1 }, couponCode: { codigo: 'A' }, addTravel: true };
    store.dispatch(transactionViewCupon(selection));
    // The payload is the whole selection, and no other action goes with it.
    expect(store.actions).toEqual([{ type: COUPON_SELECTED, payload: selection }]);
  });
});
