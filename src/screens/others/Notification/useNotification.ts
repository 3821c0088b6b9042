// What the notification list reads and does: the lists of the slice, whether the customer is signed
// in, the one load when the screen opens, and the way to the settings.
import { useCallback, useEffect } from 'react';
import { getNotifications } from '../../../actions/notificationActions';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectIsConnected } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectNotificationsData,
  type NotificationRecord,
  type NotificationsState,
} from '../../../state/notifications';

const EMPTY: NotificationRecord[] = [];

/** A list of the answer's record; nothing until the first answer, or when the member is not a list. */
const listOf = (data: NotificationsState['data'], key: 'mensajes_push' | 'mensajes_push_personal') => {
  const list: unknown = isRecord(data) ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as NotificationRecord[]) : EMPTY;
};

export function useNotification() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectNotificationsData);
  const connected = useAppSelector(selectIsConnected);
  useEffect(() => {
    void dispatch(getNotifications());
  }, [dispatch]);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  const openSettings = useCallback(() => NavigationService.navigate('settings'), []);
  return {
    connected,
    marketing: listOf(data, 'mensajes_push'),
    personal: listOf(data, 'mensajes_push_personal'),
    goBack,
    openSettings,
  };
}
