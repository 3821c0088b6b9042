import { Http } from '../core';
import { ModalManager } from '../core/modal';
import { AWARDS_DONE, AWARDS_LOADING, PRODUCTS_DONE, PRODUCTS_LOADING } from '../state/ActionTypes';
import { getAwards, getBranchOffices, getProducts, getRecentActivity } from './brandActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

describe('getAwards', () => {
  it.each([
    ['premios', 1, 'premios'],
    ['sellos', 0, 'premioSellos'],
    ['sellos', 1, 'premios'],
    ['sellos', false, 'premios'],
  ])('%s with levels %p asks %s and answers the awards stored', async (planType, levels, operation) => {
    const awards = [{ id: 1, nombre: 'Bebida' }];
    const used = spy(operation).mockResolvedValue({ valido: true, data: awards });
    const other = spy(operation === 'premios' ? 'premioSellos' : 'premios');
    const store = recordingStore();

    await expect(store.dispatch(getAwards(planType, levels, { id_pais: 1 }))).resolves.toEqual({
      ok: true,
      value: awards,
    });

    expect(used).toHaveBeenCalledWith({ id_pais: 1 });
    expect(other).not.toHaveBeenCalled();
    expect(store.types()).toEqual([AWARDS_LOADING, AWARDS_DONE]);
    expect(store.getState().brand.awards).toEqual(awards);
  });

  it('asks nothing for a plan without awards and answers none at once', async () => {
    const premios = spy('premios');
    const store = recordingStore();
    await expect(store.dispatch(getAwards('cashback', 1))).resolves.toEqual({ ok: true, value: [] });
    expect(premios).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it('answers the failure reported as "getAwards", keeping the awards held', async () => {
    spy('premios').mockRejectedValue(failure);
    const store = recordingStore();
    await expect(store.dispatch(getAwards('premios', 1))).resolves.toEqual({
      ok: false,
      failure: { kind: 'server', status: 500 },
    });
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getAwards');
    expect(store.types()).toEqual([AWARDS_LOADING]);
  });
});

describe('country of a request', () => {
  it.each([
    { who: 'a connected customer of country 3', makeStore: () => customerStore(3, 1), id_pais: 3 },
    { who: 'a guest', makeStore: () => recordingStore(), id_pais: 1 },
  ])('for $who the offices are asked for id_pais $id_pais', async ({ makeStore, id_pais }) => {
    const sucursales = spy('sucursales').mockResolvedValue({ data: [{ id: 9 }] });
    const store = makeStore();
    const outcome = await store.dispatch(getBranchOffices());
    expect(sucursales).toHaveBeenCalledWith({ id_pais });
    expect(store.getState().brand.branchOffices).toEqual([{ id: 9 }]);
    expect(outcome).toEqual({ ok: true, value: [{ id: 9 }] });
  });

  it('answers the offices caller after a failure too', async () => {
    spy('sucursales').mockRejectedValue(failure);
    const store = recordingStore();
    const outcome = await store.dispatch(getBranchOffices());
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getBranchOffices');
    expect(outcome).toEqual({ ok: false, failure: { kind: 'server', status: 500 } });
  });
});

describe('getProducts', () => {
  it('without parameters fills the categories', async () => {
    const categories = spy('categoriaProductos').mockResolvedValue({ data: [{ id: 1, nombre: 'Bebidas' }] });
    const store = recordingStore();
    await store.dispatch(getProducts());
    expect(categories).toHaveBeenCalledWith({ id_pais: 1 });
    expect(store.getState().brand.categories).toEqual([{ id: 1, nombre: 'Bebidas' }]);
  });

  it('with a category and reset empties the product list, then fills it under that category', async () => {
    const store = customerStore(3);
    spy('productos').mockResolvedValueOnce({ data: [{ id: 5 }] });
    await store.dispatch(getProducts({ id_categoria: 1 }));
    const productos = spy('productos').mockResolvedValueOnce({ data: [{ id: 6 }] });
    store.actions.length = 0;

    const pending = store.dispatch(getProducts({ id_categoria: 2 }, true));
    expect(store.actions.find((action) => action.type === PRODUCTS_LOADING)).toEqual({
      type: PRODUCTS_LOADING,
      payload: true,
    });
    expect(store.getState().brand.products).toEqual({ id: null, data: [] });
    await pending;

    expect(productos).toHaveBeenCalledWith({ id_categoria: 2, id_pais: 3 });
    expect(store.payloadOf(PRODUCTS_DONE)).toEqual({ id_categoria: { id_categoria: 2 }, data: [{ id: 6 }] });
    expect(store.getState().brand.products).toEqual({ id: { id_categoria: 2 }, data: [{ id: 6 }] });
  });
});

describe('getProducts answering out of order', () => {
  it('drops a late answer for category A once B was asked, and keeps loading until B answers', async () => {
    const store = recordingStore();
    const late = deferred<unknown>();
    const next = deferred<unknown>();
    spy('productos').mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);

    const first = store.dispatch(getProducts({ id_categoria: 1 }, true));
    const second = store.dispatch(getProducts({ id_categoria: 2 }, true));
    late.resolve({ data: [{ id: 11, nombre: 'De A' }] });
    await first;
    expect(store.getState().brand.products).toEqual({ id: null, data: [] });
    expect(store.getState().brand.loadingProducts).toBe(true);

    next.resolve({ data: [{ id: 21, nombre: 'De B' }] });
    await second;
    expect(store.getState().brand.products).toEqual({ id: { id_categoria: 2 }, data: [{ id: 21, nombre: 'De B' }] });
    expect(store.getState().brand.loadingProducts).toBe(false);
  });

  it('a late categories answer leaves the held products alone', async () => {
    const store = recordingStore();
    const categories = deferred<unknown>();
    spy('categoriaProductos').mockReturnValueOnce(categories.promise);
    spy('productos').mockResolvedValueOnce({ data: [{ id: 5 }] });
    const pending = store.dispatch(getProducts());
    await store.dispatch(getProducts({ id_categoria: 3 }, true));
    categories.resolve({ data: [{ id: 3, nombre: 'Bebidas' }] });
    await pending;
    expect(store.getState().brand.categories).toEqual([{ id: 3, nombre: 'Bebidas' }]);
    expect(store.getState().brand.products).toEqual({ id: { id_categoria: 3 }, data: [{ id: 5 }] });
  });
});

describe('getRecentActivity', () => {
  it('opens its pop-up when created and uses the cashback movements for a floor plan', async () => {
    const cashback = spy('cashback_movimientos_cuenta').mockResolvedValue({ movimiento_cuenta: [{ id: 1 }] });
    const thunk = getRecentActivity('floorCashback', { limite: 500, index: 0 });
    expect(requestPopUp).toHaveBeenCalledWith('loading', 'BrandActions/getRecentActivity');
    expect(finishPopUp).not.toHaveBeenCalled();

    const store = recordingStore();
    await store.dispatch(thunk);
    expect(cashback).toHaveBeenCalledWith({ limite: 500, index: 0 });
    expect(store.getState().brand.activity).toEqual([{ id: 1 }]);
    expect(finishPopUp).toHaveBeenCalledWith('BrandActions/getRecentActivity');
  });

  it('reports its task finished after a failure', async () => {
    spy('premios_sellos_movimientos_cuenta').mockRejectedValue(failure);
    const store = recordingStore();
    await store.dispatch(getRecentActivity('sellos'));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getRecentActivity');
    expect(finishPopUp).toHaveBeenCalledWith('BrandActions/getRecentActivity');
  });
});
