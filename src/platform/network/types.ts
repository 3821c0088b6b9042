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

/** The connection as the platform reports it, for telling the customer that it is down. */
export interface ConnectionState {
  /** Null while the platform has not found out. */
  isConnected: boolean | null;
  /** The connection type: "wifi", "cellular", "none", "other", "unknown", ... */
  type: string;
}

export type ConnectionListener = (state: ConnectionState) => void;
