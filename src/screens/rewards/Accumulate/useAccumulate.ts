// What the show-my-code screen reads and does: the stored customer's document, code and QR text,
// the plan's code type, and one request for the code when the customer has none yet.
import { useEffect } from 'react';
import { getAccumulationCode } from '../../../actions';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUserData } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { selectCoinName } from '../../../state/splash';
import { coinNoun } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';

/**
 * Turns a stored field into text or null: 112340567 becomes "112340567", while an empty string,
 * NaN, or a missing value becomes null, which the screen takes as "leave this out".
 */
const textOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/**
 * Reads from the store through selectors, so a code that arrives later shows without further work
 * here.
 */
export function useAccumulate() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData) as Record<string, unknown> | undefined;
  const palette = useAppSelector(selectPalette) as { onPrimary?: string } | undefined;
  const coinName = useAppSelector(selectCoinName);
  // The coin source is copied with the store's coin name put in, so coinNoun works from that name
  // and the shared source is not changed.
  const unit = useCoinSource();
  // Dispatched once on mount, whoever the customer is; the action itself makes no request when a
  // code is already stored or there is no id.
  useEffect(() => {
    void dispatch(getAccumulationCode());
  }, [dispatch]);
  return {
    identificacion: textOf(user?.identificacion),
    codigo: textOf(user?.codigo),
    codigoLink: textOf(user?.codigo_link),
    barcode: PlanHelper.getCodeType() === 'barcode',
    textColor: palette?.onPrimary,
    coinName: coinNoun({ ...unit, coin: { ...unit.coin, name: coinName } }),
    goBack: () => NavigationService.goBack(),
  };
}
