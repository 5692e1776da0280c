// Records of the server inventory, as the inventory file and the shipped default inventory carry them.
// Every record may carry further members; the app reads only those named here.

/** A server group reachable under one DNS name. */
export interface DnsEntry {
  configuration_version: string;
  name?: string;
  type?: string;
  acknowledgement_server?: string;
  port_number: number;
  is_multiport?: number;
  multiport_range?: string;
  ip_translation?: string;
  tags: string[];
  /** Only in the form of the built-in default location. */
  dns_id?: number;
  multiport_supported?: boolean;
}

export type ProtocolCode = 'UDP' | 'TCP' | 'IKEV' | 'WireGuard' | 'IPSEC';

/** One protocol entry of a country (one per server group). */
export interface CountryProtocolEntry {
  number?: number;
  protocol: string;
  dns: DnsEntry[];
}

export interface DataCenter {
  id: number;
  name: string;
  ping_ip_address: string;
  host_name: string;
}

export interface DataCenterRef {
  id: number;
}

/** One host of a dedicated IP. */
export interface DedicatedIpHost {
  protocol: string;
  [member: string]: unknown;
}

/** The dedicated-IP record of the user's profile. */
export interface DedicatedIP {
  ip: string;
  iso?: string;
  hosts?: DedicatedIpHost[];
  [member: string]: unknown;
}

interface LocationBase {
  name: string;
  /** ISO 3166-1 alpha-2 code in upper case; on a city the code of its country. */
  country: string;
  latitude?: number;
  longitude?: number;
  is_virtual?: number;
  smart_dialing_supported?: boolean;
  features?: string[];
  /** Present on a dedicated-IP location only. */
  dedicatedIP?: DedicatedIP;
  /** Present on favourites only. */
  favName?: string;
  isFavorite?: boolean;
}

export interface CountryRecord extends LocationBase {
  id?: number;
  iso_code?: string;
  is_smart_dns?: number;
  /** Its presence, whatever the value, marks a country. */
  rank: number;
  recommended_protocol?: string;
  data_centers?: DataCenterRef[];
  protocols?: CountryProtocolEntry[];
  custom_attributes?: unknown[];
  country_id?: never;
}

export interface CityRecord extends LocationBase {
  id: number;
  /** Its presence marks a city. */
  country_id: number;
  rank?: never;
}

/** A country or city of the inventory, or a country carrying `dedicatedIP`. */
export type Location = CountryRecord | CityRecord;

/** A location marked as favourite. */
export type FavouriteLocation = Location & { favName: string; isFavorite: true };

/** A location carrying the user's dedicated IP. */
export type DedicatedIpLocation = CountryRecord & { dedicatedIP: DedicatedIP };

export interface ProtocolSwitch {
  protocol: string;
}

/** A protocol of the inventory; the selected protocol is one of these. */
export interface Protocol {
  protocol: string;
  name: string;
  port_number: number;
  is_multiport?: number;
  multiport_supported?: boolean;
  multiport_range: string;
  protocol_switch: ProtocolSwitch[];
  custom_attributes?: unknown[];
  grid_dns_not_required?: string;
}

export interface OpenVpnConfigurationText {
  protocol: 'UDP' | 'TCP';
  number: 9 | 8;
  configuration: string;
}

export interface OpenVpnConfiguration {
  configuration_version: string;
  protocols: OpenVpnConfigurationText[];
}

export interface InventoryBody {
  reseller_id: number;
  data_centers: DataCenter[];
  countries: CountryRecord[];
  cities: CityRecord[];
  protocols: Protocol[];
  configurations?: OpenVpnConfiguration[];
  [member: string]: unknown;
}

export interface InventoryResponse {
  header: { response_code: number; message: string };
  body: InventoryBody;
}

export function isDedicatedIpLocation(location: Location): location is DedicatedIpLocation {
  return location.dedicatedIP !== undefined && location.dedicatedIP !== null;
}

/** A location with a `rank` member is a country, whatever the value. */
export function isCountryLocation(location: Location): location is CountryRecord {
  return 'rank' in location && location.rank !== undefined;
}

export function isCityLocation(location: Location): location is CityRecord {
  return !isCountryLocation(location) && 'country_id' in location && location.country_id !== undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** An inventory country as the screens and the connection request read it. */
export function isCountryRecord(value: unknown): value is CountryRecord {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.country === 'string' &&
    typeof value.rank === 'number'
  );
}

export function isCityRecord(value: unknown): value is CityRecord {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.country === 'string' &&
    typeof value.country_id === 'number'
  );
}

export function isProtocolRecord(value: unknown): value is Protocol {
  return isRecord(value) && typeof value.protocol === 'string' && typeof value.name === 'string';
}
