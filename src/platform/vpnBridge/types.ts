// The contract of the app's native VPN module. The tunnel runs on the native side; the app only calls it and
// follows its events.

export type VpnStatus = 'CONNECTED' | 'DISCONNECTED' | 'CONNECTING' | 'DISCONNECTING' | string;

export interface VpnBridgeModule {
  /** JSON text with `rsaIdentifier` (RSA private key, PEM), `vectorIdentifier` (AES IV, hex), `encryptionIdentifier` (AES-256 key, hex). */
  getIdentifiers(): Promise<string>;
  getCurrentVPNStatus(): Promise<VpnStatus>;
  checkVPNPermission(): Promise<boolean>;
  /** Shows the system prompt; its outcome comes as "vpnPermissionListener". */
  showVPNPermission(): Promise<void>;
  /** Takes the connection request as JSON text; progress comes as events. */
  connect(request: string): Promise<void>;
  /** The end comes as "onDisconnected". */
  cancel(): Promise<void>;
  disconnect(): Promise<void>;
  /** iOS: `ipAddress` of the tunnel. */
  getConnectedLocation(): Promise<{ ipAddress?: string; [member: string]: unknown }>;
  /** iOS: `protocolName` in use. */
  getConnectionDetails(): Promise<{ protocolName?: string; [member: string]: unknown }>;
  /** Takes the JSON text of "automatic" or of the selected protocol (Android: of its name); answers a country code. */
  getRecommendedLocation(protocol: string): Promise<string>;
  /** Android. */
  isVpnAlwaysOn(): Promise<boolean>;
  /** Android: opens the system VPN settings. */
  callVPNSettingsIntent(): Promise<void>;
  /** An empty list turns VPN on demand off. */
  updateOnDemandVpnUrls(urls: string[]): Promise<void>;
  /** Forgets the VPN user (logout). */
  removeUserFromOstrum(): Promise<void>;
}

/** Payloads as the native side delivers them; "JSON" members are JSON text that the core parses. */
export interface VpnBridgeEventPayloads {
  /** Non-empty means connecting; may be a record with `ostrumProtocol`. */
  onConnecting: unknown;
  /** JSON of the connection details; empty means none. */
  onConnected: string;
  /** JSON with `ip` (Android). */
  onConnectedLocation: string;
  onDisconnected: unknown;
  /** State text (Android), e.g. "Connecting", "Waiting for server reply", "Reconnecting". */
  vpnStateListener: string;
  /** "approved" when granted. */
  vpnPermissionListener: string;
  /** JSON with `dataOut`, `dataIn`, `dataOutUnit`, `dataInUnit` (iOS). */
  onDataTransmission: string;
  /** JSON with `p2` (download) and `p3` (upload) (Android). */
  onPacketsTransmitted: string;
  /** JSON with a numeric `code`. */
  onDialError: string;
}

export type VpnBridgeEventName = keyof VpnBridgeEventPayloads;

export const VPN_BRIDGE_EVENTS: readonly VpnBridgeEventName[] = Object.freeze([
  'onConnecting',
  'onConnected',
  'onConnectedLocation',
  'onDisconnected',
  'vpnStateListener',
  'vpnPermissionListener',
  'onDataTransmission',
  'onPacketsTransmitted',
  'onDialError',
]);

export interface VpnBridgeSubscription {
  remove(): void;
}

/** Shaped like React Native's NativeEventEmitter. */
export interface VpnBridgeEmitter {
  addListener<E extends VpnBridgeEventName>(
    event: E,
    listener: (payload: VpnBridgeEventPayloads[E]) => void,
  ): VpnBridgeSubscription;
  removeAllListeners(event: VpnBridgeEventName): void;
}

/** Connected details (Android shape). */
export interface AndroidConnectedDetails {
  country?: string;
  city?: { name: string; [member: string]: unknown };
  protocol?: { name: string; [member: string]: unknown };
  isSplitTunnelingEnabled?: boolean;
  isReverseSplitTunnelingEnabled?: boolean;
  [member: string]: unknown;
}

/** Connected details (iOS shape). */
export interface IosConnectedDetails {
  country?: string;
  city?: string;
  ostrumProtocol?: string;
  [member: string]: unknown;
}

export type ConnectedDetails = AndroidConnectedDetails | IosConnectedDetails;

export interface DialError {
  code: number;
  [member: string]: unknown;
}
