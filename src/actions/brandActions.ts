// The plan's catalogue: awards, products, branch offices and the customer's recent activity. Each
// load answers its outcome: the list it stored, or the failure the error path reported.
import { Http } from '../core';
import {
  decodeAccountMovements,
  decodeAwards,
  decodeBranchOffices,
  decodeCategories,
  decodeProducts,
} from '../core/api/answers/brand';
import type { AwardRecord } from '../data/quorvaExports/types';
import { succeeded, type Outcome } from '../lib/outcome';
import { isRecord } from '../lib/read';
import { type AppAction } from '../state/creator';
import type { AccountMovement, BranchOfficeRecord, CategoryRecord, ProductRecord } from '../state/records';
import { ask } from './ask';
import { finishTask, requestCountryId, startTask, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';
import { PRODUCTS_ASKED } from '../state/brand';

/** The awards once stored; a plan without awards (cashback) asks nothing and has none. */
export function getAwards(planType: string, hasLevels: unknown, params: object = {}): Thunk<Outcome<AwardRecord[]>> {
  return async (dispatch) => {
    let operation;
    if (planType === 'premios') operation = Http.plan.premios;
    // Stamps plans without levels list their awards elsewhere; only the number 0 means "no levels".
    else if (planType === 'sellos') operation = hasLevels === 0 ? Http.plan.premioSellos : Http.plan.premios;
    else return succeeded([]);
    const send = operation;
    dispatch(creators.AWARDS_LOADING());
    const outcome = await ask(dispatch, 'getAwards', () => send(params), decodeAwards);
    if (outcome.ok) dispatch(creators.AWARDS_DONE(outcome.value));
    return outcome;
  };
}

/** Without parameters the categories, with {id_categoria} that category's products. */
export function getProducts(
  params?: Record<string, unknown> | null,
  reset = false,
): Thunk<Outcome<CategoryRecord[] | ProductRecord[]>> {
  return async (dispatch, getState) => {
    const withParams = isRecord(params);
    const query = { ...(withParams ? params : {}), id_pais: requestCountryId(getState()) };
    // The answer fills the list only while this query is still the latest one asked.
    if (withParams) dispatch(PRODUCTS_ASKED(params));
    dispatch(creators.PRODUCTS_LOADING(reset));
    // An answer without a list keeps what is held.
    const outcome: Outcome<CategoryRecord[] | ProductRecord[]> = withParams
      ? await ask(dispatch, 'getProducts', () => Http.plan.productos(query), decodeProducts)
      : await ask(dispatch, 'getProducts', () => Http.plan.categoriaProductos(query), decodeCategories);
    if (outcome.ok) {
      dispatch(creators.PRODUCTS_DONE({ id_categoria: withParams ? params : undefined, data: outcome.value }));
    }
    return outcome;
  };
}

export const setProduct = (product: ProductRecord): AppAction<ProductRecord> => creators.PRODUCT_DONE(product);

/** The offices of the request's country. */
export function getBranchOffices(): Thunk<Outcome<BranchOfficeRecord[]>> {
  return async (dispatch, getState) => {
    dispatch(creators.OFFICES_LOADING());
    const id_pais = requestCountryId(getState());
    const outcome = await ask(
      dispatch,
      'getBranchOffices',
      () => Http.plan.sucursales({ id_pais }),
      decodeBranchOffices,
    );
    if (outcome.ok) dispatch(creators.OFFICES_DONE(outcome.value));
    return outcome;
  };
}

export function getBranchOfficesOnline(): Thunk<Outcome<BranchOfficeRecord[]>> {
  return async (dispatch) => {
    dispatch(creators.ONLINE_OFFICES_LOADING());
    const outcome = await ask(
      dispatch,
      'getBranchOfficesOnline',
      () => Http.plan.sucursalesConectadas(),
      decodeBranchOffices,
    );
    if (outcome.ok) dispatch(creators.ONLINE_OFFICES_DONE(outcome.value));
    return outcome;
  };
}

const ACTIVITY_TASK = 'BrandActions/getRecentActivity';

/** The loading pop-up opens when the action is created, so the screen shows it before dispatching. */
export function getRecentActivity(planType: string, params: object = {}): Thunk<Outcome<AccountMovement[]>> {
  startTask(ACTIVITY_TASK);
  return async (dispatch) => {
    try {
      dispatch(creators.ACTIVITY_LOADING());
      const cashback = planType === 'cashback' || planType === 'floorCashback';
      const send = cashback ? Http.plan.cashback_movimientos_cuenta : Http.plan.premios_sellos_movimientos_cuenta;
      const outcome = await ask(dispatch, 'getRecentActivity', () => send(params), decodeAccountMovements);
      if (outcome.ok) dispatch(creators.ACTIVITY_DONE(outcome.value));
      return outcome;
    } finally {
      finishTask(ACTIVITY_TASK);
    }
  };
}
