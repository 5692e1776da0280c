// The network state as the app keeps it: the platform's report, passed on whole.
export interface NetworkState {
  /** null while the platform cannot tell yet. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "vpn", "none", "unknown", ... */
  type: string;
  isInternetReachable: boolean | null;
  isWifiEnabled?: boolean;
  [extra: string]: unknown;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetInfoFacility {
  /** Calls the listener with the current state soon after subscribing and with every later change. */
  subscribe(listener: NetworkListener): () => void;
  fetch(): Promise<NetworkState>;
}
