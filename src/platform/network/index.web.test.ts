/*
 * Checks that a browser's "unknown" connection turns into "none" only when netinfo says
 * disconnected and the browser says offline, and that loading the module switches netinfo's
 * reachability probe off.
 */
import NetInfo from '@react-native-community/netinfo';
import { browserConnection } from './index.web';

describe('browserConnection', () => {
  it.each([
    [{ isConnected: false, type: 'unknown' }, true, { isConnected: false, type: 'none' }],
    [{ isConnected: false, type: 'unknown' }, false, { isConnected: false, type: 'unknown' }],
    [{ isConnected: null, type: 'unknown' }, true, { isConnected: null, type: 'unknown' }],
    [{ isConnected: true, type: 'other' }, false, { isConnected: true, type: 'other' }],
    [{ isConnected: false, type: 'cellular' }, true, { isConnected: false, type: 'cellular' }],
  ])('%p with the browser offline %p reads %p', (state, offline, expected) => {
    expect(browserConnection(state, offline)).toEqual(expected);
  });
});

it('keeps netinfo from probing the page address: nothing reads its reachability', () => {
  // The module calls NetInfo.configure while it loads, so the import above has already recorded
  // the call; at(-1) takes the latest settings.
  const settings = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
  expect(settings?.reachabilityShouldRun?.()).toBe(false);
});
