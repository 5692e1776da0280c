// Named steps of the simulated bridge's tunnel, on fake timers: a connection the app started brought up, a
// connection made the way a screen makes it, and a tunnel that drops without the app asking.
import { act } from '@testing-library/react-native/pure';
import { useRZCore, type Location, type Protocol } from '../core';
import { VPN_BRIDGE_EVENTS, type VpnBridgeEventName } from '../platform/vpnBridge';
import { DEFAULT_SIMULATED_DELAYS, vpnBridgeControl } from '../platform/vpnBridge/simulated';
import { GERMANY, WIREGUARD } from './fixtures';

/** The bridge events the dashboard listens to: all but the permission answer. */
export const DASHBOARD_BRIDGE_EVENTS: readonly VpnBridgeEventName[] = VPN_BRIDGE_EVENTS.filter(
  event => event !== 'vpnPermissionListener',
);

/** Runs fake timers (and the promises they release) for `ms`, inside act. */
export async function advance(ms: number): Promise<void> {
  // Jest's fake setTimeout carries its clock.
  if (!('clock' in setTimeout)) {
    throw new Error('The tunnel helpers run on fake timers: call jest.useFakeTimers() first.');
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The bridge's pending attempt reaches "connected" and reports the connected location (IP). */
export async function bringTunnelUp(): Promise<void> {
  if (vpnBridgeControl.requests().length === 0) {
    throw new Error('No connection request reached the bridge (is a user with VPN credentials signed in?).');
  }
  const { connecting, connected, location } = DEFAULT_SIMULATED_DELAYS;
  await advance(connecting + connected + location);
  if (vpnBridgeControl.getStatus() !== 'CONNECTED') {
    throw new Error(`The tunnel did not come up; the bridge is ${vpnBridgeControl.getStatus()}.`);
  }
}

/** Connects as a location list does (`connect` of the connection store), then brings the tunnel up. */
export async function connectTunnel(location: Location = GERMANY, protocol: Protocol = WIREGUARD): Promise<void> {
  await act(async () => {
    await useRZCore.getState().connect(location, protocol);
  });
  await bringTunnelUp();
}

/** The tunnel ends on the native side: a dial error with `code`, else a plain disconnect. */
export async function dropTunnel(code?: number): Promise<void> {
  await act(async () => {
    if (code === undefined) {
      vpnBridgeControl.drop();
    } else {
      vpnBridgeControl.failNow(JSON.stringify({ code }));
    }
  });
}
