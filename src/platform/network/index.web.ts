// The browser's connectivity through netinfo. Browsers other than on phones expose no connection
// type, so netinfo calls an offline browser "unknown", the type phones give while they have not found
// out yet. A browser that says it is offline has no network at all: that is reported as "none".
import NetInfo from '@react-native-community/netinfo';
import { subscribeConnectionWith } from './netinfo';
import type { ConnectionListener, ConnectionState } from './types';

// The app reads only the browser's online flag. netinfo's own reachability probe (a request to the
// page's address at its first reading, then every minute) answers nothing the app asks, and at
// start-up it costs two requests beside the first screen's.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { fetchNetworkState, network, subscribeNetworkState } from './netinfo';
export type { ConnectionListener, ConnectionState, NetworkListener, NetworkMonitor, NetworkState } from './types';

const browserOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

export function browserConnection(state: ConnectionState, offline = browserOffline()): ConnectionState {
  return state.isConnected === false && state.type === 'unknown' && offline ? { ...state, type: 'none' } : state;
}

export function subscribeConnection(listener: ConnectionListener): () => void {
  return subscribeConnectionWith(listener, (state) => browserConnection(state));
}
