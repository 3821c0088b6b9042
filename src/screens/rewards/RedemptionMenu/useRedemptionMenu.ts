// What the redemption menu reads and does: the background pictures and the two ways on, a new
// request on the screen of the plan's kind or the pending requests.
import { useCallback } from 'react';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { selectHomePicture } from '../../../state/layout';
import { selectPlanType } from '../../../state/splash';
import { localWallPaper } from '../../../styles/functions';

/** Cashback plans ask for an amount; every other plan picks awards. */
export const newRequestRoute = (planType: unknown): 'redemption' | 'redemptionDetail' =>
  planType === 'cashback' || planType === 'floorCashback' ? 'redemption' : 'redemptionDetail';

export function useRedemptionMenu() {
  const planType = useAppSelector(selectPlanType);
  const home = useAppSelector(selectHomePicture);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  const newRequest = useCallback(() => NavigationService.navigate(newRequestRoute(planType)), [planType]);
  const pending = useCallback(() => NavigationService.navigate('redemptionList'), []);
  return {
    goBack,
    newRequest,
    pending,
    coverImage: typeof home === 'string' && home !== '' ? home : null,
    localImage: localWallPaper(ThemeHelper.ImageBackgroundConfigKey('redeem')) ?? null,
  };
}
