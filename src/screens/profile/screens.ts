// The profile area's screens without a form, fetched when first drawn as one chunk: the channel rows
// they share stay in it instead of moving to the chunk every start loads. A new screen of the area
// joins here (one with a form joins ../formScreens instead).
export { ActiveChannel } from './ActiveChannel/ActiveChannel';
export { CommunicationChannelList } from './CommunicationChannelList/CommunicationChannelList';
export { UserProfile } from './UserProfile/UserProfile';
