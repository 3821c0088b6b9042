// The customer's notification channels.
import { GET_COMMUNICATION_CHANNELS } from './ActionTypes';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import type { AppAction } from './creator';
import type { Flag } from '../data/quorvaExports/types';

// ---- records of this slice ----

export interface CommunicationChannelRecord {
  /**
   * The union widens to plain `string`, so the compiler accepts other channel names too and code
   * that branches on them needs a fallback.
   */
  type: 'email' | 'sms' | 'whatsapp' | string;
  enable: Flag;
}

export interface CommunicationChannelState {
  channels: CommunicationChannelRecord[];
}

export const initialCommunicationChannelState: CommunicationChannelState = { channels: [] };

export const communicationChannelMembers: SliceMembers<CommunicationChannelState> = { channels: 'customer' };

export function communicationChannel(
  state: CommunicationChannelState = initialCommunicationChannelState,
  action: AppAction,
): CommunicationChannelState {
  // Log-out is tested first because the type check below returns the state unchanged for other
  // actions, which would leave the customer's channels in place.
  if (isLogOut(action)) {
    return withoutCustomer(state, initialCommunicationChannelState, communicationChannelMembers);
  }
  // An empty list empties the channels; anything but a list is not a channel list.
  if (action.type !== GET_COMMUNICATION_CHANNELS || !Array.isArray(action.payload)) return state;
  // The new list replaces the old one rather than merging with it. Its entries are stored as they
  // come, with only the list itself checked.
  return { ...state, channels: action.payload };
}

// ---- selectors ----

export const selectChannels = (state: { communicationChannel: CommunicationChannelState }) =>
  state.communicationChannel.channels;
