// Plain helpers that widgets call while they draw: scaling, colours, font sizes, search and money.
import { PixelRatio } from 'react-native';
import type { MoneyFormat } from '../data/quorvaExports/types';
import { FS, horizontalScale, Metrics, verticalScale, widthPercentage } from './Metrics';
import { getTintedColor } from './Palette';
import { pictures, type PictureKey, type PictureSource } from './pictures';
import { isValidNumber } from './utilities';
import { HEIGHT } from './window';
import { numberOr, textOr } from '../lib/read';

export { getTintedColor, verticalScale, widthPercentage };

const hasOwn = (record: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(record, key);

// The design-canvas scaling of Metrics under the names the older screens use.
export const scale = horizontalScale;
/** Grows a design size by `factor` of what the window's width adds to it. */
export const moderateScale = FS;
/** Unlike Metrics' own, the whole window's height: the Android status bar is not taken off. */
export const heightPercentage = (p: number): number => (HEIGHT * p) / 100;

type Rgb = [number, number, number];

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})(?:[0-9a-f]{2})?$/i;

/** The channels of "#rgb" or "#rrggbb" (an alpha pair after them is ignored); red for anything else. */
export function hexToRgbArray(color: unknown): Rgb {
  const match = typeof color === 'string' ? HEX_COLOR.exec(color) : null;
  if (!match) return [255, 0, 0];
  const digits = match[1].length === 3 ? match[1].replace(/./g, (d) => d + d) : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

/** "#" and two hexadecimal digits per channel; "#000" unless given exactly three channels. */
export function colorFromArrayToHex(list: unknown = []): string {
  if (!Array.isArray(list) || list.length !== 3) return '#000';
  const pair = (value: unknown): string => {
    const n = parseInt(String(value), 10);
    return (Number.isFinite(n) ? Math.abs(n) : 0).toString(16).padStart(2, '0').slice(-2);
  };
  return '#' + list.map(pair).join('');
}

/**
 * A text size (a number or a name of `Metrics.fontSize`) adjusted for large system font scales when
 * scaling is allowed: one smaller above 1.2, 5 from 2.5 on. An unknown name gives none.
 */
export function fontSizeValidation(
  size?: number | string | null,
  allowFontScaling?: boolean | null,
): number | undefined {
  let base: number | undefined;
  if (typeof size === 'number') base = isValidNumber(size) ? size : undefined;
  else if (typeof size === 'string' && hasOwn(Metrics.fontSize, size))
    base = Metrics.fontSize[size as keyof typeof Metrics.fontSize];

  const fontScale = PixelRatio.getFontScale();
  if (!(fontScale > 1.2 && allowFontScaling)) return base;
  if (fontScale < 2.5) return base === undefined ? undefined : base - 1;
  return 5;
}

/** Whether the record's field is a text that contains the search text, ignoring case. */
export function filterData(record: unknown, field: string, search: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const value = (record as Record<string, unknown>)[field];
  if (typeof value !== 'string' || typeof search !== 'string') return false;
  return value.toLowerCase().includes(search.toLowerCase());
}

/** The built-in picture under a key, or nothing for a key the table does not hold. */
export function localWallPaper(key: unknown): PictureSource | undefined {
  return typeof key === 'string' && hasOwn(pictures, key) ? pictures[key as PictureKey] : undefined;
}

/** A money-format record as it may arrive: any field missing or of the wrong kind. */
export type MoneyFormatInput = { [K in keyof MoneyFormat]?: unknown };

const MAX_PRECISION = 20;

function readPrecision(precision: unknown): number {
  const n = typeof precision === 'string' && precision.trim() !== '' ? Number(precision) : precision;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), MAX_PRECISION) : 0;
}

// Rounds half away from zero on the decimal digits, so 1.005 at two places is 1.01.
function roundAt(value: number, precision: number): number {
  const shifted = Number(`${value}e${precision}`);
  return Number.isFinite(shifted) ? Math.round(shifted) / 10 ** precision : value;
}

/**
 * The amount written in the money format: rounded at `precision`, integer digits grouped by
 * `thousand`, decimals after `decimal`, then "%v" and "%s" of `format` replaced by the number and
 * `symbol`, trimmed. A negative amount carries "-" in front of its number.
 */
export function moneyFormatter(amount: unknown = 0, format?: MoneyFormatInput | null): string {
  const record: MoneyFormatInput = typeof format === 'object' && format !== null ? format : {};
  const precision = readPrecision(record.precision);
  const symbol = textOr(record.symbol, '');
  const thousand = textOr(record.thousand, '');
  // Without a decimal mark the decimals would run into the integer digits.
  const decimal = textOr(record.decimal, '') || '.';
  const pattern = typeof record.format === 'string' && record.format.includes('%v') ? record.format : '%v';

  const value = numberOr(amount, 0);
  const rounded = roundAt(Math.abs(value), precision);
  const [integer, decimals] = rounded.toFixed(precision).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, () => thousand);
  const number = (value < 0 && rounded > 0 ? '-' : '') + grouped + (decimals ? decimal + decimals : '');

  return pattern.replace(/%[sv]/g, (token) => (token === '%s' ? symbol : number)).trim();
}

export const globalFunction = {
  verticalScale,
  moderateScale,
  widthPercentage,
  heightPercentage,
  scale,
  getTintedColor,
  colorFromArrayToHex,
  hexToRgbArray,
  fontSizeValidation,
  filterData,
  localWallPaper,
  moneyFormatter,
};
