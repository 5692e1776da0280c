// Defaults of the two selections every connection needs, and the protocol menus of the four platforms.
import { deepFreeze } from './deepFreeze';
import type { CountryRecord, DnsEntry, Protocol } from './inventory/format';

/**
 * `id` is unique only within one platform's menu, while `slug` equals the `protocol` code of the
 * inventory and means the same on each platform.
 */
export interface ProtocolMenuRow {
  id: string;
  title: string;
  description: string;
  radioButton: true;
  slug: string;
}

/** OpenVPN over UDP. */
export const SELECTED_PROTOCOL: Protocol = deepFreeze<Protocol>({
  is_multiport: 1,
  multiport_range: '15021, 5500-30000',
  port_number: 15021,
  name: 'UDP',
  protocol: 'UDP',
  protocol_switch: [{ protocol: 'UDP' }, { protocol: 'IKEV' }],
  custom_attributes: [],
  grid_dns_not_required: '1',
});

/**
 * `count` is how many equal entries the row stands for.
 */
type DnsRow = [dnsId: number, configurationVersion: string, port: number, tags: string[], count: number];

/**
 * Expands each row into `count` separate objects, keeping the row order. The seven UDP rows below
 * give 1 + 1 + 2 + 4 + 8 + 16 + 32 = 64 entries. The tags are copied for each entry, so entries
 * from rows that name the same constant do not share an array.
 */
function dnsEntries(rows: DnsRow[]): DnsEntry[] {
  return rows.flatMap(([dns_id, configuration_version, port_number, tags, count]) =>
    Array.from({ length: count }, () => ({
      dns_id,
      configuration_version,
      port_number,
      multiport_supported: false,
      tags: [...tags],
    })),
  );
}

const OBF = ['TAG_OVPN_OBF', 'TAG_QR'];
const QR = ['TAG_QR'];

/** The United Kingdom. */
export const SELECTED_LOCATION: CountryRecord = deepFreeze<CountryRecord>({
  name: 'United Kingdom',
  country: 'GB',
  latitude: 55.378051,
  longitude: -3.435973,
  smart_dialing_supported: false,
  is_virtual: 0,
  rank: 1,
  data_centers: [333, 624, 502, 21, 20, 651, 271, 570, 552, 364].map(id => ({ id })),
  protocols: [
    {
      protocol: 'TCP',
      dns: dnsEntries([
        [13494, '2.0', 80, [], 1],
        [12695, '2.0', 80, [], 1],
      ]),
    },
    {
      protocol: 'UDP',
      dns: dnsEntries([
        [31958, '13.0', 1210, OBF, 1],
        [34720, '14.0', 15021, QR, 1],
        [13495, '2.0', 15021, [], 2],
        [17071, '13.0', 1210, OBF, 4],
        [32257, '14.0', 15021, QR, 8],
        [31915, '15.0', 1210, OBF, 16],
        [12696, '2.0', 15021, [], 32],
      ]),
    },
    {
      protocol: 'IKEV',
      dns: dnsEntries([
        [33743, '', 0, [], 1],
        [12693, '', 0, [], 1],
      ]),
    },
    {
      protocol: 'WireGuard',
      dns: dnsEntries([
        [17168, '', 434, [], 1],
        [14881, '', 434, [], 1],
      ]),
    },
  ],
  features: ['PF', 'QR', 'OVPN_OBF'],
  custom_attributes: [],
});

/**
 * The shared rows carry no id because it differs by platform: UDP is '1' on Android and Windows
 * but '2' on iOS and macOS.
 */
const UDP_ROW = { title: 'OpenVPN - UDP', description: 'Choose this for speed and security', slug: 'UDP' };
/**
 * Used by the iOS, Android and Windows menus; the macOS menu has no TCP row.
 */
const TCP_ROW = {
  title: 'OpenVPN - TCP',
  description: 'Choose this for a secure and reliable connection',
  slug: 'TCP',
};
const IKEV_ROW = { title: 'IKEV2', description: 'Choose this for a reliable connection', slug: 'IKEV' };
const WIREGUARD_ROW = {
  title: 'WireGuard',
  description: 'Choose this for the fastest possible connection with high security',
  slug: 'WireGuard',
};

/**
 * Joins each id with its row and freezes the result. `as const` keeps the type of `radioButton` at
 * the literal true that ProtocolMenuRow demands.
 */
function menu(rows: [string, Omit<ProtocolMenuRow, 'id' | 'radioButton'>][]): ProtocolMenuRow[] {
  return deepFreeze(rows.map(([id, row]) => ({ id, ...row, radioButton: true as const })));
}

/**
 * Ids are not positions: IPSec comes first with '13'. Nor do they carry over between platforms, as
 * '3' is TCP here but IKEV on Android, Windows and macOS.
 */
export const IOS_PROTOCOLS: ProtocolMenuRow[] = menu([
  ['13', { title: 'IPSec', description: 'For data encryption between end point tunnel', slug: 'IPSEC' }],
  ['2', UDP_ROW],
  ['3', TCP_ROW],
  ['4', IKEV_ROW],
  ['5', WIREGUARD_ROW],
]);

// Android and Windows offer the same four rows.
const OPENVPN_IKEV_WIREGUARD: Parameters<typeof menu>[0] = [
  ['1', UDP_ROW],
  ['2', TCP_ROW],
  ['3', IKEV_ROW],
  ['4', WIREGUARD_ROW],
];

/**
 * Each `menu` call builds new row objects, so this list and the Windows one are equal but
 * separate.
 */
export const ANDROID_PROTOCOLS: ProtocolMenuRow[] = menu(OPENVPN_IKEV_WIREGUARD);

export const WINDOWS_PROTOCOLS: ProtocolMenuRow[] = menu(OPENVPN_IKEV_WIREGUARD);

// The macOS description has two blanks between "point" and "tunnel".
export const MACOS_PROTOCOLS: ProtocolMenuRow[] = menu([
  ['1', { title: 'IPSec', description: 'For data encryption between end point  tunnel', slug: 'IPSEC' }],
  ['2', UDP_ROW],
  ['3', IKEV_ROW],
  ['4', WIREGUARD_ROW],
]);
