/*
 * Checks that the channel reducer tells an empty list, which replaces what is held, from a missing
 * or non-list payload, which changes nothing.
 */
import { GET_COMMUNICATION_CHANNELS } from './ActionTypes';
import { communicationChannel, initialCommunicationChannelState } from './communicationChannel';

describe('communicationChannel', () => {
  it('empties the channels with an empty list and keeps them without a payload', () => {
    const held = { channels: [{ type: 'email', enable: 1 as const }] };
    expect(communicationChannel(held, { type: GET_COMMUNICATION_CHANNELS, payload: [] }).channels).toEqual([]);
    // `toBe` asks for the same object, so an ignored action must not even copy the state.
    expect(communicationChannel(held, { type: GET_COMMUNICATION_CHANNELS })).toBe(held);
    expect(
      communicationChannel(initialCommunicationChannelState, { type: GET_COMMUNICATION_CHANNELS, payload: {} }),
    ).toBe(initialCommunicationChannelState);
  });
});
