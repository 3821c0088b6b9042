// What the cashback amount request reads and does: the amount typed (digits only, never above the
// balance the store holds now, read at every display rather than fixed when the screen opened), an
// optional office, and the sending with its loading pop-up and request-sent dialog. The dialog follows
// the server's acceptance; a balance reload that fails after it is reported on its own.
import { useCallback, useEffect, useState } from 'react';
import { redeem, setCurrentProduct } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { Analytics } from '../../../core/Analytics';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectPointsAvailable } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { selectCoin, selectHasLevels, selectMoneyFormat, selectPlanType } from '../../../state/splash';
import { selectInvoiceID } from '../../../state/transaction';
import { toast } from '../shared/redemptions/notice';
import { cashbackRequestBody, type OfficeChoice } from '../shared/redemptions/requests';
import { coinAmount, coinNoun } from '../../../helpers/coinWords';

export const SETTING_TASK = 'redemptions/setting';

const DIGITS = /^\d+$/;

/** The balance as a number; 0 when none is loaded. */
export const balanceOf = (points: unknown): number => {
  const n = Number(points);
  return Number.isFinite(n) ? n : 0;
};

/** The amount after a change of the field's text: the change is kept only when it is digits within the balance. */
export function nextAmount(previous: string, typed: string, symbol: string, balance: number): string {
  const rest = symbol ? typed.replace(symbol, '') : typed;
  if (rest !== '' && !DIGITS.test(rest)) return previous;
  if (rest !== '' && Number.parseInt(rest, 10) > balance) return previous;
  return rest;
}

function showMessage(message: string): void {
  ModalManager.reportModalPopUpWorkFinish(SETTING_TASK);
  toast(message);
}

export function useRedemptionSetting() {
  const dispatch = useAppDispatch();
  const coin = useAppSelector(selectCoin);
  const planType = useAppSelector(selectPlanType);
  const hasLevels = useAppSelector(selectHasLevels);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const palette = useAppSelector(selectPalette);
  const invoiceID = useAppSelector(selectInvoiceID);
  const balance = balanceOf(useAppSelector(selectPointsAvailable));
  const [subTotal, setSubTotal] = useState('');
  const [office, setOffice] = useState<OfficeChoice>({ id: null, nombre: '' });
  const [showInvoice, setShowInvoice] = useState(false);
  const symbol = String(coin?.symbol ?? '');
  const coinName = String(coin?.name ?? '');
  const unit = { planType, coin, moneyFormat };
  const amount = subTotal === '' ? 0 : Number.parseInt(subTotal, 10);
  const valid = Number.isFinite(amount) && balance - amount >= 0;

  useEffect(
    () => () => {
      dispatch(setCurrentProduct(null));
    },
    [dispatch],
  );

  const onChangeText = useCallback(
    (text: string) => setSubTotal((previous) => nextAmount(previous, text, symbol, balance)),
    [balance, symbol],
  );

  const send = useCallback(async () => {
    ModalManager.requestModalPopUpFor(PopUpNames.loading, SETTING_TASK);
    if (subTotal === '' || !DIGITS.test(subTotal)) {
      showMessage(translate('redemptions.redeemIntro.letters'));
      return;
    }
    if (!(amount > 0 && amount <= balance)) {
      showMessage(translate('redemptions.redeemIntro.write'));
      return;
    }
    const result = await dispatch(
      redeem({ data: cashbackRequestBody(subTotal, office), plan: { planType, hasLevels } }),
    );
    ModalManager.reportModalPopUpWorkFinish(SETTING_TASK);
    if (result !== true) return;
    Analytics.logSpendVirtualCurrency({ item_name: '', value: amount, virtual_currency_name: coinName });
    setShowInvoice(true);
  }, [amount, balance, coinName, dispatch, hasLevels, office, planType, subTotal]);

  return {
    cashback: planType === 'cashback' || planType === 'floorCashback',
    symbol,
    coinName: coinNoun(unit),
    moneyFormat,
    palette,
    balance,
    remaining: valid ? balance - amount : balance,
    valid,
    subTotal,
    onChangeText,
    setOffice,
    send: () => void send(),
    invoiceID,
    showInvoice,
    data: {
      branchOffice: office.nombre ?? '',
      products: coinAmount(subTotal === '' ? 0 : subTotal, unit),
    },
    closeInvoice: () => {
      setSubTotal('');
      setShowInvoice(false);
    },
    acceptInvoice: () => {
      setSubTotal('');
      setShowInvoice(false);
      NavigationService.navigate('redemptionList', { afterRequest: true });
    },
    goBack: () => NavigationService.goBack(),
  };
}
