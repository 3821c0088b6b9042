// What the raffles list reads and does: the list in its order, the loading mark, the load on mount
// and on refresh, and opening a raffle's detail with that raffle.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loadRaffles, setCurrentRaffle } from '../../../actions/raffleActions';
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

  // A failed load keeps the raffles held; the empty page then says the load failed instead of saying
  // there are none, whatever the kind (the error path has told what it tells of it).
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const load = useCallback(() => {
    void dispatch(loadRaffles()).then((outcome) => {
      if (mounted.current) setFailed(!outcome.ok);
    });
  }, [dispatch]);
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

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
