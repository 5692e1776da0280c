/*
 * Exercises the connection store with its real core modules against a simulated bridge and
 * in-memory storage, and checks what reaches the bridge, what the store and the inventory hold
 * afterwards, and which of two overlapping attempts wins. Each test first runs `load`, which fills
 * the shared `core`, `store` and `protocol`; the helpers read these when they are called. Timing
 * tests run on fake timers, while the dedicated-IP switches talk to a test gateway over real time.
 * Refusals are provoked by removing the stored credentials, emptying the host list or failing a
 * storage write.
 */
import type { CityRecord, CountryRecord, DedicatedIP, Location, Protocol } from './inventory/format';
import { loadCore, setUpStandInGateway, signIn, type LoadedCore } from './testing/standInSession';

const CREDENTIALS = JSON.stringify({ username: 'vpn-user', pass: 'vpn-password-secret' });
const GERMANY = {
  name: 'Germany',
  country: 'DE',
  rank: 3,
  latitude: 51,
  longitude: 10,
  is_virtual: 0,
} as CountryRecord;
const BERLIN = { name: 'Berlin', country: 'DE', country_id: 3, id: 31, latitude: 52, longitude: 13 } as CityRecord;

/**
 * Assigned anew before each test. The `test.each` tables are built earlier, while `store` is still
 * undefined, which is why their actions are arrow functions and not direct references to store
 * methods.
 */
let core: LoadedCore;
let store: LoadedCore['useRZCoreModule']['useRZCore'];
let protocol: Protocol;

/**
 * The store keeps its attempt counter and switch timer in module variables, so only a module reset
 * clears them between tests. The protocol is required after that reset, so it comes from the same
 * set of modules as the core.
 */
function load() {
  core = loadCore();
  store = core.useRZCoreModule.useRZCore;
  protocol = (require('./inventoryDefaults') as typeof import('./inventoryDefaults')).SELECTED_PROTOCOL;
}

/**
 * Turns the bridge's recorded request texts into location names, in sending order. A request names
 * a country or a city, and the country is taken first; "?" marks a request with neither, so it
 * still counts in the comparison.
 */
function sentLocations(): string[] {
  return core.bridge.requests().map(text => {
    const request = JSON.parse(text) as { country: { name: string } | null; city: { name: string } | null };
    return (request.country ?? request.city)?.name ?? '?';
  });
}

/**
 * Can be called again within a test: spying on an already spied method returns the existing spy,
 * so a test may fetch the spies that `loadWithCredentials` installed.
 */
function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

afterEach(() => {
  // stops the simulated tunnel's timers
  core?.bridge.reset();
  jest.restoreAllMocks();
  // Comes after the bridge reset, so that the simulated tunnel's timers are cleared under the same
  // clock they were started with.
  jest.useRealTimers();
});

describe('the store fields', () => {
  beforeEach(load);

  test('start with the values the screens expect and change only through their setters', () => {
    const state = store.getState();
    expect(state).toMatchObject({
      connectionDetails: null,
      netInfo: { isConnected: true, type: 'wifi', isInternetReachable: true, isWifiEnabled: true },
      networkErrorModalVisible: false,
      isLoading: false,
      connectionState: 'disconnected',
      reconnectionPending: false,
      automaticProtocol: 'Fetching...',
      recommendedLocation: {},
    });
    expect(state.core).toBeInstanceOf(core.RZCore);
    // `toBe` compares identity: the selector has to hand out the object in the store itself, not
    // an equal copy.
    expect(state.selectors.getSelectedLocation(core.RZStore.getState())).toBe(
      core.RZStore.getState().inventory.selectedLocation,
    );

    // `state` is a snapshot. A setter replaces the store's state object, so the checks below call
    // `getState()` again; reading `state.networkErrorModalVisible` would still give false.
    state.showNetworkErrorModal();
    expect(store.getState().networkErrorModalVisible).toBe(true);
    store.getState().hideNetworkErrorModal();
    expect(store.getState().networkErrorModalVisible).toBe(false);
    store.getState().updateAutomaticProtocol('WireGuard');
    store.getState().setIsLoading(true);
    expect(store.getState()).toMatchObject({ automaticProtocol: 'WireGuard', isLoading: true });
    expect(store.getState().core).toBe(state.core);
  });

  test('getVpnStatus answers the bridge status; disconnect and cancel go to the bridge at once', async () => {
    core.bridge.setStatus('CONNECTED');
    await expect(store.getState().getVpnStatus()).resolves.toBe('CONNECTED');
    // Neither call is awaited, so the list below also proves that both reach the bridge
    // synchronously and in this order.
    store.getState().disconnect();
    store.getState().cancelConnection();
    expect(core.bridge.calls().map(call => call.method)).toEqual(['getCurrentVPNStatus', 'disconnect', 'cancel']);
    expect(store.getState().connectionState).toBe('disconnected');
  });
});

/** Fake timers, a fresh core, a quiet console and stored VPN credentials. */
async function loadWithCredentials() {
  // Fake timers come before `load`, so that timers started by freshly loaded modules already run
  // on the fake clock.
  jest.useFakeTimers();
  load();
  quietConsole();
  await core.secure.setItem('@userCredentials', CREDENTIALS);
}

describe('switching to a plain location', () => {
  beforeEach(async () => {
    await loadWithCredentials();
    await core.keyValueStore.setItem('connectionTimestamp', '1700000000000');
  });

  test('while disconnected: nothing is ended, and the location is connected 1000 ms later', async () => {
    await store.getState().switchLocationOrProtocol(GERMANY, protocol);

    // The switch has resolved as soon as its timer was set. At 999 ms nothing may have been sent;
    // one more millisecond completes the 1000 and the request goes out.
    await jest.advanceTimersByTimeAsync(999);
    expect(core.bridge.requests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(sentLocations()).toEqual(['Germany']);
    expect(core.bridge.calls('disconnect')).toHaveLength(0);
    expect(await core.keyValueStore.getItem('connectionTimestamp')).toBe('1700000000000');
    // Preferences are stored as JSON, hence the quotation marks inside the expected text.
    expect(await core.keyValueStore.getItem('@pref_selectedLocation')).toBe('"Germany"');
    expect(core.RZStore.getState().inventory.connectionLocation).toEqual(GERMANY);
    expect(store.getState().reconnectionPending).toBe(false);
  });

  test('while connected: the tunnel is ended, the connection time removed, the reconnection marked pending', async () => {
    // Sets only the store's field; the simulated bridge has no tunnel. That is enough, because the
    // switch decides by this field whether to disconnect first.
    store.getState().updateConnectionState('connected');

    await store.getState().switchLocationOrProtocol(BERLIN, protocol);

    expect(core.bridge.calls('disconnect')).toHaveLength(1);
    expect(await core.keyValueStore.getItem('connectionTimestamp')).toBeNull();
    expect(store.getState().reconnectionPending).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentLocations()).toEqual(['Berlin']);
  });

  // Each row gives the interruption and the locations that may still be sent. Starting a new
  // attempt clears the older timer. A newer switch made at 500 ms is due at 1500 ms, well within
  // the 3500 ms the test covers, so Berlin alone is sent.
  test.each([
    ['a cancel', () => store.getState().cancelConnection(), []],
    ['a disconnect', () => store.getState().disconnect(), []],
    ['a newer switch', () => store.getState().switchLocationOrProtocol(BERLIN, protocol), ['Berlin']],
    ['a direct connect', () => store.getState().connect(BERLIN, protocol), ['Berlin']],
  ])('%s within the 1000 ms wins over the pending switch', async (_case, interrupt, expected) => {
    await store.getState().switchLocationOrProtocol(GERMANY, protocol);
    await jest.advanceTimersByTimeAsync(500);

    await interrupt();
    await jest.advanceTimersByTimeAsync(3000);

    expect(sentLocations()).toEqual(expected);
  });

  test('a refused connect after the delay is reported and leaves "connecting" for "disconnected"', async () => {
    const { error } = quietConsole();
    await core.secure.removeItem('@userCredentials');
    await store.getState().switchLocationOrProtocol(GERMANY, protocol);
    // Set by hand, since a switch to a plain location leaves the state as it is. Without it the
    // expected "disconnected" would hold from the start and prove nothing.
    store.getState().updateConnectionState('connecting');

    await jest.advanceTimersByTimeAsync(1000);

    expect(core.bridge.requests()).toHaveLength(0);
    expect(store.getState().connectionState).toBe('disconnected');
    // The log is the one place where this refusal shows: the switch resolved long before the timer
    // fired, and the timer discards the rejection.
    expect(error).toHaveBeenCalledWith('ERROR: the connection was not started:', 'No VPN credentials are stored.');
  });

  test('a refused switch while connected ends the pending reconnection too, as no reconnection will come', async () => {
    quietConsole();
    await core.secure.removeItem('@userCredentials');
    store.getState().updateConnectionState('connected');

    await store.getState().switchLocationOrProtocol(GERMANY, protocol);
    expect(store.getState().reconnectionPending).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);

    expect(core.bridge.requests()).toHaveLength(0);
    expect(store.getState().reconnectionPending).toBe(false);
  });
});

describe('connect', () => {
  beforeEach(load);

  test('with a dedicated IP: the copy carrying it waits for "onConnected" and is the connection location', async () => {
    // Stored after `load`, because loading gives the test a new, empty secure storage.
    await core.secure.setItem('@userCredentials', CREDENTIALS);
    const dedicatedIp: DedicatedIP = {
      ip: '203.0.113.7',
      iso: 'DE',
      hosts: [
        { protocol: 'TCP', host: 't1' },
        { protocol: 'UDP', host: 'u1' },
      ],
    };

    await store.getState().connect(GERMANY, protocol, dedicatedIp);

    const { inventory } = core.RZStore.getState();
    expect(inventory.dedicatedIpObj).toEqual({ ...GERMANY, dedicatedIP: dedicatedIp });
    expect(inventory.connectionLocation).toEqual({ ...GERMANY, dedicatedIP: dedicatedIp });
    expect(await core.keyValueStore.getItem('@pref_selectedLocation')).toBe('"Germany"');
    const request = JSON.parse(core.bridge.requests()[0]) as { dedicatedIp: DedicatedIP };
    // Array order counts in `toEqual`: the request puts the UDP host first although the location
    // lists TCP first.
    expect(request.dedicatedIp.hosts).toEqual([
      { protocol: 'UDP', host: 'u1' },
      { protocol: 'TCP', host: 't1' },
    ]);
  });

  test('a refusal while connecting rejects and returns the state to "disconnected"', async () => {
    quietConsole();
    store.getState().updateConnectionState('connecting');

    await expect(store.getState().connect(GERMANY, protocol)).rejects.toMatchObject({ reason: 'noCredentials' });

    expect(store.getState().connectionState).toBe('disconnected');
    expect(core.bridge.requests()).toHaveLength(0);
  });

  test('a failed preference write sends nothing and leaves no dedicated-IP location waiting', async () => {
    quietConsole();
    await core.secure.setItem('@userCredentials', CREDENTIALS);
    // Fails the first write only, which is the location preference. By then `connectNow` has
    // already put the dedicated-IP location into the inventory, so its error branch has to take it
    // out again.
    jest.spyOn(core.keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const dedicatedIp: DedicatedIP = { ip: '203.0.113.7', iso: 'DE', hosts: [{ protocol: 'UDP', host: 'u1' }] };
    store.getState().updateConnectionState('connecting');

    await expect(store.getState().connect(GERMANY, protocol, dedicatedIp)).rejects.toThrow('disk full');

    expect(core.RZStore.getState().inventory.dedicatedIpObj).toEqual({});
    expect(store.getState().connectionState).toBe('disconnected');
    expect(core.bridge.requests()).toHaveLength(0);
  });
});

describe('a connect whose request is still being built', () => {
  beforeEach(loadWithCredentials);

  /** Runs `interrupt` once, at the moment the connection request reads the stored credentials. */
  function interruptWhileReadingCredentials(interrupt: () => unknown) {
    // Bound before the spy replaces the method; calling `core.secure.getItem` from within the mock
    // would call the mock again without end.
    const getItem = core.secure.getItem.bind(core.secure);
    let done = false;
    jest.spyOn(core.secure, 'getItem').mockImplementation(key => {
      if (key === '@userCredentials' && !done) {
        // Set before `interrupt` runs, because a newer connect reads the same key itself and would
        // otherwise trigger another interruption.
        done = true;
        interrupt();
      }
      // The older attempt still gets valid credentials, so it is its lost currency, not a refusal,
      // that keeps its request from the bridge.
      return getItem(key);
    });
  }

  test.each([
    ['a cancel', () => store.getState().cancelConnection(), []],
    ['a disconnect', () => store.getState().disconnect(), []],
    ['a newer connect', () => store.getState().connect(BERLIN, protocol), ['Berlin']],
  ])(
    '%s wins: the older request never reaches the bridge and no tunnel comes up for it',
    async (_case, interrupt, expected) => {
      interruptWhileReadingCredentials(interrupt);

      // A superseded connect resolves and does not reject; a rejection would fail the test here.
      await store.getState().connect(GERMANY, protocol);
      // Gives the simulated tunnel time to come up, so that a request sent wrongly would show in
      // the status as well.
      await jest.advanceTimersByTimeAsync(5000);

      expect(sentLocations()).toEqual(expected);
      expect(core.bridge.getStatus()).toBe(expected.length > 0 ? 'CONNECTED' : 'DISCONNECTED');
    },
  );

  test("an older connect that fails after a newer one started leaves the newer one's state alone", async () => {
    let failWrite: (error: Error) => void = () => {};
    // Holds the first preference write open until `failWrite` is called. Later writes use the real
    // storage, so the newer connect can finish while the older one hangs.
    jest
      .spyOn(core.keyValueStore, 'setItem')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failWrite = reject)));
    const older = store
      .getState()
      .connect(GERMANY, protocol, { ip: '203.0.113.7', iso: 'DE', hosts: [{ protocol: 'UDP', host: 'u1' }] });
    // Differs from the older address in its last number, so the inventory check below can tell
    // whose location is kept.
    const newerIp: DedicatedIP = { ip: '203.0.113.8', iso: 'DE', hosts: [{ protocol: 'UDP', host: 'u1' }] };
    store.getState().updateConnectionState('connecting');
    await store.getState().connect(BERLIN, protocol, newerIp);

    failWrite(new Error('disk full'));
    // The older caller still learns of its failure; only the clean-up of shared state is skipped,
    // as the attempt is no longer current.
    await expect(older).rejects.toThrow('disk full');

    expect(store.getState().connectionState).toBe('connecting');
    expect(core.RZStore.getState().inventory.dedicatedIpObj).toEqual({ ...BERLIN, dedicatedIP: newerIp });
    expect(sentLocations()).toEqual(['Berlin']);
  });

  test('a cancel after the switch timer fired, while its connect reads storage, sends nothing', async () => {
    // Here the timer has already fired at 1000 ms, so clearing it cannot help; the attempt check
    // made while the request is built has to stop the sending.
    interruptWhileReadingCredentials(() => store.getState().cancelConnection());

    await store.getState().switchLocationOrProtocol(GERMANY, protocol);
    await jest.advanceTimersByTimeAsync(5000);

    expect(core.bridge.calls('cancel')).toHaveLength(1);
    expect(core.bridge.requests()).toEqual([]);
    expect(core.bridge.getStatus()).toBe('DISCONNECTED');
  });
});

describe('switching to a dedicated IP, against the stand-in gateway', () => {
  // Registers the hook that sets the gateway origins. The core reads them on loading, so `load`
  // must stay in `beforeEach`, which runs after that hook.
  const fixture = setUpStandInGateway();
  let dedicatedLocation: Location & { dedicatedIP: DedicatedIP };
  let vpnUsername: string;

  beforeEach(async () => {
    load();
    await signIn(fixture, core);
    await core.secure.setItem('@userCredentials', CREDENTIALS);
    const [account] = (await fixture.service.state()).accounts;
    vpnUsername = account.vpnUsername;
    dedicatedLocation = { ...GERMANY, dedicatedIP: { ...account.dedicatedIp } as DedicatedIP };
  });

  async function killedSessions() {
    return (await fixture.service.state()).killedSessions;
  }

  test('with a session active: "connecting" at once, the session ended, then connected at once', async () => {
    const { log } = quietConsole();
    await fixture.service.control({ dedicatedIpSessions: { [dedicatedLocation.dedicatedIP.ip]: true } });
    store.getState().updateConnectionState('connected');

    // Not awaited yet, so that the log line can be checked as written before the first wait of the
    // switch.
    const switching = store.getState().switchLocationOrProtocol(dedicatedLocation, protocol, vpnUsername);
    expect(log).toHaveBeenCalledWith('SWITCH LOCATION OR PROTOCOL : ', 'Germany');
    await switching;

    // The switch resolves once the request is with the bridge, not once the tunnel is up, so the
    // state is still "connecting" and the reconnection still pending.
    expect(store.getState().connectionState).toBe('connecting');
    expect(store.getState().reconnectionPending).toBe(true);
    expect(await killedSessions()).toEqual([{ vpn_username: vpnUsername, ips: [dedicatedLocation.dedicatedIP.ip] }]);
    const request = JSON.parse(core.bridge.requests()[0]) as { dedicatedIp: DedicatedIP };
    expect(request.dedicatedIp.ip).toBe(dedicatedLocation.dedicatedIP.ip);
    expect(core.RZStore.getState().inventory.dedicatedIpObj).toMatchObject({
      dedicatedIP: { ip: dedicatedLocation.dedicatedIP.ip },
    });
  });

  // In the first row the gateway reports no session; in the second the status request fails, is
  // logged, and counts as no active session. Both lead to zero ended sessions and one request.
  test.each([
    ['no session is active', undefined, 0],
    ['the status request fails', { path: '/VornixVPN/status/dedicated/ip', status: 500 }, 0],
  ])('when %s, nothing is ended and the connection goes ahead', async (_case, fault, kills) => {
    const { log } = quietConsole();
    if (fault) {
      await fixture.service.control({ faults: [fault] });
    }

    await store.getState().switchLocationOrProtocol(dedicatedLocation, protocol, vpnUsername);

    expect(await killedSessions()).toHaveLength(kills);
    expect(core.bridge.requests()).toHaveLength(1);
    if (fault) {
      expect(log).toHaveBeenCalledWith(
        'Error fetching dedicated IP status, but continuing execution:',
        expect.stringContaining('500'),
      );
    }
  });

  test.each([
    ['has no hosts', { hosts: [] }, 'noHosts'],
    ['finds no stored credentials', {}, 'noCredentials'],
  ])(
    'a dedicated IP that connect refuses (it %s) goes back to "disconnected" and says why',
    async (_case, patch, reason) => {
      quietConsole();
      if (reason === 'noCredentials') {
        await core.secure.removeItem('@userCredentials');
      }
      const location = { ...dedicatedLocation, dedicatedIP: { ...dedicatedLocation.dedicatedIP, ...patch } };
      // Starting from "connected" makes the switch mark a reconnection as pending, so the check
      // below proves that the refusal resets both fields.
      store.getState().updateConnectionState('connected');

      await expect(store.getState().switchLocationOrProtocol(location, protocol, vpnUsername)).rejects.toMatchObject({
        reason,
      });

      expect(store.getState()).toMatchObject({ connectionState: 'disconnected', reconnectionPending: false });
      expect(core.bridge.requests()).toHaveLength(0);
      // Only the missing hosts raise an alert; missing credentials are reported through the
      // rejection alone.
      expect(core.alerts.recordedAlerts().map(a => a.message)).toEqual(
        reason === 'noHosts' ? ['No available hosts for the selected Dedicated IP.'] : [],
      );
    },
  );

  test('a cancel during the session check wins: "disconnected" at once, and nothing is ended or connected', async () => {
    quietConsole();
    // The session is active and the status reply takes 300 ms. The cancel at 50 ms therefore falls
    // inside the check, and a switch that carried on would end the session and connect.
    await fixture.service.control({
      dedicatedIpSessions: { [dedicatedLocation.dedicatedIP.ip]: true },
      faults: [{ path: '/VornixVPN/status/dedicated/ip', delayMs: 300 }],
    });

    const switching = store.getState().switchLocationOrProtocol(dedicatedLocation, protocol, vpnUsername);
    expect(store.getState().connectionState).toBe('connecting');
    await new Promise(resolve => setTimeout(resolve, 50));
    store.getState().cancelConnection();
    // Checked before `switching` is awaited: the cancel itself resets the state, without waiting
    // for the gateway's reply.
    expect(store.getState().connectionState).toBe('disconnected');
    // Waits for the late reply, after which the switch finds its attempt outdated and returns
    // quietly; the checks below would prove little before that.
    await switching;

    expect(store.getState().connectionState).toBe('disconnected');
    expect(core.bridge.requests()).toHaveLength(0);
    expect(await killedSessions()).toHaveLength(0);
  });
});
