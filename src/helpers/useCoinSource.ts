// What a widget needs to tell amounts in the plan's unit, read from the store.
import { useAppSelector } from '../state/hooks';
import { selectCoin, selectMoneyFormat, selectPlanType } from '../state/splash';
import type { CoinSource } from './coinWords';

export function useCoinSource(): CoinSource {
  const planType = useAppSelector(selectPlanType);
  const coin = useAppSelector(selectCoin);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  return { planType, coin, moneyFormat };
}
