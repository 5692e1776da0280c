// Before a dedicated IP is connected, a session of it that is still active elsewhere is ended, so that the new
// connection is not refused. The check waits for the gateway; the user can stop the attempt meanwhile.
//
//   updateConnectionState('connecting');
//   if (await checkDedicatedIpSession({ dedicatedIP, vpnUsername })) { ...connect... }
//
// The check is an attempt of the core store's: its `cancelConnection` and `disconnect` (and a logout, and any newer
// attempt) stop it at either request, and a stop while it waits ends "connecting" at once.
import { GATEWAY_BASE_URL, REALM, describeFailure, useRZCore, type DedicatedIP, type RZInventory } from '../../core';

export interface DedicatedIpSessionCheck {
  dedicatedIP: DedicatedIP;
  /** The VPN account's user name; the gateway knows sessions by it. */
  vpnUsername: string | undefined;
}

/** The gateway's two dedicated-IP requests, as the inventory module sends them. */
export type DedicatedIpGateway = Pick<RZInventory, 'getDedicatedIPStatus' | 'killDedicatedIpSession'>;

/**
 * Asks the gateway whether a session of the dedicated IP is active and, when the answer is exactly true, ends
 * it. A failure of either request is logged and passed over. The caller has set "connecting" before.
 *
 * Resolves true when the caller may go on and connect; false when the attempt was stopped meanwhile or a newer
 * attempt took its place.
 */
export async function checkDedicatedIpSession(
  { dedicatedIP, vpnUsername }: DedicatedIpSessionCheck,
  gateway: DedicatedIpGateway = useRZCore.getState().core.getInventoryModule(),
): Promise<boolean> {
  const check = useRZCore.getState().beginSessionCheck();
  const username = vpnUsername ?? '';
  try {
    let active: unknown = false;
    try {
      active = await gateway.getDedicatedIPStatus(GATEWAY_BASE_URL, REALM, dedicatedIP, username);
    } catch (error) {
      console.log('Error fetching dedicated IP status, but continuing execution:', describeFailure(error));
    }
    if (!check.isCurrent()) {
      return false;
    }
    if (active === true) {
      try {
        await gateway.killDedicatedIpSession(GATEWAY_BASE_URL, REALM, username);
      } catch (error) {
        console.log('Error killing session, but continuing execution:', describeFailure(error));
      }
    }
    return check.isCurrent();
  } finally {
    check.end();
  }
}
