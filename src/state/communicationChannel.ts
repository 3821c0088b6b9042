// The customer's notification channels.
import { GET_COMMUNICATION_CHANNELS } from './ActionTypes';
import { type AppAction, hasPayload } from './creator';
import type { CommunicationChannelRecord } from './records';

export interface CommunicationChannelState {
  channels: CommunicationChannelRecord[];
}

export const initialCommunicationChannelState: CommunicationChannelState = { channels: [] };

export function communicationChannel(
  state: CommunicationChannelState = initialCommunicationChannelState,
  action: AppAction,
): CommunicationChannelState {
  if (action.type !== GET_COMMUNICATION_CHANNELS || !hasPayload(action.payload)) return state;
  // An empty list empties the channels; anything but a list is not a channel list.
  return Array.isArray(action.payload) ? { ...state, channels: action.payload } : state;
}
