// The channel list's row bound to the channel actions.
import { CommunicationChannelBox, type CommunicationChannelBoxProps } from '../../../components/channels';
import { useChannelActions } from './channelActions';

/**
 * The three handlers are taken out of the props because the row supplies them itself.
 */
export type CommunicationChannelItemProps = Omit<
  CommunicationChannelBoxProps,
  'addMediaChannel' | 'deleteMediaChannel' | 'clearError'
>;

export function CommunicationChannelItem(props: CommunicationChannelItemProps) {
  const actions = useChannelActions();
  // The handlers come after the spread so that they win over anything of the same name inside
  // props.
  return (
    <CommunicationChannelBox
      {...props}
      addMediaChannel={actions.addMedia}
      deleteMediaChannel={actions.deleteMedia}
      clearError={actions.clearError}
    />
  );
}
