// What the pending list reads and does: the reload on opening, the live removals over the requests
// socket (open only while the list shows, when requests are enabled and not of the "qrcode" kind,
// reopened with a reload on each return from the background), the back press, the cancel and the
// office change with its undo on refusal.
import { useCallback, useEffect, useRef } from 'react';
import { AppState, BackHandler } from 'react-native';
import { cancelRedemption, deleteRedemption, editRedemption, getAwards, getRedeemingList } from '../../../actions';
import type { ChosenOffice } from '../../../components/offices';
import { translate } from '../../../components/primitives/translate';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { Sockets } from '../../../core/Sockets';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import {
  selectCoin,
  selectConfiguration,
  selectHasLevels,
  selectMoneyFormat,
  selectPlanType,
} from '../../../state/splash';
import { selectRedemptions, type RedemptionRequestRecord } from '../../../state/transaction';
import { requestTypeOf, traitsOf, usesRequestSocket } from '../shared/redemptions/requests';
import { toast } from '../shared/redemptions/notice';
import type { CardValues } from './parts/Card';

export const REDEMPTION_REQUESTS = 'RedemptionRequests';

function serverMessage(failure: unknown): string | null {
  const error = isRecord(failure) && isRecord(failure.error) ? failure.error : null;
  return error && typeof error.mensaje === 'string' && error.mensaje.trim() !== '' ? error.mensaje : null;
}

export function useRedemptionList(afterRequest: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector(selectRedemptions);
  const planType = useAppSelector(selectPlanType);
  const hasLevels = useAppSelector(selectHasLevels);
  const coin = useAppSelector(selectCoin);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const palette = useAppSelector(selectPalette);
  const solicitudes = useAppSelector(selectConfiguration)?.solicitudes;
  const socket = usesRequestSocket(solicitudes);
  const type = requestTypeOf(solicitudes);

  const back = useCallback(() => {
    if (afterRequest) NavigationService.popToTop();
    else NavigationService.goBack();
  }, [afterRequest]);
  const backRef = useRef(back);
  backRef.current = back;

  useEffect(() => {
    void dispatch(getRedeemingList());
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      return true;
    });
    const open = () => {
      if (!socket) return;
      const removal = (id: unknown) => {
        if (typeof id === 'number' || typeof id === 'string') dispatch(deleteRedemption(id));
      };
      void Sockets.activateSocket(REDEMPTION_REQUESTS, I18n.getLocale(), [
        { event: 'solicitud-canjeo-aceptada', action: removal },
        { event: 'solicitud-canjeo-cancelada', action: removal },
      ]).catch(() => undefined);
    };
    open();
    // The socket service drops every socket in the background; back in front, the list catches up.
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      open();
      void dispatch(getRedeemingList());
    });
    return () => {
      listener.remove();
      appState.remove();
      if (socket) Sockets.deactivateSocket(REDEMPTION_REQUESTS);
    };
  }, [dispatch, socket]);

  const cancel = useCallback(
    async (record: RedemptionRequestRecord) => {
      // The card goes once the server took the cancel, whatever the balance reload after it does.
      const accepted = await dispatch(cancelRedemption({ id: record.id, plan: { planType, hasLevels } }));
      if (accepted !== true) return;
      dispatch(deleteRedemption(record.id));
      toast(translate('redemptionsList.cancelled', { id: record.id }));
      // The awards' units come back: the redemptions each one enables follow.
      if (!PlanHelper.isCashback()) {
        void dispatch(getAwards(planType, hasLevels, { id_pais: store.getState().country?.id_pais }));
      }
      Analytics.logEvent({
        name: 'REDEEM_REQUEST_CANCELED',
        params: { item_id: String(record.id), value: Math.trunc(Number(record.puntos) || 0) },
      });
    },
    [dispatch, hasLevels, planType, store],
  );

  const changeOffice = useCallback(
    (record: RedemptionRequestRecord, office: ChosenOffice, done: (failure: unknown) => void) => {
      void dispatch(
        editRedemption(office.id, record.id, (failure) => {
          done(failure);
          if (!failure) {
            void dispatch(getRedeemingList());
            return;
          }
          const message = serverMessage(failure);
          if (message) toast(message);
        }),
      );
    },
    [dispatch],
  );

  const values: CardValues = {
    planType,
    coin,
    moneyFormat,
    primary: palette.primary,
    secondary: palette.secondary,
    blocks: traitsOf(type).cardBlocks,
    codeType: PlanHelper.getCodeType(),
    changeOffice,
  };
  return { list, values, cancel, back };
}
