// What a tap on a row of the protocol list does, decided from the moment's state alone.
import type { ConnectionState } from '../../core';

export interface ProtocolTapState {
  /** Code of the tapped row. */
  code: string;
  /** Code of the selected protocol. */
  selectedCode: string | undefined;
  connectionState: ConnectionState;
  /** The phone's system always-on VPN is set for the app. */
  systemAlwaysOn: boolean;
  /** The selected location carries a dedicated IP. */
  dedicatedIp: boolean;
  /** The inventory holds a record of the tapped code. */
  hasRecord: boolean;
}

export type ProtocolTapOutcome =
  /** Nothing happens. */
  | 'ignore'
  /** WireGuard cannot run beside the system always-on VPN: the refusal sheet, over the list. */
  | 'refuseWireGuard'
  /** The dedicated IP's servers do not offer the protocol: the "Warning!" alert. */
  | 'refuseOnDedicatedIp'
  /** Connected: the choice waits for the reconnection prompt. */
  | 'askReconnection'
  /** Disconnected, WireGuard: the heads-up notice. */
  | 'noticeWireGuard'
  /** The record becomes the selected protocol at once. */
  | 'select';

/** The first rule that applies decides. */
export function decideProtocolTap(tap: ProtocolTapState): ProtocolTapOutcome {
  const { code, connectionState } = tap;
  if (!tap.hasRecord || code === tap.selectedCode || connectionState === 'connecting') {
    return 'ignore';
  }
  if (tap.systemAlwaysOn && code === 'WireGuard') {
    return 'refuseWireGuard';
  }
  if (connectionState === 'connected') {
    return tap.dedicatedIp && (code === 'WireGuard' || code === 'IPSEC') ? 'refuseOnDedicatedIp' : 'askReconnection';
  }
  if (code === 'WireGuard' && !tap.dedicatedIp) {
    return 'noticeWireGuard';
  }
  return 'select';
}
