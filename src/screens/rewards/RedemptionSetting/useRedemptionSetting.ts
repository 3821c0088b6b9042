// What the cashback amount request reads and does: the amount typed (digits only, never above the
// balance the store holds now, read at every display rather than fixed when the screen opened; a key
// the field will not take is refused with its reason), an optional office, and the sending with its
// loading pop-up and request-sent dialog. The dialog follows the server's acceptance; a balance
// reload that fails after it is reported on its own. A sent amount leaves the field, so the panel
// never takes it off the balance the reload has already lowered.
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
import { moneyFormatter } from '../../../styles/functions';

export const SETTING_TASK = 'redemptions/setting';

const DIGITS = /^\d+$/;

/** The balance as a number; 0 when none is loaded. */
export const balanceOf = (points: unknown): number => {
  const n = Number(points);
  return Number.isFinite(n) ? n : 0;
};

/** Why the field refuses a text: a decimal mark, another sign, or an amount above the balance. */
export type AmountRefusal = 'noDecimals' | 'digitsOnly' | 'aboveBalance';

const withoutSymbol = (typed: string, symbol: string) => (symbol ? typed.replace(symbol, '') : typed);

/** The reason the field refuses a change of its text; none for digits within the balance. */
export function amountRefusal(typed: string, symbol: string, balance: number): AmountRefusal | null {
  const rest = withoutSymbol(typed, symbol);
  if (rest === '') return null;
  if (!DIGITS.test(rest)) return /^\d*[.,]\d*$/.test(rest) ? 'noDecimals' : 'digitsOnly';
  return Number.parseInt(rest, 10) > balance ? 'aboveBalance' : null;
}

/** The amount after a change of the field's text: the change is kept only when it is digits within the balance. */
export function nextAmount(previous: string, typed: string, symbol: string, balance: number): string {
  return amountRefusal(typed, symbol, balance) ? previous : withoutSymbol(typed, symbol);
}

/** What the field holds: the amount, the reason of the last refusal, and whether a decimal mark was refused. */
export interface AmountField {
  amount: string;
  refusal: AmountRefusal | null;
  /** Digits typed after a refused decimal mark are its decimals, until a key is taken back. */
  inDecimals: boolean;
}

export const EMPTY_FIELD: AmountField = { amount: '', refusal: null, inDecimals: false };

/** The field after a change of its text: "12.5" keys in one by one stays 12, never becomes 125. */
export function typedChange(field: AmountField, typed: string, symbol: string, balance: number): AmountField {
  const rest = withoutSymbol(typed, symbol);
  let reason = amountRefusal(typed, symbol, balance);
  const appended = rest.length > field.amount.length && rest.startsWith(field.amount);
  if (!reason && field.inDecimals && appended) reason = 'noDecimals';
  if (reason) return { amount: field.amount, refusal: reason, inDecimals: field.inDecimals || reason === 'noDecimals' };
  return { amount: nextAmount(field.amount, typed, symbol, balance), refusal: null, inDecimals: false };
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
  const [field, setField] = useState<AmountField>(EMPTY_FIELD);
  const { amount: subTotal, refusal } = field;
  // The amount of the request the dialog tells of; the field is empty by then.
  const [sent, setSent] = useState('');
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
    (text: string) => {
      setField((held) => typedChange(held, text, symbol, balance));
    },
    [balance, symbol],
  );
  const balanceText = `${symbol}${moneyFormatter(balance, moneyFormat ?? {})}`;
  const refusalText = useCallback(
    (reason: AmountRefusal) => translate(`redemptions.redeemIntro.${reason}`, { balance: balanceText }),
    [balanceText],
  );

  const send = useCallback(async () => {
    ModalManager.requestModalPopUpFor(PopUpNames.loading, SETTING_TASK);
    if (subTotal === '' || !DIGITS.test(subTotal)) {
      // A field left empty by a refused amount says why it was refused.
      showMessage(refusal ? refusalText(refusal) : translate('redemptions.redeemIntro.letters'));
      return;
    }
    if (amount > balance) {
      showMessage(refusalText('aboveBalance'));
      return;
    }
    if (!(amount > 0)) {
      showMessage(translate('redemptions.redeemIntro.write'));
      return;
    }
    const result = await dispatch(
      redeem({ data: cashbackRequestBody(subTotal, office), plan: { planType, hasLevels } }),
    );
    ModalManager.reportModalPopUpWorkFinish(SETTING_TASK);
    if (result !== true) return;
    Analytics.logSpendVirtualCurrency({ item_name: '', value: amount, virtual_currency_name: coinName });
    setSent(subTotal);
    setField(EMPTY_FIELD);
    setShowInvoice(true);
  }, [amount, balance, coinName, dispatch, hasLevels, office, planType, refusal, refusalText, subTotal]);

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
    refusal: refusal ? refusalText(refusal) : '',
    onChangeText,
    setOffice,
    send: () => void send(),
    invoiceID,
    showInvoice,
    data: {
      branchOffice: office.nombre ?? '',
      products: coinAmount(sent === '' ? 0 : sent, unit),
    },
    closeInvoice: () => setShowInvoice(false),
    acceptInvoice: () => {
      setShowInvoice(false);
      NavigationService.navigate('redemptionList', { afterRequest: true });
    },
    goBack: () => NavigationService.goBack(),
  };
}
