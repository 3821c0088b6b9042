// The Notification screen: drawing only; what it reads and does comes from useNotification.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useNotification } from './useNotification';

export function Notification(_props: ScreenProps) {
  const { goBack } = useNotification();
  return <Page titleTx="notification.title" navigation={{ goBack }} offCenter />;
}
