// The cashback panels' own texts; the Spanish table has no donate or invite label.
import { I18n } from '../../core/i18n';
import { loggedTexts } from './loggedTexts';

// The same words as the logged home's panels: one table, two namespaces.
const { es, en } = loggedTexts;

export const cashbackPlanTexts = {
  es: {
    buttons: { btn_swap: es.buttons.btn_swap, btn_hoard: es.buttons.btn_hoard },
    cashback: es.cashback,
    floorCashback: es.floorCashback,
  },
  en: {
    buttons: en.buttons,
    cashback: en.cashback,
    floorCashback: en.floorCashback,
  },
};

I18n.register('cashbackPlan', cashbackPlanTexts);
