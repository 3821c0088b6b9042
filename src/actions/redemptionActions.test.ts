/*
 * Runs the redemption thunks, and the coupon thunks that share their rules, against a recording
 * store with Http.plan operations spied on. The error path and the balance reload are replaced, so
 * the recorded actions are those the thunks dispatch themselves plus any a test's own reload
 * dispatches. The tests compare the resolved value, the arguments sent, the operation name given
 * to emitError and, where order matters, the sequence of actions or calls. beforeEach restores the
 * spies and sets both replaced modules up again.
 */
import { Http } from '../core';
import {
  DELETE_REDEMPTION,
  EDIT_COUPON,
  INFORMATION_ERROR,
  LOADING_REDEMPTION,
  REDEMPTION_DONE,
  SEND_ERROR,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
} from '../state/ActionTypes';
import { getUserInformation } from './balanceActions';
import { editCouponCode, getCouponUserCode } from './couponActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { recordingStore } from './recordingStore.testkit';
import {
  cancelRedemption,
  deleteRedemption,
  editRedemption,
  getRedeemingList,
  redeem,
  setCurrentProduct,
} from './redemptionActions';

jest.mock('./errors');
// The factory gives the module this single function, which is the one the redemption thunks start
// their reload with.
jest.mock('./balanceActions', () => ({ getUserInformation: jest.fn() }));

/**
 * The thunks look the operation up on Http.plan when they run, so replacing the property there is
 * enough. The cast lets tables pass plain names and gives back a mock that accepts partial
 * answers.
 */
const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
const plan = { planType: 'premios', hasLevels: 1 };

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  // A promise is needed even where a test ignores the reload: startBalanceReload chains catch onto
  // the result, and undefined would throw there.
  jest.mocked(getUserInformation).mockReset().mockResolvedValue(true);
});

describe('redeem', () => {
  const data = { monto: 0, premios: [{ id: 11, cantidad: 1 }] };

  it('starts the balance reload, then records the request id and resolves true at once', async () => {
    const store = recordingStore();
    let seenAtReload: string[] = [];
    spy('enviarCanje').mockResolvedValue({ valido: true, solicitud_canejeo: { id: 321 } });
    // The reload never ends here: redeem must not wait for it.
    jest.mocked(getUserInformation).mockImplementation(() => {
      // Takes a copy of the action types at the moment the reload starts. Finding
      // LOADING_REDEMPTION alone in it proves that the reload began before REDEMPTION_DONE was
      // dispatched.
      seenAtReload = store.types();
      return new Promise(() => {});
    });
    const onOk = jest.fn();

    // If redeem awaited the reload, this would never settle and the test would time out.
    await expect(store.dispatch(redeem({ data, plan }, onOk))).resolves.toBe(true);

    expect(Http.plan.enviarCanje).toHaveBeenCalledWith(data);
    expect(getUserInformation).toHaveBeenCalledWith(store.dispatch, plan, undefined, undefined, onOk);
    expect(seenAtReload).toEqual([LOADING_REDEMPTION]);
    expect(store.types()).toEqual([LOADING_REDEMPTION, REDEMPTION_DONE]);
    // The 321 is read from solicitud_canejeo.id in the answer and becomes the invoice id in the
    // store.
    expect(store.payloadOf(REDEMPTION_DONE)).toBe(321);
    expect(store.getState().transaction.invoiceID).toBe(321);
    expect(store.getState().transaction.loadingRedemption).toBe(false);
  });

  it('resolves true even when the balance reload that follows fails', async () => {
    const store = recordingStore();
    spy('enviarCanje').mockResolvedValue({ solicitud_canejeo: { id: 9 } });
    jest.mocked(getUserInformation).mockImplementation(async (dispatch) => {
      // Runs before the async function first yields, so the error is recorded ahead of
      // REDEMPTION_DONE in the list expected below.
      dispatch({ type: INFORMATION_ERROR });
      return false;
    });

    await expect(store.dispatch(redeem({ data, plan }))).resolves.toBe(true);
    expect(store.types()).toEqual([LOADING_REDEMPTION, INFORMATION_ERROR, REDEMPTION_DONE]);
  });

  it('resolves to the refusal the error path stored and reloads nothing', async () => {
    const store = recordingStore();
    // redeem builds this action again from the failure that emitError resolves to. The payload has
    // no parametros because the refusal carries no field messages, and storedRecordOf leaves out
    // an empty set.
    const sent = { type: SEND_ERROR, payload: { mensaje: 'Saldo insuficiente' } };
    const refusal = { status: 400, httpError: { code: 400 }, error: { mensaje: 'Saldo insuficiente' } };
    spy('enviarCanje').mockRejectedValue(refusal);

    await expect(store.dispatch(redeem({ data, plan }, jest.fn()))).resolves.toEqual(sent);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, refusal, 'redeem');
    expect(getUserInformation).not.toHaveBeenCalled();
    // SEND_ERROR is returned but not dispatched by redeem; storing it is the work of the error
    // path, which is replaced here.
    expect(store.types()).toEqual([LOADING_REDEMPTION]);
  });
});

describe('cancelRedemption', () => {
  it('cancels, starts the balance reload with the callback, then lowers the flag', async () => {
    const store = recordingStore();
    const cancel = spy('cancelarCanje').mockResolvedValue({ valido: true });
    const onOk = jest.fn();
    await expect(store.dispatch(cancelRedemption({ id: 44, plan }, onOk))).resolves.toBe(true);
    expect(cancel).toHaveBeenCalledWith({ id_solicitud_canjeo: 44 });
    expect(getUserInformation).toHaveBeenCalledWith(store.dispatch, plan, undefined, undefined, onOk);
    // The same type twice is the flag going up with true and down with false; the state check that
    // follows confirms the last value.
    expect(store.types()).toEqual([SET_CANCEL_REDEMPTION, SET_CANCEL_REDEMPTION]);
    expect(store.getState().transaction.loadingCanceledRedemption).toBe(false);
  });

  it('reports a failure as "cancelRedemption" and reloads nothing', async () => {
    const store = recordingStore();
    spy('cancelarCanje').mockRejectedValue(failure);
    await expect(store.dispatch(cancelRedemption({ id: 44, plan }, jest.fn()))).resolves.toBe(false);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'cancelRedemption');
    expect(getUserInformation).not.toHaveBeenCalled();
    expect(store.getState().transaction.loadingCanceledRedemption).toBe(false);
  });
});

// Redemption requests and coupon codes edit their office by one rule.
describe('editing the office of a redemption request or a coupon code', () => {
  // An office that is null or an empty string is left out of the body, while 0 is sent. A plain
  // truthiness test would treat the three alike and lose office 0.
  it.each([
    [null, { id_solicitud_canjeo: 8 }],
    // An office whose id is 0 is an office, as a new request names it.
    [0, { id_solicitud_canjeo: 8, id_sucursal: 0 }],
    ['', { id_solicitud_canjeo: 8 }],
    [3, { id_solicitud_canjeo: 8, id_sucursal: 3 }],
  ])('editRedemption with office %p sends %p and calls done(null)', async (office, body) => {
    const edit = spy('editarCanje').mockResolvedValue({ valido: true });
    const done = jest.fn();
    const store = recordingStore();
    await store.dispatch(editRedemption(office, 8, done));
    expect(edit).toHaveBeenCalledWith(body);
    expect(done).toHaveBeenCalledWith(null);
    // A successful edit leaves the store untouched; the screen learns of it through done.
    expect(store.actions).toEqual([]);
  });

  it.each([
    ['editRedemption', 'editarCanje', (done: jest.Mock) => editRedemption(3, 8, done)],
    ['editCouponCode', 'editCoupon', (done: jest.Mock) => editCouponCode(3, 'AB12', done)],
  ] as const)('%s hands the error to done first, then to the error path', async (name, operation, make) => {
    spy(operation).mockRejectedValue(failure);
    // Watches the coupon list request, because a failed edit must not go on to load the list.
    const coupons = spy('coupons');
    const order: string[] = [];
    const done = jest.fn(() => order.push('done'));
    // Replaces the default so that both calls write into one list, which shows their order and not
    // just that they happened.
    jest.mocked(emitError).mockImplementation(async () => {
      order.push('emitError');
      return { kind: 'server', status: 500 };
    });
    const store = recordingStore();

    await store.dispatch(make(done));

    expect(done).toHaveBeenCalledWith(failure);
    expect(order).toEqual(['done', 'emitError']);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, name);
    expect(store.types()).not.toContain(EDIT_COUPON);
    expect(coupons).not.toHaveBeenCalled();
  });
});

// The redemption list and the coupon codes load by one rule.
describe('loads that always resolve', () => {
  it.each([
    ['getRedeemingList', 'canjes', () => getRedeemingList(), undefined],
    ['getCouponUserCode', 'couponUserCode', () => getCouponUserCode(7), { id_usuario: 7 }],
  ] as const)('%s resolves true after a success and after a failure', async (name, operation, make, sent) => {
    // One spy serves both dispatches below: the first call succeeds and the second rejects.
    const call = spy(operation)
      .mockResolvedValueOnce({ data: [{ id: 1, codigo: 'X' }] })
      .mockRejectedValueOnce(failure);
    const store = recordingStore();
    await expect(store.dispatch(make())).resolves.toBe(true);
    await expect(store.dispatch(make())).resolves.toBe(true);
    if (sent) expect(call).toHaveBeenCalledWith(sent);
    // Since both dispatches resolve true, this call is what tells the failure from the success.
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, name);
  });
});

describe('plain choices', () => {
  it('each dispatches its one action', () => {
    const store = recordingStore();
    store.dispatch(setCurrentProduct({ id: 3 }));
    store.dispatch(deleteRedemption(12));
    expect(store.actions).toEqual([
      { type: SET_CURRENT_PRODUCT, payload: { id: 3 } },
      { type: DELETE_REDEMPTION, payload: 12 },
    ]);
  });
});
