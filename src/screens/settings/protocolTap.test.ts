/*
 * Checks `decideProtocolTap` as a table: each case changes a few fields of one base state and
 * names the expected outcome. Several cases meet two rules at once and so fix which rule comes
 * first.
 */
import { decideProtocolTap, type ProtocolTapState } from './protocolTap';

/**
 * A plain tap on TCP with UDP selected and nothing in the way; unchanged, it gives 'select'.
 */
const base: ProtocolTapState = {
  code: 'TCP',
  selectedCode: 'UDP',
  connectionState: 'disconnected',
  systemAlwaysOn: false,
  dedicatedIp: false,
  hasRecord: true,
};

// WireGuard while connecting with always-on set is ignored rather than refused, because the
// connecting rule comes first. A dedicated IP refuses WireGuard only while connected;
// disconnected, it skips the notice and selects.
test.each<[string, Partial<ProtocolTapState>, ReturnType<typeof decideProtocolTap>]>([
  ['the selected protocol again', { code: 'UDP' }, 'ignore'],
  ['the selected protocol again while connected', { code: 'UDP', connectionState: 'connected' }, 'ignore'],
  ['any row while connecting', { connectionState: 'connecting' }, 'ignore'],
  [
    'WireGuard while connecting, always-on set',
    { code: 'WireGuard', connectionState: 'connecting', systemAlwaysOn: true },
    'ignore',
  ],
  ['a code without an inventory record', { code: 'IPSEC', hasRecord: false }, 'ignore'],
  ['WireGuard beside the system always-on VPN', { code: 'WireGuard', systemAlwaysOn: true }, 'refuseWireGuard'],
  ['the same, connected', { code: 'WireGuard', systemAlwaysOn: true, connectionState: 'connected' }, 'refuseWireGuard'],
  ['another protocol beside always-on', { systemAlwaysOn: true }, 'select'],
  ['connected: another protocol', { connectionState: 'connected' }, 'askReconnection'],
  [
    'connected to a dedicated IP: WireGuard',
    { code: 'WireGuard', connectionState: 'connected', dedicatedIp: true },
    'refuseOnDedicatedIp',
  ],
  [
    'connected to a dedicated IP: IPSec',
    { code: 'IPSEC', connectionState: 'connected', dedicatedIp: true },
    'refuseOnDedicatedIp',
  ],
  ['connected to a dedicated IP: TCP', { connectionState: 'connected', dedicatedIp: true }, 'askReconnection'],
  ['disconnected: WireGuard', { code: 'WireGuard' }, 'noticeWireGuard'],
  ['disconnected with a dedicated IP: WireGuard', { code: 'WireGuard', dedicatedIp: true }, 'select'],
  ['disconnected with a dedicated IP: IPSec', { code: 'IPSEC', dedicatedIp: true }, 'select'],
  ['disconnected: TCP', {}, 'select'],
])('%s', (_case, change, outcome) => {
  // The change is spread last so that it wins: `{ code: 'UDP' }` then equals the selected code.
  expect(decideProtocolTap({ ...base, ...change })).toBe(outcome);
});
