// The rows of the manual protocol list, by platform, and the inventory record behind each.
import type { Protocol } from '../../core';
import type { TranslationKey } from '../../foundation/i18n';
import type { SettingsPlatform } from './platformSide';

export interface ProtocolRow {
  /** Fixed titles: the row names the protocol as its makers do. */
  title: string;
  subtitle: TranslationKey;
  code: string;
  platforms: readonly SettingsPlatform[];
}

const ALL: readonly SettingsPlatform[] = ['android', 'ios'];

export const PROTOCOL_ROWS: readonly ProtocolRow[] = [
  { title: 'OpenVPN - UDP', subtitle: 'protocols.udp', code: 'UDP', platforms: ALL },
  { title: 'OpenVPN - TCP', subtitle: 'protocols.tcp', code: 'TCP', platforms: ALL },
  { title: 'IKEV', subtitle: 'protocols.ikev2', code: 'IKEV', platforms: ALL },
  { title: 'WireGuard', subtitle: 'protocols.wireguard', code: 'WireGuard', platforms: ALL },
  { title: 'IPSec', subtitle: 'protocols.ipsec', code: 'IPSEC', platforms: ['ios'] },
];

export function findProtocol(protocols: readonly Protocol[] | undefined, code: string): Protocol | undefined {
  return protocols?.find(record => record.protocol === code);
}

/** The rows of the platform whose protocol the inventory offers: a choice without a record cannot be stored. */
export function protocolRowsFor(platform: SettingsPlatform, protocols: readonly Protocol[] | undefined): ProtocolRow[] {
  return PROTOCOL_ROWS.filter(row => row.platforms.includes(platform) && findProtocol(protocols, row.code));
}
