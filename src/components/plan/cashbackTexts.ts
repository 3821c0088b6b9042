// The cashback panels' own texts.
import { I18n } from '../../core/i18n';
import { loggedTexts } from './loggedTexts';

// The same words as the logged home's panels: one table, two namespaces.
const { es, en } = loggedTexts;

export const cashbackPlanTexts = {
  es: {
    buttons: es.buttons,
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
