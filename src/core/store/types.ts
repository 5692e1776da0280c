// Records that the store's slices hold beside the inventory records.
import type { DedicatedIP } from '../inventory/format';

/** One installed app of the device. */
export interface AppRecord {
  packageName: string;
  label: string;
  icon?: string;
  [member: string]: unknown;
}

/** What the package lists keep of an app. */
export interface PackageEntry {
  label: string;
  packageName: string;
}

/** Split-tunnelling mode: "1" all apps, "2" only the selected apps, "3" all apps but the selected ones. */
export interface SplitTunnellingChoice {
  id: '1' | '2' | '3' | string;
  title: string;
}

export interface PortNumberPayload {
  port: number;
  protocol: string;
}

export interface ExceptionPayload {
  message: string;
  code: number | string;
  sdk_error: unknown;
}

/** The decrypted token JSON kept under "decryptedHash". */
export interface TokenDetails {
  'oem-at': string;
  'oem-rt': string;
  customer_id: string | number;
  [member: string]: unknown;
}

/** The gateway's profile body. */
export interface UserProfile {
  vpn_username?: string;
  email?: string;
  client_id?: string | number;
  dedicated_ip_detail?: DedicatedIP;
  [member: string]: unknown;
}

/** Profile reply and the decrypted VPN password, as user management records them. */
export interface UserObject {
  profile?: unknown;
  token?: string;
  [member: string]: unknown;
}

export interface UserCredentials {
  username: string;
  pass: string;
}
