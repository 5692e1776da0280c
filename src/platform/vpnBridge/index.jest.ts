// Test form: the simulated bridge plays the native module; tests drive it through `vpnBridgeControl` of ./simulated.
import type { VpnBridgeEmitter, VpnBridgeModule } from './types';
import { simulatedVpnBridge, simulatedVpnBridgeEmitter } from './simulated';

export * from './types';

export const VpnBridge: VpnBridgeModule = simulatedVpnBridge;
export const vpnBridgeEmitter: VpnBridgeEmitter = simulatedVpnBridgeEmitter;
