// The ActiveChannel screen: drawing only; what it reads and does comes from useActiveChannel.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useActiveChannel } from './useActiveChannel';

export function ActiveChannel(_props: ScreenProps) {
  const { goBack } = useActiveChannel();
  return <Page titleTx="activeChannel.title" navigation={{ goBack }} offCenter />;
}
