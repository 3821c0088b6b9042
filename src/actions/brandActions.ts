// The plan's catalogue: awards, products, branch offices and the customer's recent activity.
import { Http } from '../core';
import { type AppAction } from '../state/creator';
import { isRecord } from '../lib/guards';
import type { ProductRecord } from '../state/records';
import { emitError } from './errors';
import { dataOf, finishTask, requestCountryId, requiredList, startTask, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';
import { PRODUCTS_ASKED } from '../state/brand';

/** 1 once the awards are stored, 0 after a failure or for a plan without awards. */
export function getAwards(planType: string, hasLevels: unknown, params: object = {}): Thunk<0 | 1> {
  return async (dispatch) => {
    let operation;
    if (planType === 'premios') operation = Http.plan.premios;
    // Stamps plans without levels list their awards elsewhere; only the number 0 means "no levels".
    else if (planType === 'sellos') operation = hasLevels === 0 ? Http.plan.premioSellos : Http.plan.premios;
    else return 0;
    dispatch(creators.AWARDS_LOADING());
    try {
      const answer: unknown = await operation(params);
      dispatch(creators.AWARDS_DONE(dataOf(answer)));
      return 1;
    } catch (error) {
      await emitError(dispatch, error, 'getAwards');
      return 0;
    }
  };
}

/** Without parameters the categories, with {id_categoria} that category's products. */
export function getProducts(params?: Record<string, unknown> | null, reset = false): Thunk {
  return async (dispatch, getState) => {
    const withParams = isRecord(params);
    const query = { ...(withParams ? params : {}), id_pais: requestCountryId(getState()) };
    // The answer fills the list only while this query is still the latest one asked.
    if (withParams) dispatch(PRODUCTS_ASKED(params));
    dispatch(creators.PRODUCTS_LOADING(reset));
    try {
      const answer: unknown = withParams ? await Http.plan.productos(query) : await Http.plan.categoriaProductos(query);
      // An answer without a list keeps what is held and goes to the error path as malformed.
      const data = requiredList(dataOf(answer));
      dispatch(creators.PRODUCTS_DONE({ id_categoria: withParams ? params : undefined, data }));
    } catch (error) {
      await emitError(dispatch, error, 'getProducts');
    }
  };
}

export const setProduct = (product: ProductRecord): AppAction<ProductRecord> => creators.PRODUCT_DONE(product);

export function getBranchOffices(done: () => void = () => {}): Thunk {
  return async (dispatch, getState) => {
    dispatch(creators.OFFICES_LOADING());
    try {
      const answer: unknown = await Http.plan.sucursales({ id_pais: requestCountryId(getState()) });
      dispatch(creators.OFFICES_DONE(requiredList(dataOf(answer))));
    } catch (error) {
      await emitError(dispatch, error, 'getBranchOffices');
    }
    done();
  };
}

export function getBranchOfficesOnline(): Thunk {
  return async (dispatch) => {
    dispatch(creators.ONLINE_OFFICES_LOADING());
    try {
      const answer: unknown = await Http.plan.sucursalesConectadas();
      dispatch(creators.ONLINE_OFFICES_DONE(dataOf(answer)));
    } catch (error) {
      await emitError(dispatch, error, 'getBranchOfficesOnline');
    }
  };
}

const ACTIVITY_TASK = 'BrandActions/getRecentActivity';

/** The loading pop-up opens when the action is created, so the screen shows it before dispatching. */
export function getRecentActivity(planType: string, params: object = {}): Thunk {
  startTask(ACTIVITY_TASK);
  return async (dispatch) => {
    try {
      dispatch(creators.ACTIVITY_LOADING());
      const cashback = planType === 'cashback' || planType === 'floorCashback';
      const answer: unknown = cashback
        ? await Http.plan.cashback_movimientos_cuenta(params)
        : await Http.plan.premios_sellos_movimientos_cuenta(params);
      dispatch(creators.ACTIVITY_DONE(requiredList(isRecord(answer) ? answer.movimiento_cuenta : undefined)));
    } catch (error) {
      await emitError(dispatch, error, 'getRecentActivity');
    } finally {
      finishTask(ACTIVITY_TASK);
    }
  };
}
