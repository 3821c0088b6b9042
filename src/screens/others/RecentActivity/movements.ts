// How one account movement reads: its type's label and sign, its date text, and its amounts in the
// plan's coin (plain numbers in a stamps plan).
import { calendarDay } from '../../../components/raffles/calendarDay';
import { I18n } from '../../../core/i18n';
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

/** The label key and sign of a movement type; a type outside the table has no label and counts as "+". */
export function selectedType(tipo: unknown): { tx: string | null; sign: Sign } {
  const known = typeof tipo === 'number' ? TYPES[tipo] : undefined;
  return known ?? { tx: null, sign: '+' };
}

/** "Marzo 05, 2023" in Spanish, "March 05, 2023" in English; a single blank without a date. */
export function formatterDate(createdAt: unknown): string {
  const day = calendarDay(createdAt);
  if (!day) return ' ';
  return `${I18n.t(`recentActivity.months.${Number(day.month)}`)} ${day.day}, ${day.year}`;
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
