// Phone form: the app's own native module and its event channel.
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { VpnBridgeEmitter, VpnBridgeModule } from './types';

export * from './types';

const nativeModule = NativeModules.VpnBridge as VpnBridgeModule | undefined;

const missing = () => new Error('The native VpnBridge module is not available');

// Without the module every method rejects, so that callers see a failure rather than a crash.
export const VpnBridge: VpnBridgeModule =
  nativeModule ??
  (new Proxy({} as VpnBridgeModule, {
    get: () => () => Promise.reject(missing()),
  }) as VpnBridgeModule);

const nativeEmitter = nativeModule ? new NativeEventEmitter(NativeModules.VpnBridge) : undefined;

export const vpnBridgeEmitter: VpnBridgeEmitter = {
  addListener(event, listener) {
    if (!nativeEmitter) {
      throw missing();
    }
    return nativeEmitter.addListener(event, listener as (payload: unknown) => void);
  },
  removeAllListeners(event) {
    nativeEmitter?.removeAllListeners(event);
  },
};
