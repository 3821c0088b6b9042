// How one account movement reads: its type's label and sign, its date text, and its amounts in the
// plan's coin (plain numbers in a stamps plan).
import { I18n } from '../../../core/i18n';
import { formatDay } from '../../../lib/dates';
import type { AccountMovement } from '../../../state/brand';
import { moneyFormatter } from '../../../styles/functions';
import './texts';

export type Sign = '+' | '-' | null;

const TYPES: Readonly<Record<number, { tx: string; sign: Sign }>> = {
  1: { tx: 'recentActivity.accreditation', sign: '+' },
  2: { tx: 'recentActivity.manualAccreditation', sign: '+' },
  3: { tx: 'recentActivity.redemption', sign: '-' },
  4: { tx: 'recentActivity.expiration', sign: '-' },
  5: { tx: 'recentActivity.bonusAccreditation', sign: '+' },
  6: { tx: 'recentActivity.acreditationCupon', sign: '+' },
  7: { tx: 'recentActivity.donation', sign: null },
  8: { tx: 'recentActivity.survey', sign: '+' },
};

/**
 * The label key and sign of a movement type; a type outside the table reads as a plain movement
 * (never a blank description) and counts as "+".
 */
export function selectedType(tipo: unknown): { tx: string; sign: Sign } {
  const known = typeof tipo === 'number' ? TYPES[tipo] : undefined;
  return known ?? { tx: 'recentActivity.other', sign: '+' };
}

/** The app's long date: "5 de marzo de 2023" in Spanish, "March 5, 2023" in English; a single blank without a date. */
export function formatterDate(createdAt: unknown, lang: string = I18n.getLocale()): string {
  return formatDay(createdAt, 'long', lang) || ' ';
}

/** The column titles: in a stamps plan the amount column holds stamps; the last one is the balance after. */
export function columnTitles(planType: unknown): string[] {
  return [
    'recentActivity.tableTitles.description',
    planType === 'sellos' ? 'recentActivity.tableTitles.Seal' : 'recentActivity.tableTitles.transactionAmount',
    'recentActivity.tableTitles.TotalAmount',
  ];
}

export interface AmountTexts {
  amount: string;
  balance: string;
}

/** The centre and right columns: two blanks and the amount, the balance and one blank. */
export function amountTexts(
  movement: AccountMovement,
  planType: unknown,
  coinSymbol: unknown,
  moneyFormat: Parameters<typeof moneyFormatter>[1],
): AmountTexts {
  const sellos = planType === 'sellos';
  const prefix = sellos || typeof coinSymbol !== 'string' ? '' : coinSymbol;
  const shown = (value: unknown) => {
    const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    return sellos ? String(number) : moneyFormatter(number, moneyFormat);
  };
  return { amount: `  ${prefix}${shown(movement.monto)}`, balance: `${prefix}${shown(movement.saldo_disponible)} ` };
}

/** The office line, when the movement names an office. */
export function officeName(movement: AccountMovement): string | null {
  const name = movement.sucursal?.nombre;
  return typeof name === 'string' && name !== '' && name !== ' ' ? name : null;
}
