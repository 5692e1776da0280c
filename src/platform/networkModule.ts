// The phone's native network module: requests that leave the device outside the tunnel.
// Every request completes with the reply body as text, or with "error" or "empty" when there is no usable reply.
import { NativeModules } from 'react-native';

export type NetworkHeaders = { [name: string]: string };

export interface NetworkModuleFacility {
  /** Drops pooled connections before a request; its result means nothing. */
  evictAllConnections(): Promise<unknown>;
  makeGetRequest(url: string, headers: NetworkHeaders): Promise<string>;
  makePostRequest(url: string, body: string, headers: NetworkHeaders): Promise<string>;
}

function nativeModule(): NetworkModuleFacility {
  const module = NativeModules.NetworkModule as NetworkModuleFacility | undefined;
  if (!module) {
    throw new Error('NetworkModule is not available on this device');
  }
  return module;
}

export const NetworkModule: NetworkModuleFacility = {
  evictAllConnections: async () => nativeModule().evictAllConnections(),
  makeGetRequest: async (url, headers) => nativeModule().makeGetRequest(url, headers),
  makePostRequest: async (url, body, headers) => nativeModule().makePostRequest(url, body, headers),
};

export default NetworkModule;
