// A network status that code can set: the browser feeds it from its online/offline events, tests set it directly.
import type { NetInfoFacility, NetworkListener, NetworkState } from './types';

export const CONNECTED_STATE: NetworkState = {
  isConnected: true,
  type: 'wifi',
  isInternetReachable: true,
  isWifiEnabled: true,
};

export const OFFLINE_STATE: NetworkState = {
  isConnected: false,
  type: 'none',
  isInternetReachable: false,
  isWifiEnabled: true,
};

export interface ControllableNetInfo extends NetInfoFacility {
  /** Replaces the current state and reports it to every listener. */
  setState(next: Partial<NetworkState>): void;
  getState(): NetworkState;
  listenerCount(): number;
  reset(initial?: NetworkState): void;
}

export function createControllableNetInfo(initial: NetworkState = CONNECTED_STATE): ControllableNetInfo {
  let current: NetworkState = { ...initial };
  const listeners = new Set<NetworkListener>();

  return {
    subscribe(listener) {
      listeners.add(listener);
      // Like the phone's facility, a new subscriber first hears the current state.
      Promise.resolve().then(() => {
        if (listeners.has(listener)) {
          listener({ ...current });
        }
      });
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => ({ ...current }),
    setState(next) {
      current = { ...current, ...next };
      for (const listener of [...listeners]) {
        listener({ ...current });
      }
    },
    getState: () => ({ ...current }),
    listenerCount: () => listeners.size,
    reset(next = CONNECTED_STATE) {
      current = { ...next };
      listeners.clear();
    },
  };
}
