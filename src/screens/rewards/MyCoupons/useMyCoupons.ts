// What the my-coupons screen reads and does: the two lists built from the offered coupons and the
// customer's codes, the loads on mount and on a pull, and the opening of a code. A guest has no
// codes to ask for, so nothing is asked without a customer.
import { useCallback, useEffect, useMemo } from 'react';
import { getCouponUserCode, getCoupons, transactionViewCupon } from '../../../actions';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectIsConnected, selectUserData } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCoinSymbolSelling, selectMoneyFormat } from '../../../state/splash';
import { selectCouponCodes, selectCoupons, selectLoadingCoupons } from '../../../state/transaction';
import { couponLists, priceText, type CouponPair } from '../shared/coupons';

export function useMyCoupons() {
  const dispatch = useAppDispatch();
  const connected = useAppSelector(selectIsConnected);
  const user = useAppSelector(selectUserData);
  const coupons = useAppSelector(selectCoupons);
  const codes = useAppSelector(selectCouponCodes);
  const loading = useAppSelector(selectLoadingCoupons);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const symbol = useAppSelector(selectCoinSymbolSelling);
  const userID = (user as { id?: number | string } | undefined)?.id;

  const loadCodes = useCallback(() => {
    if (connected && userID !== undefined && userID !== null) void dispatch(getCouponUserCode(userID));
  }, [connected, dispatch, userID]);

  useEffect(() => {
    void dispatch(getCoupons());
    loadCodes();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { active, inactive } = useMemo(() => couponLists(coupons, codes), [coupons, codes]);

  const open = useCallback(
    ({ coupon, couponCode }: CouponPair) => {
      dispatch(transactionViewCupon({ coupon, couponCode, addTravel: false }));
      NavigationService.navigate('couponDetail');
    },
    [dispatch],
  );

  const priceOf = useCallback(
    (pair: CouponPair) => priceText(pair.coupon.precio_producto, symbol, moneyFormat),
    [moneyFormat, symbol],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return { active, inactive, loading, refresh: loadCodes, open, priceOf, goBack };
}
