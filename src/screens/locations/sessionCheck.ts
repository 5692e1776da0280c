// Stop-gap until the dashboard's session check is merged.
import type { DedicatedIP } from '../../core';

export async function checkDedicatedIpSession(_detail: DedicatedIP, _vpnUsername: string): Promise<boolean> {
  return true;
}
