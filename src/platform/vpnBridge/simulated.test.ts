import { RZCrypto } from '../../core/RZCrypto';
import { successEncryptionKey, successRsaKey, successVectorKey } from '../../core/store/actions';
import { RZStore } from '../../core/store/RZStore';
import { VpnBridge, vpnBridgeEmitter, VPN_BRIDGE_EVENTS } from './index';
import { vpnBridgeControl } from './simulated';

type Seen = [string, unknown];

function record(): { seen: Seen[]; stop: () => void } {
  const seen: Seen[] = [];
  const subscriptions = VPN_BRIDGE_EVENTS.map(event =>
    vpnBridgeEmitter.addListener(event, (payload: unknown) => seen.push([event, payload])),
  );
  return { seen, stop: () => subscriptions.forEach(subscription => subscription.remove()) };
}

const countryRequest = JSON.stringify({
  country: { country: 'AT', isVirtual: false, latitude: 47.5, longitude: 14.5, name: 'Austria', rank: 17 },
  city: null,
  protocol: { protocol: 'UDP', name: 'UDP', protocolSwitches: [] },
  splitTunnelRadioSelection: { id: '3', title: 'All apps but the selected ones' },
  dedicatedIp: null,
});
const cityRequest = JSON.stringify({
  country: null,
  city: { country: 'AT', name: 'Vienna', id: 1031 },
  protocol: { protocol: 'automatic' },
  splitTunnelRadioSelection: { id: '1', title: 'All Apps will use VPN' },
});

beforeEach(() => {
  jest.useFakeTimers();
  vpnBridgeControl.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('Android shape: connecting, connected with details, location, traffic each second, then disconnected', async () => {
  vpnBridgeControl.setPlatformShape('android');
  const { seen, stop } = record();
  await VpnBridge.connect(countryRequest);
  expect(await VpnBridge.getCurrentVPNStatus()).toBe('CONNECTING');
  jest.advanceTimersByTime(700);
  expect(await VpnBridge.getCurrentVPNStatus()).toBe('CONNECTED');

  expect(seen.map(([event]) => event)).toEqual([
    'vpnStateListener',
    'onConnecting',
    'vpnStateListener',
    'onConnected',
    'onConnectedLocation',
  ]);
  expect(seen[0][1]).toBe('Connecting');
  expect(seen[2][1]).toBe('Connected');
  expect(JSON.parse(seen[3][1] as string)).toEqual({
    country: 'Austria',
    protocol: { name: 'UDP' },
    isSplitTunnelingEnabled: false,
    isReverseSplitTunnelingEnabled: true,
  });
  expect(JSON.parse(seen[4][1] as string).ip).toMatch(/^203\.0\.113\.\d+$/);

  jest.advanceTimersByTime(3000);
  const traffic = seen.filter(([event]) => event === 'onPacketsTransmitted');
  expect(traffic).toHaveLength(3);
  expect(JSON.parse(traffic[0][1] as string)).toEqual({
    p2: expect.stringMatching(/^\d+(\.\d+)? KB\/s$/),
    p3: expect.stringMatching(/^\d+(\.\d+)? KB\/s$/),
  });

  await VpnBridge.disconnect();
  jest.advanceTimersByTime(100);
  expect(seen.slice(-2)).toEqual([
    ['vpnStateListener', 'Disconnected'],
    ['onDisconnected', 'disconnected'],
  ]);
  expect(await VpnBridge.getCurrentVPNStatus()).toBe('DISCONNECTED');
  const count = seen.length;
  jest.advanceTimersByTime(5000);
  expect(seen).toHaveLength(count);
  stop();
});

test('iOS shape: the city is a name, the protocol comes as ostrumProtocol, traffic as onDataTransmission', async () => {
  vpnBridgeControl.setPlatformShape('ios');
  const { seen, stop } = record();
  await VpnBridge.connect(cityRequest);
  jest.advanceTimersByTime(1700);
  expect(seen.map(([event]) => event)).toEqual([
    'onConnecting',
    'onConnected',
    'onConnectedLocation',
    'onDataTransmission',
  ]);
  expect(seen[0][1]).toEqual({ ostrumProtocol: 'WireGuard' });
  expect(JSON.parse(seen[1][1] as string)).toEqual({ city: 'Vienna', ostrumProtocol: 'WireGuard' });
  expect(Object.keys(JSON.parse(seen[3][1] as string))).toEqual(['dataOut', 'dataIn', 'dataOutUnit', 'dataInUnit']);
  await expect(VpnBridge.getConnectedLocation()).resolves.toEqual({ ipAddress: expect.stringMatching(/^203\./) });
  await expect(VpnBridge.getConnectionDetails()).resolves.toEqual({ protocolName: 'WireGuard' });
  stop();
});

test.each([5104, 5041, 5040, 5060, 4242])(
  'a scripted dial error %i ends the attempt without onConnected',
  async code => {
    const { seen, stop } = record();
    vpnBridgeControl.failNextConnect(code);
    await VpnBridge.connect(countryRequest);
    jest.advanceTimersByTime(2000);
    const events = seen.map(([event]) => event);
    expect(events).toContain('onConnecting');
    expect(events).not.toContain('onConnected');
    expect(JSON.parse(seen.find(([event]) => event === 'onDialError')?.[1] as string)).toEqual({ code });
    expect(vpnBridgeControl.getStatus()).toBe('DISCONNECTED');
    // only the next attempt fails
    await VpnBridge.connect(countryRequest);
    jest.advanceTimersByTime(600);
    expect(vpnBridgeControl.getStatus()).toBe('CONNECTED');
    stop();
  },
);

test.each([
  ['empty', ''],
  ['malformed', '{"country": "Aus'],
])('an %s onConnected payload is delivered as it is', async (_case, payload) => {
  const { seen, stop } = record();
  vpnBridgeControl.setConnectedPayload(payload);
  await VpnBridge.connect(countryRequest);
  jest.advanceTimersByTime(600);
  expect(seen.find(([event]) => event === 'onConnected')?.[1]).toBe(payload);
  stop();
});

test('without the permission an attempt ends disconnected; the prompt reports its scripted outcome', async () => {
  const { seen, stop } = record();
  vpnBridgeControl.setPermissionGranted(false);
  await expect(VpnBridge.checkVPNPermission()).resolves.toBe(false);
  await VpnBridge.connect(countryRequest);
  jest.advanceTimersByTime(1000);
  expect(seen.map(([event]) => event)).toEqual(expect.arrayContaining(['onDisconnected']));
  expect(seen.map(([event]) => event)).not.toContain('onConnecting');

  vpnBridgeControl.setPermissionOutcome('denied');
  await VpnBridge.showVPNPermission();
  jest.advanceTimersByTime(100);
  expect(seen[seen.length - 1]).toEqual(['vpnPermissionListener', 'denied']);
  await expect(VpnBridge.checkVPNPermission()).resolves.toBe(false);

  vpnBridgeControl.setPermissionOutcome('approved');
  await VpnBridge.showVPNPermission();
  jest.advanceTimersByTime(100);
  expect(seen[seen.length - 1]).toEqual(['vpnPermissionListener', 'approved']);
  await expect(VpnBridge.checkVPNPermission()).resolves.toBe(true);
  stop();
});

test('cancel while connecting ends the attempt; no connected event follows', async () => {
  const { seen, stop } = record();
  await VpnBridge.connect(countryRequest);
  jest.advanceTimersByTime(150);
  await VpnBridge.cancel();
  jest.advanceTimersByTime(5000);
  const events = seen.map(([event]) => event);
  expect(events).toContain('onDisconnected');
  expect(events).not.toContain('onConnected');
  stop();
});

test('recommended location: a code, an empty answer, or a failure; requests are recorded and reset', async () => {
  await expect(VpnBridge.getRecommendedLocation('"automatic"')).resolves.toBe('US');
  vpnBridgeControl.setRecommendedLocation('');
  await expect(VpnBridge.getRecommendedLocation('"UDP"')).resolves.toBe('');
  vpnBridgeControl.setRecommendedLocation(null);
  await expect(VpnBridge.getRecommendedLocation('"UDP"')).rejects.toThrow();

  await VpnBridge.connect(countryRequest);
  await VpnBridge.connect('not json');
  expect(vpnBridgeControl.requests()).toEqual([countryRequest, 'not json']);
  vpnBridgeControl.reset();
  expect(vpnBridgeControl.requests()).toEqual([]);
  vpnBridgeControl.failMethod('getCurrentVPNStatus', 'bridge down');
  await expect(VpnBridge.getCurrentVPNStatus()).rejects.toThrow('bridge down');
});

test('a silenced method never answers, its calls are logged, and a reset makes it answer again', async () => {
  vpnBridgeControl.silenceMethod('getRecommendedLocation', true);
  const answered = jest.fn();
  VpnBridge.getRecommendedLocation('"automatic"').then(answered, answered);
  await jest.advanceTimersByTimeAsync(60000);
  expect(answered).not.toHaveBeenCalled();
  expect(vpnBridgeControl.calls('getRecommendedLocation')).toHaveLength(1);
  vpnBridgeControl.reset();
  await expect(VpnBridge.getRecommendedLocation('"automatic"')).resolves.toBe('US');
});

test.each([
  ['onConnecting', () => VpnBridge.connect(countryRequest), 100],
  ['onDisconnected', () => VpnBridge.disconnect(), 100],
  [
    'onDialError',
    () => {
      vpnBridgeControl.failNextConnect(5104);
      return VpnBridge.connect(countryRequest);
    },
    500,
  ],
] as const)('a state listener that throws does not keep %s from its listeners', async (event, start, delay) => {
  vpnBridgeControl.setPlatformShape('android');
  const broken = vpnBridgeEmitter.addListener('vpnStateListener', () => {
    throw new Error('listener fault');
  });
  const heard = jest.fn();
  const subscription = vpnBridgeEmitter.addListener(event, heard);
  try {
    await start();
    expect(() => jest.advanceTimersByTime(delay)).toThrow('listener fault');
    expect(heard).toHaveBeenCalledTimes(1);
  } finally {
    broken.remove();
    subscription.remove();
  }
});

test('a removed subscription hears nothing more', async () => {
  const listener = jest.fn();
  const subscription = vpnBridgeEmitter.addListener('onConnecting', listener);
  vpnBridgeControl.emit('onConnecting', 'connecting');
  subscription.remove();
  vpnBridgeControl.emit('onConnecting', 'connecting');
  expect(listener).toHaveBeenCalledTimes(1);
  expect(vpnBridgeControl.listenerCount('onConnecting')).toBe(0);
});

test('the identifiers are generated key material that opens what the service seals with it', async () => {
  jest.useRealTimers();
  const identifiers = JSON.parse(await VpnBridge.getIdentifiers());
  expect(identifiers.rsaIdentifier).toMatch(/^-----BEGIN PRIVATE KEY-----\n/);
  expect(identifiers.encryptionIdentifier).toMatch(/^[0-9a-f]{64}$/);
  expect(identifiers.vectorIdentifier).toMatch(/^[0-9a-f]{24}$/);
  const material = await vpnBridgeControl.getServiceKeyMaterial();
  expect(material).toEqual({
    encryptionKey: identifiers.encryptionIdentifier,
    iv: identifiers.vectorIdentifier,
    rsaPublicKeyPem: expect.stringMatching(/^-----BEGIN PUBLIC KEY-----\n/),
  });

  RZStore.dispatch(successRsaKey(identifiers.rsaIdentifier));
  RZStore.dispatch(successVectorKey(identifiers.vectorIdentifier));
  RZStore.dispatch(successEncryptionKey(identifiers.encryptionIdentifier));
  const crypto = new RZCrypto();
  await expect(crypto.decrypt(await vpnBridgeControl.sealTokenBlob('{"oem-at":"a"}'))).resolves.toBe('{"oem-at":"a"}');
  await expect(crypto.decryptOEMPassword(await vpnBridgeControl.sealPassword('vpn-pass'))).resolves.toBe('vpn-pass');
});

describe('the tunnel acting by itself', () => {
  test.each(['android', 'ios'] as const)('on %s it reconnects: dials again, then comes back up', async shape => {
    vpnBridgeControl.setPlatformShape(shape);
    await VpnBridge.connect(countryRequest);
    jest.advanceTimersByTime(1500);
    const firstUp = vpnBridgeControl.tunnel().connectedAt;
    expect(vpnBridgeControl.tunnel()).toMatchObject({ status: 'CONNECTED', name: 'Austria' });
    expect(vpnBridgeControl.tunnel().lastTraffic).not.toBeNull();
    const { seen, stop } = record();
    vpnBridgeControl.reconnect();
    expect(vpnBridgeControl.tunnel()).toMatchObject({ status: 'CONNECTING', connectedAt: null, lastTraffic: null });
    expect(vpnBridgeControl.isIdle()).toBe(false);
    expect(seen).toEqual([
      shape === 'android' ? ['vpnStateListener', 'Reconnecting'] : ['onConnecting', expect.anything()],
    ]);
    jest.advanceTimersByTime(400);
    expect(seen.map(([event]) => event)).toContain('onConnected');
    expect(vpnBridgeControl.tunnel().connectedAt).toBeGreaterThan(firstUp ?? Infinity);
    stop();
  });

  test('it goes down and comes up without a word; only the traffic of an up tunnel is left running', async () => {
    vpnBridgeControl.setPlatformShape('android');
    const { seen, stop } = record();
    vpnBridgeControl.upSilently({ city: { name: 'Vienna', country: 'AT' } });
    expect(vpnBridgeControl.tunnel()).toMatchObject({ status: 'CONNECTED', name: 'Vienna' });
    expect(vpnBridgeControl.isIdle()).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(seen.map(([event]) => event)).toEqual(['onPacketsTransmitted']);
    vpnBridgeControl.dropSilently();
    expect(vpnBridgeControl.tunnel()).toMatchObject({ status: 'DISCONNECTED', ip: '', connectedAt: null });
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  test('it drops or fails at once, whatever step was still to come', async () => {
    vpnBridgeControl.setPlatformShape('android');
    await VpnBridge.connect(countryRequest);
    jest.advanceTimersByTime(100);
    const { seen, stop } = record();
    vpnBridgeControl.failNow('{oops');
    expect(seen).toEqual([
      ['vpnStateListener', 'Disconnected'],
      ['onDialError', '{oops'],
    ]);
    expect(vpnBridgeControl.isIdle()).toBe(true);
    vpnBridgeControl.startUnasked(JSON.parse(cityRequest));
    jest.advanceTimersByTime(100);
    vpnBridgeControl.drop();
    jest.advanceTimersByTime(10_000);
    expect(seen.slice(2).map(([event]) => event)).toEqual([
      'vpnStateListener',
      'onConnecting',
      'vpnStateListener',
      'onDisconnected',
    ]);
    // The unasked attempt came from no request of the app's.
    expect(vpnBridgeControl.requests()).toHaveLength(1);
    stop();
  });
});
