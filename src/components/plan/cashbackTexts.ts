// The cashback panels' own texts; the Spanish table has no donate or invite label.
import { I18n } from '../../core/i18n';

export const cashbackPlanTexts = {
  es: {
    buttons: { btn_swap: 'CANJEAR', btn_hoard: 'ACUMULAR' },
    cashback: {
      text: 'disponible para canje',
      msgOK: 'Puede canjear su saldo en cualquier momento',
      msg: 'Suma compras y gana beneficios',
      labelTitle: 'SALDO DISPONIBLE',
      label: 'Saldo acumulado',
    },
    floorCashback: {
      text: '%{coin_name} acumulados',
      msgOK: 'Debe llegar a los %{money} %{coin_name} para poder desbloquear su saldo',
      msg: 'Suma compras y gana beneficios',
      labelTitle: 'PUNTOS ACUMULADOS',
      labelNoLevel: 'Saldo disponible',
      labelLevel: 'Saldo acumulado',
      missingAmount: 'Faltan %{coinSymbol}%{points} %{coinName} para canjear su saldo',
      points: 'PUNTOS',
    },
  },
  en: {
    buttons: { btn_swap: 'REDEEM', btn_hoard: 'ACCUMULATE', btn_donate: 'DONATE', btn_share: 'INVITE' },
    cashback: {
      text: 'available for exchange',
      msgOK: 'You can redeem your balance at any time',
      msg: 'Add purchases and earn benefits',
      labelTitle: 'AVAILABLE BALANCE',
      label: 'Accumulated balance',
    },
    floorCashback: {
      text: '%{coin_name} cumulative',
      msgOK: 'You must reach the %{money} %{coin_name} in order to unlock your balance',
      msg: 'Add purchases and earn benefits',
      labelTitle: 'ACCUMULATED POINTS',
      labelNoLevel: 'Available balance',
      labelLevel: 'Accumulated balance',
      missingAmount: '%{coinSymbol}%{points} %{coinName} left to redeem your balance',
      points: 'POINTS',
    },
  },
};

I18n.register('cashbackPlan', cashbackPlanTexts);
