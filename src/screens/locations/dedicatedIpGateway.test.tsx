/** @jest-environment node */
// The dedicated IP connected from its list and from the dashboard's card, against the stand-in service: the
// session check and its order, a gateway that fails, a stop during the check, and a switch the core refuses.
import { setUpStandInScreens } from '../../testing/standIn';
import { recordConsole } from '../../core/testing/console';

const standIn = setUpStandInScreens();
/**
 * The order of gateway steps is asserted with these two paths: the first asks about a session, the
 * second ends it.
 */
const STATUS_PATH = '/VornixVPN/status/dedicated/ip';
const KILL_PATH = '/VornixVPN/kill/session/dedicated/ip';
/**
 * The address of an account the service holds; it keys both the row's testID and the service's
 * table of sessions.
 */
const DEMO_IP = '203.0.113.10';

/** The app's modules as the kit loaded them, after the service started. */
function app() {
  // `require` runs at call time, unlike an import at the top, so the store, bridge and alerts a
  // test inspects are the same instances that the rendered screen uses.
  return {
    kit: standIn.kit(),
    core: require('../../core') as typeof import('../../core'),
    bridge: (require('../../platform/vpnBridge/simulated') as typeof import('../../platform/vpnBridge/simulated'))
      .vpnBridgeControl,
    alerts: require('../../platform/alert/recorder') as typeof import('../../platform/alert/recorder'),
    secure: (require('../../platform/secureStorageMemory') as typeof import('../../platform/secureStorageMemory'))
      .memorySecureStorage,
    DedicatedIpScreen: (require('./DedicatedIpScreen') as typeof import('./DedicatedIpScreen')).DedicatedIpScreen,
    DedicatedIpBox: (require('./DedicatedIpBox') as typeof import('./DedicatedIpBox')).DedicatedIpBox,
    RecentServersScreen: (require('./shortcutLists') as typeof import('./shortcutLists')).RecentServersScreen,
  };
}

/**
 * Reads the store afresh at each call; a value kept from an earlier call would not follow it.
 */
const connectionState = () => app().core.useRZCore.getState().connectionState;
/**
 * Narrows the service's request log to the session traffic and keeps its order, so a test can
 * compare the whole sequence without the profile or other requests getting in the way.
 */
const gatewayPaths = async () =>
  (await standIn.fixture.service.state()).requests
    .map(request => request.path)
    .filter(path => path === STATUS_PATH || path === KILL_PATH);

/**
 * Resolves once the row is there: the address comes from the service's profile, not from the seed.
 * `seed` is spread last, so a test can override the defaults.
 */
async function showList(seed: object = {}) {
  const { kit, DedicatedIpScreen } = app();
  const view = await kit.renderScreen(DedicatedIpScreen, {
    route: 'DedicatedIpScreen',
    signedIn: true,
    seed: { inventory: true, ...seed },
  });
  const row = await view.findByTestId(`dedicated-ip-${DEMO_IP}`);
  return { view, tap: () => kit.fireEvent.press(row) };
}

/**
 * The card sits on the dashboard route, so connecting from it needs no navigation. `tap` looks the
 * card up at each press, because "End Connection" takes its place while a connection is being
 * made.
 */
async function showCard() {
  const { kit, DedicatedIpBox } = app();
  const view = await kit.renderScreen(DedicatedIpBox, {
    route: 'DashboardScreen',
    signedIn: true,
    seed: { inventory: true },
  });
  await view.findByText('CONNECT TO DEDICATED IP');
  return { view, tap: () => kit.fireEvent.press(view.getByTestId('dedicated-ip-card')) };
}

/** Waits for the one connection request and gives its dedicated IP's address. */
async function requestedAddress() {
  const { kit, bridge } = app();
  // Real requests to the service come before the bridge is asked, so the wait is longer than the
  // library's default of one second.
  await kit.waitFor(() => expect(bridge.requests()).toHaveLength(1), { timeout: 5000 });
  return (bridge.lastRequest()?.dedicatedIp as { ip: string }).ip;
}

test('from the list, disconnected: the dashboard at once, an active session ended, then the request', async () => {
  // The active session makes the kill step necessary. The 300 ms delay opens a window in which the
  // dashboard and the "connecting" state can be seen before the gateway answers.
  await standIn.fixture.service.control({
    dedicatedIpSessions: { [DEMO_IP]: true },
    faults: [{ path: STATUS_PATH, delayMs: 300 }],
  });
  const { tap } = await showList();
  const { kit, core } = app();
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  tap();
  await kit.waitFor(() => expect(kit.currentRoute()?.name).toBe('DashboardScreen'));
  // Before the gateway has answered.
  expect(connectionState()).toBe('connecting');
  // The tunnel is not asked for while the session check is still open.
  expect(app().bridge.requests()).toEqual([]);

  expect(await requestedAddress()).toBe(DEMO_IP);
  // The session check, then the switch's own check, before the request.
  expect(await gatewayPaths()).toEqual([STATUS_PATH, KILL_PATH, STATUS_PATH]);
  // Sessions are set as a map from address to flag but reported as a list; an empty list shows
  // that the kill took effect and was not merely sent.
  expect((await standIn.fixture.service.state()).dedicatedIpSessions).toEqual([]);
  // The selected location is the inventory's country with the dedicated IP attached, which is why
  // the log line names the country and not the address.
  const selected = core.RZStore.getState().inventory.selectedLocation;
  expect(selected).toEqual(expect.objectContaining({ name: 'United States', dedicatedIP: expect.anything() }));
  expect(consoleLog).toHaveBeenCalledWith('SWITCH LOCATION OR PROTOCOL : ', 'United States');
  consoleLog.mockRestore();
});

test('a recent dedicated-IP entry goes to the switch at once, whatever the protocol; the session is ended by the VPN user', async () => {
  const service = standIn.fixture.service;
  await service.control({ dedicatedIpSessions: { [DEMO_IP]: true } });
  // Taking the record from the service ties the entry to the account whose session is active; a
  // made-up record could leave that session untouched.
  const { dedicatedIp } = (await service.state()).accounts.find(account => account.dedicatedIp.ip === DEMO_IP)!;
  const { kit, core, alerts, RecentServersScreen } = app();
  const entry = {
    ...core.DEFAULT_INVENTORY.body.countries[0],
    dedicatedIP: dedicatedIp as import('../../core').DedicatedIP,
  };
  // WireGuard is seeded because the dedicated-IP list refuses it with a warning. A recent entry
  // passes with it, and the empty list of alerts further down confirms that.
  const view = await kit.renderScreen(RecentServersScreen, {
    route: 'RecentScreen',
    signedIn: true,
    seed: { inventory: true, recentLimit: 3, recent: [entry], selectedProtocol: kit.WIREGUARD },
  });
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  kit.fireEvent.press(await view.findByText(DEMO_IP));
  expect(await requestedAddress()).toBe(DEMO_IP);
  expect(consoleLog).toHaveBeenCalledWith('SWITCH LOCATION OR PROTOCOL : ', 'United States');
  consoleLog.mockRestore();
  await kit.waitFor(() => expect(kit.currentRoute()?.name).toBe('DashboardScreen'));
  expect(alerts.recordedAlerts()).toEqual([]);
  // The gateway knows the session by the user's VPN name: without it nothing would be ended.
  expect((await service.state()).dedicatedIpSessions).toEqual([]);
  // One status request here against two from the dedicated-IP list: the switch makes its own
  // check, and no earlier one is made at the tap.
  expect(await gatewayPaths()).toEqual([STATUS_PATH, KILL_PATH]);
});

test('a gateway that fails delays the connection but does not stop it; the failures are logged safely', async () => {
  // Recording has to start before the tap, since the lines looked for are written during the
  // attempt.
  const lines = recordConsole();
  // `times: 2` covers both status requests, the one made at the tap and the switch's own, so the
  // whole attempt runs without an answer.
  await standIn.fixture.service.control({ faults: [{ path: STATUS_PATH, status: 503, times: 2 }] });
  const { tap } = await showCard();
  tap();
  expect(await requestedAddress()).toBe(DEMO_IP);
  // No kill request: with both checks failed, no active session was reported that could be ended.
  expect(await gatewayPaths()).toEqual([STATUS_PATH, STATUS_PATH]);
  const failures = lines.filter(([first]) => first === 'Error fetching dedicated IP status, but continuing execution:');
  expect(failures).toHaveLength(2);
  // The logged detail is a short text with the status, not the error object, which could carry the
  // request along with it.
  expect(failures[0][1]).toBe('Request failed with status code 503 (status 503)');
});

test('"End Connection" while the status request is under way ends the attempt: no switch follows', async () => {
  // The answer is held for 600 ms so that the press comes first; the 900 ms pause near the end
  // outlasts it, so a late answer would have had time to act.
  await standIn.fixture.service.control({ faults: [{ path: STATUS_PATH, delayMs: 600 }] });
  const { view, tap } = await showCard();
  const { kit, bridge } = app();
  tap();
  kit.fireEvent.press(await view.findByText('End Connection'));
  // The state drops at the press itself, without waiting for the held request.
  expect(connectionState()).toBe('disconnected');
  await view.findByText('CONNECT TO DEDICATED IP');
  await kit.waitFor(async () => expect(await gatewayPaths()).toEqual([STATUS_PATH]), { timeout: 5000 });
  // The late answer starts nothing.
  await new Promise(resolve => setTimeout(resolve, 900));
  expect(bridge.requests()).toEqual([]);
  // Still one entry: neither a kill nor the switch's second check followed.
  expect(await gatewayPaths()).toEqual([STATUS_PATH]);
  expect(connectionState()).toBe('disconnected');
});

test('"End Connection" while the switch asks the gateway again: the next tap connects', async () => {
  // One delay for each status request: 1 ms lets the check made at the tap through, 600 ms holds
  // the switch's own check open.
  await standIn.fixture.service.control({
    faults: [
      { path: STATUS_PATH, delayMs: 1 },
      { path: STATUS_PATH, delayMs: 600 },
    ],
  });
  const { view, tap } = await showCard();
  const { kit } = app();
  tap();
  // Two logged requests mean that the switch's check is under way. Pressing sooner would repeat
  // the case of the test before.
  await kit.waitFor(async () => expect(await gatewayPaths()).toEqual([STATUS_PATH, STATUS_PATH]), { timeout: 5000 });
  kit.fireEvent.press(view.getByText('End Connection'));
  expect(connectionState()).toBe('disconnected');
  // Pressed at once, when the held answer may still be to come: the ended attempt must not block
  // the new one.
  tap();
  await kit.waitFor(() => expect(connectionState()).toBe('connecting'));
  expect(await requestedAddress()).toBe(DEMO_IP);
});

test('connected elsewhere, "YES" opens the dashboard and switches: one session check, by the core', async () => {
  const { bridge, core, kit } = app();
  bridge.setStatus('CONNECTED');
  // The running connection is to a plain country without a `dedicatedIP`, so the row counts as
  // another location and the question appears.
  const { view, tap } = await showList({
    connectionState: 'connected',
    selectedLocation: core.DEFAULT_INVENTORY.body.countries[0],
  });
  tap();
  kit.fireEvent.press(await view.findByText('YES'));
  await kit.waitFor(() => expect(kit.currentRoute()?.name).toBe('DashboardScreen'));
  // The old connection is taken down first; `reconnectionPending` marks that a new one is to
  // follow, so this disconnect is not the end of the attempt.
  expect(bridge.calls('disconnect')).toHaveLength(1);
  expect(core.useRZCore.getState().reconnectionPending).toBe(true);
  expect(await requestedAddress()).toBe(DEMO_IP);
  // No session was set active, so no kill is needed, and the list's early check is left out on
  // this way through the question.
  expect(await gatewayPaths()).toEqual([STATUS_PATH]);
});

test("a dedicated IP without hosts: the core's alert alone, and the next tap tries again", async () => {
  // The record keeps its address and a known country, so the card still offers it and the attempt
  // fails for want of hosts alone.
  await standIn.fixture.service.control({
    profilePatch: { dedicated_ip_detail: { ip: DEMO_IP, iso: 'US', hosts: [] } },
  });
  const { view, tap } = await showCard();
  const { kit, alerts, bridge } = app();
  tap();
  // Comparing all titles, not searching for one, shows that exactly one alert was raised.
  await kit.waitFor(() => expect(alerts.recordedAlerts().map(alert => alert.title)).toEqual(['Error']));
  await view.findByText('CONNECT TO DEDICATED IP');
  expect(connectionState()).toBe('disconnected');
  // The alert has already told the user, so the reason must not appear a second time on the
  // screen.
  expect(view.queryByText('No available hosts for the selected Dedicated IP.')).toBeNull();
  tap();
  // A second alert proves that the first failure left nothing behind that would swallow the tap.
  await kit.waitFor(() => expect(alerts.recordedAlerts()).toHaveLength(2));
  expect(bridge.requests()).toEqual([]);
});

test('a switch refused for another reason shows it in an error toast at the top', async () => {
  const { view, tap } = await showCard();
  const { secure, kit } = app();
  // Removed after the card is shown, so the user counts as signed in and only the connection
  // attempt misses the credentials.
  await secure.removeItem('@userCredentials');
  tap();
  // The empty second argument holds the query options; the timeout belongs in the third.
  const toast = await view.findByText('No VPN credentials are stored.', {}, { timeout: 5000 });
  expect(toast).toBeTruthy();
  await kit.waitFor(() => expect(connectionState()).toBe('disconnected'));
  expect(view.getByTestId('toast-error')).toBeTruthy();
});
