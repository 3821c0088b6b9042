// What the accumulation menu reads and does: the plan's accumulation modes, taken once when the menu
// opens, each with its route and glyph; a single mode replaces the menu by its own screen.
import { useEffect, useState } from 'react';
import { accumulationsTypes, PlanHelper } from '../../../helpers/PlanHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { selectPictures } from '../../../state/layout';

export type AccumulationRoute = 'accumulationById' | 'accumulationByDelivery' | 'accumulationByGiftcard';

export const routesMap: Readonly<Record<string, AccumulationRoute>> = {
  [accumulationsTypes.DEFAULT]: 'accumulationById',
  [accumulationsTypes.DELIVERY]: 'accumulationByDelivery',
  [accumulationsTypes.GIFCARDS]: 'accumulationByGiftcard',
};

export const iconsMap: Readonly<Record<string, string>> = {
  [accumulationsTypes.DEFAULT]: 'Otros_Sucursales',
  [accumulationsTypes.DELIVERY]: 'Cupon_Diagonal',
  [accumulationsTypes.GIFCARDS]: 'Cupon_Diagonal',
};

// A mode of a type this app has no screen for is left out: it would lead nowhere. Only the table's
// own names count, never one every object inherits ("toString").
export const shownModes = (types: readonly string[] = PlanHelper.getAcumulationsConfig()): string[] =>
  types.filter((type) => Object.prototype.hasOwnProperty.call(routesMap, type));

export function useAccumulationsMenuTypes() {
  const [modes] = useState(() => shownModes());
  const pictures = useAppSelector(selectPictures) as { home?: unknown } | undefined;
  const coverImage = typeof pictures?.home === 'string' ? pictures.home : null;
  const only = modes.length === 1 ? modes[0] : undefined;
  // As the navigator's first screen the menu opens before the container is ready: it waits for it.
  useEffect(() => {
    if (only) return NavigationService.whenReady(() => NavigationService.replace(routesMap[only]));
  }, [only]);
  const open = (type: string) => NavigationService.navigate(routesMap[type]);
  return { modes: only ? [] : modes, coverImage, open, goBack: () => NavigationService.goBack() };
}
