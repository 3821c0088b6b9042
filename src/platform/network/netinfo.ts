// The device's connectivity through netinfo, which also runs in browsers (it reads the browser's
// online state). Both twins (index.ts, index.web.ts) build on this.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionListener, ConnectionState, NetworkListener, NetworkMonitor, NetworkState } from './types';

// netinfo reports null while it has not found out; such a request is tried rather than refused.
const toState = (state: NetInfoState | null | undefined): NetworkState => ({
  isConnected: state?.isConnected !== false,
});

export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

export function subscribeNetworkState(listener: NetworkListener): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
}

export const network: NetworkMonitor = { fetchNetworkState, subscribeNetworkState };

/** netinfo's own reading, as the offline banner judges it. */
export const toConnection = (state: NetInfoState | null | undefined): ConnectionState => ({
  isConnected: typeof state?.isConnected === 'boolean' ? state.isConnected : null,
  type: typeof state?.type === 'string' ? state.type : 'unknown',
});

/** Calls the listener with every connection reading, adjusted by `adjust`; gives the unsubscribe. */
export function subscribeConnectionWith(
  listener: ConnectionListener,
  adjust: (state: ConnectionState) => ConnectionState = (state) => state,
): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(adjust(toConnection(state))));
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
}
