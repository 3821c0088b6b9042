/** What the request pipeline needs to know about the device's network. */
export interface NetworkState {
  /** False only when the platform says there is no connection; an unknown state counts as connected. */
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkMonitor {
  /** The current state, asked of the platform now. */
  fetchNetworkState(): Promise<NetworkState>;
  /** Calls the listener on every change; gives the function that ends the subscription. */
  subscribeNetworkState(listener: NetworkListener): () => void;
}
