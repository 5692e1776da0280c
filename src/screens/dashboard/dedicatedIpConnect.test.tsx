/** @jest-environment node */
// The connect button with the user's dedicated IP selected, against the stand-in service: the session check
// before the connection request, its failures, and a stop during it.
import { setUpStandInScreens } from '../../testing/standIn';
import { recordConsole } from '../../core/testing/console';
import type { DedicatedIpHost } from '../../core';

const standIn = setUpStandInScreens();
const STATUS_PATH = '/VornixVPN/status/dedicated/ip';

/** The app's modules as the kit loaded them, after the service started. */
function app() {
  // The modules are required at call time, so a test works on the same store and bridge instances
  // as the rendered screen. The type-only imports in the casts load nothing at run time.
  const kit = standIn.kit();
  return {
    kit,
    core: require('../../core') as typeof import('../../core'),
    bridge: (require('../../platform/vpnBridge/simulated') as typeof import('../../platform/vpnBridge/simulated'))
      .vpnBridgeControl,
    DashboardRoute: (require('./DashboardRoute') as typeof import('./DashboardRoute')).DashboardRoute,
  };
}

/** Signed in as the demo user, with the profile's dedicated IP (in the United States) selected. */
async function showDedicatedDashboard(hosts?: DedicatedIpHost[]) {
  const { kit, core, DashboardRoute } = app();
  const view = await kit.renderScreen(DashboardRoute, {
    route: 'DashboardScreen',
    signedIn: true,
    seed: { inventory: true },
  });
  const { RZStore, successSetSelectedLocation, useRZCore } = core;
  // The address is read from the seeded profile, so the selection has the shape the service
  // delivered.
  const dedicatedIP = useRZCore.getState().selectors.getUserProfile(RZStore.getState()).dedicated_ip_detail;
  // Stops here if the seed changes, since the tests below set up active sessions under this very
  // address.
  expect(dedicatedIP?.ip).toBe('203.0.113.10');
  const country = useRZCore.getState().core.getInventoryModule().getLocationObject('US');
  // The hosts are replaced when a list is given, even an empty one, because [] is truthy; without
  // the argument the profile's own hosts stay.
  kit.act(() => {
    RZStore.dispatch(
      successSetSelectedLocation({ ...country!, dedicatedIP: { ...dedicatedIP!, ...(hosts ? { hosts } : {}) } }),
    );
  });
  // The title shows that the selection has reached the screen; a press before that could act on
  // the previous location.
  await view.findByText('Connect to United States');
  // The button is looked up at each press, so a re-render in between does not leave a stale
  // element.
  const press = () => kit.fireEvent.press(view.getByTestId('connect-button'));
  return { view, press };
}

const connectionState = () => app().core.useRZCore.getState().connectionState;

/** The press reads the sign-in state and the profile first. */
const becomesConnecting = () => app().kit.waitFor(() => expect(connectionState()).toBe('connecting'));

/** Waits for the connection request and gives its dedicated IP. */
async function requestedDedicatedIp() {
  const { kit, bridge } = app();
  // The session check comes before the request, so it needs a longer wait than a plain press. A
  // second request would fail the length check as well.
  await kit.waitFor(() => expect(bridge.requests()).toHaveLength(1), { timeout: 5000 });
  return bridge.lastRequest()?.dedicatedIp as { ip: string; hosts: Array<{ protocol: string }> };
}

test('an active session of the dedicated IP is ended before the connection request', async () => {
  // The active session is set before the screen is shown and the button pressed, so the status
  // request finds it.
  await standIn.fixture.service.control({ dedicatedIpSessions: { '203.0.113.10': true } });
  const { view, press } = await showDedicatedDashboard();
  press();
  await becomesConnecting();
  view.getByText('203.0.113.10');
  const dedicatedIp = await requestedDedicatedIp();
  expect(dedicatedIp.ip).toBe('203.0.113.10');
  // The selected protocol's hosts first.
  expect(dedicatedIp.hosts.map(host => host.protocol)).toEqual(['UDP', 'WireGuard']);
  // The service's own record proves the kill: one session ended and none left active.
  const served = await standIn.fixture.service.state();
  expect(served.killedSessions).toHaveLength(1);
  expect(served.dedicatedIpSessions).toEqual([]);
});

test('a status request that fails is logged without the request and the connection goes on', async () => {
  // Recording starts before the press, so the line logged during the check is caught.
  const lines = recordConsole();
  await standIn.fixture.service.control({ faults: [{ path: STATUS_PATH, status: 500 }] });
  const { press } = await showDedicatedDashboard();
  press();
  await becomesConnecting();
  expect((await requestedDedicatedIp()).ip).toBe('203.0.113.10');
  const line = lines.find(([first]) => first === 'Error fetching dedicated IP status, but continuing execution:');
  // The exact match is the point: the line holds the label and a short description, and an error
  // object carrying the request would break it.
  expect(line).toEqual([
    'Error fetching dedicated IP status, but continuing execution:',
    'Request failed with status code 500 (status 500)',
  ]);
  // A failed status request counts as "not active", so no kill request follows it.
  expect((await standIn.fixture.service.state()).killedSessions).toEqual([]);
});

test('"Disconnect" while the status request is under way ends the attempt: no request follows', async () => {
  // The delay holds the status request open long enough for the stop to land while the check is
  // waiting.
  await standIn.fixture.service.control({ faults: [{ path: STATUS_PATH, delayMs: 800 }] });
  const { view, press } = await showDedicatedDashboard();
  const { kit, bridge } = app();
  press();
  await becomesConnecting();
  // While connecting, the same button asks for confirmation instead of starting another attempt,
  // and "Disconnect" confirms it.
  press();
  kit.fireEvent.press(await view.findByText('Disconnect'));
  // Checked without waiting: the stop must show at once, not when the gateway answers.
  expect(connectionState()).toBe('disconnected');
  view.getByText('You’re Disconnected');
  // The gateway answers later; nothing is sent after it.
  await kit.waitFor(
    async () => expect((await standIn.fixture.service.state()).requests.some(r => r.path === STATUS_PATH)).toBe(true),
    { timeout: 5000 },
  );
  // Longer than the 800 ms delay, so the late answer has arrived and had its chance to start a
  // connection before the bridge is checked.
  await new Promise(resolve => setTimeout(resolve, 1200));
  expect(bridge.requests()).toEqual([]);
  expect(connectionState()).toBe('disconnected');
});

const KILL_PATH = '/VornixVPN/kill/session/dedicated/ip';
/**
 * These texts double as the first part of the test titles below.
 */
type Stop = 'the alert\'s "Disconnect"' | '"End Connection"' | 'a disconnect';

/** Stops the attempt under way the way the user (or the app, for a disconnect) does. */
function stopAttempt(stop: Stop, view: Awaited<ReturnType<typeof showDedicatedDashboard>>['view']) {
  const { kit, core } = app();
  if (stop === 'a disconnect') {
    // Called on the store directly, with no button involved, so it is wrapped in act to let the
    // screen take in the change.
    kit.act(() => core.useRZCore.getState().disconnect());
  } else if (stop === '"End Connection"') {
    kit.fireEvent.press(view.getByTestId('end-connection'));
  } else {
    kit.fireEvent.press(view.getByTestId('connect-button'));
    kit.fireEvent.press(view.getByText('Disconnect'));
  }
}

// Three ways to stop, each tried during the status request and during the kill request.
test.each<[Stop, string]>([
  ['the alert\'s "Disconnect"', STATUS_PATH],
  ['the alert\'s "Disconnect"', KILL_PATH],
  ['"End Connection"', STATUS_PATH],
  ['"End Connection"', KILL_PATH],
  ['a disconnect', STATUS_PATH],
  ['a disconnect', KILL_PATH],
])('%s while %s is under way ends the attempt: no connection request follows', async (stop, path) => {
  // The session must be active, or the kill request would never be sent and its three rows would
  // time out. The delay applies to the request under test alone, so the other one answers without
  // it.
  await standIn.fixture.service.control({
    dedicatedIpSessions: { '203.0.113.10': true },
    faults: [{ path, delayMs: 800 }],
  });
  const { view, press } = await showDedicatedDashboard();
  const { kit, bridge } = app();
  const requested = async () => (await standIn.fixture.service.state()).requests.filter(r => r.path === path);
  press();
  await becomesConnecting();
  // The stop has to come after the request reached the service; an earlier one would test a
  // different moment.
  await kit.waitFor(async () => expect(await requested()).toHaveLength(1), { timeout: 5000 });
  stopAttempt(stop, view);
  expect(connectionState()).toBe('disconnected');
  // The gateway answers later; nothing is sent after it.
  await kit.waitFor(async () => expect((await requested())[0].status).toBeDefined(), { timeout: 5000 });
  // The answer is already recorded here, so a short pause is enough for the app to react to it.
  await new Promise(resolve => setTimeout(resolve, 300));
  expect(bridge.requests()).toEqual([]);
  expect(connectionState()).toBe('disconnected');
  view.getByText('You’re Disconnected');
});

test('a return to the foreground while the gateway is asked leaves the attempt going on', async () => {
  await standIn.fixture.service.control({ faults: [{ path: STATUS_PATH, delayMs: 800 }] });
  const { view, press } = await showDedicatedDashboard();
  const { kit } = app();
  const { AppState } = require('react-native') as typeof import('react-native');
  // The newest "change" listener is taken, as earlier registrations may come before it in the
  // mock's list.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  const appStateListener = calls[calls.length - 1][1] as (state: string) => void;
  press();
  await becomesConnecting();
  // Leaving and returning are separate steps, so the listener sees a real change from background
  // to active.
  kit.act(() => appStateListener('background'));
  kit.act(() => appStateListener('active'));
  // The bridge, which knows nothing of the attempt yet, answers "DISCONNECTED".
  await kit.waitFor(() => expect(app().bridge.calls('getCurrentVPNStatus').length).toBeGreaterThan(1));
  // Gives the bridge's answer time to be handled; without the pause the state could be read before
  // a wrong reset happens.
  await kit.act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(connectionState()).toBe('connecting');
  view.getByText('Connecting to');
  // The attempt not only looks alive but also carries on to its connection request.
  expect((await requestedDedicatedIp()).ip).toBe('203.0.113.10');
});

test("a dedicated IP without hosts gets the core's alert only, no toast, and the dashboard is disconnected again", async () => {
  // The empty list replaces the profile's hosts, which leaves nothing to connect to.
  const { press, view } = await showDedicatedDashboard([]);
  const { kit, bridge } = app();
  const alerts = require('../../platform/alert/recorder') as typeof import('../../platform/alert/recorder');
  press();
  // Comparing the whole list of titles also rules out a second alert.
  await kit.waitFor(() => expect(alerts.recordedAlerts().map(alert => alert.title)).toEqual(['Error']));
  await kit.waitFor(() => expect(connectionState()).toBe('disconnected'));
  // queryByText gives null where getByText would throw, which is what an absence check needs.
  expect(view.queryByText('No available hosts for the selected Dedicated IP.')).toBeNull();
  expect(bridge.requests()).toEqual([]);
});
