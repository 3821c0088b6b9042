// What the raffle detail reads and does: its raffle (the one passed in, else the current one), the
// view event, the rules document's open flag and the tabs' analytics params.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Analytics } from '../../../core/Analytics';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { useAppSelector } from '../../../state/hooks';
import { selectCurrentRaffle, type RaffleRecord } from '../../../state/raffles';

export interface RaffleDetailParams {
  /** The raffle chosen in the list. */
  data?: RaffleRecord;
  /** Sent by a story's target; the screen ignores it. */
  action?: string;
}

export function useRaffleDetail({ route }: Pick<ScreenProps<RaffleDetailParams | undefined>, 'route'>) {
  const current = useAppSelector(selectCurrentRaffle) as RaffleRecord;
  const passed = route?.params?.data;
  // The chosen raffle stays shown when a later list load makes another one current; opened without
  // one, the screen follows the current raffle.
  const raffle: RaffleRecord = isRecord(passed) ? passed : isRecord(current) ? current : ({} as RaffleRecord);
  const { id, nombre, fecha_inicio, fecha_fin } = raffle;

  useEffect(() => {
    Analytics.logEvent({
      name: 'RAFFLE_DETAIL_VIEW',
      params: {
        log_item_id: String(id ?? ''),
        log_item_name: String(nombre ?? ''),
        log_item_date_start: String(fecha_inicio ?? ''),
        log_item_date_end: String(fecha_fin ?? ''),
      },
    });
  }, [id, nombre, fecha_inicio, fecha_fin]);

  const analyticsParams = useMemo(
    () => ({ log_item_id: String(id ?? ''), log_item_name: String(nombre ?? '') }),
    [id, nombre],
  );

  const [rulesOpen, setRulesOpen] = useState(false);
  const openRules = useCallback(() => {
    setRulesOpen(true);
    Analytics.logEvent({ name: 'RAFFLE_SEE_REGULATION_PRESS_ACTION', params: analyticsParams });
  }, [analyticsParams]);
  const closeRules = useCallback(() => setRulesOpen(false), []);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { raffle, analyticsParams, rulesOpen, openRules, closeRules, goBack };
}
