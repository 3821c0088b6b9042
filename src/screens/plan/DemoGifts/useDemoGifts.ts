// What the DemoGifts screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { HeaderNavigation } from '../../../components/layout/LoyaltyHeader';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/functions';
import '../shared/demoTexts';
import type { AwardRecord } from '../shared/planDetails';

export interface DemoGiftsProps {
  navigation?: HeaderNavigation;
}

const selectAwards = (state: RootState) => state.brand.awards;
const selectCoin = (state: RootState) => state.splash.coin;
const selectMoneyFormat = (state: RootState) => state.splash.configuration?.general?.moneyFormat;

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
