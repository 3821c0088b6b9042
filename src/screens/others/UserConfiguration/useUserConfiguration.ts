// What the user options menu reads and does: the log-in state, the channels' state and whether the
// plan still needs profile data, and one navigation lock for every row.
import { useCallback } from 'react';
import { usePressLock } from '../../../components/buttons/usePressLock';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectIsConnected, selectUpdateRequired, selectUserData } from '../../../state/auth';
import { useAppSelector } from '../../../state/hooks';
import { buildUserOptionsMenu, type UserOptionsRoute } from './menu';

export function useUserConfiguration() {
  const logIn = useAppSelector(selectIsConnected);
  const userData = useAppSelector(selectUserData) as { medio_notificacion?: unknown } | undefined;
  const isUpdateUserRequired = useAppSelector(selectUpdateRequired);
  const goTo = usePressLock((route: UserOptionsRoute) => (NavigationService.navigate as (name: string) => void)(route));
  const items = buildUserOptionsMenu({
    goTo,
    logIn,
    allChannelDisabled: userData?.medio_notificacion === '',
    isUpdateUserRequired,
  });
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { items, goBack };
}
