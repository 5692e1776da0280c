import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ConnectionRefusedError, NO_HOSTS_MESSAGE, RZConnection } from './RZConnection';
import { RZInventory } from './RZInventory';
import { RZSettings } from './RZSettings';
import { RZStorage } from './RZStorage';
import type { CityRecord, CountryRecord, DedicatedIP, Location, Protocol } from './inventory/format';
import { SELECTED_LOCATION, SELECTED_PROTOCOL } from './inventoryDefaults';
import { BRIDGE_QUESTION_TIMEOUT_MS, TimeoutError } from './serviceHelpers';
import { RZStore } from './store/RZStore';
import {
  successAutomaticPort,
  successAutomaticProtocol,
  successCities,
  successCountries,
  successDedicatedIpObj,
  successDeselectedApps,
  successPortNumber,
  successRecentLocationLimit,
  successRecentLocationsList,
  successSelectedApps,
} from './store/actions';
import { clearRecordedAlerts, recordedAlerts } from '../platform/alert/recorder';
import { memorySecureStorage } from '../platform/secureStorageMemory';
import { simulatedVpnBridge, vpnBridgeControl } from '../platform/vpnBridge/simulated';

const GERMANY: CountryRecord = {
  id: 81,
  country: 'DE',
  name: 'Germany',
  latitude: 51.165691,
  longitude: 10.451526,
  is_virtual: 0,
  rank: 0,
  features: ['p2p'],
};
const SWEDEN: CountryRecord = {
  country: 'SE',
  name: 'Sweden',
  latitude: 60.1,
  longitude: 18.6,
  is_virtual: 1,
  rank: 7,
  smart_dialing_supported: true,
};
const BERLIN: CityRecord = {
  id: 501,
  name: 'Berlin',
  country: 'DE',
  country_id: 81,
  latitude: 52.52,
  longitude: 13.405,
  is_virtual: 0,
};
const TCP: Protocol = {
  protocol: 'TCP',
  name: 'OpenVPN TCP',
  port_number: 80,
  multiport_supported: true,
  multiport_range: '80, 5500-30000',
  protocol_switch: [{ protocol: 'TCP' }],
};
const DEDICATED_IP: DedicatedIP = {
  ip: '198.51.100.7',
  iso: 'DE',
  hosts: [
    { protocol: 'UDP', host: 'u1' },
    { protocol: 'TCP', host: 't1' },
    { protocol: 'UDP', host: 'u2' },
  ],
};

const connection = new RZConnection();
const settings = new RZSettings();
const storage = new RZStorage();

const GERMANY_MAPPED = {
  country: 'DE',
  isVirtual: false,
  latitude: 51.165691,
  longitude: 10.451526,
  name: 'Germany',
  rank: 0,
};
const UDP_MAPPED = {
  multiportRange: '15021, 5500-30000',
  defaultPortNumber: 15021,
  protocol: 'UDP',
  name: 'UDP',
  protocolSwitches: [
    { protocol: 'UDP', name: 'UDP' },
    { protocol: 'IKEV', name: 'IKEV' },
  ],
};

/** The request text the bridge must receive, built field by field in the request's order. */
function expectedRequest(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    country: GERMANY_MAPPED,
    city: null,
    protocol: UDP_MAPPED,
    username: 'vpn-user',
    password: 'vpn-pass',
    connectToFallback: false,
    alwaysOn: null,
    splitTunnelRadioSelection: { id: '1', title: 'All Apps will use VPN' },
    splitTunnellingAllowedApps: [],
    splitTunnellingNotAllowedApps: [],
    automaticPort: true,
    portNumber: 15021,
    dedicatedIp: null,
    ...overrides,
  });
}

const sentRequests = () => vpnBridgeControl.requests();

beforeEach(async () => {
  vpnBridgeControl.reset();
  memorySecureStorage.clear();
  clearRecordedAlerts();
  RZStore.dispatch(successCountries([GERMANY, SWEDEN]));
  RZStore.dispatch(successCities([BERLIN]));
  RZStore.dispatch(successAutomaticProtocol(false));
  RZStore.dispatch(successAutomaticPort(true));
  RZStore.dispatch(successPortNumber({ port: 15021, protocol: 'UDP' }));
  RZStore.dispatch(successPortNumber({ port: 80, protocol: 'TCP' }));
  RZStore.dispatch(successSelectedApps([]));
  RZStore.dispatch(successDeselectedApps([]));
  RZStore.dispatch(successRecentLocationLimit(3));
  RZStore.dispatch(successRecentLocationsList([]));
  RZStore.dispatch(successDedicatedIpObj({}));
  await storage.setUserCredentials({ profile: { vpn_username: 'vpn-user' }, token: 'vpn-pass' }, true);
});

afterEach(() => {
  vpnBridgeControl.reset();
  jest.useRealTimers();
});

describe('the connection request', () => {
  test('a country with a manual UDP protocol is sent field for field', async () => {
    await connection.connect(GERMANY, SELECTED_PROTOCOL);
    expect(sentRequests()).toEqual([expectedRequest()]);
  });

  test('a record without rank is a city; a virtual country with smart dialling keeps both flags', async () => {
    await connection.connect(BERLIN, SELECTED_PROTOCOL);
    await connection.connect(SWEDEN, SELECTED_PROTOCOL);
    expect(sentRequests()).toEqual([
      expectedRequest({
        country: null,
        city: { country: 'DE', isVirtual: false, latitude: 52.52, longitude: 13.405, name: 'Berlin', id: 501 },
      }),
      expectedRequest({
        country: {
          country: 'SE',
          isVirtual: true,
          latitude: 60.1,
          longitude: 18.6,
          name: 'Sweden',
          rank: 7,
          isSmartDialingSupported: true,
        },
      }),
    ]);
  });

  test('automatic protocol sends only {protocol: "automatic"}, the port still follows the passed protocol', async () => {
    RZStore.dispatch(successAutomaticProtocol(true));
    RZStore.dispatch(successPortNumber({ port: 8443, protocol: 'TCP' }));
    await connection.connect(GERMANY, TCP);
    expect(sentRequests()).toEqual([expectedRequest({ protocol: { protocol: 'automatic' }, portNumber: 8443 })]);
  });

  test.each([
    ['UDP', SELECTED_PROTOCOL, 5600, UDP_MAPPED],
    [
      'TCP',
      TCP,
      8080,
      {
        multiportRange: '80, 5500-30000',
        isMultiport: true,
        defaultPortNumber: 80,
        protocol: 'TCP',
        name: 'TCP',
        protocolSwitches: [{ protocol: 'TCP', name: 'TCP' }],
      },
    ],
  ])('a manual %s port comes from its own setting', async (code, protocol, port, mapped) => {
    await settings.setPortNumberUDP(code === 'UDP' ? port : 15021);
    await settings.setPortNumberTCP(code === 'TCP' ? port : 80);
    await settings.toggleAutomaticPort(false);
    await connection.connect(GERMANY, protocol);
    expect(sentRequests()).toEqual([expectedRequest({ protocol: mapped, automaticPort: false, portNumber: port })]);
  });

  test.each([
    ['ios', true, true],
    ['ios', false, null],
    ['android', true, null],
  ] as const)('on %s a stored always-on %s is sent as %s', async (os, stored, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await settings.toggleAlwaysOnIOS(stored);
    await settings.toggleConnectToFallback(true);
    await connection.connect(GERMANY, SELECTED_PROTOCOL);
    expect(sentRequests()).toEqual([expectedRequest({ alwaysOn: sent, connectToFallback: true })]);
  });

  test('the split-tunnelling mode and both app lists go with the request', async () => {
    const app = { packageName: 'org.example.mail', label: 'Mail', icon: 'AAA' };
    const other = { packageName: 'org.example.maps', label: 'Maps', icon: 'BBB' };
    await settings.setSplitSelection({ id: '2', title: 'Only selected apps' });
    RZStore.dispatch(successSelectedApps([app]));
    RZStore.dispatch(successDeselectedApps([other]));
    await connection.connect(GERMANY, SELECTED_PROTOCOL);
    expect(sentRequests()).toEqual([
      expectedRequest({
        splitTunnelRadioSelection: { id: '2', title: 'Only selected apps' },
        splitTunnellingAllowedApps: [app],
        splitTunnellingNotAllowedApps: [other],
      }),
    ]);
  });

  test('a dedicated IP goes with the hosts of the chosen protocol first, each group in its order', async () => {
    await connection.connect({ ...GERMANY, dedicatedIP: DEDICATED_IP }, TCP, DEDICATED_IP);
    const [request] = sentRequests();
    expect(JSON.parse(request).dedicatedIp).toEqual({
      ip: '198.51.100.7',
      iso: 'DE',
      hosts: [
        { protocol: 'TCP', host: 't1' },
        { protocol: 'UDP', host: 'u1' },
        { protocol: 'UDP', host: 'u2' },
      ],
    });
    expect(DEDICATED_IP.hosts?.[0].host).toBe('u1');
  });

  test('entries of the host list that are no host records are left out of the request', async () => {
    const mixed = { ...DEDICATED_IP, hosts: [null, { host: 'u1', protocol: 'UDP' }, 'u3', { protocol: 'TCP' }] };
    await connection.connect({ ...GERMANY, dedicatedIP: mixed } as Location, TCP, mixed as unknown as DedicatedIP);
    const [request] = sentRequests();
    expect(JSON.parse(request).dedicatedIp.hosts).toEqual([{ protocol: 'UDP', host: 'u1' }]);
  });
});

describe('an attempt that is no longer the current one', () => {
  test.each([
    ['a full request', GERMANY, undefined],
    [
      'a dedicated IP without hosts',
      { ...GERMANY, dedicatedIP: { ip: '198.51.100.7', iso: 'DE', hosts: [] } },
      { ip: '198.51.100.7', iso: 'DE', hosts: [] },
    ],
  ])(
    'with %s: asked once the stored values are read, it resolves with nothing sent, refused or shown',
    async (_, location, dedicatedIp) => {
      let current = true;
      const isCurrent = jest.fn(() => current);
      const attempt = connection.connect(location as Location, SELECTED_PROTOCOL, dedicatedIp, isCurrent);
      current = false; // the user cancelled while the request was being built

      await expect(attempt).resolves.toBeUndefined();
      expect(isCurrent).toHaveBeenCalledTimes(1);
      expect(sentRequests()).toEqual([]);
      expect(recordedAlerts()).toEqual([]);
    },
  );
});

describe('refused connections', () => {
  test.each([
    ['an empty host list', { ip: '198.51.100.7', iso: 'DE', hosts: [] }],
    ['no host list', { ip: '198.51.100.7', iso: 'DE' }],
    ['a text for a host list', { ip: '198.51.100.7', iso: 'DE', hosts: 'notalist' }],
    ['host entries that are no host records', { ip: '198.51.100.7', iso: 'DE', hosts: [null, 1, { host: {} }] }],
    [
      'hosts without a text host or protocol',
      { ip: '198.51.100.7', iso: 'DE', hosts: [{ protocol: 'UDP' }, { host: 'u1', protocol: 7 }, { host: '' }] },
    ],
  ])('a dedicated IP with %s shows the alert, sends nothing and rejects', async (_, dedicatedIp) => {
    const waiting = { ...GERMANY, dedicatedIP: dedicatedIp } as Location;
    RZStore.dispatch(successDedicatedIpObj(waiting));
    const attempt = connection.connect(waiting, SELECTED_PROTOCOL, dedicatedIp as DedicatedIP);
    await expect(attempt).rejects.toThrow(ConnectionRefusedError);
    await expect(attempt).rejects.toMatchObject({ reason: 'noHosts', message: NO_HOSTS_MESSAGE });
    expect(recordedAlerts()).toEqual([
      { title: 'Error', message: 'No available hosts for the selected Dedicated IP.', buttons: [] },
    ]);
    expect(sentRequests()).toEqual([]);
    // The refused attempt leaves nothing waiting to be recorded by a later connection.
    expect(RZStore.getState().inventory.dedicatedIpObj).toEqual({});
  });

  test('without stored credentials nothing is sent and the refusal says why', async () => {
    await AsyncStorage.clear();
    memorySecureStorage.clear();
    await expect(connection.connect(GERMANY, SELECTED_PROTOCOL)).rejects.toMatchObject({
      name: 'ConnectionRefusedError',
      reason: 'noCredentials',
    });
    expect(sentRequests()).toEqual([]);
  });

  test('a bridge that fails to take the request is logged without the request or its password', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    vpnBridgeControl.failMethod('connect', 'native module down');
    await expect(connection.connect(GERMANY, SELECTED_PROTOCOL)).resolves.toBeUndefined();
    await new Promise(resolve => setImmediate(resolve));
    expect(error.mock.calls).toEqual([
      ['ERROR: handing the connection request to the VPN bridge failed:', 'native module down'],
    ]);
    error.mockRestore();
  });

  test('a protocol without a switch list fails before anything is sent', async () => {
    const broken = { ...TCP, protocol_switch: undefined } as unknown as Protocol;
    await expect(connection.connect(GERMANY, broken)).rejects.toThrow('protocol_switch');
    expect(sentRequests()).toEqual([]);
  });
});

describe('the bridge events', () => {
  async function until(condition: () => boolean) {
    for (let step = 0; step < 100 && !condition(); step++) {
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(condition()).toBe(true);
  }

  beforeEach(() => {
    jest.useFakeTimers();
    vpnBridgeControl.setPlatformShape('android');
  });

  afterEach(() => {
    connection.removeOnConnectingStateListener();
    connection.removeOnConnectedStateListener();
    connection.removeOnConnectedLocationListener();
    connection.removeOnDisconnectedStateListener();
    connection.removeVpnStateChangeListener();
    connection.removePacketTransmissionListener();
  });

  test('a connection runs through the subscribers, the recent list updated before the connected callback', async () => {
    const seen: string[] = [];
    let recentAtCallback: unknown;
    let storedAtCallback: string | null = null;
    const connected = jest.fn(async () => {
      recentAtCallback = RZStore.getState().inventory.recentLocationsList;
      storedAtCallback = await AsyncStorage.getItem('@recentLocations');
    });
    connection.addOnConnectingStateListener((payload, state) => seen.push(`${state}:${String(payload)}`));
    connection.addVpnStateChangeListener(text => seen.push(`state:${text}`));
    connection.addOnConnectedStateListener(connected);
    connection.addOnConnectedLocationListener(record => seen.push(`ip:${String(record.ip)}`));
    connection.addOnPacketTransmissionListener(record => seen.push(`traffic:${String(record.p2)}`));
    connection.addOnDisconnectedStateListener((_, state) => seen.push(state));

    await connection.connect(BERLIN, SELECTED_PROTOCOL);
    await until(() => connected.mock.calls.length === 1);
    const [details, recent] = connected.mock.calls[0] as unknown as [Record<string, unknown>, Location[]];
    expect(details.city).toMatchObject({ name: 'Berlin' });
    expect(recent).toEqual([BERLIN]);
    expect(recentAtCallback).toEqual([BERLIN]);
    expect(JSON.parse(String(storedAtCallback))).toEqual([BERLIN]);

    await until(() => seen.some(line => line.startsWith('traffic:')));
    connection.disconnect();
    await until(() => seen.includes('disconnected'));
    expect(seen.filter(line => !line.startsWith('traffic:'))).toEqual([
      'state:Connecting',
      'connecting:connecting',
      'state:Connected',
      expect.stringMatching(/^ip:203\.0\.113\.\d+$/),
      'state:Disconnected',
      'disconnected',
    ]);
  });

  test('the waiting dedicated-IP location, not the native details, enters the recent list and is cleared', async () => {
    const connected = jest.fn();
    connection.addOnConnectedStateListener(connected);
    RZStore.dispatch(successRecentLocationsList([GERMANY]));
    await AsyncStorage.setItem('@recentLocations', JSON.stringify([GERMANY]));
    const waiting = { ...GERMANY, dedicatedIP: DEDICATED_IP } as Location;
    new RZInventory().setDedicatedIpObj(waiting);

    await connection.connect(waiting, SELECTED_PROTOCOL, DEDICATED_IP);
    await until(() => connected.mock.calls.length === 1);
    expect(connected.mock.calls[0][1]).toEqual([waiting, GERMANY]);
    expect(RZStore.getState().inventory.dedicatedIpObj).toEqual({});
  });

  test('a plain connection clears a dedicated-IP location still waiting from an earlier attempt', async () => {
    const connected = jest.fn();
    connection.addOnConnectedStateListener(connected);
    new RZInventory().setDedicatedIpObj({ ...GERMANY, dedicatedIP: DEDICATED_IP } as Location);

    await connection.connect(SWEDEN, SELECTED_PROTOCOL);
    expect(RZStore.getState().inventory.dedicatedIpObj).toEqual({});
    await until(() => connected.mock.calls.length === 1);
    expect(connected.mock.calls[0][1]).toEqual([SWEDEN]);
  });

  // A tunnel that came up must reach the screens, whatever could not be read or stored on the way.
  test.each([
    ['empty', '', 'warn', 'Received empty connection details.'],
    ['malformed', '{oops', 'error', 'Failed to parse connection details:'],
  ] as const)(
    '%s connection details still reach the subscriber, with no details and the recent list unchanged',
    async (_, payload, level, line) => {
      const log = jest.spyOn(console, level).mockImplementation(() => {});
      RZStore.dispatch(successRecentLocationsList([SWEDEN]));
      const connected = jest.fn();
      connection.addOnConnectedStateListener(connected);
      vpnBridgeControl.emit('onConnected', payload);
      await jest.advanceTimersByTimeAsync(50);
      expect(connected.mock.calls).toEqual([[{}, [SWEDEN]]]);
      expect(log).toHaveBeenCalledWith(line, ...(level === 'error' ? [expect.any(String)] : []));
      expect(RZStore.getState().inventory.recentLocationsList).toEqual([SWEDEN]);
      log.mockRestore();
    },
  );

  test.each([
    ['read', 'getItem', []],
    ['written', 'setItem', [BERLIN]],
  ] as const)(
    'when the recent list cannot be %s, the subscriber still hears of the connection and the failure is logged',
    async (_, method, recent) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      const connected = jest.fn();
      connection.addOnConnectedStateListener(connected);
      vpnBridgeControl.emit('onConnected', JSON.stringify({ city: { name: 'Berlin' } }));
      await jest.advanceTimersByTimeAsync(50);
      expect(connected.mock.calls).toEqual([[{ city: { name: 'Berlin' } }, recent]]);
      expect(error).toHaveBeenCalledWith('ERROR: recording the recent connection failed:', 'disk full');
      jest.restoreAllMocks();
    },
  );

  test('a second add replaces the first subscription and one remove ends delivery', () => {
    const first = jest.fn();
    const second = jest.fn();
    connection.addOnDisconnectedStateListener(first);
    connection.addOnDisconnectedStateListener(second);
    expect(vpnBridgeControl.listenerCount('onDisconnected')).toBe(1);
    vpnBridgeControl.emit('onDisconnected', 'bye');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('bye', 'disconnected');
    connection.removeOnDisconnectedStateListener();
    expect(vpnBridgeControl.listenerCount('onDisconnected')).toBe(0);
  });

  test("each add's own remove function ends that subscription only, never a newer copy's", () => {
    // An older screen that unmounts after its newer copy subscribed must leave the newer one's subscription.
    const older = jest.fn();
    const newer = jest.fn();
    const removeOlder = connection.addOnDisconnectedStateListener(older);
    const removeNewer = connection.addOnDisconnectedStateListener(newer);
    removeOlder();
    vpnBridgeControl.emit('onDisconnected', 'bye');
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);

    removeNewer();
    expect(vpnBridgeControl.listenerCount('onDisconnected')).toBe(0);
    // The slot is empty now: a later add and the argument-less remove still work as before.
    connection.addOnDisconnectedStateListener(older);
    removeNewer();
    expect(vpnBridgeControl.listenerCount('onDisconnected')).toBe(1);
    connection.removeOnDisconnectedStateListener();
    expect(vpnBridgeControl.listenerCount('onDisconnected')).toBe(0);
  });

  test('iOS traffic arrives with its fields renamed; a payload that is not JSON is dropped', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const traffic = jest.fn();
    connection.addOnDataTransmissionStateListener(traffic);
    vpnBridgeControl.emit(
      'onDataTransmission',
      JSON.stringify({ dataOut: '1.5', dataIn: '20.0', dataOutUnit: 'KB/s', dataInUnit: 'MB/s' }),
    );
    vpnBridgeControl.emit('onDataTransmission', 'not json');
    expect(traffic.mock.calls).toEqual([
      [{ uploadSpeed: '1.5', downloadSpeed: '20.0', uploadSpeedUnit: 'KB/s', downloadSpeedUnit: 'MB/s' }],
    ]);
    connection.removeOnDataTransmissionStateListener();
    warn.mockRestore();
  });

  test('the permission outcome reaches its subscriber as the text the bridge sent', async () => {
    const outcome = jest.fn();
    connection.addVpnPermissionListener(outcome);
    vpnBridgeControl.setPermissionOutcome('denied');
    await connection.showVPNPermission();
    await jest.advanceTimersByTimeAsync(200);
    expect(outcome).toHaveBeenCalledWith('denied');
    connection.removeVpnPermissionListener();
    expect(vpnBridgeControl.listenerCount('vpnPermissionListener')).toBe(0);
  });
});

describe('status and permission questions', () => {
  test('the onboarding check is a plain yes or no; the iOS check asks nothing elsewhere', async () => {
    vpnBridgeControl.setPermissionGranted(false);
    expect(await connection.checkOnboardPermission()).toBe(false);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await connection.checkOstrumPermissionIOS()).toBeUndefined();
    expect(vpnBridgeControl.calls('checkVPNPermission')).toHaveLength(1);
  });

  test('failed location and detail questions resolve with nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    vpnBridgeControl.failMethod('getConnectedLocation', 'gone');
    vpnBridgeControl.failMethod('getConnectionDetails', 'gone');
    await expect(connection.getConnectedLocation()).resolves.toBeUndefined();
    await expect(connection.getConnectionDetails()).resolves.toBeUndefined();
    error.mockRestore();
  });

  test('a bridge that never answers: the status question rejects and the other two resolve with nothing, in time', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      for (const method of ['getCurrentVPNStatus', 'getConnectedLocation', 'getConnectionDetails'] as const) {
        vpnBridgeControl.silenceMethod(method, true);
      }
      const status = connection.getCurrentVPNStatus().catch((failure: unknown) => failure);
      const location = connection.getConnectedLocation();
      const details = connection.getConnectionDetails();
      await jest.advanceTimersByTimeAsync(BRIDGE_QUESTION_TIMEOUT_MS);
      expect(await status).toBeInstanceOf(TimeoutError);
      await expect(location).resolves.toBeUndefined();
      await expect(details).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith(
        'ERROR: reading the connected location failed:',
        `The connected-location question did not answer within ${BRIDGE_QUESTION_TIMEOUT_MS} ms`,
      );
    } finally {
      jest.useRealTimers();
      error.mockRestore();
    }
  });

  // The iOS module has no Android-only methods: a question the native side cannot answer must still reject.
  test.each([
    ['getCurrentVPNStatus', () => connection.getCurrentVPNStatus()],
    ['showVPNPermission', () => connection.showVPNPermission()],
    ['checkVPNPermission', () => connection.checkOnboardPermission()],
    ['isVpnAlwaysOn', () => new RZSettings().checkAlwaysOnAndroid()],
  ] as const)('a missing native %s makes the question reject, not throw', async (method, ask) => {
    const bridge = simulatedVpnBridge as Partial<typeof simulatedVpnBridge>;
    const present = bridge[method];
    delete bridge[method];
    try {
      let answer: Promise<unknown> | undefined;
      expect(() => {
        answer = ask();
      }).not.toThrow();
      await expect(answer).rejects.toBeInstanceOf(TypeError);
    } finally {
      Object.assign(bridge, { [method]: present });
    }
  });

  test('init and dispose are not implemented', () => {
    expect(() => connection.init()).toThrow('Method not implemented.');
    expect(() => connection.dispose()).toThrow('Method not implemented.');
  });
});

test('the default location is a country connection for GB', async () => {
  await connection.connect(SELECTED_LOCATION, SELECTED_PROTOCOL);
  expect(JSON.parse(sentRequests()[0]).country).toEqual({
    country: 'GB',
    isVirtual: false,
    latitude: 55.378051,
    longitude: -3.435973,
    name: 'United Kingdom',
    rank: 1,
    isSmartDialingSupported: false,
  });
});
