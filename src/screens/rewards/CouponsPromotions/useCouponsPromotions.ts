// What the promotions tab reads and does: with coupons, the coupon reloads (creation, country change,
// focus, foreground, a 30 s timer while the tab shows, the "cupon" push) and the press that obtains a
// code; without coupons, the announcements load.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getAnnounce, getCouponCode, getCoupons, transactionViewCupon } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { Analytics } from '../../../core/Analytics';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { PushActions } from '../../../actions/pushActions';
import { isRecord } from '../../../lib/guards';
import { useIsFocused, useRefreshOnFocus } from '../../../navigation';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alerts';
import { selectIsConnected, selectUserData } from '../../../state/auth';
import { selectAnnounce, selectContentLoading, type Announcement } from '../../../state/content';
import { selectCountryId } from '../../../state/country';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { selectHasCoupons } from '../../../state/splash';
import { selectCoupons, type CouponCodeReply, type CouponRecord } from '../../../state/transaction';

export const COUPON_CODE_TASK = 'couponView/getCouponCode';
export const COUPONS_PUSH_TAG = 'cupon';
export const COUPONS_REFRESH_MS = 30000;
export const NOT_REGISTERED = 'Usuario no registrado';

/** Which screen the tab shows. */
export function useCouponsPromotions() {
  return { hasCoupons: useAppSelector(selectHasCoupons) };
}

/** The server's `mensaje` of a failed request, if it sent one. */
function serverMessage(failure: unknown): string | null {
  const error = isRecord(failure) && isRecord(failure.error) ? failure.error : null;
  return error && typeof error.mensaje === 'string' && error.mensaje !== '' ? error.mensaje : null;
}

const signInOnly = () => NavigationService.resetRootSingle(routes.AUTH_MAIN_ROUTE);

/** Whether the app is in the foreground; the timer runs only then. */
function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => setActive(next === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Calls `reload` on every focus but the first, on each return to the foreground while focused, and
 * every 30 s while focused and in the foreground.
 */
function useCouponRefresh(reload: () => unknown): void {
  // One stable caller, so a rebuilt reload neither restarts the timer nor counts as a new focus.
  const latest = useRef(reload);
  latest.current = reload;
  const callLatest = useCallback(() => latest.current(), []);
  const focused = useIsFocused();
  const active = useAppActive();
  const wasActive = useRef(active);
  useRefreshOnFocus(callLatest);
  useEffect(() => {
    if (active && !wasActive.current && focused) callLatest();
    wasActive.current = active;
  }, [active, focused, callLatest]);
  useEffect(() => {
    if (!focused || !active) return undefined;
    const timer = setInterval(callLatest, COUPONS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [focused, active, callLatest]);
}

export function useCoupons() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connected = useAppSelector(selectIsConnected);
  const user = useAppSelector(selectUserData);
  const countryId = useAppSelector(selectCountryId);
  const data = useAppSelector(selectCoupons);
  const userID = user?.id;

  // Reloads overlap (timer, focus, push, pull): each counts itself, so the first to end never
  // clears the flag while another still runs. Loading from creation until the first reload ends.
  const [running, setRunning] = useState(0);
  const [begun, setBegun] = useState(false);
  const reload = useCallback(async (): Promise<void> => {
    setBegun(true);
    setRunning((n) => n + 1);
    try {
      await dispatch(getCoupons());
    } finally {
      setRunning((n) => n - 1);
    }
    // The country is part of the operation: a change rebuilds it, and the rebuild reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, countryId]);
  const loading = !begun || running > 0;

  useEffect(() => {
    void reload();
    PushActions.setNotificationActionFor(COUPONS_PUSH_TAG, () => void reload());
  }, [reload]);
  useCouponRefresh(reload);

  const latestReload = useRef(reload);
  latestReload.current = reload;

  const onPress = useCallback(
    (coupon: CouponRecord) => {
      if (!coupon?.id || !connected) {
        signInOnly();
        return;
      }
      ModalManager.requestModalPopUpFor(PopUpNames.loading, COUPON_CODE_TASK);
      const name = typeof coupon.nombre === 'string' ? coupon.nombre : '';
      const country = isRecord(coupon.pais) ? coupon.pais.id : undefined;
      void Analytics.logSelectPromotion({
        creative_name: name,
        creative_slot: name,
        location_id: String(country),
        promotion_id: String(coupon.id),
        promotion_name: name,
      });
      const open = (answer: CouponCodeReply) => {
        dispatch(transactionViewCupon({ coupon, couponCode: answer.data, addTravel: true }));
        NavigationService.navigate('couponDetail');
      };
      const onOk = async (answer: CouponCodeReply) => {
        try {
          const held = store.getState().transaction.versionCoupon;
          const version = answer?.version;
          // A version the phone cannot read counts like -1: the list is reloaded first.
          const current = typeof version === 'number' && version !== -1 && version <= held;
          if (current) {
            open(answer);
            return;
          }
          await latestReload.current();
          if (answer?.valido === true) open(answer);
        } finally {
          ModalManager.reportModalPopUpWorkFinish(COUPON_CODE_TASK);
        }
      };
      const onFail = async (error: unknown) => {
        try {
          await latestReload.current();
          const message = serverMessage(error);
          if (message === NOT_REGISTERED) signInOnly();
          else if (message !== null) void showAlert(translate('couponsOrAds.warning'), message, [{ text: 'OK' }]);
        } finally {
          ModalManager.reportModalPopUpWorkFinish(COUPON_CODE_TASK);
        }
      };
      void dispatch(
        getCouponCode(
          coupon.id,
          userID,
          (answer) => void onOk(answer),
          (error) => void onFail(error),
        ),
      );
    },
    [connected, dispatch, store, userID],
  );

  const refresh = useCallback(() => void reload(), [reload]);
  return { data, showEmptyComponent: !loading, onPress, onRefresh: refresh };
}

/** Only the announcements meant for the app's own tab. */
export const inAppOnly = (list: unknown): Announcement[] =>
  Array.isArray(list) ? list.filter((item): item is Announcement => isRecord(item) && item.in_app === true) : [];

export function useAds() {
  const dispatch = useAppDispatch();
  const announce = useAppSelector(selectAnnounce);
  const loading = useAppSelector(selectContentLoading);
  const palette = useAppSelector(selectPalette);
  const request = useCallback(() => void dispatch(getAnnounce()), [dispatch]);
  useEffect(() => {
    request();
  }, [request]);
  const data = useMemo(() => inAppOnly(announce?.data), [announce]);
  const type = typeof announce?.type === 'string' ? announce.type : '';
  return { data, type, loading, palette, request };
}
