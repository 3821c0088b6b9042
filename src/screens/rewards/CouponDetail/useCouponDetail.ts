// What the coupon detail reads and does: the coupon and code of the selection, the countdown and
// validity, the price, the header's count of codes, the office choices that send the code to an
// office, and the share.
import { useCallback, useMemo, useState } from 'react';
import { Platform, Share } from 'react-native';
import { editCouponCode } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import type { ChosenOffice, OfficeId } from '../../../components/offices';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert, showToast } from '../../../platform/alerts';
import { selectIsConnected, selectUserData } from '../../../state/auth';
import { selectStoreLinks } from '../../../state/content';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectCoinSymbolSelling,
  selectMoneyFormat,
  selectPlanName,
  selectUsesRedemptionSockets,
} from '../../../state/splash';
import { selectCouponCodes, selectCoupons, selectSelectedCoupon, type CouponRecord } from '../../../state/transaction';
import { priceText } from '../shared/coupons';
import { useCountdown, validityDate } from './parts/countdown';

/** The server's message of a failed office change, if it sent one. */
function serverMessage(failure: unknown): string | null {
  const error = isRecord(failure) && isRecord(failure.error) ? failure.error : null;
  return error && typeof error.mensaje === 'string' && error.mensaje.trim() !== '' ? error.mensaje : null;
}

function tell(message: string): void {
  if (Platform.OS === 'ios') void showAlert(message, undefined, []);
  else showToast(message);
}

export function useCouponDetail() {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectSelectedCoupon);
  const coupons = useAppSelector(selectCoupons);
  const codes = useAppSelector(selectCouponCodes);
  const planName = useAppSelector(selectPlanName);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const symbol = useAppSelector(selectCoinSymbolSelling);
  const connected = useAppSelector(selectIsConnected);
  const user = useAppSelector(selectUserData);
  const storeLinks = useAppSelector(selectStoreLinks);
  const usesSockets = useAppSelector(selectUsesRedemptionSockets);
  // The office picked here, with the code it was picked for: the detail comes back for another code
  // when my coupons opens one, and that code starts from its own office.
  const [picked, setPicked] = useState<{ code: string; office: OfficeId | null } | undefined>(undefined);

  // The reloaded entry of the chosen coupon; the selection's own record while the list lacks it.
  const coupon: CouponRecord = useMemo(() => {
    const chosen = selection?.coupon;
    return coupons.find((entry) => entry?.id === chosen?.id) ?? chosen ?? ({ id: -1 } as CouponRecord);
  }, [coupons, selection]);
  const couponCode = selection?.couponCode;
  const code = typeof couponCode?.codigo === 'string' ? couponCode.codigo : '';
  const addTravel = selection?.addTravel === true;
  const badge = codes.filter((entry) => !entry?.invalido || entry?.estado !== 1).length;
  const countdown = useCountdown(coupon.fecha_fin);

  const sendTo = useCallback(
    (office: OfficeId | null, onSent?: () => void) => {
      // Only a customer's own code is ever sent (a guest may reach the screen by a link).
      if (!connected || code === '') return;
      void dispatch(
        editCouponCode(office, code, (failure) => {
          if (!failure) {
            onSent?.();
            return;
          }
          const message = serverMessage(failure);
          if (message) tell(message);
        }),
      );
    },
    [code, connected, dispatch],
  );

  const onOffice = useCallback((office: ChosenOffice) => sendTo(office.id), [sendTo]);
  const onPickedOffice = useCallback(
    (office: OfficeId | null) => sendTo(office, () => setPicked({ code, office })),
    [code, sendTo],
  );

  const share = useCallback(async () => {
    const title = typeof planName === 'string' ? planName : '';
    const message = translate('coupons.detail.messageURL', {
      name: (user as { nombre?: string } | undefined)?.nombre ?? '',
      title,
      coupon: coupon.nombre ?? '',
      url_playstore: storeLinks?.urlPlaystore ?? '',
      url_appstore: storeLinks?.urlAppstore ?? '',
      url_appgallery: storeLinks?.urlAppgallery ?? '',
    });
    try {
      const result = await Share.share({ title, message }, { subject: title });
      if (result?.action !== Share.sharedAction) return;
      const via = typeof result.activityType === 'string' && result.activityType ? result.activityType : undefined;
      Analytics.logShare({ content_type: 'SHARE_COUPON', item_id: via, method: via ?? 'not_defined' });
    } catch {
      // Dismissed or not offered (a browser without the share API): nothing to tell.
    }
  }, [coupon.nombre, planName, storeLinks, user]);

  return {
    coupon,
    code,
    codeType: PlanHelper.getCodeType(),
    addTravel,
    badge,
    countdown,
    price: priceText(coupon.precio_producto, symbol, moneyFormat),
    validity: validityDate(coupon.fecha_fin, I18n.getLocale()),
    showOffices: usesSockets,
    firstOfficeId: picked?.code === code && picked.office !== null ? picked.office : couponCode?.id_sucursal,
    onOffice,
    onPickedOffice,
    onShare: () => void share(),
    toMyCoupons: () => NavigationService.navigate('myCoupons'),
    goBack: () => NavigationService.goBack(),
  };
}
