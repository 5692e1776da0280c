// Browser form: the browser's online/offline events drive the state. The browser tests can also report any
// state (a "vpn" network, an undetermined one) through window.__vornixNetwork.setState.
import type { NetInfoFacility } from './types';
import { CONNECTED_STATE, OFFLINE_STATE, createControllableNetInfo } from './controllable';

export type { NetInfoFacility, NetworkListener, NetworkState } from './types';

const online = typeof navigator === 'undefined' || navigator.onLine !== false;
const controllable = createControllableNetInfo(online ? CONNECTED_STATE : OFFLINE_STATE);

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => controllable.setState(CONNECTED_STATE));
  window.addEventListener('offline', () => controllable.setState(OFFLINE_STATE));
  (window as unknown as { __vornixNetwork?: unknown }).__vornixNetwork = {
    setState: controllable.setState,
    getState: controllable.getState,
  };
}

export const netInfo: NetInfoFacility = {
  subscribe: controllable.subscribe,
  fetch: controllable.fetch,
};

export default netInfo;
