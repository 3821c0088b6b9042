// What the channel list reads and does: the plan's channels and the stored customer; the list
// clears the stored error and reloads the channels when it opens.
import { useCallback, useEffect } from 'react';
import { loadNotificationMedias } from '../../../actions/communicationChannelActions';
import { resetError } from '../../../actions/errors';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUserData } from '../../../state/auth';
import { selectChannels } from '../../../state/communicationChannel';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

export function useCommunicationChannelList() {
  const dispatch = useAppDispatch();
  const channels = useAppSelector(selectChannels);
  const userData = useAppSelector(selectUserData);
  useEffect(() => {
    dispatch(resetError());
    void dispatch(loadNotificationMedias());
  }, [dispatch]);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { channels, userData, goBack };
}
