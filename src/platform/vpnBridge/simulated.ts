/**
 * Simulated VpnBridge: plays the native VPN module in the browser build and in tests.
 *
 * The tunnel's life is a small state machine driven by setTimeout (so Jest fake timers drive it):
 *   connect(request) -> [connecting delay] "vpnStateListener" "Connecting" (Android shape), "onConnecting"
 *                    -> [connected delay]  "vpnStateListener" "Connected" (Android shape), "onConnected" (details)
 *                    -> [location delay]   "onConnectedLocation" {ip}
 *                    -> every traffic delay "onPacketsTransmitted" {p2, p3} (Android) / "onDataTransmission" (iOS)
 *   cancel() / disconnect() -> [disconnect delay] "vpnStateListener" "Disconnected" (Android), "onDisconnected"
 * A scripted dial error replaces the connected step with "onDialError" {code}. Without the VPN permission an attempt
 * ends with "onDisconnected". Payloads take the Android or the iOS shape as Platform.OS says (any OS but iOS and
 * macOS gets the Android shape), unless `setPlatformShape` overrides it.
 *
 * Control API (`vpnBridgeControl`), for tests and the browser build:
 *   reset()                          back to disconnected, default script and delays, logs emptied (keys are kept)
 *   ready()                          resolves once the key material exists (generated on first use)
 *   setKeyMaterialSource(source)     where the key material comes from on first use: the source may make it, with
 *                                    the function it is given, or take it from elsewhere (the browser's other tabs)
 *   getServiceKeyMaterial()          {encryptionKey, iv, rsaPublicKeyPem}: what the stand-in service encrypts with
 *   sealTokenBlob(text), sealPassword(text)   encrypt as the service would (AES-256-GCM blob / RSA PKCS#1 v1.5)
 *   failNextConnect(code)            the next attempt ends in "onDialError" with that code (queued, one per attempt)
 *   setDialError(code | null)        every attempt ends in that dial error until cleared
 *   setPermissionGranted(flag)       answer of checkVPNPermission (default true)
 *   setPermissionOutcome(text)       what "vpnPermissionListener" reports after showVPNPermission (default "approved";
 *                                    "approved" also grants the permission)
 *   setRecommendedLocation(code | null)  answer of getRecommendedLocation (default "US"; "" is an empty answer,
 *                                    null makes it fail)
 *   setConnectedPayload(text | null) "onConnected" sends this text as it is ("" empty, "{oops" malformed)
 *   setIdentifiersAnswer(text | null) getIdentifiers answers this text in place of the generated material
 *   failMethod(name, message | null) that operation rejects with Error(message) until cleared
 *   silenceMethod(name, silent)      that operation never answers while silent (its calls are still logged)
 *   setAlwaysOn(flag)                answer of isVpnAlwaysOn
 *   setStatus(status)                sets the status text without events (e.g. "CONNECTED" at app start)
 *   setPlatformShape("android" | "ios" | null)
 *   setDelays(partial)               {connecting, connected, location, traffic, disconnect, permission} in ms
 *   emit(event, payload)             delivers any event at once
 *   requests(), lastRequest()        every request text that connect received / the last one parsed
 *   calls(method?)                   log of operation calls {method, args}
 *   onDemandUrls()                   the last list given to updateOnDemandVpnUrls
 *   getStatus(), listenerCount(event)
 * The tunnel doing things by itself (the native side and the system act without the app asking):
 *   drop()                           the tunnel ends now: "onDisconnected"
 *   failNow(payload)                 the tunnel ends now with "onDialError" carrying this text as it is
 *   reconnect()                      the tunnel drops and dials again ("Reconnecting" on Android, "onConnecting"
 *                                    on iOS), then comes up after the connected delay (or fails, as scripted)
 *   startUnasked(request)            an attempt the app did not send (the system's always-on VPN), as connect does
 *   dropSilently(), upSilently(request)  the tunnel goes down or comes up with no event (the app was away)
 *   isIdle(), pendingSteps()         no step of an attempt or a disconnect is still to come (traffic aside)
 *   tunnel()                         {status, name, ip, connectedAt, lastTraffic} of the tunnel now
 */
import { loadForge } from '../forge';
import { Platform } from 'react-native';
import type {
  VpnBridgeEmitter,
  VpnBridgeEventName,
  VpnBridgeEventPayloads,
  VpnBridgeModule,
  VpnBridgeSubscription,
  VpnStatus,
} from './types';

export type PlatformShape = 'android' | 'ios';

export interface SimulatedDelays {
  connecting: number;
  connected: number;
  location: number;
  traffic: number;
  disconnect: number;
  permission: number;
}

export const DEFAULT_SIMULATED_DELAYS: Readonly<SimulatedDelays> = Object.freeze({
  connecting: 100,
  connected: 400,
  location: 200,
  traffic: 1000,
  disconnect: 100,
  permission: 100,
});

/** Dial error sent when the request text is not a JSON record with a country or a city. */
export const INVALID_REQUEST_DIAL_ERROR = 5000;

export interface ServiceKeyMaterial {
  /** AES-256 key, hex (32 bytes). */
  encryptionKey: string;
  /** AES-GCM IV, hex (12 bytes). */
  iv: string;
  /** RSA public key, PEM (SubjectPublicKeyInfo). */
  rsaPublicKeyPem: string;
}

/** The device's whole key material: what the stand-in gets, and the RSA private key, which stays with the device. */
export interface KeyMaterial extends ServiceKeyMaterial {
  rsaPrivateKeyPem: string;
}

/** Gives the key material on first use; `generate` makes new material. */
export type KeyMaterialSource = (generate: () => Promise<KeyMaterial>) => Promise<KeyMaterial>;

export interface BridgeCall {
  method: keyof VpnBridgeModule;
  args: unknown[];
}

type Listener = (payload: unknown) => void;

/** Runs every step even when an earlier one throws; the first error is raised afterwards. */
function runAll(steps: (() => void)[]): void {
  let firstError: unknown;
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      firstError ??= error;
    }
  }
  if (firstError !== undefined) {
    throw firstError;
  }
}

class SimulatedEmitter implements VpnBridgeEmitter {
  private readonly listeners = new Map<string, Set<{ fn: Listener }>>();

  addListener<E extends VpnBridgeEventName>(
    event: E,
    listener: (payload: VpnBridgeEventPayloads[E]) => void,
  ): VpnBridgeSubscription {
    const entry = { fn: listener as Listener };
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(entry);
    return {
      remove: () => {
        this.listeners.get(event)?.delete(entry);
      },
    };
  }

  removeAllListeners(event: VpnBridgeEventName): void {
    this.listeners.delete(event);
  }

  listenerCount(event: VpnBridgeEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Every listener hears the event even when an earlier one throws; the first error is raised afterwards. */
  emit(event: VpnBridgeEventName, payload: unknown): void {
    runAll([...(this.listeners.get(event) ?? [])].map(entry => () => entry.fn(payload)));
  }
}

export const simulatedVpnBridgeEmitter = new SimulatedEmitter();

// ---- key material --------------------------------------------------------------------------------------------

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

function toPem(label: string, der: ArrayBuffer): string {
  const b64 = btoa(String.fromCharCode(...new Uint8Array(der)));
  const lines = b64.match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

async function generateKeyMaterial(): Promise<KeyMaterial> {
  const webCrypto = globalThis.crypto;
  if (!webCrypto?.subtle) {
    throw new Error('No WebCrypto here to make the simulated key material');
  }
  const pair = await webCrypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['encrypt', 'decrypt'],
  );
  const [pkcs8, spki] = await Promise.all([
    webCrypto.subtle.exportKey('pkcs8', pair.privateKey),
    webCrypto.subtle.exportKey('spki', pair.publicKey),
  ]);
  return {
    encryptionKey: toHex(webCrypto.getRandomValues(new Uint8Array(32))),
    iv: toHex(webCrypto.getRandomValues(new Uint8Array(12))),
    rsaPrivateKeyPem: toPem('PRIVATE KEY', pkcs8),
    rsaPublicKeyPem: toPem('PUBLIC KEY', spki),
  };
}

let keyMaterial: Promise<KeyMaterial> | undefined;
let keyMaterialSource: KeyMaterialSource = generate => generate();

function getKeyMaterial(): Promise<KeyMaterial> {
  if (!keyMaterial) {
    keyMaterial = keyMaterialSource(generateKeyMaterial);
    keyMaterial.catch(() => {
      keyMaterial = undefined;
    });
  }
  return keyMaterial;
}

// ---- the state machine ---------------------------------------------------------------------------------------

interface ParsedRequest {
  country?: { name?: string; country?: string } | null;
  city?: { name?: string; country?: string; id?: number } | null;
  protocol?: { protocol?: string; name?: string } | null;
  splitTunnelRadioSelection?: { id?: string } | null;
  dedicatedIp?: { ip?: string } | null;
}

/** Location and address of the tunnel, and what it last told of itself. */
export interface SimulatedTunnel {
  status: VpnStatus;
  /** The city's or else the country's name of the attempt or tunnel; '' when there is none. */
  name: string;
  ip: string;
  /** `Date.now()` when the tunnel came up; null while it is not up. */
  connectedAt: number | null;
  /** The payload text of the last traffic event of this tunnel; null before the first. */
  lastTraffic: string | null;
}

interface SimulationState {
  status: VpnStatus;
  /** Pending steps; the value tells the traffic loop's own timer (true) from the steps of an attempt. */
  timers: Map<ReturnType<typeof setTimeout>, boolean>;
  requests: string[];
  calls: BridgeCall[];
  dialErrorQueue: number[];
  persistentDialError: number | null;
  permissionGranted: boolean;
  permissionOutcome: string;
  recommendedLocation: string | null;
  connectedPayload: string | null;
  identifiersAnswer: string | null;
  failures: Map<string, string>;
  silenced: Set<string>;
  alwaysOn: boolean;
  platformShape: PlatformShape | null;
  delays: SimulatedDelays;
  onDemandUrls: string[];
  ip: string;
  protocolName: string;
  trafficTick: number;
  request: ParsedRequest | null;
  connectedAt: number | null;
  lastTraffic: string | null;
}

function initialState(): SimulationState {
  return {
    status: 'DISCONNECTED',
    timers: new Map(),
    requests: [],
    calls: [],
    dialErrorQueue: [],
    persistentDialError: null,
    permissionGranted: true,
    permissionOutcome: 'approved',
    recommendedLocation: 'US',
    connectedPayload: null,
    identifiersAnswer: null,
    failures: new Map(),
    silenced: new Set(),
    alwaysOn: false,
    platformShape: null,
    delays: { ...DEFAULT_SIMULATED_DELAYS },
    onDemandUrls: [],
    ip: '',
    protocolName: '',
    trafficTick: 0,
    request: null,
    connectedAt: null,
    lastTraffic: null,
  };
}

let state = initialState();

function shape(): PlatformShape {
  if (state.platformShape) {
    return state.platformShape;
  }
  return Platform.OS === 'ios' || Platform.OS === 'macos' ? 'ios' : 'android';
}

function schedule(ms: number, step: () => void, traffic = false): void {
  const handle = setTimeout(() => {
    state.timers.delete(handle);
    step();
  }, ms);
  state.timers.set(handle, traffic);
}

function stopTimers(): void {
  state.timers.forEach((_, handle) => clearTimeout(handle));
  state.timers.clear();
}

function pendingSteps(): number {
  return [...state.timers.values()].filter(traffic => !traffic).length;
}

function emit<E extends VpnBridgeEventName>(event: E, payload: VpnBridgeEventPayloads[E]): void {
  simulatedVpnBridgeEmitter.emit(event, payload);
}

type BridgeEvent = { [E in VpnBridgeEventName]: [E, VpnBridgeEventPayloads[E]] }[VpnBridgeEventName];

/**
 * A step's event, after the Android state text that goes with it. The native side sends these as separate events,
 * so a listener that throws on the first must not keep the second from its listeners; the first error is raised
 * once both are delivered.
 */
function emitWithState(text: string, [event, payload]: BridgeEvent): void {
  runAll([
    ...(shape() === 'android' ? [() => emit('vpnStateListener', text)] : []),
    () => simulatedVpnBridgeEmitter.emit(event, payload),
  ]);
}

function parseRequest(text: string): ParsedRequest | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') {
      const request = parsed as ParsedRequest;
      if (request.country || request.city) {
        return request;
      }
    }
  } catch {
    // falls through to the invalid-request dial error
  }
  return undefined;
}

// Reserved documentation addresses (RFC 5737), one per location name.
function simulatedIp(name: string): string {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 200;
  }
  return `203.0.113.${hash + 10}`;
}

function protocolNameOf(request: ParsedRequest): string {
  const code = request.protocol?.protocol;
  // "automatic" lets the native side choose; the simulation always picks WireGuard.
  return !code || code === 'automatic' ? 'WireGuard' : request.protocol?.name || code;
}

function connectedDetails(request: ParsedRequest): string {
  const selection = request.splitTunnelRadioSelection?.id;
  const cityName = request.city?.name;
  const countryName = request.country?.name;
  if (shape() === 'ios') {
    return JSON.stringify({
      ...(cityName ? { city: cityName } : { country: countryName }),
      ostrumProtocol: state.protocolName,
    });
  }
  return JSON.stringify({
    ...(cityName ? { city: { name: cityName, id: request.city?.id, country: request.city?.country } } : {}),
    ...(cityName ? {} : { country: countryName }),
    protocol: { name: state.protocolName },
    isSplitTunnelingEnabled: selection === '2',
    isReverseSplitTunnelingEnabled: selection === '3',
  });
}

function emitTraffic(): void {
  const tick = ++state.trafficTick;
  const down = ((tick * 37) % 900) / 10 + 10;
  const up = ((tick * 13) % 300) / 10 + 1;
  if (shape() === 'ios') {
    state.lastTraffic = JSON.stringify({
      dataOut: up.toFixed(1),
      dataIn: down.toFixed(1),
      dataOutUnit: 'KB/s',
      dataInUnit: 'KB/s',
    });
    emit('onDataTransmission', state.lastTraffic);
  } else {
    state.lastTraffic = JSON.stringify({ p2: `${down.toFixed(1)} KB/s`, p3: `${up.toFixed(1)} KB/s` });
    emit('onPacketsTransmitted', state.lastTraffic);
  }
}

function trafficLoop(): void {
  schedule(
    state.delays.traffic,
    () => {
      if (state.status !== 'CONNECTED') {
        return;
      }
      trafficLoop();
      emitTraffic();
    },
    true,
  );
}

/** The tunnel is down: no timers, no address, no protocol. */
function tunnelDown(): void {
  stopTimers();
  state.ip = '';
  state.protocolName = '';
  state.status = 'DISCONNECTED';
  state.connectedAt = null;
  state.lastTraffic = null;
}

/** The tunnel is down and says so; `event` tells how it ended. */
function endTunnel(event: BridgeEvent): void {
  tunnelDown();
  emitWithState('Disconnected', event);
}

function endAttempt(): void {
  endTunnel(['onDisconnected', 'disconnected']);
}

function dialError(code: number): void {
  endTunnel(['onDialError', JSON.stringify({ code })]);
}

function startAttempt(text: string): void {
  stopTimers();
  state.status = 'CONNECTING';
  state.connectedAt = null;
  state.lastTraffic = null;
  const request = parseRequest(text);
  state.request = request ?? null;
  schedule(state.delays.connecting, () => {
    if (!request) {
      dialError(INVALID_REQUEST_DIAL_ERROR);
      return;
    }
    if (!state.permissionGranted) {
      endAttempt();
      return;
    }
    state.protocolName = protocolNameOf(request);
    schedule(state.delays.connected, () => connectedStep(request));
    emitWithState('Connecting', [
      'onConnecting',
      shape() === 'ios' ? { ostrumProtocol: state.protocolName } : 'connecting',
    ]);
  });
}

function tunnelUp(request: ParsedRequest): void {
  state.status = 'CONNECTED';
  state.ip = request.dedicatedIp?.ip || simulatedIp(request.city?.name ?? request.country?.name ?? '');
  state.trafficTick = 0;
  state.connectedAt = Date.now();
  state.lastTraffic = null;
}

/** The tunnel dials again by itself; it comes back after the connected delay unless a dial error is scripted. */
function reconnect(): void {
  const request = state.request;
  if (!request) {
    return;
  }
  stopTimers();
  state.status = 'CONNECTING';
  state.connectedAt = null;
  state.lastTraffic = null;
  state.protocolName ||= protocolNameOf(request);
  schedule(state.delays.connected, () => connectedStep(request));
  if (shape() === 'android') {
    emit('vpnStateListener', 'Reconnecting');
  } else {
    emit('onConnecting', { ostrumProtocol: state.protocolName });
  }
}

function connectedStep(request: ParsedRequest): void {
  const code = state.dialErrorQueue.length > 0 ? state.dialErrorQueue.shift() : state.persistentDialError;
  if (code !== undefined && code !== null) {
    dialError(code);
    return;
  }
  tunnelUp(request);
  const ip = state.ip;
  schedule(state.delays.location, () => emit('onConnectedLocation', JSON.stringify({ ip })));
  trafficLoop();
  emitWithState('Connected', ['onConnected', state.connectedPayload ?? connectedDetails(request)]);
}

// ---- the module ----------------------------------------------------------------------------------------------

function call<T>(method: keyof VpnBridgeModule, args: unknown[], run: () => T | Promise<T>): Promise<T> {
  state.calls.push({ method, args });
  if (state.silenced.has(method)) {
    return new Promise<T>(() => {});
  }
  const failure = state.failures.get(method);
  if (failure !== undefined) {
    return Promise.reject(new Error(failure));
  }
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const simulatedVpnBridge: VpnBridgeModule = {
  getIdentifiers: () =>
    call('getIdentifiers', [], async () => {
      if (state.identifiersAnswer !== null) {
        return state.identifiersAnswer;
      }
      const keys = await getKeyMaterial();
      return JSON.stringify({
        rsaIdentifier: keys.rsaPrivateKeyPem,
        vectorIdentifier: keys.iv,
        encryptionIdentifier: keys.encryptionKey,
      });
    }),
  getCurrentVPNStatus: () => call('getCurrentVPNStatus', [], () => state.status),
  checkVPNPermission: () => call('checkVPNPermission', [], () => state.permissionGranted),
  showVPNPermission: () =>
    call('showVPNPermission', [], () => {
      const outcome = state.permissionOutcome;
      schedule(state.delays.permission, () => {
        if (outcome === 'approved') {
          state.permissionGranted = true;
        }
        emit('vpnPermissionListener', outcome);
      });
    }),
  connect: (request: string) =>
    call('connect', [request], () => {
      state.requests.push(request);
      startAttempt(request);
    }),
  cancel: () => call('cancel', [], () => disconnectSoon()),
  disconnect: () => call('disconnect', [], () => disconnectSoon()),
  getConnectedLocation: () =>
    call('getConnectedLocation', [], () => (state.status === 'CONNECTED' ? { ipAddress: state.ip } : {})),
  getConnectionDetails: () =>
    call('getConnectionDetails', [], () => (state.status === 'CONNECTED' ? { protocolName: state.protocolName } : {})),
  getRecommendedLocation: (protocol: string) =>
    call('getRecommendedLocation', [protocol], () => {
      if (state.recommendedLocation === null) {
        throw new Error('No recommended location');
      }
      return state.recommendedLocation;
    }),
  isVpnAlwaysOn: () => call('isVpnAlwaysOn', [], () => state.alwaysOn),
  callVPNSettingsIntent: () => call('callVPNSettingsIntent', [], () => undefined),
  updateOnDemandVpnUrls: (urls: string[]) =>
    call('updateOnDemandVpnUrls', [urls], () => {
      state.onDemandUrls = [...urls];
    }),
  removeUserFromOstrum: () => call('removeUserFromOstrum', [], () => undefined),
};

function disconnectSoon(): void {
  stopTimers();
  state.status = 'DISCONNECTING';
  schedule(state.delays.disconnect, endAttempt);
}

// ---- the control ---------------------------------------------------------------------------------------------

async function sealTokenBlob(plaintext: string): Promise<string> {
  const [keys, { forge }] = await Promise.all([getKeyMaterial(), loadForge()]);
  const cipher = forge.cipher.createCipher('AES-GCM', forge.util.hexToBytes(keys.encryptionKey));
  cipher.start({ iv: forge.util.hexToBytes(keys.iv), tagLength: 128 });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(plaintext)));
  cipher.finish();
  return forge.util.encode64(cipher.output.getBytes() + cipher.mode.tag.getBytes());
}

async function sealPassword(plaintext: string): Promise<string> {
  const [keys, { forge, publicKeyFromPem }] = await Promise.all([getKeyMaterial(), loadForge()]);
  const publicKey = publicKeyFromPem(keys.rsaPublicKeyPem);
  return forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(plaintext), 'RSAES-PKCS1-V1_5'));
}

export async function getServiceKeyMaterial(): Promise<ServiceKeyMaterial> {
  const { encryptionKey, iv, rsaPublicKeyPem } = await getKeyMaterial();
  return { encryptionKey, iv, rsaPublicKeyPem };
}

export const vpnBridgeControl = {
  reset(): void {
    stopTimers();
    state = initialState();
  },
  async ready(): Promise<void> {
    await getKeyMaterial();
  },
  /** Takes effect for key material not made yet. */
  setKeyMaterialSource(source: KeyMaterialSource): void {
    keyMaterialSource = source;
  },
  getServiceKeyMaterial,
  sealTokenBlob,
  sealPassword,
  failNextConnect(code: number): void {
    state.dialErrorQueue.push(code);
  },
  setDialError(code: number | null): void {
    state.persistentDialError = code;
  },
  setPermissionGranted(granted: boolean): void {
    state.permissionGranted = granted;
  },
  setPermissionOutcome(outcome: string): void {
    state.permissionOutcome = outcome;
  },
  setRecommendedLocation(code: string | null): void {
    state.recommendedLocation = code;
  },
  setConnectedPayload(text: string | null): void {
    state.connectedPayload = text;
  },
  setIdentifiersAnswer(text: string | null): void {
    state.identifiersAnswer = text;
  },
  failMethod(method: keyof VpnBridgeModule, message: string | null): void {
    if (message === null) {
      state.failures.delete(method);
    } else {
      state.failures.set(method, message);
    }
  },
  silenceMethod(method: keyof VpnBridgeModule, silent: boolean): void {
    if (silent) {
      state.silenced.add(method);
    } else {
      state.silenced.delete(method);
    }
  },
  setAlwaysOn(alwaysOn: boolean): void {
    state.alwaysOn = alwaysOn;
  },
  setStatus(status: VpnStatus): void {
    state.status = status;
  },
  setPlatformShape(platformShape: PlatformShape | null): void {
    state.platformShape = platformShape;
  },
  setDelays(delays: Partial<SimulatedDelays>): void {
    state.delays = { ...state.delays, ...delays };
  },
  emit<E extends VpnBridgeEventName>(event: E, payload: VpnBridgeEventPayloads[E]): void {
    emit(event, payload);
  },
  requests(): string[] {
    return [...state.requests];
  },
  lastRequest(): Record<string, unknown> | undefined {
    const last = state.requests[state.requests.length - 1];
    return last === undefined ? undefined : (JSON.parse(last) as Record<string, unknown>);
  },
  calls(method?: keyof VpnBridgeModule): BridgeCall[] {
    return state.calls.filter(entry => method === undefined || entry.method === method);
  },
  onDemandUrls(): string[] {
    return [...state.onDemandUrls];
  },
  getStatus(): VpnStatus {
    return state.status;
  },
  drop(): void {
    endAttempt();
  },
  failNow(payload: string): void {
    endTunnel(['onDialError', payload]);
  },
  reconnect,
  startUnasked(request: object): void {
    startAttempt(JSON.stringify(request));
  },
  dropSilently(): void {
    tunnelDown();
  },
  upSilently(request: ParsedRequest): void {
    stopTimers();
    state.request = request;
    state.protocolName = protocolNameOf(request);
    tunnelUp(request);
    trafficLoop();
  },
  pendingSteps,
  isIdle(): boolean {
    return pendingSteps() === 0 && (state.status === 'CONNECTED' || state.status === 'DISCONNECTED');
  },
  tunnel(): SimulatedTunnel {
    const request = state.request;
    return {
      status: state.status,
      name: request?.city?.name ?? request?.country?.name ?? '',
      ip: state.ip,
      connectedAt: state.connectedAt,
      lastTraffic: state.lastTraffic,
    };
  },
  listenerCount(event: VpnBridgeEventName): number {
    return simulatedVpnBridgeEmitter.listenerCount(event);
  },
};

export type VpnBridgeControl = typeof vpnBridgeControl;
