// Dedicated IPs are not served over every protocol; a connection with one of these is refused up front.
import type { Protocol } from '../../core';
import { showAlert } from '../../platform/alert';

const UNSUPPORTED_PROTOCOLS: readonly string[] = ['WireGuard', 'IPSEC'];

export function isDedicatedIpProtocolRefused(protocol: Pick<Protocol, 'name'> | undefined): boolean {
  return UNSUPPORTED_PROTOCOLS.includes(protocol?.name ?? '');
}

/** The system alert with its single default button, which only closes it. */
export function showDedicatedIpProtocolWarning(): void {
  showAlert('Warning!', 'This feature is unavailable for the selected protocol. Please change protocol.');
}
