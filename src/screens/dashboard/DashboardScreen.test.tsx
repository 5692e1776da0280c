/*
 * Drives the whole dashboard route against a simulated VPN bridge and a faked clock, from the
 * press on the connect button to the texts, timer, address and stored values that follow. Bridge
 * events, status answers and failures are injected through the bridge control, and results are
 * read from the screen, the store or the key-value storage. Most tests show the dashboard first
 * and only then change conditions, because start-up reads the status and the stored values itself.
 * The simulated bridge reports "connecting" 100 ms and "connected" 500 ms after a press, and many
 * of the expected times rest on that.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  BRIDGE_QUESTION_TIMEOUT_MS,
  CONNECTION_TIMESTAMP_KEY,
  INITIAL_NET_INFO,
  RZStore,
  savePreference,
  successCities,
  useRZCore,
  type CountryRecord,
  type NetInfoRecord,
} from '../../core';
import { useAppStore } from '../../foundation/useAppStore';
import { recordedAlerts } from '../../platform/alert/recorder';
import { keyValueStore } from '../../platform/keyValueStore';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import {
  BERLIN,
  GERMANY,
  WIREGUARD,
  act,
  advance,
  currentRoute,
  dropTunnel,
  fireEvent,
  renderScreen,
  seedStore,
  type RenderScreenOptions,
  DASHBOARD_BRIDGE_EVENTS,
} from '../../testing';
import { DashboardRoute } from './DashboardRoute';

/**
 * Months count from zero, so this is noon UTC on the first of June. A fixed start lets stored
 * timestamps be compared exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

beforeEach(() => {
  // The fake timers must be in place first, since the system time can only be set on the faked
  // clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The seed is merged by hand after the other options are spread in. A caller's seed therefore
 * overrides single defaults, such as the selected location, while the inventory and the rest stay;
 * a plain spread would replace the whole seed.
 */
async function showDashboard(options: RenderScreenOptions = {}) {
  const view = await renderScreen(DashboardRoute, {
    route: 'DashboardScreen',
    ...options,
    seed: { inventory: true, recentLimit: 3, selectedLocation: GERMANY, ...options.seed },
  });
  // The start-up's status answer, the stored values and the first effects.
  await advance(0);
  return view;
}

/**
 * Advancing by 0 lets the asynchronous checks before the request finish without reaching the
 * bridge's first event at 100 ms.
 */
async function pressConnect() {
  fireEvent.press(screen.getByTestId('connect-button'));
  await advance(0);
}

/**
 * Read from the store on each call, so it gives the present state and not the one at the last
 * render.
 */
const state = () => useRZCore.getState().connectionState;
const description = () => screen.getByTestId('dashboard-description').props.children;
/**
 * Built from the initial record each time, so a call replaces earlier network settings instead of
 * adding to them.
 */
const setNetInfo = (netInfo: Partial<NetInfoRecord>) =>
  act(() => useRZCore.setState({ netInfo: { ...INITIAL_NET_INFO, ...netInfo } }));

/** The connection time, as the details sheet of the connection card shows it. */
async function connectionTime(): Promise<string> {
  fireEvent.press(screen.getByText('Check Connection Info'));
  await advance(0);
  // Two or more digits are allowed for the hours, because the counter runs past a day, as in
  // "24:00:01".
  const time = screen.getByText(/^\d{2,}:\d{2}:\d{2}$/).props.children as string;
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  // Closing the sheet costs 300 ms of faked time. Two readings with advance(2000) between them are
  // thus 2.3 seconds apart, which matters when adding expectations near a full second.
  await advance(300);
  return time;
}

/** The listener the dashboard gave to the app-state subscription. */
function appStateListener(): (state: AppStateStatus) => void {
  // Relies on AppState.addEventListener being a jest mock. The last "change" subscription is
  // taken, so the helper has to be called after the dashboard is shown; before that there is no
  // entry to read and it throws.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  return calls[calls.length - 1][1];
}

describe('the connect path', () => {
  // Null means that connectivity has not been determined yet, and the press treats it just like
  // being offline.
  test.each([
    ['offline', false],
    ['of undetermined connectivity', null],
  ])('a press while %s opens only the network error sheet', async (_, isConnected) => {
    await showDashboard({ signedIn: true });
    setNetInfo({ isConnected });
    await pressConnect();
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
    // A second goes by before the bridge is checked, so that a request sent late would be caught
    // as well.
    await advance(1000);
    expect(state()).toBe('disconnected');
    expect(vpnBridgeControl.requests()).toEqual([]);
  });

  test('a signed-out user is sent to the get-started screen and nothing connects', async () => {
    await showDashboard();
    await pressConnect();
    expect(currentRoute()?.name).toBe('OnboardingScreen');
    await advance(1000);
    expect(vpnBridgeControl.requests()).toEqual([]);
  });

  test.each(['WireGuard', 'IPSEC'])('a dedicated IP with %s gets the warning and nothing else', async protocolName => {
    // The dedicated address is what triggers the warning here; the location is otherwise the same
    // Germany that connects normally elsewhere.
    const dedicated = { ...GERMANY, dedicatedIP: { ip: '203.0.113.10', iso: 'DE', hosts: [] } };
    await showDashboard({
      signedIn: true,
      seed: {
        selectedLocation: dedicated,
        selectedProtocol: { ...WIREGUARD, protocol: protocolName, name: protocolName },
      },
    });
    await pressConnect();
    expect(recordedAlerts()).toEqual([
      {
        title: 'Warning!',
        message: 'This feature is unavailable for the selected protocol. Please change protocol.',
        buttons: [],
      },
    ]);
    await advance(1000);
    expect(state()).toBe('disconnected');
    expect(vpnBridgeControl.requests()).toEqual([]);
  });

  test('a sign-in state that cannot be read ends the attempt without a word', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showDashboard({ signedIn: true });
    // Bound before the spy is installed, because the mock passes the other keys on to it. Calling
    // keyValueStore.getItem inside the mock would call the mock again without end.
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    // Installed after the dashboard is up, so start-up reads its values normally and only the
    // sign-in check of the press meets the error.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation(key => (key === '@loginStatus' ? Promise.reject(new Error('disk error')) : getItem(key)));
    await pressConnect();
    await advance(1000);
    expect(currentRoute()?.name).toBe('DashboardScreen');
    expect(vpnBridgeControl.requests()).toEqual([]);
    expect(state()).toBe('disconnected');
    expect(screen.queryByText('disk error')).toBeNull();
  });

  test('a refused request shows its reason at the top and leaves the dashboard disconnected', async () => {
    await showDashboard({ signedIn: true });
    // Signed in, but the VPN credentials are gone.
    const { memorySecureStorage } = require('../../platform/secureStorageMemory');
    // Removed only after rendering, since signing in is part of the render options. The user still
    // counts as signed in, so the attempt gets past that check and is refused later.
    await memorySecureStorage.removeItem('@userCredentials');
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await pressConnect();
    await advance(0);
    await screen.findByText('No VPN credentials are stored.');
    expect(state()).toBe('disconnected');
    expect(failure).toHaveBeenCalledWith('ERROR: the connection was not started:', 'No VPN credentials are stored.');
    failure.mockRestore();
  });
});

describe.each(['ios', 'android'] as const)('a connection on %s', platform => {
  test('follows the events into the state, the texts, the timer, the IP and the traffic', async () => {
    await showDashboard({ platform, signedIn: true });
    screen.getByText('You’re Disconnected');
    screen.getByText('Connect to Germany');

    await pressConnect();
    expect(vpnBridgeControl.requests()).toHaveLength(1);
    // The request has already gone out, yet the state is unchanged: "connecting" comes from the
    // bridge's event at 100 ms, not from the press.
    expect(state()).toBe('disconnected');
    await advance(100);
    expect(state()).toBe('connecting');
    screen.getByText('Connecting to');
    expect(description()).toBe('Germany');
    screen.getByText('Connecting to VPN');

    // 400 ms more reach the connected event at 500 ms, and the extra 200 ms leave room for the
    // work that follows it.
    await advance(400 + 200);
    expect(state()).toBe('connected');
    screen.getByText('You’re Now Connected');
    screen.getByText('Tap to Disconnect');
    expect(description()).toMatch(/^203\.0\.113\.\d+$/);
    // The stored time is that of the connected event, 500 ms after the press, although the clock
    // already stands at 700 ms.
    expect(await keyValueStore.getItem(CONNECTION_TIMESTAMP_KEY)).toBe(String(NOW + 500));
    expect(JSON.parse((await keyValueStore.getItem('@connectionDetails')) ?? '')).toMatchObject({ country: 'Germany' });

    // The first traffic figures: 13.7 KB/s down, 2.3 KB/s up; off iOS the tiles show the whole numbers.
    await advance(1000);
    // The same event of 13.7 KB/s reads "13.7" on iOS and "13" elsewhere, where the tile cuts the
    // text down to its whole number.
    screen.getByText(platform === 'ios' ? '13.7\u00A0KB/s' : '13\u00A0KB/s');
    screen.getByText(platform === 'ios' ? '2.3\u00A0KB/s' : '2\u00A0KB/s');
    await advance(2000);
    // The clock is 3,700 ms past the press and the connection began at 500 ms, so 3.2 seconds have
    // passed and 3 are shown.
    expect(await connectionTime()).toBe('00:00:03');

    await pressConnect();
    // Unlike connecting, a disconnect shows in the state straight after the press, before any
    // further time passes.
    expect(state()).toBe('disconnected');
    await advance(100);
    screen.getByText('You’re Disconnected');
    // Ending the connection with the button removes both stored records, so a later start finds no
    // old time to resume.
    expect(await keyValueStore.getItem(CONNECTION_TIMESTAMP_KEY)).toBeNull();
    expect(await keyValueStore.getItem('@connectionDetails')).toBeNull();
  });

  test('a dial error resets the dashboard; a known code explains itself, another is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showDashboard({ platform, signedIn: true });
    // All the codes run on one mounted dashboard, so each round also proves that the failure
    // before it left the button usable.
    for (const [code, message] of [
      [5104, 'Please restart your app'],
      [5041, 'Could not connect, No server found for dialing.'],
      [5040, 'Connection Timeout: Waiting between connection attempt.'],
      [5060, 'User account has been disabled'],
    ] as const) {
      vpnBridgeControl.failNextConnect(code);
      await pressConnect();
      await advance(1000);
      expect(state()).toBe('disconnected');
      screen.getByText(`Error ${code}`);
      screen.getByText(message);
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(`Error ${code}`)).toBeNull();
    }
    // Planted before the failing attempt, so that the null checks below prove a removal and do not
    // pass merely because nothing was stored.
    await keyValueStore.setItem(CONNECTION_TIMESTAMP_KEY, String(NOW));
    await keyValueStore.setItem('androidIp', '203.0.113.9');
    vpnBridgeControl.failNextConnect(1234);
    await pressConnect();
    await advance(1000);
    // An unknown code opens no alert but is still logged, and the reset of the stored values
    // happens all the same.
    expect(screen.queryByText('Error 1234')).toBeNull();
    expect(log).toHaveBeenCalledWith('Dial error without a message for the user:', 1234);
    expect(await keyValueStore.getItem(CONNECTION_TIMESTAMP_KEY)).toBeNull();
    expect(await keyValueStore.getItem('androidIp')).toBeNull();
  });
});

describe('start-up while the tunnel is up', () => {
  // A day is 86,400,000 ms. One second less gives 23:59:59 and then counts on past 24 hours
  // without wrapping. From a full day on the time is shown as 0 and stays there, as it does for
  // text that is no number, whereas a time in the future starts from 0 and counts up.
  test.each([
    ['one second short of a day old', String(NOW - 86_399_000), '23:59:59', '24:00:01'],
    ['a day old', String(NOW - 86_400_000), '00:00:00', '00:00:00'],
    ['not a number', 'soon', '00:00:00', '00:00:00'],
    ['in the future', String(NOW + 3_600_000), '00:00:00', '00:00:02'],
  ])('a connection time %s shows %s', async (_, stored, first, twoSecondsLater) => {
    // Set before rendering, because the dashboard asks for the status as it starts.
    vpnBridgeControl.setStatus('CONNECTED');
    await keyValueStore.setItem(CONNECTION_TIMESTAMP_KEY, stored);
    await showDashboard({ signedIn: true });
    expect(state()).toBe('connected');
    expect(await connectionTime()).toBe(first);
    await advance(2000);
    expect(await connectionTime()).toBe(twoSecondsLater);
  });

  // Here the state does not change at start-up, as the store is seeded as connected. The day limit
  // must hold on this path too, not just when the status answer turns the state to connected.
  test('a dashboard shown while the store already says connected keeps a day-old connection at 0', async () => {
    vpnBridgeControl.setStatus('CONNECTED');
    await keyValueStore.setItem(CONNECTION_TIMESTAMP_KEY, String(NOW - 86_400_000));
    await showDashboard({ signedIn: true, seed: { connectionState: 'connected' } });
    await advance(2000);
    expect(await connectionTime()).toBe('00:00:00');
  });

  test('the stored selection is taken up, a country before a city of the same name', async () => {
    vpnBridgeControl.setStatus('CONNECTED');
    await savePreference('selectedLocation', 'Singapore');
    await seedStore({ inventory: true, selectedLocation: GERMANY });
    // The city of the same name goes in front of the others, so a search that looked at cities
    // first would find it and the test would fail.
    RZStore.dispatch(successCities([{ ...BERLIN, name: 'Singapore' }, ...RZStore.getState().inventory.cities]));
    await renderScreen(DashboardRoute, { route: 'DashboardScreen' });
    await advance(0);
    const singapore = RZStore.getState().inventory.countries.find(c => c.name === 'Singapore') as CountryRecord;
    expect(singapore).toBeDefined();
    // Compared by identity: the selection has to be the very record from the country list, not an
    // equal copy.
    expect(RZStore.getState().inventory.selectedLocation).toBe(singapore);
    screen.getByText('Tap to Disconnect');
  });

  test.each([
    [null, 'OFF'],
    ['false', 'OFF'],
    ['true', 'ON'],
  ])('on Android a stored split-tunnelling flag %s shows %s', async (stored, shown) => {
    vpnBridgeControl.setStatus('CONNECTED');
    // Null stands for a key that was never written, so nothing is stored in that case; a missing
    // flag must read as OFF.
    if (stored !== null) {
      await keyValueStore.setItem('@splitApps', stored);
    }
    await keyValueStore.setItem('androidIp', '203.0.113.77');
    await showDashboard({ platform: 'android', signedIn: true });
    // Off the event path the address comes from storage: the connection was made before this
    // start, so no connected event has delivered one.
    expect(description()).toBe('203.0.113.77');
    fireEvent.press(screen.getByText('Check Connection Info'));
    screen.getByText('Split Tunneling');
    screen.getByText(shown);
  });

  test('until the status answers, neither the state texts nor the connect button are drawn', async () => {
    // The question stays open without answer or error, which differs from failMethod, where it is
    // rejected. The header must be drawn regardless, with the status and button held back.
    vpnBridgeControl.silenceMethod('getCurrentVPNStatus', true);
    await showDashboard();
    await advance(1000);
    screen.getByTestId('dashboard-header');
    expect(screen.queryByTestId('dashboard-status')).toBeNull();
    expect(screen.queryByTestId('connect-button')).toBeNull();
    expect(screen.queryByText(/Connect to/)).toBeNull();
  });

  test('a status request that never answers ends the loading once its time is up', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    vpnBridgeControl.silenceMethod('getCurrentVPNStatus', true);
    await showDashboard();
    // One millisecond short of the limit the button is still missing, and the next millisecond
    // brings it, which pins the timeout exactly.
    await advance(BRIDGE_QUESTION_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('connect-button')).toBeNull();
    await advance(1);
    screen.getByText('You’re Disconnected');
    screen.getByTestId('connect-button');
    expect(log).toHaveBeenCalledWith(
      'ERROR: reading the VPN status at start failed:',
      `The VPN status question did not answer within ${BRIDGE_QUESTION_TIMEOUT_MS} ms`,
    );
  });

  test('a status request that fails ends the loading and shows the state the store holds', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A rejected question ends the loading at once, with no wait for the timeout.
    vpnBridgeControl.failMethod('getCurrentVPNStatus', 'bridge down');
    await showDashboard();
    screen.getByText('You’re Disconnected');
    screen.getByTestId('connect-button');
  });
});

describe('events of a running connection', () => {
  test('on Android "Reconnecting" turns the state back to connecting and the time to 0', async () => {
    await showDashboard({ platform: 'android', signedIn: true });
    await pressConnect();
    await advance(4000);
    // 4,000 ms after the press the connection is 3.5 seconds old, so a time above 0 is on show
    // before the reconnect sets it back.
    expect(await connectionTime()).toBe('00:00:03');
    act(() => vpnBridgeControl.emit('vpnStateListener', 'Reconnecting'));
    expect(state()).toBe('connecting');
    // The reconnect ends with a fresh connected event, and the count starts again from that event
    // rather than from the first connection.
    vpnBridgeControl.emit('onConnected', JSON.stringify({ country: 'Germany', protocol: { name: 'UDP' } }));
    await advance(0);
    expect(await connectionTime()).toBe('00:00:00');
  });

  test.each([
    ['without figures', {}],
    ['with figures that are no text', { p2: 5, p3: null }],
  ])('on Android a traffic event %s counts as 0', async (_, record) => {
    await showDashboard({ platform: 'android', signedIn: true });
    await pressConnect();
    await advance(2000);
    // Real figures have to be on screen first; otherwise the zeros below could simply be the
    // starting values.
    screen.getByText('13\u00A0KB/s');
    act(() => vpnBridgeControl.emit('onPacketsTransmitted', JSON.stringify(record)));
    expect(screen.getAllByText('0\u00A0B/s')).toHaveLength(2);
  });

  test('on iOS a connected location that cannot be read keeps the address "Fetching...", and the rest goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the question for the address fails. State, traffic and timer come by other ways and
    // have to keep working without it.
    vpnBridgeControl.failMethod('getConnectedLocation', 'bridge down');
    await showDashboard({ signedIn: true });
    await pressConnect();
    await advance(1000);
    screen.getByText('You’re Now Connected');
    expect(description()).toBe('Fetching...');
    await advance(2000);
    expect(screen.getAllByText(/^[\d.]+\sKB\/s$/)).toHaveLength(2);
    // 3,000 ms after the press, less the 500 ms until the connection stood, gives 2.5 seconds,
    // shown as 2.
    expect(await connectionTime()).toBe('00:00:02');
  });

  test('a connection time stored in the future counts from 0', async () => {
    await showDashboard({ signedIn: true });
    await pressConnect();
    await advance(1000);
    // One minute ahead of the starting time, so the elapsed time would be negative if it were
    // taken as it is.
    await keyValueStore.setItem(CONNECTION_TIMESTAMP_KEY, String(NOW + 60_000));
    // A return to the foreground restores the time from storage.
    act(() => appStateListener()('background'));
    // The listener is looked up again for each event, so the test still reaches the right one if
    // the dashboard has subscribed anew in between.
    act(() => appStateListener()('active'));
    await advance(2000);
    expect(await connectionTime()).toBe('00:00:02');
  });
});

describe('the connect button while an attempt runs', () => {
  test('a press opens the in-progress alert, each press again after it was closed', async () => {
    await showDashboard({ signedIn: true });
    // With the connected event a minute away, the attempt stays in "connecting" for the whole
    // test.
    vpnBridgeControl.setDelays({ connected: 60_000 });
    await pressConnect();
    await advance(100);
    expect(screen.queryByText('Please Wait ...')).toBeNull();

    await pressConnect();
    screen.getByText('We are still trying to connect you');
    fireEvent.press(screen.getByText("OK, I'll Wait"));
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    // Closing the alert must not use it up: each press while connecting raises the counter the
    // alert watches, so it opens again.
    await pressConnect();
    screen.getByText('Please Wait ...');

    fireEvent.press(screen.getByText('Disconnect'));
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(vpnBridgeControl.calls('cancel')).toHaveLength(1);
    // Stopping the attempt leaves the state alone; it changes only when the bridge reports back
    // 100 ms later.
    expect(state()).toBe('connecting');
    await advance(100);
    expect(state()).toBe('disconnected');
    // The presses made while connecting only opened the alert and sent no further request.
    expect(vpnBridgeControl.requests()).toHaveLength(1);
  });

  test('the state leaving "connecting" closes the alert', async () => {
    await showDashboard({ signedIn: true });
    await pressConnect();
    await advance(100);
    await pressConnect();
    screen.getByText('Please Wait ...');
    // 100 ms have already passed, so this reaches the connected event at 500 ms.
    await advance(400);
    expect(state()).toBe('connected');
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  // Cancel is chosen only when both values are reported as false. Null and undefined mean that
  // nothing is known and do not count as off, so those cases take the ordinary disconnect.
  test.each([
    ['both reported off', { isInternetReachable: false, isWifiEnabled: false }, 'cancel'],
    ['the Wi-Fi on', { isInternetReachable: false, isWifiEnabled: true }, 'disconnect'],
    ['nothing reported', { isInternetReachable: null, isWifiEnabled: undefined }, 'disconnect'],
  ] as const)(
    'on Android, connected but waiting for the server, with %s, a press calls %s',
    async (_, netInfo, call) => {
      await showDashboard({ platform: 'android', signedIn: true });
      await pressConnect();
      await advance(1000);
      // The tunnel counts as connected before this event, so the press goes down a different path
      // from the in-progress alert above.
      act(() => vpnBridgeControl.emit('vpnStateListener', 'Waiting for server reply'));
      setNetInfo(netInfo as Partial<NetInfoRecord>);
      await pressConnect();
      expect(vpnBridgeControl.calls('cancel')).toHaveLength(call === 'cancel' ? 1 : 0);
      expect(vpnBridgeControl.calls('disconnect')).toHaveLength(call === 'disconnect' ? 1 : 0);
      // A cancel leaves the state as it was, whereas a disconnect changes it at once.
      expect(state()).toBe(call === 'cancel' ? 'connected' : 'disconnected');
    },
  );
});

describe('the return to the foreground', () => {
  test('a tunnel that went down meanwhile shows disconnected with the time at 0; the stored time stays', async () => {
    await showDashboard({ signedIn: true });
    await pressConnect();
    await advance(3000);
    act(() => appStateListener()('background'));
    vpnBridgeControl.setStatus('DISCONNECTED');
    // The return to the foreground is what makes the dashboard ask for the status again and notice
    // the change.
    act(() => appStateListener()('active'));
    await advance(0);
    expect(state()).toBe('disconnected');
    screen.getByText('You’re Disconnected');
    // On this path the stored time is kept, unlike after a disconnect with the button, which
    // removes it.
    expect(await keyValueStore.getItem(CONNECTION_TIMESTAMP_KEY)).not.toBeNull();
  });

  test('a tunnel that went down meanwhile leaves no traffic figures for the next connection', async () => {
    await showDashboard({ signedIn: true });
    await pressConnect();
    await advance(2000);
    // Figures must have arrived on the first connection, or there would be nothing that could be
    // carried over.
    expect(screen.getAllByText(/^[\d.]+\sKB\/s$/)).toHaveLength(2);
    act(() => appStateListener()('background'));
    vpnBridgeControl.dropSilently();
    act(() => appStateListener()('active'));
    await advance(0);
    screen.getByText('You’re Disconnected');
    await pressConnect();
    // Exactly at the connected event, before the new connection has sent any traffic. Figures left
    // from the old one would still show at this moment.
    await advance(500);
    screen.getByText('You’re Now Connected');
    expect(screen.getAllByText('0\u00A0B')).toHaveLength(2);
  });

  test('a tunnel that came up meanwhile shows connected with its stored time', async () => {
    await showDashboard({ signedIn: true });
    // 90,000 ms before the starting time, which has to read as 1 minute 30 seconds.
    await keyValueStore.setItem(CONNECTION_TIMESTAMP_KEY, String(NOW - 90_000));
    // "inactive" has to count as having been away just as "background" does in the other tests.
    act(() => appStateListener()('inactive'));
    vpnBridgeControl.setStatus('CONNECTED');
    act(() => appStateListener()('active'));
    await advance(0);
    expect(state()).toBe('connected');
    expect(await connectionTime()).toBe('00:01:30');
  });

  test('a status request that fails is logged and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showDashboard({ signedIn: true });
    // Set after the dashboard is shown, so the question at start-up succeeds and only the one
    // asked on return fails. The two log different messages.
    vpnBridgeControl.failMethod('getCurrentVPNStatus', 'bridge down');
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await advance(0);
    expect(log).toHaveBeenCalledWith('ERROR: reading the VPN status failed:', 'bridge down');
    expect(state()).toBe('disconnected');
  });
});

test('either answer of the rating card opens the rating sheet', async () => {
  await showDashboard({ signedIn: true });
  await pressConnect();
  await advance(1000);
  for (const answer of ['Good', 'Bad']) {
    // Lowered before each answer; without that the second round would pass on the value the first
    // one left behind.
    act(() => useAppStore.getState().setShowRatingPopup(false));
    fireEvent.press(screen.getByText(answer));
    expect(useAppStore.getState().showRatingPopup).toBe(true);
  }
  // This press disconnects, and the rating card goes away with the connection.
  await pressConnect();
  expect(screen.queryByText('Rate Your Experience with Vornix')).toBeNull();
});

test('on iOS the header keeps clear of the notch', async () => {
  await showDashboard();
  // The test phone's safe area: 47 at the top.
  expect(screen.getByTestId('dashboard-top-gap')).toHaveStyle({ height: 47 });
});

describe('lifecycle', () => {
  test('unmounting leaves no bridge subscription and no timer of the dashboard', async () => {
    const view = await showDashboard({ platform: 'android', signedIn: true });
    await pressConnect();
    await advance(2000);
    // Shows that the listener count works, so that the zeros after unmounting mean something.
    expect(vpnBridgeControl.listenerCount('onPacketsTransmitted')).toBe(1);
    view.unmount();
    for (const event of DASHBOARD_BRIDGE_EVENTS) {
      expect(vpnBridgeControl.listenerCount(event)).toBe(0);
    }
    // The simulated bridge is reset first, since the final count covers every timer of the test
    // and not just the dashboard's.
    vpnBridgeControl.reset();
    // What is left runs out: no tick, no repeating timer.
    await advance(10_000);
    // One-shot timers have run out after ten seconds, but an interval renews itself and would
    // still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an older dashboard unmounted after a newer one subscribed leaves the newer one subscribed', async () => {
    let showNewer: () => void = () => undefined;
    let dropOlder: () => void = () => undefined;
    function TwoDashboards(): React.JSX.Element {
      const [copies, setCopies] = useState(['older']);
      // Both setters are handed out during render so that the test can add and drop dashboards
      // from outside the component.
      showNewer = () => setCopies(['older', 'newer']);
      // The key "newer" stays the same, so React keeps that instance mounted and takes down only
      // the older one. Its cleanup therefore runs after the newer one has subscribed, which is the
      // order under test.
      dropOlder = () => setCopies(['newer']);
      return (
        <>
          {copies.map(key => (
            <DashboardRoute key={key} />
          ))}
        </>
      );
    }
    await renderScreen(TwoDashboards, { route: 'DashboardScreen', signedIn: true, seed: { inventory: true } });
    await advance(0);
    act(() => showNewer());
    await advance(0);
    act(() => dropOlder());
    await advance(0);
    expect(screen.getAllByTestId('dashboard-screen')).toHaveLength(1);
    // Connecting and then dropping the tunnel proves that events still reach the remaining
    // dashboard; had the older one removed shared subscriptions, neither text would appear.
    await pressConnect();
    await advance(1000);
    screen.getByText('You’re Now Connected');
    await dropTunnel(5041);
    screen.getByText('Error 5041');
  });
});
