// What the award detail reads and does: the award from the route (an empty record without one), the
// coin and money format for its value, and the gallery's open flag.
import { useCallback, useMemo, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { selectCoin, selectMoneyFormat } from '../../../state/splash';
import { moneyFormatter } from '../../../styles/functions';
import type { SelectableAward } from '../shared/redemptions/cart';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useAwardsDetail(params: unknown) {
  const coin = useAppSelector(selectCoin);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const param = isRecord(params) ? params.item : undefined;
  const award = useMemo<Partial<SelectableAward>>(() => (isRecord(param) ? param : {}), [param]);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const stock = award.stock;
  return {
    award,
    name: text(award.nombre),
    description: text(award.descripcion),
    // No blank between the symbol and the amount, one before the coin's name.
    value: `${coin?.symbol ?? ''}${moneyFormatter(award.min_puntos ?? 0, moneyFormat ?? {})} ${coin?.name ?? ''}`,
    stock: typeof stock === 'number' || typeof stock === 'string' ? String(stock) : '',
    galleryOpen,
    openGallery: useCallback(() => setGalleryOpen(true), []),
    closeGallery: useCallback(() => setGalleryOpen(false), []),
    goBack: useCallback(() => NavigationService.goBack(), []),
  };
}
