// Browser form: the simulated bridge plays the native module.
import type { VpnBridgeEmitter, VpnBridgeModule } from './types';
import { simulatedVpnBridge, simulatedVpnBridgeEmitter } from './simulated';

export * from './types';

export const VpnBridge: VpnBridgeModule = simulatedVpnBridge;
export const vpnBridgeEmitter: VpnBridgeEmitter = simulatedVpnBridgeEmitter;
