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
