// The browser's connectivity through netinfo. Browsers other than on phones expose no connection
// type, so netinfo calls an offline browser "unknown", the type phones give while they have not found
// out yet. A browser that says it is offline has no network at all: that is reported as "none".
import { subscribeConnectionWith } from './netinfo';
import type { ConnectionListener, ConnectionState } from './types';

export { fetchNetworkState, network, subscribeNetworkState } from './netinfo';
export type { ConnectionListener, ConnectionState, NetworkListener, NetworkMonitor, NetworkState } from './types';

const browserOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

export function browserConnection(state: ConnectionState, offline = browserOffline()): ConnectionState {
  return state.isConnected === false && state.type === 'unknown' && offline ? { ...state, type: 'none' } : state;
}

export function subscribeConnection(listener: ConnectionListener): () => void {
  return subscribeConnectionWith(listener, (state) => browserConnection(state));
}
