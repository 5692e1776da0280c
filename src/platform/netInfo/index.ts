// Network status of the phone.
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoFacility, NetworkState } from './types';

export type { NetInfoFacility, NetworkListener, NetworkState } from './types';

const toState = (state: object): NetworkState => ({ ...(state as NetworkState) });

export const netInfo: NetInfoFacility = {
  subscribe: listener => NetInfo.addEventListener(state => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
};

export default netInfo;
