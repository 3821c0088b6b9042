// What the DemoGifts screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { HeaderNavigation } from '../../../components/layout/LoyaltyHeader';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import { moneyFormatter } from '../../../styles/functions';
import '../shared/demoTexts';
import type { AwardRecord } from '../shared/planDetails';
import { selectAwards } from '../../../state/brand';
import { selectCoin, selectMoneyFormat } from '../../../state/splash';

export interface DemoGiftsProps {
  navigation?: HeaderNavigation;
}

/** The price after the label: a blank, the symbol, the formatted cost, a blank and the coin name. */
export function priceText(
  cost: unknown,
  coin: { name?: unknown; symbol?: unknown } | undefined,
  format: unknown,
): string {
  const symbol = typeof coin?.symbol === 'string' ? coin.symbol : '';
  const name = typeof coin?.name === 'string' ? coin.name : '';
  return ` ${symbol}${moneyFormatter(cost, isRecord(format) ? format : undefined)} ${name}`;
}

export function useDemoGifts() {
  const awards = useAppSelector(selectAwards);
  const coin = useAppSelector(selectCoin);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const list: Partial<AwardRecord>[] = Array.isArray(awards) ? (awards as unknown[]).filter(isRecord) : [];

  return { coin, moneyFormat, list };
}
