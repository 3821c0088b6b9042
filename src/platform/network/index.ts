// The device's connectivity on phones: netinfo as it reports it.
import { subscribeConnectionWith } from './netinfo';
import type { ConnectionListener } from './types';

export { fetchNetworkState, network, subscribeNetworkState } from './netinfo';
export type { ConnectionListener, ConnectionState, NetworkListener, NetworkMonitor, NetworkState } from './types';

/** Calls the listener with every reading of the connection; gives the function that ends it. */
export function subscribeConnection(listener: ConnectionListener): () => void {
  return subscribeConnectionWith(listener);
}
