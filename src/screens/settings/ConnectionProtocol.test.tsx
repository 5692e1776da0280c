/*
 * Drives the protocol screen through its switches, rows and prompts, with a simulated VPN bridge
 * and fake timers. Most tests open it with `showProtocols` and turn automatic selection off, as
 * the manual choices are what they check; those about reconnecting also bring a tunnel up with
 * `connected`. Results are read from the store, from AsyncStorage and from the requests the bridge
 * recorded. Time moves only through `advance`, which lets a delay be checked just before and just
 * after it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DEFAULT_INVENTORY,
  PACKAGE_NAME,
  RZStore,
  inventoryFilePath,
  successProtocols,
  useRZCore,
  type Location,
} from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { recordedAlerts } from '../../platform/alert/recorder';
import { setMemoryFile } from '../../platform/files/memory';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import {
  GERMANY,
  WIREGUARD,
  advance,
  connectTunnel,
  currentRoute,
  renderScreen,
  restartApp,
  type RenderScreenOptions,
} from '../../testing';
import { ConnectionProtocol } from './ConnectionProtocol';

const { core, selectors } = useRZCore.getState();
const settings = core.getSettingsModule();
const PROTOCOLS = DEFAULT_INVENTORY.body.protocols;
const record = (code: string) => PROTOCOLS.find(p => p.protocol === code)!;
/**
 * Fetches the state at each call, so it sees what the last press changed.
 */
const selectedCode = () => selectors.getSelectedProtocol(RZStore.getState()).protocol;
const automaticInStore = () => selectors.getIsAutomaticProtocolSelectionEnabled(RZStore.getState());

// A reconnection logs its location by name, which the tests that reconnect check.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and records the calls, which `expectReconnectionLogged` reads
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Expects United Kingdom although `connected` uses `GERMANY` by default: the location logged is
 * not the one the tunnel was brought up with.
 */
const expectReconnectionLogged = () =>
  expect(console.log).toHaveBeenCalledWith('SWITCH LOCATION OR PROTOCOL : ', 'United Kingdom');
// Restoring the mocks also puts back `Platform.OS` where a test replaced it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The options are spread last, so a `seed` given by a test replaces the default one whole. That is
 * why such tests repeat `inventory: true`.
 */
async function showProtocols(options: RenderScreenOptions = {}) {
  await renderScreen(ConnectionProtocol, {
    route: 'ConnectionProtocolScreen',
    below: 'DrawerNavigator',
    seed: { inventory: true },
    ...options,
  });
  // Lets the work started by mounting settle before the first press.
  await advance(0);
}

const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
/**
 * The event only calls the handler and does not move the switch, so the `value` read later is what
 * the screen itself decided. The async `act` lets promises started by the handler run on.
 */
const flip = (testID: string, value: boolean) => act(async () => fireEvent(switchOf(testID), 'valueChange', value));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Two steps: the bridge gets a tunnel over UDP, then the store is told that it is connected.
 */
async function connected(location: Location = GERMANY) {
  await connectTunnel(location, record('UDP'));
  await act(async () => useRZCore.getState().updateConnectionState('connected'));
}

/**
 * Turning it off is always confirmed here, so without PROCEED the switch would stay on.
 */
async function turnAutomaticOff() {
  await flip('protocol-automatic', false);
  await press('PROCEED');
}

/**
 * The rows are in a list that opens from the manual entry, so that entry has to be pressed first.
 */
async function tapProtocol(code: string) {
  await act(async () => fireEvent.press(screen.getByTestId('protocol-manual')));
  await act(async () => fireEvent.press(screen.getByTestId(`protocol-row-${code}`)));
}

describe('automatic protocol', () => {
  test('turned off and cancelled stays on, in the store too', async () => {
    await showProtocols();
    await flip('protocol-automatic', false);
    screen.getByText('Attention!');
    // Still on while the prompt is open: the switch waits for the answer.
    expect(switchOf('protocol-automatic').props.value).toBe(true);
    await press('CANCEL');
    expect(switchOf('protocol-automatic').props.value).toBe(true);
    expect(automaticInStore()).toBe(true);
    expect(screen.queryByTestId('protocol-fallback')).toBeNull();
  });

  test('turned off while connected: the protocol in use becomes the manual one, fallback on, the tunnel untouched', async () => {
    await showProtocols({ signedIn: true });
    await connected();
    // Storage holds another choice than the one the tunnel uses: the one in use is what gets stored.
    await AsyncStorage.setItem('@selectedProtocol', JSON.stringify(record('TCP')));
    // Counted before the change, so an equal count 3000 ms later shows that no reconnection was
    // asked for.
    const requests = vpnBridgeControl.requests().length;
    await turnAutomaticOff();
    expect(automaticInStore()).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('@selectedProtocol'))!)).toMatchObject({ protocol: 'UDP' });
    expect(await AsyncStorage.getItem('@connectToFallback')).toBe('true');
    expect(switchOf('protocol-fallback').props.value).toBe(true);
    await advance(3000);
    expect(vpnBridgeControl.getStatus()).toBe('CONNECTED');
    expect(vpnBridgeControl.requests()).toHaveLength(requests);
  });

  test('turned on while connected: the prompt at once; RECONNECT reconnects as automatic, then the dashboard', async () => {
    await showProtocols({ signedIn: true });
    // Automatic is on at the start, so it is turned off first to have something to turn on, and
    // before connecting so that this step meets no tunnel.
    await turnAutomaticOff();
    await connected();
    await flip('protocol-automatic', true);
    screen.getByText('RECONNECT');
    // The prompt alone stores nothing.
    expect(automaticInStore()).toBe(false);

    await press('RECONNECT');
    // Set as the switch starts, so the request that follows it is an automatic one.
    expect(automaticInStore()).toBe(true);
    // 999 ms and then 1 ms pin the delay: the screen is still there just before 1000 ms and gone
    // at 1000.
    await advance(999);
    expect(currentRoute()?.name).toBe('ConnectionProtocolScreen');
    await advance(1);
    expect(currentRoute()?.name).toBe('DashboardScreen');
    expect(vpnBridgeControl.lastRequest()).toMatchObject({ protocol: { protocol: 'automatic' } });
    expectReconnectionLogged();
  });

  test('turned on while connected and cancelled: nothing changes', async () => {
    await showProtocols({ signedIn: true });
    await turnAutomaticOff();
    await connected();
    const requests = vpnBridgeControl.requests().length;
    await flip('protocol-automatic', true);
    await press('CANCEL');
    expect(switchOf('protocol-automatic').props.value).toBe(false);
    expect(automaticInStore()).toBe(false);
    // Three times the 1000 ms delay, so a reconnection merely put off would show up as well.
    await advance(3000);
    expect(vpnBridgeControl.requests()).toHaveLength(requests);
    expect(currentRoute()?.name).toBe('ConnectionProtocolScreen');
  });
});

test('fallback turned off after its warning is stored off', async () => {
  await showProtocols();
  await turnAutomaticOff();
  await flip('protocol-fallback', false);
  screen.getByText('If you turn off fallback, connection issues may arise. Are you sure you’d like to continue?');
  await press('PROCEED');
  expect(switchOf('protocol-fallback').props.value).toBe(false);
  // Storage holds text, so the expected value is the string 'false'.
  expect(await AsyncStorage.getItem('@connectToFallback')).toBe('false');
});

describe('the protocol list', () => {
  // No RECONNECT prompt is answered here: without a connection the choice takes effect on the
  // press.
  test('disconnected: another protocol is selected at once and the list stays open', async () => {
    await showProtocols();
    await turnAutomaticOff();
    await tapProtocol('TCP');
    expect(selectedCode()).toBe('TCP');
    expect(screen.getByTestId('protocol-row-TCP-radio')).toBeChecked();
  });

  test('disconnected: WireGuard gets its notice 500 ms after the list closed; PROCEED selects it, always-on off', async () => {
    await showProtocols();
    // Turned on first, so that finding it off at the end proves that PROCEED did it.
    await act(() => settings.toggleAlwaysOnIOS(true));
    await turnAutomaticOff();
    await tapProtocol('WireGuard');
    // The list is already closed while the notice is still 500 ms away.
    expect(screen.queryByTestId('protocol-row-WireGuard')).toBeNull();
    await advance(499);
    expect(screen.queryByText('Heads-up!')).toBeNull();
    await advance(1);
    screen.getByText('Heads-up!');

    await press('PROCEED');
    expect(selectedCode()).toBe('WireGuard');
    expect(selectors.getAlwaysOnIOS(RZStore.getState())).toBe(false);
    // Long enough for the dashboard to open if a reconnection had started; while disconnected none
    // does.
    await advance(2000);
    expect(currentRoute()?.name).toBe('ConnectionProtocolScreen');
  });

  test('connected: a protocol waits for the prompt; RECONNECT switches to it and opens the dashboard 1000 ms later', async () => {
    await showProtocols({ signedIn: true });
    await turnAutomaticOff();
    await connected();
    await tapProtocol('TCP');
    await advance(500);
    await press('RECONNECT');
    // RECONNECT does not select the protocol at once: UDP is still the selected one here, and TCP
    // is found only after the switch has run.
    expect(selectedCode()).toBe('UDP');
    await advance(1000);
    expect(currentRoute()?.name).toBe('DashboardScreen');
    // The request and the new selection are looked at a further second after the dashboard opened,
    // 2000 ms after the press.
    await advance(1000);
    expect(vpnBridgeControl.lastRequest()).toMatchObject({ protocol: { protocol: 'TCP' } });
    expect(selectedCode()).toBe('TCP');
    expectReconnectionLogged();
  });

  test('a screen left before the 1000 ms opens no dashboard', async () => {
    await showProtocols({ signedIn: true });
    await turnAutomaticOff();
    await connected();
    await tapProtocol('TCP');
    await advance(500);
    await press('RECONNECT');
    // Leaves before any of the 1000 ms has passed. The reconnection still goes on, as the log
    // shows; only the move to the dashboard is dropped.
    act(() => NavigationService.goBack());
    act(() => NavigationService.navigate('SettingsMobile'));
    await advance(2000);
    expect(currentRoute()?.name).toBe('SettingsScreen');
    expectReconnectionLogged();
  });

  test('with the system always-on VPN, read again on each focus, WireGuard is refused and nothing is stored', async () => {
    await showProtocols();
    await turnAutomaticOff();
    act(() => NavigationService.navigate('SettingsMobile'));
    // Changed while another screen is in front, so the value read when the screen first opened is
    // out of date. Only a new reading on return can refuse the tap.
    vpnBridgeControl.setAlwaysOn(true);
    act(() => NavigationService.goBack());
    await advance(0);
    await tapProtocol('WireGuard');
    screen.getByText('Oops!');
    // Over the list, which stays.
    screen.getByTestId('protocol-row-WireGuard');
    // Twice the 500 ms after which the notice would come, so its absence is not just a matter of
    // waiting too little.
    await advance(1000);
    expect(screen.queryByText('Heads-up!')).toBeNull();
    expect(selectedCode()).toBe('UDP');
  });

  test.each(['WireGuard', 'IPSEC'])('connected to a dedicated IP, %s is refused with the alert', async code => {
    const dedicated = { ...GERMANY, dedicatedIP: { ip: '203.0.113.7', iso: 'DE', hosts: [] } } as Location;
    // Only the store says connected and no tunnel is brought up, which is enough for the refusal.
    await showProtocols({ seed: { inventory: true, selectedLocation: dedicated, connectionState: 'connected' } });
    await turnAutomaticOff();
    await tapProtocol(code);
    expect(recordedAlerts().at(-1)).toMatchObject({
      title: 'Warning!',
      message: 'This protocol is not supported on dedicated ip.',
    });
    await advance(1000);
    expect(screen.queryByText('RECONNECT')).toBeNull();
    expect(selectedCode()).toBe('UDP');
  });

  // The same location as in the refusal above, but without a connection. WireGuard is selected
  // right after the press, with no notice to wait for or confirm.
  test('disconnected with a dedicated IP selected, WireGuard is taken at once', async () => {
    const dedicated = { ...GERMANY, dedicatedIP: { ip: '203.0.113.7', iso: 'DE', hosts: [] } } as Location;
    await showProtocols({ seed: { inventory: true, selectedLocation: dedicated } });
    await turnAutomaticOff();
    await tapProtocol('WireGuard');
    expect(selectedCode()).toBe('WireGuard');
  });

  test.each([
    ['ios', ['UDP', 'TCP', 'IKEV', 'WireGuard', 'IPSEC']],
    ['android', ['UDP', 'TCP', 'IKEV', 'WireGuard']],
  ] as const)('on %s it offers %j; a protocol the inventory lacks is left out', async (platform, codes) => {
    await showProtocols({ platform });
    await turnAutomaticOff();
    await act(async () => fireEvent.press(screen.getByTestId('protocol-manual')));
    // The pattern allows letters only after the prefix, which leaves out ids such as
    // `protocol-row-TCP-radio`. The prefix is 13 characters long, so 'protocol-row-TCP' becomes
    // 'TCP'.
    const shown = () => screen.queryAllByTestId(/^protocol-row-[A-Za-z]+$/).map(row => row.props.testID.slice(13));
    expect(shown()).toEqual(codes);
    // Replaces the protocols in the store while the list is open; the row has to go without the
    // list being opened again.
    await act(async () => RZStore.dispatch(successProtocols(PROTOCOLS.filter(p => p.protocol !== 'TCP'))));
    expect(shown()).toEqual(codes.filter(code => code !== 'TCP'));
  });
});

describe('port rows', () => {
  // The row needs both Android and UDP: each of the other two cases changes one of them and loses
  // it.
  test.each([
    ['android', 'UDP', true],
    ['android', 'TCP', false],
    ['ios', 'UDP', false],
  ] as const)('on %s with %s: shown %s', async (platform, code, shown) => {
    await showProtocols({ platform, seed: { inventory: true, selectedProtocol: record(code) } });
    await turnAutomaticOff();
    expect(screen.queryByTestId('protocol-automatic-port') !== null).toBe(shown);
  });

  test('automatic port off shows the UDP port, which the sheet starts from; automatic protocol on hides both', async () => {
    await showProtocols({ platform: 'android' });
    await turnAutomaticOff();
    await flip('protocol-automatic-port', false);
    await press('Port : 15021');
    expect(screen.getByTestId('port-input').props.value).toBe('15021');
    await press('CANCEL');
    // Takes effect without a prompt, as nothing is connected.
    await flip('protocol-automatic', true);
    expect(screen.queryByTestId('protocol-automatic-port')).toBeNull();
    expect(screen.queryByTestId('protocol-port')).toBeNull();
    expect(screen.queryByTestId('protocol-fallback')).toBeNull();
  });

  test('a port typed by hand is the one shown after a restart', async () => {
    await showProtocols({ platform: 'android' });
    await turnAutomaticOff();
    await flip('protocol-automatic-port', false);
    await press('Port : 15021');
    fireEvent.changeText(screen.getByTestId('port-input'), '6000');
    await press('SUBMIT');
    // Waits for the new port to be shown, so that the submission has taken effect before the
    // restart.
    await screen.findByText('Port : 6000');

    // A restart.
    await restartApp();
    // `core.init` runs before `showProtocols` is given the platform, so it is set here as well.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Puts the inventory where the core keeps its file, since this start is not seeded with one.
    setMemoryFile(inventoryFilePath(), JSON.stringify(DEFAULT_INVENTORY));
    // Kept as a promise and awaited only after time has moved: under fake timers, awaiting it at
    // once could wait forever on a timer that nobody advances.
    const starting = core.init(PACKAGE_NAME, 3);
    await advance(10000);
    await starting;
    expect(selectors.getPortNumberUDP(RZStore.getState())).toBe(6000);
    // The empty seed replaces the default one, so the screen shows what the start itself loaded.
    await showProtocols({ platform: 'android', seed: {} });
    screen.getByText('Port : 6000');
  });
});

test('WireGuard chosen while connected turns always-on off and reconnects with it', async () => {
  await showProtocols({ signedIn: true });
  // On beforehand, so that the check after RECONNECT sees a change.
  await act(() => settings.toggleAlwaysOnIOS(true));
  await turnAutomaticOff();
  await connected();
  await tapProtocol('WireGuard');
  await advance(500);
  await press('RECONNECT');
  // Already off before the timers move, so it does not wait for the reconnection, whose request is
  // looked at 2000 ms later.
  expect(selectors.getAlwaysOnIOS(RZStore.getState())).toBe(false);
  await advance(2000);
  expect(vpnBridgeControl.lastRequest()).toMatchObject({ protocol: { protocol: WIREGUARD.protocol } });
  expectReconnectionLogged();
});
