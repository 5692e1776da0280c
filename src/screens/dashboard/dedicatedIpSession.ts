// Before a dedicated IP is connected, a session of it that is still active elsewhere is ended, so that the new
// connection is not refused. The check waits for the gateway; the user can stop the attempt meanwhile.
//
//   updateConnectionState('connecting');
//   if (await checkDedicatedIpSession({ dedicatedIP, vpnUsername })) { ...connect... }
//
// and the controls that stop an attempt (the in-progress alert's "Disconnect", the dedicated-IP card's
// "End Connection") call `cancelConnectionAttempt()` in place of the store's `cancelConnection`.
import { GATEWAY_BASE_URL, REALM, describeFailure, useRZCore, type DedicatedIP, type RZInventory } from '../../core';

export interface DedicatedIpSessionCheck {
  dedicatedIP: DedicatedIP;
  /** The VPN account's user name; the gateway knows sessions by it. */
  vpnUsername: string | undefined;
}

/** The gateway's two dedicated-IP requests, as the inventory module sends them. */
export type DedicatedIpGateway = Pick<RZInventory, 'getDedicatedIPStatus' | 'killDedicatedIpSession'>;

/** The check in progress; a newer check or a stop replaces it. */
let current: object | null = null;

/**
 * Asks the gateway whether a session of the dedicated IP is active and, when the answer is exactly true, ends
 * it. A failure of either request is logged and passed over. The caller has set "connecting" before.
 *
 * Resolves true when the caller may go on and connect; false when the attempt was stopped meanwhile
 * (`cancelConnectionAttempt`, or the state left "connecting") or a newer check took its place.
 */
export async function checkDedicatedIpSession(
  { dedicatedIP, vpnUsername }: DedicatedIpSessionCheck,
  gateway: DedicatedIpGateway = useRZCore.getState().core.getInventoryModule(),
): Promise<boolean> {
  const token = {};
  current = token;
  const username = vpnUsername ?? '';
  const goOn = () => current === token && useRZCore.getState().connectionState === 'connecting';
  try {
    let active: unknown = false;
    try {
      active = await gateway.getDedicatedIPStatus(GATEWAY_BASE_URL, REALM, dedicatedIP, username);
    } catch (error) {
      console.log('Error fetching dedicated IP status, but continuing execution:', describeFailure(error));
    }
    if (!goOn()) {
      return false;
    }
    if (active === true) {
      try {
        await gateway.killDedicatedIpSession(GATEWAY_BASE_URL, REALM, username);
      } catch (error) {
        console.log('Error killing session, but continuing execution:', describeFailure(error));
      }
    }
    return goOn();
  } finally {
    if (current === token) {
      current = null;
    }
  }
}

/**
 * Stops the check in progress, if any: its caller does not connect. Nothing has reached the bridge yet, so no
 * event will end "connecting": it ends here.
 */
export function stopDedicatedIpSessionCheck(): void {
  if (current === null) {
    return;
  }
  current = null;
  const store = useRZCore.getState();
  if (store.connectionState === 'connecting') {
    store.updateConnectionState('disconnected');
  }
}

/** Stops the connection attempt, whether it still waits for the gateway or is already with the bridge. */
export function cancelConnectionAttempt(): void {
  stopDedicatedIpSessionCheck();
  useRZCore.getState().cancelConnection();
}
