import { Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { envConstants } from '../data/config';
import {
  AUTH_DONATION_PROCESS,
  COUPON_SELECTED,
  DELETE_REDEMPTION,
  DONATION_DONE,
  EDIT_COUPON,
  GET_COUPONS,
  GET_COUPON_CODE,
  GET_DONATIONS,
  HAVE_SURVEYS,
  INFORMATION_ERROR,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  REDEMPTION_DONE,
  SEND_ERROR,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
  SURVEY_LOADING,
} from '../state/ActionTypes';
import { getUserInformation } from './logInActions';
import { emitError } from './errors';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';
import {
  autoDonation,
  cancelRedemption,
  deleteRedemption,
  donate,
  editCouponCode,
  editRedemption,
  getCouponCode,
  getCouponUserCode,
  getCoupons,
  getDonationData,
  getDonationPorcentages,
  getRedeemingList,
  haveSurveys,
  redeem,
  saveSurveyCheckPoint,
  sendSurvey,
  setCurrentProduct,
  transactionViewCupon,
} from './redemptionActions';

jest.mock('./errors');
jest.mock('./logInActions', () => ({ getUserInformation: jest.fn() }));

const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
const plan = { planType: 'premios', hasLevels: 1 };

let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockResolvedValue(undefined);
  jest.mocked(getUserInformation).mockReset().mockResolvedValue(true);
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getCoupons', () => {
  it.each([
    ['a guest', () => recordingStore(), 1],
    ['a connected customer of another country than the one chosen', () => customerStore(3, 1), 3],
    ['a connected customer without a country', () => customerStore(undefined as unknown as number, 1), 1],
  ])('for %s asks the coupons of country %p, whatever the caller passes', async (_who, makeStore, country) => {
    const answer = { version: 2, data: [{ id: 5, nombre: '2x1' }] };
    const coupons = spy('coupons').mockResolvedValue(answer);
    const store = makeStore();

    await store.dispatch(getCoupons(99));

    expect(coupons).toHaveBeenCalledWith({ id_pais: country });
    expect(store.payloadOf(GET_COUPONS)).toBe(answer);
    expect(store.getState().transaction.coupons).toEqual(answer.data);
  });

  it('resolves after a failure, reported as "getCoupons"', async () => {
    spy('coupons').mockRejectedValue(failure);
    const store = recordingStore();
    await expect(store.dispatch(getCoupons())).resolves.toBeUndefined();
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getCoupons');
    expect(store.types()).not.toContain(GET_COUPONS);
  });
});

describe('redeem', () => {
  const data = { monto: 0, premios: [{ id: 11, cantidad: 1 }] };

  it('starts the balance reload, then records the request id and resolves true at once', async () => {
    const store = recordingStore();
    let seenAtReload: string[] = [];
    spy('enviarCanje').mockResolvedValue({ valido: true, solicitud_canejeo: { id: 321 } });
    // The reload never ends here: redeem must not wait for it.
    jest.mocked(getUserInformation).mockImplementation(() => {
      seenAtReload = store.types();
      return new Promise(() => {});
    });
    const onOk = jest.fn();

    await expect(store.dispatch(redeem({ data, plan }, onOk))).resolves.toBe(true);

    expect(Http.plan.enviarCanje).toHaveBeenCalledWith(data);
    expect(getUserInformation).toHaveBeenCalledWith(store.dispatch, plan, undefined, undefined, onOk);
    expect(seenAtReload).toEqual([LOADING_REDEMPTION]);
    expect(store.types()).toEqual([LOADING_REDEMPTION, REDEMPTION_DONE]);
    expect(store.payloadOf(REDEMPTION_DONE)).toBe(321);
    expect(store.getState().transaction.invoiceID).toBe(321);
    expect(store.getState().transaction.loadingRedemption).toBe(false);
  });

  it('resolves true even when the balance reload that follows fails', async () => {
    const store = recordingStore();
    spy('enviarCanje').mockResolvedValue({ solicitud_canejeo: { id: 9 } });
    jest.mocked(getUserInformation).mockImplementation(async (dispatch) => {
      dispatch({ type: INFORMATION_ERROR });
      return false;
    });

    await expect(store.dispatch(redeem({ data, plan }))).resolves.toBe(true);
    expect(store.types()).toEqual([LOADING_REDEMPTION, INFORMATION_ERROR, REDEMPTION_DONE]);
  });

  it('resolves to what the error path gives on failure and reloads nothing', async () => {
    const store = recordingStore();
    const sent = { type: SEND_ERROR, payload: { mensaje: 'Saldo insuficiente' } };
    spy('enviarCanje').mockRejectedValue(failure);
    jest.mocked(emitError).mockResolvedValue(sent);

    await expect(store.dispatch(redeem({ data, plan }, jest.fn()))).resolves.toBe(sent);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'redeem');
    expect(getUserInformation).not.toHaveBeenCalled();
    expect(store.types()).toEqual([LOADING_REDEMPTION]);
  });
});

describe('cancelRedemption', () => {
  it('cancels, starts the balance reload with the callback, then lowers the flag', async () => {
    const store = recordingStore();
    const cancel = spy('cancelarCanje').mockResolvedValue({ valido: true });
    const onOk = jest.fn();
    await store.dispatch(cancelRedemption({ id: 44, plan }, onOk));
    expect(cancel).toHaveBeenCalledWith({ id_solicitud_canjeo: 44 });
    expect(getUserInformation).toHaveBeenCalledWith(store.dispatch, plan, undefined, undefined, onOk);
    expect(store.types()).toEqual([SET_CANCEL_REDEMPTION, SET_CANCEL_REDEMPTION]);
    expect(store.getState().transaction.loadingCanceledRedemption).toBe(false);
  });

  it('reports a failure as "cancelRedemption" and reloads nothing', async () => {
    const store = recordingStore();
    spy('cancelarCanje').mockRejectedValue(failure);
    await store.dispatch(cancelRedemption({ id: 44, plan }, jest.fn()));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'cancelRedemption');
    expect(getUserInformation).not.toHaveBeenCalled();
  });
});

describe('editing the office of a redemption request or a coupon code', () => {
  it.each([
    [null, { id_solicitud_canjeo: 8 }],
    [0, { id_solicitud_canjeo: 8 }],
    ['', { id_solicitud_canjeo: 8 }],
    [3, { id_solicitud_canjeo: 8, id_sucursal: 3 }],
  ])('editRedemption with office %p sends %p and calls done(null)', async (office, body) => {
    const edit = spy('editarCanje').mockResolvedValue({ valido: true });
    const done = jest.fn();
    const store = recordingStore();
    await store.dispatch(editRedemption(office, 8, done));
    expect(edit).toHaveBeenCalledWith(body);
    expect(done).toHaveBeenCalledWith(null);
    expect(store.actions).toEqual([]);
  });

  it('editCouponCode calls done(null) before EDIT_COUPON, then reloads the coupons', async () => {
    const store = customerStore(1);
    store.dispatch({ type: 'GET_COUPON_USER_CODE', payload: [{ codigo: 'AB12', id_sucursal: null }] });
    store.actions.length = 0;
    const edit = spy('editCoupon').mockResolvedValue({ valido: true });
    spy('coupons').mockResolvedValue({ version: 4, data: [] });
    const order: string[] = [];
    const done = jest.fn(() => order.push(`done:${store.types().length}`));

    await store.dispatch(editCouponCode(2, 'AB12', done));

    expect(edit).toHaveBeenCalledWith({ codigos_array: ['AB12'], id_sucursal: 2 });
    expect(done).toHaveBeenCalledWith(null);
    expect(order).toEqual(['done:0']);
    expect(store.types()).toEqual([EDIT_COUPON, GET_COUPONS]);
    expect(store.getState().transaction.couponsUserCodes).toEqual([{ codigo: 'AB12', id_sucursal: 2 }]);
  });

  it('editCouponCode without an office sends the code alone', async () => {
    const edit = spy('editCoupon').mockResolvedValue({ valido: true });
    spy('coupons').mockResolvedValue({ version: 4, data: [] });
    await recordingStore().dispatch(editCouponCode(null, 'AB12', jest.fn()));
    expect(edit).toHaveBeenCalledWith({ codigos_array: ['AB12'] });
  });

  it.each([
    ['editRedemption', 'editarCanje', (done: jest.Mock) => editRedemption(3, 8, done)],
    ['editCouponCode', 'editCoupon', (done: jest.Mock) => editCouponCode(3, 'AB12', done)],
  ] as const)('%s hands the error to done first, then to the error path', async (name, operation, make) => {
    spy(operation).mockRejectedValue(failure);
    const coupons = spy('coupons');
    const order: string[] = [];
    const done = jest.fn(() => order.push('done'));
    jest.mocked(emitError).mockImplementation(async () => {
      order.push('emitError');
      return undefined;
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

describe('donations', () => {
  it('donate stores the points left and calls back 500 ms later, leaving the task to the caller', async () => {
    jest.useFakeTimers();
    const store = customerStore(1);
    const sent = spy('donacion').mockResolvedValue({ valido: true, userData: { pointsAvailable: 75 } });
    const onOk = jest.fn();

    await store.dispatch(donate(25, onOk));

    expect(requestPopUp).toHaveBeenCalledWith('loading', 'TransactionActions/donate');
    expect(sent).toHaveBeenCalledWith({ puntos: 25 });
    expect(store.types()).toEqual([DONATION_DONE]);
    expect(store.getState().auth.user.userData.puntos).toBe(75);
    await jest.advanceTimersByTimeAsync(499);
    expect(onOk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(finishPopUp).not.toHaveBeenCalled();
  });

  it('autoDonation clears the value, then stores the chosen one and calls back 500 ms later', async () => {
    jest.useFakeTimers();
    const store = customerStore(1);
    const sent = spy('donacionAuto').mockResolvedValue({ valido: true });
    const onOk = jest.fn();

    await store.dispatch(autoDonation(0, onOk));

    expect(requestPopUp).toHaveBeenCalledWith('loading', 'TransactionActions/autoDonation');
    expect(sent).toHaveBeenCalledWith({ porc_donacion: 0 });
    expect(store.actions).toEqual([
      { type: AUTH_DONATION_PROCESS, payload: { value: null } },
      { type: AUTH_DONATION_PROCESS, payload: { value: 0 } },
    ]);
    expect(store.getState().auth.user.userData.donacion_automatica).toBe(0);
    await jest.advanceTimersByTimeAsync(499);
    expect(onOk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['donate', 'donacion', 'TransactionActions/donate', (onOk: jest.Mock) => donate(10, onOk)],
    ['autoDonation', 'donacionAuto', 'TransactionActions/autoDonation', (onOk: jest.Mock) => autoDonation(10, onOk)],
  ] as const)(
    '%s reports a failure, closes its task without waiting for the error path, never calls back',
    async (name, operation, task, make) => {
      jest.useFakeTimers();
      spy(operation).mockRejectedValue(failure);
      // A maintenance answer keeps the error path pending until the app restarts.
      jest.mocked(emitError).mockReturnValue(new Promise(() => {}));
      const onOk = jest.fn();
      const store = recordingStore();

      await store.dispatch(make(onOk));
      await jest.advanceTimersByTimeAsync(1000);

      expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, name);
      expect(finishPopUp).toHaveBeenCalledWith(task);
      expect(onOk).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without a callback', undefined as unknown as () => void],
    [
      'whose callback throws',
      () => {
        throw new Error('screen gone');
      },
    ],
  ])('a donation %s closes its own task once done', async (_case, onOk) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    spy('donacion').mockResolvedValue({ userData: { pointsAvailable: 1 } });
    await recordingStore().dispatch(donate(1, onOk));
    await jest.advanceTimersByTimeAsync(500);
    expect(finishPopUp).toHaveBeenCalledWith('TransactionActions/donate');
  });

  it.each([
    [
      { data: [{ titulo: 'Comedores', total_donaciones: 3 }, { titulo: 'Otra' }] },
      { titulo: 'Comedores', total_donaciones: 3 },
    ],
    [{ data: [] }, {}],
    [{}, {}],
  ])('getDonationData of %p stores %p and ends with the flag off', async (answer, stored) => {
    jest.spyOn(Http.clientes, 'donation').mockResolvedValue(answer);
    const store = recordingStore();
    await store.dispatch(getDonationData());
    expect(store.types()).toEqual([LOADING_DONATION, GET_DONATIONS, LOADING_DONATION]);
    expect(store.getState().transaction.donations).toEqual(stored);
    expect(store.getState().transaction.loadingDonation).toBe(false);
  });

  it('getDonationData lowers the flag only once the error path is done', async () => {
    const handled = deferred<undefined>();
    jest.spyOn(Http.clientes, 'donation').mockRejectedValue(failure);
    jest.mocked(emitError).mockReturnValue(handled.promise);
    const store = recordingStore();
    const running = store.dispatch(getDonationData());
    await Promise.resolve();
    await Promise.resolve();
    expect(store.types()).toEqual([LOADING_DONATION]);
    handled.resolve(undefined);
    await running;
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getDonationData');
    expect(store.actions.at(-1)).toEqual({ type: LOADING_DONATION, payload: false });
  });

  it('getDonationPorcentages stores the automatic-donation setting', async () => {
    spy('listdonacionAuto').mockResolvedValue({ donacion_automatica: { porc_donacion: 15 } });
    const store = recordingStore();
    await store.dispatch(getDonationPorcentages());
    expect(store.getState().auth.getDonationPorcentage).toEqual({ porc_donacion: 15 });
    expect(store.getState().transaction.loadingDonation).toBe(false);
  });
});

describe('loads that always resolve', () => {
  it.each([
    ['getRedeemingList', 'canjes', () => getRedeemingList(), undefined],
    ['getCouponUserCode', 'couponUserCode', () => getCouponUserCode(7), { id_usuario: 7 }],
  ] as const)('%s resolves true after a success and after a failure', async (name, operation, make, sent) => {
    const call = spy(operation)
      .mockResolvedValueOnce({ data: [{ id: 1, codigo: 'X' }] })
      .mockRejectedValueOnce(failure);
    const store = recordingStore();
    await expect(store.dispatch(make())).resolves.toBe(true);
    await expect(store.dispatch(make())).resolves.toBe(true);
    if (sent) expect(call).toHaveBeenCalledWith(sent);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, name);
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
    await jest.advanceTimersByTimeAsync(499);
    expect(onOk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onOk).toHaveBeenCalledWith(answer);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('calls onFail with the error 500 ms after the error path is done', async () => {
    jest.useFakeTimers();
    const handled = deferred<undefined>();
    spy('couponCode').mockRejectedValue(failure);
    jest.mocked(emitError).mockReturnValue(handled.promise);
    const onFail = jest.fn();
    const store = recordingStore();

    const running = store.dispatch(getCouponCode(1, 7, jest.fn(), onFail));
    await jest.advanceTimersByTimeAsync(1000);
    expect(onFail).not.toHaveBeenCalled();
    handled.resolve(undefined);
    await running;
    await jest.advanceTimersByTimeAsync(499);
    expect(onFail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFail).toHaveBeenCalledWith(failure);
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getCouponCode');
  });
});

describe('plain choices', () => {
  it('each dispatches its one action', () => {
    const store = recordingStore();
    const selection = { coupon: { id: 1 }, couponCode: { codigo: 'A' }, addTravel: true };
    store.dispatch(setCurrentProduct({ id: 3 }));
    store.dispatch(deleteRedemption(12));
    store.dispatch(transactionViewCupon(selection));
    expect(store.actions).toEqual([
      { type: SET_CURRENT_PRODUCT, payload: { id: 3 } },
      { type: DELETE_REDEMPTION, payload: 12 },
      { type: COUPON_SELECTED, payload: selection },
    ]);
  });
});

describe('the earlier survey flow', () => {
  const NOW = Date.parse('2025-03-01T12:00:00Z');
  const minutes = (m: number, s = 0) => NOW - (m * 60 + s) * 1000;

  it.each([
    ['sellos', minutes(5), true],
    ['sellos', minutes(4, 59), false],
    ['premios', minutes(5), true],
    ['otra', minutes(60), true],
    ['otra', minutes(59, 59), false],
    ['otra', undefined, true],
  ])('edition %s, last check point %p: asks the server %p', async (edition, stored, asks) => {
    jest.useFakeTimers({ now: NOW });
    jest.replaceProperty(envConstants, 'name', edition);
    if (stored === undefined) await Storage.delete(storageKeys.storedSurveyKey);
    else await Storage.set(storageKeys.storedSurveyKey, stored);
    const ask = spy('haveSurveys').mockResolvedValue({ data: { splash: true, postTransaccion: false } });
    const store = recordingStore();

    await store.dispatch(haveSurveys({ activeSurveys: true }));

    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.actions).toEqual(asks ? [{ type: HAVE_SURVEYS, payload: { type: 2, from: 'servicio' } }] : []);
  });

  it('saveSurveyCheckPoint stores the time now', async () => {
    jest.useFakeTimers({ now: NOW });
    await recordingStore().dispatch(saveSurveyCheckPoint());
    await expect(Storage.get(storageKeys.storedSurveyKey)).resolves.toBe(NOW);
  });

  it('a notification names the survey without asking the server', async () => {
    const ask = spy('haveSurveys');
    const store = recordingStore();
    await store.dispatch(haveSurveys({ activeSurveys: true, notification: { tipo: 1 } }));
    await store.dispatch(haveSurveys({ activeSurveys: false }));
    expect(ask).not.toHaveBeenCalled();
    expect(store.actions).toEqual([{ type: HAVE_SURVEYS, payload: { from: 'notificacion', type: 1 } }]);
  });

  it('sendSurvey sends the answer without its callback and calls it 500 ms later', async () => {
    jest.useFakeTimers();
    const send = spy('sendSurvey').mockResolvedValue({ valido: true });
    const callback = jest.fn();
    const store = recordingStore();
    await store.dispatch(sendSurvey({ callback, id_encuesta: 3, json_respuesta: { a: 1 } }));
    expect(send).toHaveBeenCalledWith({ id_encuesta: 3, json_respuesta: { a: 1 } });
    expect(store.actions).toEqual([
      { type: SURVEY_LOADING, payload: true },
      { type: SURVEY_LOADING, payload: false },
    ]);
    await jest.advanceTimersByTimeAsync(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
