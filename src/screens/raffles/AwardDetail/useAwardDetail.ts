// What the award detail reads and does: its award from the route and the gallery's open flag.
import { useCallback, useMemo, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { RaffleAwardRecord } from '../../../state/raffles';

/**
 * `item` is optional, and the hook accepts missing params as well.
 */
export interface AwardDetailParams {
  item?: RaffleAwardRecord;
}

export function useAwardDetail({ route }: Pick<ScreenProps<AwardDetailParams | undefined>, 'route'>) {
  const param = route?.params?.item;
  // A missing or malformed item becomes an empty record, so the screen can read its fields without
  // checks. The memo keeps that `{}` the same object between renders while the param is unchanged.
  const award = useMemo<RaffleAwardRecord>(() => (isRecord(param) ? param : {}), [param]);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const openGallery = useCallback(() => setGalleryOpen(true), []);
  const closeGallery = useCallback(() => setGalleryOpen(false), []);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { award, galleryOpen, openGallery, closeGallery, goBack };
}
