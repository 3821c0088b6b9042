/*
 * Runs the three accumulation thunks against a recording store, with the server calls and the
 * loading pop-up replaced by spies. emitError is a mock while mapErrorToKey stays real, so the
 * tests see exactly which failure reaches the error path and in what shape. The customer code is
 * followed through storage as well as the store, because the stored record decides whom the code
 * belongs to. Delivery and gift-card codes share one table of cases, as both check a code first
 * and then start an accumulation whose answer arrives after the thunk has resolved.
 */
import { Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { EDIT_DONE } from '../state/ActionTypes';
import { VALID_DELIVERY_ACCUMULATION, VALID_GIFTCARD_ACCUMULATION } from '../state/accumulations';
import { accumulateByDelivery, accumulateByGiftcard, getAccumulationCode } from './accumulationActions';
import { emitError } from './errors';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

// Jest lifts this call above the imports, so accumulationActions loads the mocked emitError too.
// Keeping the real mapErrorToKey lets the tests below prove the move of a message onto the code
// field.
jest.mock('./errors', () => ({
  emitError: jest.fn(),
  mapErrorToKey: jest.requireActual('./errors').mapErrorToKey,
}));

const messageOnly = {
  status: 400,
  httpError: { code: 400, message: 'Bad Request' },
  error: { mensaje: 'El código no existe' },
};
/**
 * What mapErrorToKey makes of messageOnly for the field codigo: the bare mensaje becomes an entry
 * of parametros, while status and httpError stay as they were.
 */
const onField = { ...messageOnly, error: { parametros: { codigo: 'El código no existe' } } };
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;

beforeEach(async () => {
  // Has to run before the pop-up spies are made, since it would remove them again.
  jest.restoreAllMocks();
  // A maintenance answer keeps the error path pending: no task may wait for it.
  jest
    .mocked(emitError)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  // The code is merged into whatever record this key holds, so one left by an earlier test would
  // take the place of the store's user.
  await Storage.delete(storageKeys.storedUserKey);
});

/**
 * The accumulation's then and catch run after the thunk has resolved. Each turn lets queued
 * promise steps run; a rejection needs more than one, as it passes through the then before it
 * reaches the catch.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('getAccumulationCode', () => {
  const TASK = 'accumulationActions/getAccumulationCode';

  // Gives a connected session with id 7, id_pais 1 and no codigo, the state in which the action
  // does ask the server.
  const customerWithoutCode = () => customerStore(1, 1, 7);

  it('asks for the code of a customer who has none, stores it and resolves it', async () => {
    // Only the stored copy has nombre, so finding it in the result shows that the code was merged
    // into the stored record and not into the store's user.
    const stored = { connectedUser: true, userData: { id: 7, id_pais: 1, nombre: 'Ana' } };
    await Storage.set(storageKeys.storedUserKey, stored);
    const ask = jest
      .spyOn(Http.usuarios, 'getQRCode')
      .mockResolvedValue({ valido: true, data: { codigo: 'QV000007' } });
    const store = customerWithoutCode();

    await expect(store.dispatch(getAccumulationCode())).resolves.toBe('QV000007');

    expect(ask).toHaveBeenCalledWith({ id_usuario: 7 });
    const expected = { connectedUser: true, userData: { id: 7, id_pais: 1, nombre: 'Ana', codigo: 'QV000007' } };
    await expect(Storage.get(storageKeys.storedUserKey)).resolves.toEqual(expected);
    expect(store.actions).toEqual([{ type: EDIT_DONE, payload: expected }]);
    expect(store.getState().auth.user.userData.codigo).toBe('QV000007');
    expect(requestPopUp).toHaveBeenCalledWith('loading', TASK);
    expect(finishPopUp).toHaveBeenCalledWith(TASK);
  });

  // beforeEach has deleted the key, so the read yields no record and the store's user becomes the
  // base of the update.
  it('with no readable stored user keeps the session of the store', async () => {
    jest.spyOn(Http.usuarios, 'getQRCode').mockResolvedValue({ data: { codigo: 'QV7' } });
    const store = customerWithoutCode();
    await expect(store.dispatch(getAccumulationCode())).resolves.toBe('QV7');
    expect(store.getState().auth.user).toEqual({ connectedUser: true, userData: { id: 7, id_pais: 1, codigo: 'QV7' } });
  });

  // Two different guards lead to the same null. "OLD" is already a usable code, and a guest has no
  // id to ask for. A customer with a code gets null too, not the code held.
  it.each([
    [
      'a customer who has a code',
      () => {
        const store = customerWithoutCode();
        store.dispatch({ type: EDIT_DONE, payload: { connectedUser: true, userData: { id: 7, codigo: 'OLD' } } });
        store.actions.length = 0;
        return store;
      },
    ],
    ['a guest', () => recordingStore()],
  ])('for %s asks nothing and resolves null', async (_who, makeStore) => {
    const ask = jest.spyOn(Http.usuarios, 'getQRCode');
    const store = makeStore();
    await expect(store.dispatch(getAccumulationCode())).resolves.toBeNull();
    expect(ask).not.toHaveBeenCalled();
    expect(finishPopUp).toHaveBeenCalledWith(TASK);
  });

  // An empty data record is an ordinary answer with no code, so nothing is reported; a rejected
  // request goes to the outer catch. The third column is the operation name expected there,
  // undefined when no report is due.
  it.each([
    ['an answer without a code', () => Promise.resolve({ valido: true, data: {} }), undefined],
    ['a failed request', () => Promise.reject(failure), 'getAcumulationUserCode'],
  ])('after %s resolves null and closes the task', async (_case, answer, reported) => {
    jest.spyOn(Http.usuarios, 'getQRCode').mockImplementation(answer);
    const store = customerWithoutCode();
    await expect(store.dispatch(getAccumulationCode())).resolves.toBeNull();
    expect(store.actions).toEqual([]);
    if (reported) expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, reported);
    else expect(emitError).not.toHaveBeenCalled();
    expect(finishPopUp).toHaveBeenCalledWith(TASK);
  });

  it('reports a failed write as "saveUser" and still hands out the code', async () => {
    jest.spyOn(Http.usuarios, 'getQRCode').mockResolvedValue({ data: { codigo: 'QV7' } });
    // Storage.set tells of a failed write by resolving false, not by rejecting. The store is still
    // updated and keepCode still returns true, so the caller gets the code.
    jest.spyOn(Storage, 'set').mockResolvedValue(false);
    const store = customerWithoutCode();
    await expect(store.dispatch(getAccumulationCode())).resolves.toBe('QV7');
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.any(Error), 'saveUser');
    expect(store.types()).toEqual([EDIT_DONE]);
  });

  // The store still holds customer 7, but the stored guest has no id, so the comparison of
  // "undefined" with "7" fails. Nothing is written or dispatched, and the code is withheld.
  it('never writes the code onto another session that took over meanwhile', async () => {
    const guest = { connectedUser: false, userData: {} };
    await Storage.set(storageKeys.storedUserKey, guest);
    jest.spyOn(Http.usuarios, 'getQRCode').mockResolvedValue({ data: { codigo: 'QV7' } });
    const store = customerWithoutCode();
    await expect(store.dispatch(getAccumulationCode())).resolves.toBeNull();
    await expect(Storage.get(storageKeys.storedUserKey)).resolves.toEqual(guest);
    expect(store.actions).toEqual([]);
  });
});

// One row per kind of code. checkSent and accumulateSent differ for gift cards: the check sends
// codigo, while the accumulation sends codigo_cupon with the customer and the office. The last
// flag picks the expected error shape and the test title.
describe.each([
  {
    name: 'accumulateByDelivery',
    task: 'accumulationActions/accumulateByDelivery',
    check: 'checkDeliveryCode',
    accumulate: 'accumulateByDelivery',
    run: () => accumulateByDelivery('DOM-1000'),
    checkSent: { codigo: 'DOM-1000' },
    accumulateSent: { codigo: 'DOM-1000' },
    done: VALID_DELIVERY_ACCUMULATION,
    accumulationFailureMapped: true,
  },
  {
    name: 'accumulateByGiftcard',
    task: 'accumulationActions/accumulateByGiftcard',
    check: 'checkGiftcardCode',
    accumulate: 'accumulateByGiftcard',
    // No sucursal is given, which is why the row expects id_sucursal 1.
    run: () => accumulateByGiftcard({ codigo: 'GIFT-500', userID: 7 }),
    checkSent: { codigo: 'GIFT-500' },
    accumulateSent: { codigo_cupon: 'GIFT-500', id_usuario: 7, id_sucursal: 1 },
    done: VALID_GIFTCARD_ACCUMULATION,
    accumulationFailureMapped: true,
  },
] as const)('$name', ({ task, check, accumulate, run, checkSent, accumulateSent, done, accumulationFailureMapped }) => {
  // The rows name methods by string, so the cast gives one mock type that accepts any answer,
  // malformed ones included.
  const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;

  it('checks the code, starts the accumulation and closes the task before its answer', async () => {
    // Held open on purpose: a thunk that waited for this answer would never resolve to "sent"
    // below, and the pop-up would stay open.
    const answer = deferred<unknown>();
    const checking = spy(check).mockResolvedValue({ valido: true });
    const accumulating = spy(accumulate).mockReturnValue(answer.promise);
    const store = recordingStore();

    await expect(store.dispatch(run())).resolves.toBe('sent');

    expect(requestPopUp).toHaveBeenCalledWith('loading', task);
    expect(checking).toHaveBeenCalledWith(checkSent);
    expect(accumulating).toHaveBeenCalledWith(accumulateSent);
    expect(finishPopUp).toHaveBeenCalledWith(task);
    expect(store.actions).toEqual([]);

    const reply = { valido: true, puntos: 3 };
    answer.resolve(reply);
    await flush();
    expect(store.actions).toEqual([done(reply)]);
    expect(store.getState().accumulations.data).toEqual(reply);
  });

  // isOn accepts true and 1 alone, so the non-empty text "no" is refused although it is truthy,
  // and null fails the record test before its flag is read.
  it.each([[{ valido: false }], [{ valido: 'no' }], [null]])(
    'a check answered %p sends nothing further and tells the screen the code is invalid',
    async (answer) => {
      spy(check).mockResolvedValue(answer);
      const accumulating = spy(accumulate);
      const store = recordingStore();
      await expect(store.dispatch(run())).resolves.toBe('invalid');
      expect(accumulating).not.toHaveBeenCalled();
      expect(emitError).not.toHaveBeenCalled();
      expect(finishPopUp).toHaveBeenCalledWith(task);
    },
  );

  // emitError stays pending here, so resolving to "failed" also shows that the check does not wait
  // for the error path.
  it('a failed check puts the server message on the code field and closes the task', async () => {
    spy(check).mockRejectedValue(messageOnly);
    const accumulating = spy(accumulate);
    const store = recordingStore();
    await expect(store.dispatch(run())).resolves.toBe('failed');
    expect(emitError).toHaveBeenCalledWith(store.dispatch, onField, check);
    expect(accumulating).not.toHaveBeenCalled();
    expect(finishPopUp).toHaveBeenCalledWith(task);
  });

  it(`a failed accumulation is reported${accumulationFailureMapped ? ' on the code field' : ' as it came'}`, async () => {
    spy(check).mockResolvedValue({ valido: true });
    spy(accumulate).mockRejectedValue(messageOnly);
    const store = recordingStore();
    await store.dispatch(run());
    // The thunk has resolved by now with the failure still on its way; without this turn emitError
    // would not have been called yet.
    await flush();
    expect(emitError).toHaveBeenCalledWith(
      store.dispatch,
      accumulationFailureMapped ? onField : messageOnly,
      accumulate,
    );
    expect(store.actions).toEqual([]);
  });
});

describe('accumulateByGiftcard office', () => {
  // The default comes from ??, so undefined and null become office 1 while a given id such as 5
  // passes through unchanged.
  it.each([
    [undefined, 1],
    [null, 1],
    [5, 5],
  ])('office %p sends id_sucursal %p', async (sucursal, sent) => {
    jest.spyOn(Http.plan, 'checkGiftcardCode').mockResolvedValue({ valido: true });
    const accumulate = jest.spyOn(Http.plan, 'accumulateByGiftcard').mockResolvedValue({ valido: true });
    await recordingStore().dispatch(accumulateByGiftcard({ codigo: 'G', sucursal, userID: 7 }));
    expect(accumulate).toHaveBeenCalledWith({ codigo_cupon: 'G', id_usuario: 7, id_sucursal: sent });
  });
});
