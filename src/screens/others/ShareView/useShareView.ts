// What the invitation screen reads and does: the rewards and the customer's code, the store pages
// (asked again on each visit), the copy of the code and the share of the invitation text.
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { getStoreLinks } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { Analytics } from '../../../core/Analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import { alerts } from '../../../platform/alerts';
import { clipboard } from '../../../platform/clipboard';
import { crash } from '../../../platform/crash';
import { shareSheet } from '../../../platform/share';
import { selectUserData } from '../../../state/auth';
import { selectStoreLinks } from '../../../state/content';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCoin, selectConfiguration, selectPlanName, selectPlanType } from '../../../state/splash';
import { buildShareMessage, EXCLUDED_SHARE_TARGETS } from './message';
import { coinAmount, coinNoun, type CoinSource } from '../../../helpers/coinWords';

/** A short notice: an alert on iOS, a toast elsewhere. */
function notice(message: string): void {
  if (Platform.OS === 'ios') void alerts.showAlert(message, undefined, []);
  else alerts.showToast(message);
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A reward as the texts tell it, in the plan's unit (0 when absent). */
export function rewardText(
  planType: unknown,
  points: unknown,
  moneyFormat: unknown,
  coin?: CoinSource['coin'],
): string {
  return coinAmount(numberOr0(points), {
    planType,
    coin,
    moneyFormat: (moneyFormat ?? null) as CoinSource['moneyFormat'],
  });
}

export const SHARE_FAILURE_MESSAGE = 'Error en la acción de compartir';

export function useShareView() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData) as { codigo?: unknown } | undefined;
  const planName = useAppSelector(selectPlanName);
  const planType = useAppSelector(selectPlanType);
  const coin = useAppSelector(selectCoin);
  const configuration = useAppSelector(selectConfiguration) as unknown as Record<string, unknown> | undefined;
  const storeLinks = useAppSelector(selectStoreLinks);

  useEffect(() => {
    void dispatch(getStoreLinks());
  }, [dispatch]);

  const general = (configuration?.general ?? {}) as Record<string, unknown>;
  const invitations = (configuration?.invitations ?? {}) as Record<string, unknown>;
  const code =
    typeof userData?.codigo === 'string' || typeof userData?.codigo === 'number' ? String(userData.codigo) : '';
  const appName = typeof general.name === 'string' ? general.name : '';
  const sellos = planType === 'sellos';
  const inviting = rewardText(planType, invitations.pointsForInviting, general.moneyFormat, coin);
  const accepting = rewardText(planType, invitations.pointsForAccepting, general.moneyFormat, coin);
  const coinSymbol = typeof coin?.symbol === 'string' ? coin.symbol : '';

  const box = sellos
    ? {
        titleTx: 'share.boxMessageSellos.title',
        titleOptions: { coinSymbol: '', pointsForInvitingFormat: inviting },
        messageTx: 'share.boxMessageSellos.message',
      }
    : {
        titleTx: 'share.boxMessage.title',
        titleOptions: { coinSymbol, pointsForInvitingFormat: inviting },
        messageTx: 'share.boxMessage.message',
      };
  const messageOptions = {
    appNameUpperCase: appName ? appName.toUpperCase() : 'UNDEFINED',
    coinSymbol: sellos ? '' : coinSymbol,
    sameCoinSymbol: coinSymbol,
    pointsForInvitingFormat: inviting,
    pointsForAcceptingFormat: accepting,
  };

  const copy = useCallback(async () => {
    if (await clipboard.setText(code)) notice(translate('share.copyMessage'));
  }, [code]);

  const share = useCallback(async () => {
    const title = typeof planName === 'string' ? planName : '';
    const message = buildShareMessage({
      planName: title,
      code,
      coinName: coinNoun({ planType, coin }),
      rewardsTimes: numberOr0(invitations.inviteRewardsTimes),
      storeLinks,
    });
    try {
      const result = await shareSheet.share({ title, message, excludedTargets: EXCLUDED_SHARE_TARGETS });
      Analytics.logShare({ content_type: 'SHARE', item_id: result.message, method: result.message });
      if (result.via === 'clipboard') notice(translate('share.copiedInvitation'));
    } catch (failure) {
      crash.captureException(failure, { operation: 'ShareView.share', message: SHARE_FAILURE_MESSAGE });
    }
  }, [planName, code, planType, coin, invitations.inviteRewardsTimes, storeLinks]);

  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { code, box, messageOptions, copy, share, goBack };
}
