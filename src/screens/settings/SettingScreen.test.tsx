/*
 * Renders the settings screen with seeded state and checks which rows each tab shows, where they
 * lead and what they change. Taps go through the rendered rows, while the outcome is read from the
 * store, the key-value storage, the simulated native bridge and the recorders of alerts and opened
 * links. Most scenarios depend on platform, sign-in and whether the protocol was chosen by hand.
 * The reset tests go furthest: they move settings away from their defaults, clear them and start
 * the core again to prove that the defaults last. Timers are faked, so pending work runs when a
 * test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  DEFAULT_INVENTORY,
  LINKS,
  PACKAGE_NAME,
  RZStore,
  inventoryFilePath,
  savePreference,
  useRZCore,
} from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { useAppStore } from '../../foundation/useAppStore';
import { pressAlertButton, recordedAlerts } from '../../platform/alert/recorder';
import { setMemoryFile } from '../../platform/files/memory';
import { openedUrls } from '../../platform/linking/recorder';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import {
  GERMANY,
  WIREGUARD,
  advance,
  currentRoute,
  renderScreen,
  restartApp,
  type RenderScreenOptions,
} from '../../testing';
import { SettingScreen } from './SettingScreen';

/**
 * Taken once when the module loads and used throughout, also after the simulated restart; the
 * state itself is read from RZStore at each check.
 */
const { core, selectors } = useRZCore.getState();
const settings = core.getSettingsModule();
const protocolRecord = (code: string) => DEFAULT_INVENTORY.body.protocols.find(p => p.protocol === code)!;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters for the tests at the end, which silence the console and make the
// storage reject; left in place, those would reach into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The options are spread last and not merged deeply: a test that passes its own seed replaces the
 * default one whole, and has to repeat inventory: true if it wants it.
 */
async function showSettings(options: RenderScreenOptions = {}) {
  await renderScreen(SettingScreen, { route: 'SettingsScreen', seed: { inventory: true }, ...options });
  await advance(0);
}

/**
 * Gives the row ids in display order, not their visible titles. The pattern also matches the
 * switch inside a row, so "settings-reconnect" becomes "reconnect" while
 * "settings-reconnect-switch" is filtered out.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^settings-[a-z-]+$/)
    .map(row => row.props.testID.replace('settings-', ''))
    .filter(id => !id.endsWith('-switch'));
const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Relies on the row giving its switch its own testID with "-switch" appended.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);

describe('the tab that opens', () => {
  // Without parameters the screen opens on Advanced; fromDashboard brings General. The list of
  // rows tells which tab is showing.
  test.each([
    ['the side menu: Advanced', undefined, ['protocol']],
    ['the main menu: General', { fromDashboard: true }, ['vpn-on-demand', 'reset', 'about', 'version']],
  ])('opened from %s', async (_from, params, rows) => {
    await showSettings({ params });
    expect(rowTitles()).toEqual(rows);
  });

  // Each visit leaves through a row of one tab and comes back, which starts the tabs afresh on
  // focus. The remembered tab has to survive that, first General, then Advanced.
  test('the tab last chosen after a visit to another screen, General when opened again from the dashboard', async () => {
    await showSettings();
    pressTab('General');
    fireEvent.press(screen.getByTestId('settings-vpn-on-demand'));
    expect(currentRoute()?.name).toBe('VpnOnDemand');
    act(() => NavigationService.goBack());
    await advance(0);
    expect(rowTitles()).toContain('reset');

    pressTab('Advanced');
    fireEvent.press(screen.getByTestId('settings-protocol'));
    expect(currentRoute()?.name).toBe('ConnectionProtocolScreen');
    act(() => NavigationService.goBack());
    await advance(0);
    expect(rowTitles()).toEqual(['protocol']);

    // At this point Advanced is the remembered tab. The screen is already in the stack, so it gets
    // a new parameter object instead of a first mount, and that has to win over the remembered
    // choice.
    act(() => NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile'));
    await advance(0);
    expect(rowTitles()).toContain('reset');
  });
});

// The first General row depends on sign-in: "reconnect" on iOS and "always-on" on Android.
// "vpn-on-demand" belongs to iOS and "split-tunnelling" to Android, signed in or not.
test.each([
  ['ios', false, ['vpn-on-demand', 'reset', 'about', 'version'], ['protocol']],
  ['ios', true, ['reconnect', 'vpn-on-demand', 'reset', 'about', 'version'], ['protocol']],
  ['android', false, ['reset', 'about', 'version'], ['protocol', 'split-tunnelling']],
  ['android', true, ['always-on', 'reset', 'about', 'version'], ['protocol', 'split-tunnelling']],
] as const)('on %s, signed in %s: the rows of both tabs', async (platform, signedIn, general, advanced) => {
  await showSettings({ platform, signedIn, params: { fromDashboard: true } });
  expect(rowTitles()).toEqual(general);
  pressTab('Advanced');
  expect(rowTitles()).toEqual(advanced);
});

// The selected protocol is the same in both steps; only the automatic flag changes. The record
// with the code IKEV is shown to the user as IKEv2.
test('the protocol row names the manual protocol, "Automatic" while automatic selection is on', async () => {
  await showSettings({ seed: { inventory: true, selectedProtocol: protocolRecord('IKEV') } });
  within(screen.getByTestId('settings-protocol')).getByText('Automatic');
  await act(() => settings.toggleAutomaticProtocol(false));
  within(screen.getByTestId('settings-protocol')).getByText('IKEv2');
});

test('"About Us" opens the web site, "Version" shows 1.0.0 and ignores taps', async () => {
  await showSettings({ params: { fromDashboard: true } });
  fireEvent.press(screen.getByText('About Us'));
  await advance(0);
  expect(openedUrls()).toEqual([LINKS.AboutUs]);
  within(screen.getByTestId('settings-version')).getByText('1.0.0');
  // Looks for the button role, since a row that ignores taps should not be announced as one that
  // can be pressed.
  expect(screen.queryByRole('button', { name: /Version/ })).toBeNull();
});

describe('reconnect automatically (iOS)', () => {
  test('a tap anywhere on its row flips the switch, which carries its title; the row is not reported disabled', async () => {
    await showSettings({ signedIn: true, params: { fromDashboard: true } });
    expect(screen.getByTestId('settings-reconnect')).not.toBeDisabled();
    // Presses the description text, not the switch, to prove that the whole row takes the tap.
    await act(async () => fireEvent.press(screen.getByText('Instantly reconnect upon connection loss')));
    // getByLabelText throws when two elements match, so this also proves that the row around the
    // switch does not carry the same label.
    expect(screen.getByLabelText('Reconnect Automatically')).toBe(switchOf('settings-reconnect'));
    expect(switchOf('settings-reconnect').props.value).toBe(true);
    expect(await AsyncStorage.getItem('@alwaysOn')).toBe('true');
  });

  test('with WireGuard chosen by hand the alert asks to switch protocol; either answer leaves it off', async () => {
    await showSettings({ signedIn: true, params: { fromDashboard: true }, seed: { selectedProtocol: WIREGUARD } });
    // Both conditions are needed for the question: WireGuard as the selected protocol and
    // automatic selection off. The seed provides the first, this call the second.
    await act(() => settings.toggleAutomaticProtocol(false));

    // Fires the change on the switch itself, the other way in besides a tap on the row; both end
    // in the same handler.
    const turnOn = () => act(async () => fireEvent(switchOf('settings-reconnect'), 'valueChange', true));
    await turnOn();
    expect(recordedAlerts().at(-1)).toMatchObject({ title: 'Oops!' });
    await act(async () => pressAlertButton('CANCEL'));
    expect(switchOf('settings-reconnect').props.value).toBe(false);

    // The first answer has put the flag back to off, so turning it on again raises the question a
    // second time.
    await turnOn();
    await act(async () => pressAlertButton('SWITCH PROTOCOL'));
    expect(currentRoute()?.name).toBe('ConnectionProtocolScreen');
    // The flag is on while the alert waits for an answer, so both the store and the stored value
    // are checked for having gone back to off.
    expect(selectors.getAlwaysOnIOS(RZStore.getState())).toBe(false);
    expect(await AsyncStorage.getItem('@alwaysOn')).toBe('false');
  });

  // WireGuard is selected here as well, but automatic selection has not been turned off, so the
  // protocol does not count as chosen by hand and no alert is recorded.
  test('with automatic selection on it turns on without a question, and greys "VPN on Demand"', async () => {
    await showSettings({ signedIn: true, params: { fromDashboard: true }, seed: { selectedProtocol: WIREGUARD } });
    await act(async () => fireEvent(switchOf('settings-reconnect'), 'valueChange', true));
    expect(recordedAlerts()).toEqual([]);
    expect(switchOf('settings-reconnect').props.value).toBe(true);
    expect(screen.getByTestId('settings-vpn-on-demand')).toBeDisabled();
    // A press on the greyed row must not navigate; the unchanged route proves that it is blocked
    // and not merely drawn grey.
    fireEvent.press(screen.getByTestId('settings-vpn-on-demand'));
    expect(currentRoute()?.name).toBe('SettingsScreen');
  });
});

describe('VPN always on (Android)', () => {
  test('with WireGuard chosen by hand the protocol-not-supported sheet leads to the protocol screen', async () => {
    await showSettings({ platform: 'android', signedIn: true, params: { fromDashboard: true } });
    await act(async () => {
      await settings.toggleAutomaticProtocol(false);
      await settings.setSelectedProtocol(WIREGUARD);
    });
    fireEvent.press(screen.getByTestId('settings-always-on'));
    // getByText throws when nothing matches, so this line is itself the check that the sheet is
    // open.
    screen.getByText('SWITCH PROTOCOL');
    fireEvent.press(screen.getByText('SWITCH PROTOCOL'));
    expect(currentRoute()?.name).toBe('ConnectionProtocolScreen');
  });

  test('otherwise its sheet opens the phone VPN settings', async () => {
    await showSettings({ platform: 'android', signedIn: true, params: { fromDashboard: true } });
    fireEvent.press(screen.getByTestId('settings-always-on'));
    fireEvent.press(screen.getByText('OPEN ANDROID SETTINGS'));
    await advance(0);
    // The native call is counted because the phone settings lie outside the app; the bridge
    // records the request instead of opening them.
    expect(vpnBridgeControl.calls('callVPNSettingsIntent')).toHaveLength(1);
    expect(screen.queryByText('OPEN ANDROID SETTINGS')).toBeNull();
  });
});

describe('resetting the preferences', () => {
  // Goes through the sheet as a user would: the row opens it and OK confirms. Advancing by 0 lets
  // the work started by OK proceed before a test checks its result.
  const confirmReset = async () => {
    fireEvent.press(screen.getByTestId('settings-reset'));
    fireEvent.press(screen.getByText('OK'));
    await advance(0);
  };

  // The refusal covers a connection still being made as well as an established one. The seeded
  // favourite shows that nothing was cleared behind the message.
  test.each(['connecting', 'connected'] as const)('is refused while %s', async state => {
    await showSettings({ params: { fromDashboard: true }, seed: { inventory: true, favourites: [GERMANY] } });
    await act(async () => useRZCore.getState().updateConnectionState(state));
    await confirmReset();
    await screen.findByText('Please disconnect before clearing your preferences');
    expect(selectors.getFavouriteLocations(RZStore.getState())).toHaveLength(1);
  });

  test('lasts: after a restart the default protocol and ports, the switch off and no domains natively', async () => {
    await showSettings({
      signedIn: true,
      params: { fromDashboard: true },
      seed: { inventory: true, favourites: [GERMANY] },
    });
    // Moves each setting off its default so that the later checks cannot pass by accident: TCP
    // instead of UDP, 6000 instead of 15021, 7000 instead of 80, sort order 1 instead of 0.
    await act(async () => {
      await settings.toggleAutomaticProtocol(false);
      await settings.setSelectedProtocol(protocolRecord('TCP'));
      await settings.setPortNumberUDP(6000);
      await settings.setPortNumberTCP(7000);
      await settings.toggleAlwaysOnIOS(true);
      await settings.toggleOnDemandVPN(true);
      await settings.addVpnDomain('example.com');
      // The domain list lives in two places, the stored settings and the native side, so both are
      // filled here and both are checked after the reset.
      settings.updateOnDemandVpnUrls(['example.com']);
      await savePreference('switchLocationsWhenConnected', true);
      useAppStore.getState().setSortBy(1);
    });
    // Confirms the starting point; without it, the check for an off switch at the end would prove
    // little.
    expect(switchOf('settings-reconnect').props.value).toBe(true);

    await confirmReset();
    await screen.findByText('Your preferences have been cleared');
    // What the reset clears is spread over the native bridge, the interface store and the
    // key-value storage, so each is looked at on its own. A removed key reads as null.
    expect(vpnBridgeControl.onDemandUrls()).toEqual([]);
    expect(useAppStore.getState().sortBy).toBe(0);
    expect(await AsyncStorage.getItem('@pref_switchLocationsWhenConnected')).toBeNull();
    expect(await AsyncStorage.getItem('@vpnDomains')).toBeNull();

    // A restart.
    await restartApp();
    // Placed after the restart and before core.init, so that the new start finds an inventory
    // file.
    setMemoryFile(inventoryFilePath(), JSON.stringify(DEFAULT_INVENTORY.body));
    await act(() => core.init(PACKAGE_NAME, 3));
    // One snapshot taken after init has finished. The values in it come from the new start, which
    // shows that the reset reached storage and not just memory.
    const state = RZStore.getState();
    expect(selectors.getSelectedProtocol(state).protocol).toBe('UDP');
    expect([selectors.getPortNumberUDP(state), selectors.getPortNumberTCP(state)]).toEqual([15021, 80]);
    expect(selectors.getIsAutomaticProtocolSelectionEnabled(state)).toBe(true);
    expect(selectors.getFavouriteLocations(state)).toEqual([]);

    await showSettings({ params: { fromDashboard: true } });
    expect(switchOf('settings-reconnect').props.value).toBe(false);
    pressTab('Advanced');
    within(screen.getByTestId('settings-protocol')).getByText('Automatic');
  });

  // With no recommendation there is nothing to replace the selected location, so Germany stays.
  // That must not stop the rest of the reset or hide its message.
  test('without a recommended location keeps the selected one and still says the preferences were cleared', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    vpnBridgeControl.setRecommendedLocation(null);
    await showSettings({ params: { fromDashboard: true }, seed: { inventory: true, selectedLocation: GERMANY } });
    await confirmReset();
    await screen.findByText('Your preferences have been cleared');
    expect(selectors.getSelectedLocation(RZStore.getState())).toEqual(GERMANY);
  });

  test('on a failing key-value store logs the failure and shows no toast', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showSettings({ params: { fromDashboard: true } });
    // Set up after the screen has rendered, just before the reset that is meant to fail.
    jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValue(new Error('disk full'));
    await confirmReset();
    // Only part of the logged text is matched, so the check does not depend on how the error is
    // turned into a string.
    expect(log).toHaveBeenCalledWith('Error clearing preferences', expect.stringContaining('disk full'));
    expect(screen.queryByText('Your preferences have been cleared')).toBeNull();
  });
});
