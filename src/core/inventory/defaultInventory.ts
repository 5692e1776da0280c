// The inventory shipped with the app, used when the native side's inventory file cannot be read.
// Host names and addresses are placeholders (example.com and the documentation address ranges): the service
// supplies the real ones through the inventory file. No certificate, private key, static key or obfuscation
// password is shipped: the app never reads the configuration texts, and built-in key material would be unsafe.
import { deepFreeze } from '../deepFreeze';
import type {
  CityRecord,
  CountryProtocolEntry,
  CountryRecord,
  DataCenter,
  DataCenterRef,
  DnsEntry,
  InventoryResponse,
  OpenVpnConfiguration,
  Protocol,
} from './format';

/**
 * One country in compact form, expanded by the COUNTRIES mapping. The position of a member
 * matters: the two lookup maps below read the id, code and virtual flag as row[1], row[2] and
 * row[7], and two swapped numbers would still compile. A row yields 3 * groups + udpEntries
 * protocol entries, for example 3 * 3 + 9 = 18 for US. `groups` must be at least 1 when
 * `udpEntries` is above 0, because it serves as a divisor.
 */
type CountryRow = [
  rank: number,
  id: number,
  code: string,
  name: string,
  p2p: boolean,
  latitude: number,
  longitude: number,
  isVirtual: 0 | 1,
  groups: number,
  udpEntries: number,
  dataCenterRefs: number,
];

// The first nineteen in their order, then further countries.
const COUNTRY_ROWS: CountryRow[] = [
  [0, 254, 'US', 'United States', false, 37.09024, -95.712891, 0, 3, 9, 39],
  [1, 253, 'GB', 'United Kingdom', false, 55.378051, -3.435973, 0, 3, 9, 10],
  [2, 14, 'AU', 'Australia', false, -25.274398, 133.775136, 0, 3, 9, 6],
  [3, 91, 'DE', 'Germany', true, 51.165691, 10.451526, 0, 2, 6, 8],
  [4, 43, 'CA', 'Canada', false, 56.130366, -106.346771, 0, 2, 6, 7],
  [5, 175, 'NL', 'Netherlands', true, 52.132633, 5.291266, 0, 2, 6, 6],
  [6, 109, 'HK', 'Hong Kong (SAR)', false, 22.396428, 114.109497, 0, 2, 6, 3],
  [8, 24, 'BE', 'Belgium', true, 50.503887, 4.469936, 0, 2, 5, 2],
  [9, 82, 'FR', 'France', false, 46.227638, 2.213749, 0, 2, 5, 4],
  [10, 233, 'SE', 'Sweden', true, 60.128161, 18.643501, 1, 2, 5, 2],
  [11, 122, 'JP', 'Japan', false, 36.204824, 138.252924, 0, 2, 5, 3],
  [12, 219, 'SG', 'Singapore', false, 1.352083, 103.819836, 0, 2, 5, 3],
  [13, 119, 'IT', 'Italy', false, 41.87194, 12.56738, 0, 2, 5, 2],
  [14, 117, 'IE', 'Ireland', false, 53.41291, -8.24389, 1, 2, 5, 1],
  [15, 144, 'LU', 'Luxembourg', true, 49.815273, 6.129583, 1, 2, 5, 1],
  [16, 113, 'IN', 'India', false, 20.593684, 78.96288, 1, 2, 5, 2],
  [17, 15, 'AT', 'Austria', false, 47.516231, 14.550072, 0, 2, 5, 1],
  [18, 65, 'DK', 'Denmark', true, 56.26392, 9.501785, 0, 2, 5, 0],
  [19, 185, 'NO', 'Norway', true, 60.472024, 8.468946, 0, 2, 5, 1],
  [20, 209, 'ES', 'Spain', false, 40.463667, -3.74922, 0, 2, 5, 2],
  [21, 234, 'CH', 'Switzerland', true, 46.818188, 8.227512, 0, 2, 5, 2],
  [22, 190, 'PL', 'Poland', false, 51.919438, 19.145136, 0, 2, 5, 1],
  [23, 63, 'CZ', 'Czechia', false, 49.817492, 15.472962, 0, 2, 5, 1],
  [24, 81, 'FI', 'Finland', false, 61.92411, 25.748151, 0, 2, 5, 1],
  [25, 191, 'PT', 'Portugal', false, 39.399872, -8.224454, 0, 2, 5, 1],
  [26, 34, 'BR', 'Brazil', false, -14.235004, -51.92528, 0, 2, 5, 2],
  [27, 151, 'MX', 'Mexico', false, 23.634501, -102.552784, 0, 2, 5, 1],
  [28, 206, 'ZA', 'South Africa', false, -30.559482, 22.937506, 0, 2, 5, 1],
  [29, 176, 'NZ', 'New Zealand', false, -40.900557, 174.885971, 0, 2, 5, 1],
  [30, 195, 'RO', 'Romania', false, 45.943161, 24.96676, 0, 2, 5, 1],
];

/**
 * The code links a city to its country; id and virtual flag of that country are looked up from it
 * and not repeated here.
 */
type CityRow = [id: number, name: string, code: string, latitude: number, longitude: number];

/**
 * Each code must also occur in COUNTRY_ROWS, or the city ends up without a `country_id`. City ids
 * start at 1001, clear of the country ids, which end at 254.
 */
const CITY_ROWS: CityRow[] = [
  [1001, 'New York', 'US', 40.712776, -74.005974],
  [1002, 'Los Angeles', 'US', 34.052235, -118.243683],
  [1003, 'Chicago', 'US', 41.878113, -87.629799],
  [1004, 'Dallas', 'US', 32.776665, -96.796989],
  [1005, 'Miami', 'US', 25.76168, -80.19179],
  [1006, 'Seattle', 'US', 47.606209, -122.332069],
  [1007, 'London', 'GB', 51.507351, -0.127758],
  [1008, 'Manchester', 'GB', 53.480759, -2.242631],
  [1009, 'Sydney', 'AU', -33.86882, 151.20929],
  [1010, 'Melbourne', 'AU', -37.813629, 144.963058],
  [1011, 'Frankfurt', 'DE', 50.110924, 8.682127],
  [1012, 'Berlin', 'DE', 52.520008, 13.404954],
  [1013, 'Toronto', 'CA', 43.653225, -79.383186],
  [1014, 'Vancouver', 'CA', 49.282729, -123.120738],
  [1015, 'Montreal', 'CA', 45.501689, -73.567256],
  [1016, 'Amsterdam', 'NL', 52.367573, 4.904139],
  [1017, 'Hong Kong', 'HK', 22.319304, 114.169361],
  [1018, 'Brussels', 'BE', 50.850346, 4.351721],
  [1019, 'Paris', 'FR', 48.856613, 2.352222],
  [1020, 'Marseille', 'FR', 43.296482, 5.36978],
  [1021, 'Stockholm', 'SE', 59.329323, 18.068581],
  [1022, 'Tokyo', 'JP', 35.689487, 139.691711],
  [1023, 'Osaka', 'JP', 34.693737, 135.502167],
  [1024, 'Singapore', 'SG', 1.29027, 103.851959],
  [1025, 'Milan', 'IT', 45.464203, 9.189982],
  [1026, 'Rome', 'IT', 41.902782, 12.496366],
  [1027, 'Dublin', 'IE', 53.349804, -6.26031],
  [1028, 'Luxembourg', 'LU', 49.611622, 6.131935],
  [1029, 'Mumbai', 'IN', 19.075983, 72.877655],
  [1030, 'Chennai', 'IN', 13.08268, 80.270718],
  [1031, 'Vienna', 'AT', 48.208176, 16.373819],
  [1032, 'Copenhagen', 'DK', 55.676098, 12.568337],
  [1033, 'Oslo', 'NO', 59.913868, 10.752245],
  [1034, 'Madrid', 'ES', 40.416775, -3.70379],
  [1035, 'Zurich', 'CH', 47.376888, 8.541694],
  [1036, 'Warsaw', 'PL', 52.229675, 21.01223],
  [1037, 'Prague', 'CZ', 50.075539, 14.4378],
  [1038, 'Helsinki', 'FI', 60.169857, 24.938379],
  [1039, 'Lisbon', 'PT', 38.722252, -9.139337],
  [1040, 'Sao Paulo', 'BR', -23.55052, -46.633308],
  [1041, 'Mexico City', 'MX', 19.432608, -99.133209],
  [1042, 'Johannesburg', 'ZA', -26.204103, 28.047305],
  [1043, 'Auckland', 'NZ', -36.848461, 174.763336],
  [1044, 'Bucharest', 'RO', 44.426765, 26.102537],
];

// 177 data centres, identifiers 20 to 716, on the documentation address ranges.
const TEST_NETS = ['192.0.2', '198.51.100', '203.0.113'];
/**
 * Ids are spread evenly over the range and rounded: the step is 696 / 176, about 3.95, so indexes
 * 0, 1, 2 and 176 give 20, 24, 28 and 716. As the step is above 1, no two ids coincide. The
 * address takes its net from index % 3 and its last number from the whole part of index / 3, plus
 * 1, so index 176 gets the third net and 59, and no address repeats.
 */
const DATA_CENTERS: DataCenter[] = Array.from({ length: 177 }, (_, index) => {
  const id = Math.round(20 + (index * 696) / 176);
  return {
    id,
    name: `DC ${id}`,
    ping_ip_address: `${TEST_NETS[index % 3]}.${Math.floor(index / 3) + 1}`,
    host_name: `dc${id}.servers.example.com`,
  };
});

/**
 * Each country takes a run of consecutive data centres that starts 7 further on than that of the
 * country before and wraps round at the end of the list. Country index 1 with 10 references gets
 * list positions 7 to 16; country index 29 starts at 203 % 177 = 26. Runs may overlap, so a data
 * centre can belong to several countries. Position 38 exists only in a list of 39 or more, here
 * the US one; its id 717 lies just past the highest known id, so a reader must cope with a lookup
 * that finds nothing. A count of 0 gives an empty list.
 */
function dataCenterRefs(countryIndex: number, count: number): DataCenterRef[] {
  // Mostly known data centres; the last reference of a long list names one the list lacks, as the service's do.
  return Array.from({ length: count }, (_, index) =>
    index === 38 ? { id: 717 } : { id: DATA_CENTERS[(countryIndex * 7 + index) % DATA_CENTERS.length].id },
  );
}

/**
 * UDP entries cycle through these in order. Each one also has a row in CONFIGURATION_KINDS, which
 * a version added here would need too.
 */
const OPENVPN_VERSIONS = ['2.0', '13.0', '14.0'];

/**
 * Builds one DNS entry. The group is counted from 0 but named from 1, so US, UDP and group 0 give
 * a host that begins with "us1-udp". The version is not part of the name, so UDP entries of one
 * group share a host whatever their version, and the acknowledgement server is shared by all
 * protocols of the group.
 */
function dns(code: string, protocol: string, group: number, version: string): DnsEntry {
  const host = `${code.toLowerCase()}${group + 1}-${protocol.toLowerCase()}.servers.example.com`;
  const base = {
    configuration_version: version,
    name: host,
    type: 'primary',
    acknowledgement_server: `ack-${code.toLowerCase()}${group + 1}.servers.example.com`,
    is_multiport: 0,
    ip_translation: group % 2 === 0 ? 'nat' : 'non_nat',
  };
  if (protocol === 'TCP') {
    return { ...base, port_number: 80, multiport_range: '80, 5500-30000', tags: ['TAG_QR'] };
  }
  if (protocol === 'UDP') {
    // Version 13.0 alone gets the other port and the additional tag; 2.0 and 14.0 are treated
    // alike.
    const obfuscated = version === '13.0';
    return {
      ...base,
      port_number: obfuscated ? 6630 : 15021,
      multiport_range: '15021, 5500-30000',
      tags: obfuscated ? ['TAG_OVPN_OBF', 'TAG_QR'] : ['TAG_QR'],
    };
  }
  // IKEV is the one remaining code that `countryProtocols` passes. An unknown code would also land
  // here and get port 0 without an error.
  return { ...base, port_number: 0, multiport_range: '', tags: [] };
}

/**
 * Lists the entries group by group as IKEV, TCP, WireGuard, and puts the UDP entries after all
 * groups. The numbers 8 and 9 for TCP and UDP are the same ones CONFIGURATIONS uses.
 */
function countryProtocols(code: string, groups: number, udpEntries: number): CountryProtocolEntry[] {
  const entries: CountryProtocolEntry[] = [];
  for (let group = 0; group < groups; group++) {
    entries.push({ number: 3, protocol: 'IKEV', dns: [dns(code, 'IKEV', group, '')] });
    entries.push({ number: 8, protocol: 'TCP', dns: [dns(code, 'TCP', group, '2.0')] });
    // There is an entry per group but no host in it, so code that takes the first DNS entry of a
    // protocol must allow for an empty list.
    entries.push({ number: 14, protocol: 'WireGuard', dns: [] });
  }
  for (let index = 0; index < udpEntries; index++) {
    // Version and group cycle independently. With 2 groups, six entries cover each pairing of
    // group and version once; five leave out 14.0 on the second group. With 3 groups both cycles
    // run in step, so the first group always gets 2.0, the second 13.0 and the third 14.0.
    const version = OPENVPN_VERSIONS[index % OPENVPN_VERSIONS.length];
    entries.push({ number: 9, protocol: 'UDP', dns: [dns(code, 'UDP', index % groups, version)] });
  }
  return entries;
}

/**
 * `index` is the position in COUNTRY_ROWS, not the rank: rank 7 is not used, so Belgium has index
 * 7 and rank 8. Inserting a row therefore shifts the data centres of the countries after it.
 */
const COUNTRIES: CountryRecord[] = COUNTRY_ROWS.map(
  ([rank, id, code, name, p2p, latitude, longitude, isVirtual, groups, udpEntries, refs], index) => ({
    id,
    country: code,
    name,
    iso_code: code,
    latitude,
    longitude,
    is_smart_dns: 0,
    is_virtual: isVirtual,
    rank,
    recommended_protocol: 'UDP',
    data_centers: dataCenterRefs(index, refs),
    protocols: countryProtocols(code, groups, udpEntries),
    features: p2p ? ['p2p', 'OVPN_OBF', 'QR', 'PF'] : ['OVPN_OBF', 'QR', 'PF'],
  }),
);

/**
 * Both maps are keyed by country code and must be filled before CITIES is built, since the module
 * runs from top to bottom.
 */
const COUNTRY_ID_BY_CODE = new Map(COUNTRY_ROWS.map(row => [row[2], row[1]]));
const VIRTUAL_BY_CODE = new Map(COUNTRY_ROWS.map(row => [row[2], row[7]]));

/**
 * A city takes its virtual flag from its country, so Stockholm is virtual because the row for
 * Sweden is. The cast on `country_id` hides a failed lookup from the compiler. `rank` must stay
 * absent, as its presence would make `isCountryLocation` accept the city.
 */
const CITIES: CityRecord[] = CITY_ROWS.map(([id, name, code, latitude, longitude]) => ({
  id,
  name,
  country: code,
  country_id: COUNTRY_ID_BY_CODE.get(code) as number,
  latitude,
  longitude,
  is_virtual: VIRTUAL_BY_CODE.get(code) ?? 0,
}));

/**
 * Each `protocol_switch` list begins with the protocol itself and then names one other. The list
 * must be present even if empty, because `getProtocol` throws without it. IPSEC is listed here
 * although `countryProtocols` creates no entry for it.
 */
const PROTOCOLS: Protocol[] = [
  {
    protocol: 'UDP',
    name: 'UDP',
    port_number: 15021,
    is_multiport: 1,
    multiport_supported: true,
    multiport_range: '15021, 5500-30000',
    protocol_switch: [{ protocol: 'UDP' }, { protocol: 'IKEV' }],
    custom_attributes: [],
    grid_dns_not_required: '1',
  },
  {
    protocol: 'TCP',
    name: 'TCP',
    port_number: 80,
    is_multiport: 1,
    multiport_supported: true,
    multiport_range: '80, 5500-30000',
    protocol_switch: [{ protocol: 'TCP' }, { protocol: 'UDP' }],
    custom_attributes: [],
    grid_dns_not_required: '1',
  },
  {
    protocol: 'IKEV',
    name: 'IKEV',
    port_number: 500,
    is_multiport: 0,
    multiport_supported: false,
    multiport_range: '',
    protocol_switch: [{ protocol: 'IKEV' }, { protocol: 'UDP' }],
    custom_attributes: [],
    grid_dns_not_required: '1',
  },
  {
    protocol: 'WireGuard',
    name: 'WireGuard',
    port_number: 434,
    is_multiport: 0,
    multiport_supported: false,
    multiport_range: '',
    protocol_switch: [{ protocol: 'WireGuard' }, { protocol: 'UDP' }],
    custom_attributes: [],
    grid_dns_not_required: '1',
  },
  {
    protocol: 'IPSEC',
    name: 'IPSEC',
    port_number: 500,
    is_multiport: 0,
    multiport_supported: false,
    multiport_range: '',
    protocol_switch: [{ protocol: 'IPSEC' }, { protocol: 'IKEV' }],
    custom_attributes: [],
    grid_dns_not_required: '1',
  },
];

/**
 * The quotes are plain, so the dollar signs and braces stay in the text as placeholders and
 * nothing is inserted here.
 */
const TEMPLATE_LINE = 'remote $ServerToDial {PortToDial} $ProtocolToDial';
const COMMON = [
  'client',
  'dev tun',
  'persist-key',
  'persist-tun',
  'nobind',
  'key-direction 1',
  'auth-user-pass login.conf',
];
/**
 * One directive split over three literals; the colon at the end of a piece separates two cipher
 * names and must not be lost.
 */
const TLS_CIPHERS =
  'tls-cipher TLS-ECDHE-RSA-WITH-AES-256-GCM-SHA384:TLS-ECDHE-ECDSA-WITH-AES-256-GCM-SHA384:' +
  'TLS-DHE-RSA-WITH-AES-256-GCM-SHA384:TLS-ECDHE-RSA-WITH-AES-128-GCM-SHA256:' +
  'TLS-ECDHE-ECDSA-WITH-AES-128-GCM-SHA256:TLS-DHE-RSA-WITH-AES-128-GCM-SHA256';

/**
 * How the lines of a text are joined. 'crlf-bare-template' has CRLF between the directives but a
 * single LF before the template line.
 */
type LineEnds = 'lf' | 'crlf' | 'crlf-bare-template' | 'one-line';

// Directives of each kind; key material is left to the service's inventory file.
const CONFIGURATION_KINDS: [version: string, ends: LineEnds, directives: string[]][] = [
  ['2.0', 'lf', ['cipher AES-256-GCM', 'tls-version-min 1.2']],
  [
    '4.0',
    'lf',
    [
      'cipher AES-256-CBC',
      'keysize 256',
      'auth SHA512',
      'comp-lzo',
      'tls-client',
      'ns-cert-type server',
      'verify-x509-name server.example.com name',
      'tls-version-min 1.2',
      TLS_CIPHERS,
      'connect-retry-max 1',
      'tls-timeout 15',
      'sndbuf 999999',
      'rcvbuf 999999',
    ],
  ],
  [
    '5.0',
    'lf',
    [
      'cipher AES-256-GCM',
      'tun-mtu 48000',
      'fragment 0',
      'mssfix 0',
      'tls-version-min 1.2',
      TLS_CIPHERS,
      'connect-retry-max 3',
      'resolv-retry 15',
    ],
  ],
  [
    '6.0',
    'crlf-bare-template',
    ['cipher AES-256-CBC', 'float', 'tun-mtu 1500', 'mssfix 1450', 'comp-lzo no', 'sndbuf 524288', 'rcvbuf 524288'],
  ],
  ['7.0', 'crlf-bare-template', ['cipher AES-256-GCM', 'tun-mtu 1400', 'mssfix 1360', 'fragment 1300']],
  [
    '8.0',
    'crlf-bare-template',
    ['cipher AES-256-CBC', 'fragment 1200', 'mssfix 1200', 'sndbuf 2000000', 'rcvbuf 2000000', 'tls-version-min 1.2'],
  ],
  [
    '9.0',
    'crlf-bare-template',
    ['cipher AES-256-GCM', 'float', 'tun-mtu 1500', 'mssfix 1450', 'comp-lzo no', 'sndbuf 524288', 'rcvbuf 524288'],
  ],
  ['11.0', 'one-line', ['cipher AES-256-GCM', 'remote-cert-tls server', 'route 0.0.0.0 0.0.0.0']],
  ['13.0', 'crlf', ['cipher AES-256-GCM', 'compress']],
  ['14.0', 'lf', ['cipher AES-256-GCM', 'tls-version-min 1.2']],
  ['15.0', 'lf', ['cipher AES-256-GCM', 'tls-version-min 1.2']],
];

/**
 * Puts the common directives first, then those of the version, then the template line. No form
 * adds a line end after the template line, so the text ends with it.
 */
function configurationText(ends: LineEnds, directives: string[]): string {
  const lines = [...COMMON, ...directives];
  switch (ends) {
    case 'lf':
      return [...lines, TEMPLATE_LINE].join('\n');
    case 'crlf':
      return [...lines, TEMPLATE_LINE].join('\r\n');
    // For version 6.0, the 7 common and 7 own directives are joined by 13 CRLF pairs, followed by
    // one LF and the template line.
    case 'crlf-bare-template':
      return `${lines.join('\r\n')}\n${TEMPLATE_LINE}`;
    case 'one-line':
      return [...lines, TEMPLATE_LINE].join(' ');
  }
}

/**
 * UDP and TCP carry the same text, as the protocol is a placeholder in it. The 11 versions give 22
 * texts.
 */
const CONFIGURATIONS: OpenVpnConfiguration[] = CONFIGURATION_KINDS.map(([version, ends, directives]) => {
  const text = configurationText(ends, directives);
  return {
    configuration_version: version,
    protocols: [
      { protocol: 'UDP', number: 9, configuration: text },
      { protocol: 'TCP', number: 8, configuration: text },
    ],
  };
});

/**
 * The whole tree is frozen because every importer shares this one object; code that wants to alter
 * a record has to copy it first, as an assignment in a module throws.
 */
export const DEFAULT_INVENTORY: InventoryResponse = deepFreeze<InventoryResponse>({
  header: { response_code: 1, message: 'success' },
  body: {
    reseller_id: 902,
    data_centers: DATA_CENTERS,
    countries: COUNTRIES,
    cities: CITIES,
    protocols: PROTOCOLS,
    configurations: CONFIGURATIONS,
  },
});
