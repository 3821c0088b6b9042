// The channel list: one switch row per channel the plan lists. Drawing only; the rest is in
// useCommunicationChannelList.
import { Page } from '../../../components/layout/Page';
import '../../../components/channels/texts';
import { channelStatus } from '../../../helpers/channelRules';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { addMedia, deleteMedia } from '../../../actions/communicationChannelActions';
import { resetError } from '../../../actions/errors';
import { CommunicationChannelItem, type ChannelActionCreators } from '../../../components/channels';
import { useCommunicationChannelList } from './useCommunicationChannelList';

/**
 * These are the bare action creators, not calls bound to the store. Kept outside the component,
 * the object is the same on each render.
 */
const CREATORS: ChannelActionCreators = { addMedia, deleteMedia, resetError };

/**
 * Each record gets an item, and enable decides whether it is visible: 1, "1" and true show it,
 * while 0, null or a missing value hide it, since Number gives 0 or NaN.
 */
export function CommunicationChannelList(_props: ScreenProps) {
  const view = useCommunicationChannelList();
  return (
    <Page titleTx="communicationChannelList.header" navigation={{ goBack: view.goBack }} offCenter>
      {view.channels.map((channel, index) => {
        // One string serves the key, the label's text key and the status lookup, so they cannot
        // differ for a record.
        const type = String(channel.type);
        const status = channelStatus(type, view.userData);
        return (
          <CommunicationChannelItem
            key={`${type}_${index}`}
            tx={`communicationChannelList.${type}`}
            visible={Number(channel.enable) === 1}
            type={type}
            isVerified={status.isVerified}
            isActive={status.active}
            creators={CREATORS}
          />
        );
      })}
    </Page>
  );
}
