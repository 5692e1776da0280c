// Test form: tests report network states through netInfoControl of ./testControl.
import type { NetInfoFacility } from './types';
import { netInfoControl } from './testControl';

export type { NetInfoFacility, NetworkListener, NetworkState } from './types';

export const netInfo: NetInfoFacility = {
  subscribe: listener => netInfoControl.subscribe(listener),
  fetch: () => netInfoControl.fetch(),
};

export default netInfo;
