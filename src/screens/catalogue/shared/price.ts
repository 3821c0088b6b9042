// Product prices as the catalogue shows them: money only for a wholly numeric value, else unchanged.
import { moneyFormatter, type MoneyFormatInput } from '../../../styles/functions';

// A whole value of digits, with an optional sign and decimals: "12abc", "0x10" or "1e3" are not.
const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** The price as a number when the whole value is one; nothing otherwise. */
export function numericPrice(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

const symbolOf = (coin: unknown): string => (typeof coin === 'string' ? coin : '');

/**
 * The displayed price: the selling symbol followed directly by the money-formatted amount when the
 * price is wholly numeric; any other value (a word, "12abc", an empty text, nothing) unchanged.
 */
export function onFormatPrice(
  precio: unknown,
  coinSymbolSelling: unknown,
  moneyFormat: MoneyFormatInput | null | undefined,
): unknown {
  const amount = numericPrice(precio);
  if (amount === undefined) return precio;
  return `${symbolOf(coinSymbolSelling)}${moneyFormatter(amount, moneyFormat)}`;
}

/** The struck-through previous price, or nothing unless it is a number above 0. */
export function previousPrice(
  precioAnterior: unknown,
  coin: unknown,
  moneyFormat: MoneyFormatInput | null | undefined,
): string | undefined {
  const amount = numericPrice(precioAnterior);
  if (amount === undefined || amount <= 0) return undefined;
  return `${symbolOf(coin)}${moneyFormatter(amount, moneyFormat)}`;
}

/** A price line's text: a non-empty text or a number; anything else shows no line. */
export function priceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
