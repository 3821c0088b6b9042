// The notification channels' widgets: the list row, the switch behaviour and the per-channel colours.
export { CommunicationChannelBox, askToVerify } from './CommunicationChannelBox';
export type { CommunicationChannelBoxProps } from './CommunicationChannelBox';
export { CommunicationChannelItem } from './CommunicationChannelItem';
export type { ChannelActionCreators, CommunicationChannelItemProps } from './CommunicationChannelItem';
export { useChannelSwitch, openVerification, serverMessage } from './useChannelSwitch';
export type { ChannelSwitchOptions, MediaChange } from './useChannelSwitch';
export { getDynamicColor, TRACK_OFF, THUMB_INACTIVE } from './channelColors';
export type { ChannelColors } from './channelColors';
