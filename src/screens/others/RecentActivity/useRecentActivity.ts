// What the recent activity reads and does: the movements of the brand slice, the plan's type, coin
// and money format, and the one request (the first 500 movements) on opening and on each pull.
import { useCallback, useEffect } from 'react';
import { getRecentActivity } from '../../../actions/brandActions';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectActivity } from '../../../state/brand';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCoinSymbol, selectMoneyFormat, selectPlanType } from '../../../state/splash';

export const ACTIVITY_QUERY = { limite: 500, index: 0 } as const;

export function useRecentActivity() {
  const dispatch = useAppDispatch();
  const activity = useAppSelector(selectActivity);
  const planType = useAppSelector(selectPlanType);
  const coinSymbol = useAppSelector(selectCoinSymbol);
  const moneyFormat = useAppSelector(selectMoneyFormat);

  const getMoreData = useCallback(() => {
    void dispatch(getRecentActivity(planType, { ...ACTIVITY_QUERY }));
  }, [dispatch, planType]);

  useEffect(() => {
    getMoreData();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { activity, planType, coinSymbol, moneyFormat, getMoreData, goBack };
}
