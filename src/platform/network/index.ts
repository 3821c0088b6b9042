// The device's connectivity through netinfo, which also runs in browsers (it reads the browser's
// online state), so there is no separate web variant.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkListener, NetworkMonitor, NetworkState } from './types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './types';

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
