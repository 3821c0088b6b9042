// Coupons and the customer's coupon codes: the coupons of the request's country, a new code, the
// codes held and a code's office. Every failure goes to the error path under the operation's own
// name; those names are part of the server's error log, so they never change.
import { Http } from '../core';
import { type CouponCodeReply, type SelectedCoupon } from '../state';
import { emitError } from './errors';
import { dataOf, later, requestCountryId, requiredList, withOffice, type SyncThunk, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

/**
 * Loads the coupons of the connected customer's own country, else of the one chosen in the app; a
 * country given by the caller is ignored.
 */
export const getCoupons =
  (..._ignored: unknown[]): Thunk<void> =>
  async (dispatch, getState) => {
    try {
      const answer: unknown = await Http.plan.coupons({ id_pais: requestCountryId(getState()) });
      dispatch(creators.GET_COUPONS(answer));
    } catch (error) {
      await emitError(dispatch, error, 'getCoupons');
    }
  };

export const editCouponCode =
  (id_sucursal: number | string | null | undefined, code: string, done: (error: unknown) => void): Thunk<void> =>
  async (dispatch) => {
    try {
      await Http.plan.editCoupon(withOffice({ codigos_array: [code] }, id_sucursal));
    } catch (error) {
      done(error);
      await emitError(dispatch, error, 'editCouponCode');
      return;
    }
    done(null);
    dispatch(creators.EDIT_COUPON({ id_sucursal, code }));
    await dispatch(getCoupons());
  };

export const getCouponUserCode =
  (id_usuario: number | string | undefined): Thunk<true> =>
  async (dispatch) => {
    dispatch(creators.LOADING_COUPONS());
    try {
      const answer: unknown = await Http.plan.couponUserCode({ id_usuario });
      dispatch(creators.GET_COUPON_USER_CODE(requiredList(dataOf(answer))));
    } catch (error) {
      await emitError(dispatch, error, 'getCouponUserCode');
    }
    return true;
  };

export const getCouponCode =
  (
    id_cupon: number | string,
    id_usuario: number | string | undefined,
    onOk: (answer: CouponCodeReply) => void,
    onFail: (error: unknown) => void,
  ): Thunk<void> =>
  async (dispatch) => {
    dispatch(creators.LOADING_COUPONS());
    let answer: CouponCodeReply;
    try {
      answer = await Http.plan.couponCode<CouponCodeReply>({ id_cupon, id_usuario });
    } catch (error) {
      await emitError(dispatch, error, 'getCouponCode');
      later(() => onFail(error));
      return;
    }
    dispatch(creators.GET_COUPON_CODE(answer));
    later(() => onOk(answer));
  };

export const transactionViewCupon =
  (selection: SelectedCoupon): SyncThunk =>
  (dispatch) => {
    dispatch(creators.COUPON_SELECTED(selection));
  };
