// What the channel activation reads and does: the offered channels, where it leads, and the skip,
// which is remembered until the next log-out.
import { useCallback, useEffect } from 'react';
import { loadNotificationMedias } from '../../../actions/communicationChannelActions';
import { Storage, storageKeys } from '../../../core';
import { offeredChannels } from '../../../helpers/channelRules';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { selectUserData } from '../../../state/auth';
import { selectChannels } from '../../../state/communicationChannel';
import { selectHasPromotions } from '../../../state/content';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import './texts';

export function useActiveChannel() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const hasPromotions = useAppSelector(selectHasPromotions);
  const channels = offeredChannels<{ type: string; enable: unknown }>(useAppSelector(selectChannels));
  const target = hasPromotions ? routes.PROMOTIONS_ROUTE : routes.HOME_ROUTE;

  useEffect(() => {
    void dispatch(loadNotificationMedias());
  }, [dispatch]);

  const onContinue = useCallback(() => NavigationService.resetRootSingle(target), [target]);
  // A mark that could not be stored only means the screen may be offered again: the skip goes on.
  const handleSkipPress = useCallback(async () => {
    try {
      await Storage.set(storageKeys.storedSkippedNotifications, true);
    } catch {
      // Storage reports its own failures.
    }
    NavigationService.resetRootSingle(target);
  }, [target]);

  return { userData, channels, onContinue, handleSkipPress };
}
