// The CommunicationChannelList screen: drawing only; what it reads and does comes from useCommunicationChannelList.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useCommunicationChannelList } from './useCommunicationChannelList';

export function CommunicationChannelList(_props: ScreenProps) {
  const { goBack } = useCommunicationChannelList();
  return <Page titleTx="communicationChannelList.title" navigation={{ goBack }} offCenter />;
}
