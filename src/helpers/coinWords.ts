// How an amount of the plan's unit reads in a sentence: stamps and points as the number and the
// noun that agrees with it ("1 sello", "12 stamps"), money with its symbol and no word ("₡2,250").
// One rule for every screen, so a figure never comes with a stray unit or two of them.
import { I18n } from '../core/i18n';
import { moneyFormatter, type MoneyFormatInput } from '../styles/functions';
import './coinTexts';

export interface CoinSource {
  planType?: unknown;
  coin?: { name?: unknown; symbol?: unknown } | null;
  moneyFormat?: MoneyFormatInput | null;
}

type PlanWord = 'sellos' | 'premios' | 'cashback';

const planWord = (planType: unknown): PlanWord => {
  if (planType === 'sellos') return 'sellos';
  if (planType === 'cashback' || planType === 'floorCashback') return 'cashback';
  return 'premios';
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const form = (word: PlanWord, count: number): string => {
  // The rules read whole counts; a fraction or no number at all reads as many.
  const whole = Number.isFinite(count) ? Math.abs(Math.trunc(count)) : 2;
  const text = I18n.t(`coin.${word}`, { count: whole });
  return typeof text === 'string' ? text : '';
};

/** The noun of the plan's unit for `count` (plural when absent), in the current language. */
export function coinNoun(source: CoinSource, count = 2): string {
  const word = planWord(source.planType);
  const own = form(word, count);
  if (I18n.getLocale() !== 'es') return own;
  const configured = textOf(source.coin?.name);
  if (!configured) return own;
  // Only the usual word can be inflected; another configured name reads as it is written.
  if (configured.toLowerCase() !== form(word, 2).toLowerCase()) return configured;
  return configured[0] === configured[0].toUpperCase() ? own[0].toUpperCase() + own.slice(1) : own;
}

/** The currency symbol money amounts are told with; empty on the stamps and points plans. */
export function coinSymbolOf(source: CoinSource): string {
  return planWord(source.planType) === 'cashback' ? textOf(source.coin?.symbol) : '';
}

/** The figure alone, as the plan writes its numbers: stamps plain, the others in the money format. */
export function coinFigure(amount: unknown, source: CoinSource): string {
  if (source.planType === 'sellos') {
    const number = Number(amount);
    return Number.isFinite(number) ? String(number) : '0';
  }
  return moneyFormatter(amount ?? 0, source.moneyFormat ?? {});
}

/** An amount of the plan's unit as a sentence tells it: "12 sellos", "1 stamp", "₡2,250". */
export function coinAmount(amount: unknown, source: CoinSource): string {
  const figure = coinFigure(amount, source);
  const symbol = coinSymbolOf(source);
  if (symbol) return `${symbol}${figure}`;
  return `${figure} ${coinNoun(source, Number(amount))}`;
}

interface SplashLike {
  planType?: unknown;
  coin?: CoinSource['coin'];
  configuration?: { general?: { moneyFormat?: unknown } | null } | null;
}

/** The plan's unit as the store's plan configuration gives it, for code outside the widgets. */
export function coinSourceOf(splash: SplashLike | null | undefined): CoinSource {
  const format = splash?.configuration?.general?.moneyFormat;
  return {
    planType: splash?.planType,
    coin: splash?.coin ?? null,
    moneyFormat: typeof format === 'object' && format !== null ? (format as MoneyFormatInput) : null,
  };
}
