import { Platform } from 'react-native';
import { RZBase, notImplemented, type RemoveListener } from './RZBase';
import { RZInventory } from './RZInventory';
import { RZSettings } from './RZSettings';
import { RZStorage, type ConnectedLocationLike } from './RZStorage';
import type { DedicatedIP, DedicatedIpHost, Location, Protocol } from './inventory/format';
import { isCountryLocation } from './inventory/format';
import {
  getCity,
  getCountry,
  getProtocol,
  type MappedCity,
  type MappedCountry,
  type MappedProtocol,
} from './locationMappers';
import { askBridge, errorText, hasFields, startBridgeCall } from './serviceHelpers';
import { RZStore } from './store/RZStore';
import type { AppRecord, SplitTunnellingChoice } from './store/types';
import { showAlert } from '../platform/alert';
import {
  VpnBridge,
  vpnBridgeEmitter,
  type ConnectedDetails,
  type VpnBridgeEmitter,
  type VpnBridgeEventName,
  type VpnBridgeModule,
  type VpnBridgeSubscription,
  type VpnStatus,
} from '../platform/vpnBridge';

/** The one JSON record handed to the native bridge's `connect`. */
export interface ConnectionRequest {
  country: MappedCountry | null;
  city: MappedCity | null;
  protocol: MappedProtocol | { protocol: 'automatic' };
  username: string | null;
  password: string | null;
  connectToFallback: boolean;
  alwaysOn: true | null;
  splitTunnelRadioSelection: SplitTunnellingChoice;
  splitTunnellingAllowedApps: AppRecord[];
  splitTunnellingNotAllowedApps: AppRecord[];
  automaticPort: boolean;
  portNumber: number;
  dedicatedIp: DedicatedIP | null;
}

export type ConnectionRefusalReason = 'noHosts' | 'noCredentials';

/** `connect` refused to start: nothing reached the bridge, so the caller's "connecting" must end. */
export class ConnectionRefusedError extends Error {
  readonly reason: ConnectionRefusalReason;

  constructor(reason: ConnectionRefusalReason, message: string) {
    super(message);
    this.name = 'ConnectionRefusedError';
    this.reason = reason;
  }
}

export const NO_HOSTS_MESSAGE = 'No available hosts for the selected Dedicated IP.';
export const NO_CREDENTIALS_MESSAGE = 'No VPN credentials are stored.';

export interface DataTransmission {
  uploadSpeed: unknown;
  downloadSpeed: unknown;
  uploadSpeedUnit: unknown;
  downloadSpeedUnit: unknown;
}

export type ConnectingCallback = (payload: unknown, state: 'connecting') => void;
export type ConnectedCallback = (details: ConnectedDetails, recentLocations: Location[]) => void;
export type DisconnectedCallback = (payload: unknown, state: 'disconnected') => void;
export type RecordCallback = (record: Record<string, unknown>) => void;
export type TextCallback = (payload: string) => void;
export type DataTransmissionCallback = (traffic: DataTransmission) => void;

type Slot =
  | 'connecting'
  | 'connected'
  | 'connectedLocation'
  | 'vpnState'
  | 'dataTransmission'
  | 'disconnected'
  | 'vpnPermission'
  | 'packetTransmission';

/** A host the native side can dial: a record with a text `host` and a text `protocol`. */
function isDialableHost(host: unknown): host is DedicatedIpHost {
  if (!host || typeof host !== 'object') {
    return false;
  }
  const record = host as Record<string, unknown>;
  return typeof record.host === 'string' && record.host !== '' && typeof record.protocol === 'string';
}

/**
 * Hosts of the chosen protocol first, each group in its former order. Entries that are no dialable host are left
 * out, and `hosts` that is not a list counts as none: the native side gets only what it can dial.
 */
export function reorderHosts(dedicatedIp: DedicatedIP, protocolCode: string): DedicatedIP {
  const hosts: unknown[] = Array.isArray(dedicatedIp.hosts) ? dedicatedIp.hosts : [];
  const first: DedicatedIpHost[] = [];
  const rest: DedicatedIpHost[] = [];
  for (const host of hosts.filter(isDialableHost)) {
    (host.protocol === protocolCode ? first : rest).push(host);
  }
  return { ...dedicatedIp, hosts: [...first, ...rest] };
}

function parseRecord(payload: unknown): Record<string, unknown> | undefined {
  if (payload && typeof payload === 'object') {
    return payload as Record<string, unknown>;
  }
  if (typeof payload !== 'string' || payload === '') {
    return undefined;
  }
  const parsed: unknown = JSON.parse(payload);
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
}

export class RZConnection extends RZBase {
  private readonly bridge: VpnBridgeModule = VpnBridge;
  private readonly events: VpnBridgeEmitter = vpnBridgeEmitter;
  private readonly slots = new Map<Slot, VpnBridgeSubscription>();
  private readonly storage = new RZStorage();
  private readonly settings = new RZSettings();
  private readonly inventory = new RZInventory();

  init(): never {
    return notImplemented();
  }

  dispose(): never {
    return notImplemented();
  }

  /**
   * Builds the request and hands it to the bridge; the outcome arrives as events.
   * Rejects with a `ConnectionRefusedError` when nothing could be sent: a dedicated IP without
   * hosts (after the alert) or no stored VPN credentials.
   * `isCurrent` is asked once the stored values are read: when the caller's attempt is no longer the current
   * one (the user cancelled or chose again meanwhile), it resolves without sending, refusing or alerting.
   */
  async connect(
    location: Location,
    protocol: Protocol,
    dedicatedIp?: DedicatedIP | null,
    isCurrent: () => boolean = () => true,
  ): Promise<void> {
    if (!dedicatedIp) {
      // A dedicated IP still waiting from an earlier attempt must not be recorded for this one.
      if (hasFields(this.inventory.getDedicatedIpObj())) {
        this.inventory.setDedicatedIpObj({});
      }
    }
    const country = isCountryLocation(location) ? getCountry(location) : null;
    const city = country ? null : getCity(location);
    const mappedProtocol = getProtocol(protocol);

    const automaticProtocol = await this.settings.checkAutomaticProtocol();
    const automaticPort = await this.settings.checkAutomaticPort();
    const portNumber =
      mappedProtocol.protocol === 'UDP' ? this.settings.getPortNumberUDP() : this.settings.getPortNumberTCP();
    const connectToFallback = await this.settings.checkConnectToFallback();
    const alwaysOnStored = await this.storage.getAlwaysOn();
    const { selectedApps, deselectedApps } = RZStore.getState().settings;
    const splitTunnelRadioSelection = await this.settings.getSplitSelection();

    const orderedDedicatedIp = dedicatedIp ? reorderHosts(dedicatedIp, protocol.protocol) : null;
    const credentials = await this.storage.getUserCredentials();
    if (!isCurrent()) {
      return;
    }

    if (orderedDedicatedIp && !(orderedDedicatedIp.hosts && orderedDedicatedIp.hosts.length > 0)) {
      this.inventory.setDedicatedIpObj({});
      showAlert('Error', NO_HOSTS_MESSAGE);
      throw new ConnectionRefusedError('noHosts', NO_HOSTS_MESSAGE);
    }
    if (!credentials) {
      if (dedicatedIp) {
        this.inventory.setDedicatedIpObj({});
      }
      throw new ConnectionRefusedError('noCredentials', NO_CREDENTIALS_MESSAGE);
    }

    const request: ConnectionRequest = {
      country,
      city,
      protocol: automaticProtocol ? { protocol: 'automatic' } : mappedProtocol,
      username: credentials.username || null,
      password: credentials.pass || null,
      connectToFallback,
      alwaysOn: Platform.OS === 'ios' && alwaysOnStored === true ? true : null,
      splitTunnelRadioSelection,
      splitTunnellingAllowedApps: selectedApps ?? [],
      splitTunnellingNotAllowedApps: deselectedApps ?? [],
      automaticPort,
      portNumber,
      dedicatedIp: orderedDedicatedIp,
    };
    // The request carries the VPN password: it is never written to the console.
    startBridgeCall('handing the connection request to the VPN bridge', () =>
      this.bridge.connect(JSON.stringify(request)),
    );
  }

  disconnect(): void {
    startBridgeCall('disconnect', () => this.bridge.disconnect());
  }

  cancel(): void {
    startBridgeCall('cancel', () => this.bridge.cancel());
  }

  // Async, so that a native method that throws or is missing rejects rather than throwing at the caller.
  async showVPNPermission(): Promise<void> {
    return this.bridge.showVPNPermission();
  }

  async checkOnboardPermission(): Promise<boolean> {
    return (await this.bridge.checkVPNPermission()) === true;
  }

  async checkOstrumPermissionIOS(): Promise<boolean | undefined> {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    return this.bridge.checkVPNPermission();
  }

  async checkVPNPermission(location: Location, protocol: Protocol): Promise<void> {
    try {
      if ((await this.bridge.checkVPNPermission()) === true) {
        await this.connect(location, protocol);
      } else {
        await this.showVPNPermission();
      }
    } catch (error) {
      console.error('ERROR: ', errorText(error));
    }
  }

  // The questions below are bounded: a start-up or a return to the foreground waits for them, and a bridge that
  // never answers must not hold the screen in its loading or connecting state.
  async getCurrentVPNStatus(): Promise<VpnStatus> {
    return askBridge('The VPN status question', () => this.bridge.getCurrentVPNStatus());
  }

  async getConnectedLocation(): Promise<Record<string, unknown> | undefined> {
    try {
      return await askBridge('The connected-location question', () => this.bridge.getConnectedLocation());
    } catch (error) {
      console.error('ERROR: reading the connected location failed:', errorText(error));
      return undefined;
    }
  }

  async getConnectionDetails(): Promise<Record<string, unknown> | undefined> {
    try {
      return await askBridge('The connection-details question', () => this.bridge.getConnectionDetails());
    } catch (error) {
      console.error('ERROR: reading the connection details failed:', errorText(error));
      return undefined;
    }
  }

  // ---- subscriptions --------------------------------------------------------------------------------------

  private subscribe(slot: Slot, event: VpnBridgeEventName, listener: (payload: unknown) => void): RemoveListener {
    // A second add replaces the first, so one remove always ends delivery.
    this.unsubscribe(slot);
    const subscription = this.events.addListener(event, listener);
    this.slots.set(slot, subscription);
    return () => {
      subscription.remove();
      if (this.slots.get(slot) === subscription) {
        this.slots.delete(slot);
      }
    };
  }

  private unsubscribe(slot: Slot): void {
    this.slots.get(slot)?.remove();
    this.slots.delete(slot);
  }

  private subscribeRecord(
    slot: Slot,
    event: VpnBridgeEventName,
    deliver: (record: Record<string, unknown>) => void,
  ): RemoveListener {
    return this.subscribe(slot, event, payload => {
      let record: Record<string, unknown> | undefined;
      try {
        record = parseRecord(payload);
      } catch {
        record = undefined;
      }
      if (!record) {
        console.warn(`Ignored a "${event}" event that is not a JSON record.`);
        return;
      }
      deliver(record);
    });
  }

  addOnConnectingStateListener(callback: ConnectingCallback): RemoveListener {
    return this.subscribe('connecting', 'onConnecting', payload => callback(payload, 'connecting'));
  }

  removeOnConnectingStateListener(): void {
    this.unsubscribe('connecting');
  }

  addOnConnectedStateListener(callback: ConnectedCallback): RemoveListener {
    return this.subscribe('connected', 'onConnected', payload => {
      this.handleConnected(payload, callback).catch(error => {
        console.error('ERROR: handling the connected event failed:', errorText(error));
      });
    });
  }

  /**
   * The tunnel is up whatever could not be read or stored: the subscriber always hears of it, with the details
   * that could be read ({} for none) and the recent list as it stands after the update (or without it).
   */
  private async handleConnected(payload: unknown, callback: ConnectedCallback): Promise<void> {
    const limit = RZStore.getState().inventory.recentLocationLimit;
    const waitingDedicatedIp = this.inventory.getDedicatedIpObj();
    let details: Record<string, unknown> = {};
    try {
      const parsed = parseRecord(payload);
      if (parsed) {
        details = parsed;
      } else {
        console.warn('Received empty connection details.');
      }
    } catch (error) {
      console.error('Failed to parse connection details:', errorText(error));
    }
    const connectedLocation = hasFields(waitingDedicatedIp) ? waitingDedicatedIp : details;
    const storedRecent = () => RZStore.getState().inventory.recentLocationsList as Location[];
    let recent = storedRecent();
    if (hasFields(connectedLocation)) {
      try {
        recent = await this.storage.setRecentlyConnected(connectedLocation as ConnectedLocationLike, limit);
      } catch (error) {
        console.error('ERROR: recording the recent connection failed:', errorText(error));
        recent = storedRecent();
      }
    }
    callback(details as ConnectedDetails, recent);
  }

  removeOnConnectedStateListener(): void {
    this.unsubscribe('connected');
  }

  addOnConnectedLocationListener(callback: RecordCallback): RemoveListener {
    return this.subscribeRecord('connectedLocation', 'onConnectedLocation', callback);
  }

  removeOnConnectedLocationListener(): void {
    this.unsubscribe('connectedLocation');
  }

  addOnDisconnectedStateListener(callback: DisconnectedCallback): RemoveListener {
    return this.subscribe('disconnected', 'onDisconnected', payload => callback(payload, 'disconnected'));
  }

  removeOnDisconnectedStateListener(): void {
    this.unsubscribe('disconnected');
  }

  addVpnPermissionListener(callback: TextCallback): RemoveListener {
    return this.subscribe('vpnPermission', 'vpnPermissionListener', payload => callback(payload as string));
  }

  removeVpnPermissionListener(): void {
    this.unsubscribe('vpnPermission');
  }

  addOnDataTransmissionStateListener(callback: DataTransmissionCallback): RemoveListener {
    return this.subscribeRecord('dataTransmission', 'onDataTransmission', record =>
      callback({
        uploadSpeed: record.dataOut,
        downloadSpeed: record.dataIn,
        uploadSpeedUnit: record.dataOutUnit,
        downloadSpeedUnit: record.dataInUnit,
      }),
    );
  }

  removeOnDataTransmissionStateListener(): void {
    this.unsubscribe('dataTransmission');
  }

  addOnPacketTransmissionListener(callback: RecordCallback): RemoveListener {
    return this.subscribeRecord('packetTransmission', 'onPacketsTransmitted', callback);
  }

  removePacketTransmissionListener(): void {
    this.unsubscribe('packetTransmission');
  }

  addVpnStateChangeListener(callback: TextCallback): RemoveListener {
    return this.subscribe('vpnState', 'vpnStateListener', payload => callback(payload as string));
  }

  removeVpnStateChangeListener(): void {
    this.unsubscribe('vpnState');
  }
}
