// The stand-in network module (real requests with fetch, or scripted answers in tests; see ./networkModuleSimulated).
import type { NetworkModuleFacility } from './networkModule';
import { simulatedNetworkModule } from './networkModuleSimulated';

export type { NetworkHeaders, NetworkModuleFacility } from './networkModule';

export const NetworkModule: NetworkModuleFacility = simulatedNetworkModule;

export default NetworkModule;
