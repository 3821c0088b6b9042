// What the award request reads and does: the awards of the plan kind, the balance, the chosen
// office, and the sending with its loading pop-up, its analytics, the request-sent dialog and the
// server's refusals. A request the server took empties the cart (the dialog's undo works on the
// request id), so the header never subtracts a sent choice from the already lowered balance.
import { useCallback, useEffect, useState } from 'react';
import { getAwards, redeem } from '../../../actions';
import { NativeAlert } from '../../../components/feedback/NativeAlert';
import { translate } from '../../../components/primitives/translate';
import { Analytics } from '../../../core/Analytics';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectBalance } from '../../../state/auth';
import { selectAwards } from '../../../state/brand';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import {
  selectCoin,
  selectConfiguration,
  selectHasLevels,
  selectMoneyFormat,
  selectPlanType,
} from '../../../state/splash';
import { selectInvoiceID, selectLoadingRedemption } from '../../../state/transaction';
import type { SelectableAward } from '../shared/redemptions/cart';
import { toast } from '../shared/redemptions/notice';
import { awardRequestBody, requestTypeOf, traitsOf, type OfficeChoice } from '../shared/redemptions/requests';
import { coinNoun, coinSymbolOf } from '../../../helpers/coinWords';

/**
 * Key under which submit opens the loading pop-up and later reports it finished; both calls have
 * to pass the same one.
 */
export const SUBMIT_TASK = 'redemptions/selection/onSubmit';
/**
 * Wait handed to the refusal alert, which is raised straight after the loading pop-up has been
 * reported finished.
 */
export const ERROR_ALERT_DELAY_MS = 300;

/** The server's message of a refusal (the error path hands back `SEND_ERROR` for a 400 or 404). */
export function refusalOf(result: unknown): { refused: boolean; mensaje: string } {
  // Anything but a SEND_ERROR record, such as true or undefined, counts as not refused. A caller
  // must therefore test for true itself and not read "not refused" as success.
  if (!isRecord(result) || result.type !== 'SEND_ERROR') return { refused: false, mensaje: '' };
  const payload = isRecord(result.payload) ? result.payload : {};
  // A message that is not a string becomes '', so callers can pick a fallback with a plain truth
  // test.
  return { refused: true, mensaje: typeof payload.mensaje === 'string' ? payload.mensaje : '' };
}

export function useRedemptionSelection() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const coin = useAppSelector(selectCoin);
  const allAwards = useAppSelector(selectAwards);
  const planType = useAppSelector(selectPlanType);
  const hasLevels = useAppSelector(selectHasLevels);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const configuration = useAppSelector(selectConfiguration);
  const userInformation = useAppSelector(selectBalance);
  const loading = useAppSelector(selectLoadingRedemption);
  const invoiceID = useAppSelector(selectInvoiceID);
  const type = requestTypeOf(configuration?.solicitudes);
  const [office, setOffice] = useState<OfficeChoice | undefined>(undefined);
  const [showInvoice, setShowInvoice] = useState(false);
  const [data, setData] = useState<{ branchOffice: string; products: string[] }>({ branchOffice: '', products: [] });

  // The country is read from the store at call time, so a later change of country does not rebuild
  // this callback or load the awards again.
  const loadAwards = useCallback(() => {
    const id_pais = store.getState().country?.id_pais;
    void dispatch(getAwards(planType, hasLevels, { id_pais }));
  }, [dispatch, hasLevels, planType, store]);

  useEffect(() => {
    loadAwards();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the 'sellos' plan the awards come grouped inside the balance, on other plans from the brand
  // state. Whichever is not an array yet gives an empty list, so the screen can render before the
  // loading ends.
  const grouped = (userInformation as { awards_desc_group?: unknown }).awards_desc_group;
  const awards: SelectableAward[] =
    planType === 'sellos'
      ? Array.isArray(grouped)
        ? (grouped as SelectableAward[])
        : []
      : Array.isArray(allAwards)
        ? (allAwards as unknown as SelectableAward[])
        : [];

  // Sends the chosen awards along one of two paths, picked by whether the request type needs an
  // office. On both, only a result of exactly true empties the cart, so a refused request leaves
  // the choices in place for another try.
  const submit = useCallback(
    async (premios: { id: number; cantidad: number }[], clearCart: () => void) => {
      const plan = { planType, hasLevels };
      if (!traitsOf(type).awardNeedsOffice) {
        const result = await dispatch(redeem({ data: awardRequestBody(premios), plan }));
        if (result === true) {
          clearCart();
          // The redemptions each award still enables follow the request.
          loadAwards();
          NavigationService.replace('redemptionList');
          return;
        }
        // A refusal without a message stays silent on this path; the office path falls back to a
        // general text instead.
        const { mensaje } = refusalOf(result);
        if (mensaje) toast(mensaje);
        return;
      }
      // Checked before the pop-up opens, so this early return leaves no loading behind to close.
      if (!office) {
        toast(translate('redemptions.redeemDetail.officeIsNull'));
        return;
      }
      ModalManager.requestModalPopUpFor(PopUpNames.loading, SUBMIT_TASK);
      let result: unknown;
      // The finally closes the loading even when the dispatch throws; the error still leaves
      // submit afterwards.
      try {
        result = await dispatch(redeem({ data: awardRequestBody(premios, office), plan }));
      } finally {
        ModalManager.reportModalPopUpWorkFinish(SUBMIT_TASK);
      }
      if (result === true) {
        // One event for each award: an entry { id: 7, cantidad: 2 } logs the list id '7' with the
        // quantity 2.
        for (const entry of premios) {
          Analytics.logEvent({
            name: 'awards_redeem',
            params: {
              content_type: 'AWARD_REDEEM',
              item_list_id: String(entry.id),
              item_list_quantity: entry.cantidad,
            },
          });
        }
        clearCart();
        loadAwards();
        // The office name is copied here, so the dialog keeps naming the office of the sent
        // request if another one is chosen later.
        setData({ branchOffice: office.nombre ?? '', products: [] });
        setShowInvoice(true);
        return;
      }
      // A result that is neither true nor a SEND_ERROR shows nothing from here; the cart and the
      // office stay as they were.
      const refusal = refusalOf(result);
      if (refusal.refused) {
        NativeAlert({
          title: translate('redemptions.redeemDetail.errorAlert.title'),
          message: refusal.mensaje || translate('redemptions.redeemDetail.errorAlert.message'),
          delay: ERROR_ALERT_DELAY_MS,
        });
      }
    },
    [dispatch, hasLevels, loadAwards, office, planType, type],
  );

  return {
    awards,
    loading,
    planType,
    moneyFormat,
    userInformation,
    pointsAvailable: (userInformation as { pointsAvailable?: unknown }).pointsAvailable,
    coinName: coinNoun({ planType, coin }).toUpperCase(),
    coinSymbol: coinSymbolOf({ planType, coin }),
    showOffices: type !== 'qrcode',
    setOffice,
    submit,
    invoiceID,
    data,
    showInvoice,
    closeInvoice: () => setShowInvoice(false),
    // Closes the dialog before leaving and tells the list, through afterRequest, that it is opened
    // after a request.
    acceptInvoice: () => {
      setShowInvoice(false);
      NavigationService.navigate('redemptionList', { afterRequest: true });
    },
    goBack: () => NavigationService.goBack(),
  };
}
