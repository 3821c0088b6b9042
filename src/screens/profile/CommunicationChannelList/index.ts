// The CommunicationChannelList screen.
export { CommunicationChannelList } from './CommunicationChannelList';
