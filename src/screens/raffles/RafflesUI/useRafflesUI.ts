// What the raffles list reads and does: the list in its order, the loading mark, the load on mount
// and on refresh, and opening a raffle's detail with that raffle.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getRaffles, setCurrentRaffle } from '../../../actions/raffleActions';
import { rafflesInOrder } from '../../../components/raffles/order';
import { NavigationService } from '../../../navigation/NavigationService';
import type { SwiperColors, SwiperItem } from '../../../components/carousel/Swiper';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { selectLoadingRaffles, selectRaffles, type RaffleRecord } from '../../../state/raffles';

export function useRafflesUI() {
  const dispatch = useAppDispatch();
  const raffles = useAppSelector(selectRaffles);
  const loading = useAppSelector(selectLoadingRaffles);
  const colors = useAppSelector(selectPalette) as SwiperColors | undefined;
  const shown = useMemo(() => rafflesInOrder<RaffleRecord>(raffles), [raffles]);

  // A load that ends without storing a list failed (a successful answer always stores a new one): the
  // empty page then says so instead of saying there are no raffles.
  const startedWith = useRef<unknown>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loading) {
      startedWith.current ??= raffles;
      return;
    }
    if (startedWith.current === null) return;
    setFailed(startedWith.current === raffles);
    startedWith.current = null;
  }, [loading, raffles]);

  const load = useCallback(() => {
    void dispatch(getRaffles());
  }, [dispatch]);
  useEffect(load, [load]);

  // The detail gets the pressed raffle itself: a list load finishing later makes another raffle
  // current, and the customer must still see the one they chose.
  const open = useCallback(
    (item?: SwiperItem) => {
      if (!item) return;
      const raffle = item as unknown as RaffleRecord;
      dispatch(setCurrentRaffle(raffle));
      NavigationService.navigate('raffleDetail', { data: raffle });
    },
    [dispatch],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { shown, loading, failed, colors, load, open, goBack };
}
