// The UnsubscribeUser screen: drawing only; what it reads and does comes from useUnsubscribeUser.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUnsubscribeUser } from './useUnsubscribeUser';

export function UnsubscribeUser(_props: ScreenProps) {
  const { goBack } = useUnsubscribeUser();
  return <Page titleTx="unsubscribeUser.title" navigation={{ goBack }} offCenter />;
}
