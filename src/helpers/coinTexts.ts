// The plan types' own words for their unit, by count. Spanish reads the plan's configured name and
// takes a form from here only when that name is the plan type's usual word; English always reads
// these, as the configuration names the unit in Spanish only.
import { I18n } from '../core/i18n';

export const coinTexts = {
  es: {
    sellos: { one: 'sello', other: 'sellos' },
    premios: { one: 'punto', other: 'puntos' },
    cashback: { one: 'colón', other: 'colones' },
  },
  en: {
    sellos: { one: 'stamp', other: 'stamps' },
    premios: { one: 'point', other: 'points' },
    cashback: { one: 'cashback', other: 'cashback' },
  },
};

I18n.register('coin', coinTexts);
