import AsyncStorage from '@react-native-async-storage/async-storage';

import { RZSettings, ResetIncompleteError } from './RZSettings';
import { BRIDGE_QUESTION_TIMEOUT_MS } from './serviceHelpers';
import { DEFAULT_INVENTORY } from './inventory/defaultInventory';
import type { CountryRecord } from './inventory/format';
import { SELECTED_LOCATION, SELECTED_PROTOCOL } from './inventoryDefaults';
import { RZStore } from './store/RZStore';
import {
  successAllAppsOnDevice,
  successAlwaysOn,
  successCountries,
  successDeselectedApps,
  successInstalledApps,
  successInstalledAppsNotSelected,
  successSelectedApps,
  successSetSelectedLocation,
  type Action,
} from './store/actions';
import type { AppRecord } from './store/types';
import { resetSimulatedInstalledApps, setSimulatedInstalledApps } from '../platform/installedApps/simulated';
import { vpnBridgeControl } from '../platform/vpnBridge/simulated';

const settings = new RZSettings();

const app = (packageName: string, label: string) =>
  ({ packageName, label, icon: `icon-of-${packageName}` }) satisfies AppRecord;
const MAIL = app('org.example.mail', 'Mail');
const MAIL_PRO = app('org.example.mailpro', 'Mail');
const BANK = app('org.example.bank', 'Bank');
const ZOO = app('org.example.zoo', 'Zoo');
const SELF = app('com.vornix.vpn.app', 'Vornix VPN');

const settingsState = () => RZStore.getState().settings;
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const flushWrites = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  vpnBridgeControl.reset();
  resetSimulatedInstalledApps();
  RZStore.dispatch(successAllAppsOnDevice([BANK, MAIL, MAIL_PRO, ZOO]));
  for (const creator of [
    successSelectedApps,
    successDeselectedApps,
    successInstalledApps,
    successInstalledAppsNotSelected,
  ]) {
    RZStore.dispatch(creator([]));
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('split tunnelling', () => {
  test('the device list leaves out the app itself; the stored mode reaches the store', async () => {
    setSimulatedInstalledApps([ZOO, SELF, BANK]);
    await settings.setSplitSelection({ id: '3', title: 'All but selected apps' });
    RZStore.dispatch(successAllAppsOnDevice([]));
    await settings.initSplitTunnelling('com.vornix.vpn.app');
    expect(settingsState().allAppsOnDevice).toEqual([BANK, ZOO]);
    expect(settingsState().splitTunnellingSelection).toEqual({ id: '3', title: 'All but selected apps' });
  });

  test('stored packages become full records; uninstalled ones drop out; an empty side shows every app', async () => {
    await AsyncStorage.setItem(
      '@appPackages',
      JSON.stringify([
        { label: 'Zoo', packageName: 'org.example.zoo' },
        { label: 'Gone', packageName: 'org.example.gone' },
        { label: 'Bank', packageName: 'org.example.bank' },
      ]),
    );
    RZStore.dispatch(successDeselectedApps([MAIL]));
    await settings.initInstalledPackages();
    expect(settingsState().selectedApps).toEqual([BANK, ZOO]);
    expect(settingsState().installedApps).toEqual([MAIL, MAIL_PRO]);
    // Nothing stored for the other side: its chosen list is left as it was.
    expect(settingsState().deselectedApps).toEqual([MAIL]);
    expect(settingsState().installedAppsNotSelected).toEqual([BANK, MAIL, MAIL_PRO, ZOO]);
  });

  test('apps are added and removed by package name, even when two share a label', async () => {
    RZStore.dispatch(successInstalledApps([BANK, MAIL, MAIL_PRO, ZOO]));
    settings.addSelectedPackagesToSplitTunnelling(MAIL);
    expect(settingsState().selectedApps).toEqual([MAIL]);
    expect(settingsState().installedApps).toEqual([BANK, MAIL_PRO, ZOO]);

    settings.addSelectedPackagesToSplitTunnelling(ZOO);
    settings.removeSelectedPackagesFromSplitTunnelling(MAIL);
    expect(settingsState().selectedApps).toEqual([ZOO]);
    // Back in its alphabetical place.
    expect(settingsState().installedApps.map(entry => entry.packageName)).toEqual([
      'org.example.bank',
      'org.example.mailpro',
      'org.example.mail',
    ]);
    await flushWrites();
    expect(await stored('@appPackages')).toEqual([{ label: 'Zoo', packageName: 'org.example.zoo' }]);
  });

  test('the excluded list works alike under its own key', async () => {
    RZStore.dispatch(successInstalledAppsNotSelected([BANK, MAIL, MAIL_PRO]));
    settings.addNotSelectedPackagesToSplitTunnelling(MAIL_PRO);
    settings.addNotSelectedPackagesToSplitTunnelling(BANK);
    settings.removeNotSelectedPackagesFromSplitTunnelling(BANK);
    expect(settingsState().deselectedApps).toEqual([MAIL_PRO]);
    expect(settingsState().installedAppsNotSelected).toEqual([BANK, MAIL]);
    await flushWrites();
    expect(await stored('@appPackagesNotSelected')).toEqual([{ label: 'Mail', packageName: 'org.example.mailpro' }]);
    expect(await stored('@appPackages')).toBeNull();
  });

  test('a failed list write is logged and the store keeps the change', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    settings.addSelectedPackagesToSplitTunnelling(BANK);
    await flushWrites();
    expect(settingsState().selectedApps).toEqual([BANK]);
    expect(error).toHaveBeenCalledWith('ERROR: storing the split-tunnelling apps failed:', 'disk full');
  });

  test('the mode defaults to all apps', async () => {
    await expect(settings.getSplitSelection()).resolves.toEqual({ id: '1', title: 'All Apps will use VPN' });
  });
});

describe('VPN on demand', () => {
  test('domains are kept in the order added, a duplicate is refused, removal is by position', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await settings.getVpnDomains()).toEqual([]);
    await settings.addVpnDomain('example.org');
    await settings.addVpnDomain('example.net');
    await settings.addVpnDomain('example.org');
    expect(log).toHaveBeenCalledWith('Domain already exists');
    expect(await settings.getVpnDomains()).toEqual(['example.org', 'example.net']);
    expect(await settings.removeVpnDomain(0)).toEqual(['example.net']);
    expect(await stored('@vpnDomains')).toEqual(['example.net']);
  });

  test.each([-1, 1, 5])('index %s outside the list resolves the list unchanged and writes nothing', async index => {
    await settings.addVpnDomain('example.org');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    expect(await settings.removeVpnDomain(index)).toEqual(['example.org']);
    expect(write).not.toHaveBeenCalled();
  });

  // An empty list would turn VPN on demand off natively: a failure must not pass for one.
  test.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('a storage failure while %s is logged and rejects every domain operation', async (_, method) => {
    await settings.addVpnDomain('example.org');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('locked'));
    await expect(settings.addVpnDomain('example.net')).rejects.toThrow('locked');
    await expect(settings.removeVpnDomain(0)).rejects.toThrow('locked');
    const lines = ['Error adding VPN domain:', 'Error removing VPN domain:'];
    if (method === 'getItem') {
      await expect(settings.getVpnDomains()).rejects.toThrow('locked');
      lines.push('Error fetching VPN domains:');
    }
    expect(error.mock.calls).toEqual(lines.map(line => [line, 'locked']));
  });

  test('the on-demand flag and the domain list reach the bridge', async () => {
    expect(await settings.checkOnDemandVpn()).toBe(false);
    expect(await settings.toggleOnDemandVPN(true)).toBe(true);
    expect(await settings.checkOnDemandVpn()).toBe(true);
    await settings.updateOnDemandVpnUrls(['example.org']);
    await settings.updateOnDemandVpnUrls([]);
    expect(vpnBridgeControl.calls('updateOnDemandVpnUrls').map(entry => entry.args[0])).toEqual([['example.org'], []]);
  });

  test("the domains' hand-over fails with the bridge's failure, for the caller to say so", async () => {
    vpnBridgeControl.failMethod('updateOnDemandVpnUrls', 'refused');
    await expect(settings.updateOnDemandVpnUrls(['example.org'])).rejects.toThrow('refused');
  });
});

describe('protocol, port and always-on', () => {
  test('ports read their defaults until set, and a set port is stored', async () => {
    expect([settings.getPortNumberUDP(), settings.getPortNumberTCP()]).toEqual([15021, 80]);
    await settings.setPortNumberTCP(8080);
    expect(settings.getPortNumberTCP()).toBe(8080);
    expect(await stored('@portNumberTCP')).toBe(8080);
    await settings.setPortNumberTCP(80);
  });

  test('the store changes before the storage write of a toggle', async () => {
    const toggle = settings.toggleAutomaticProtocol(false);
    expect(settingsState().automaticProtocol).toBe(false);
    await toggle;
    expect(await stored('@automaticProtocol')).toBe(false);
    await settings.toggleAutomaticProtocol(true);
  });

  test('always-on with nothing stored sends false to the store', async () => {
    RZStore.dispatch(successAlwaysOn(true));
    await settings.checkAlwaysOnIOS();
    expect(settingsState().alwaysOn).toBe(false);
  });
});

describe('clearPreferences', () => {
  const GERMANY = DEFAULT_INVENTORY.body.countries.find(country => country.country === 'DE') as CountryRecord;
  // What the reset sends before it asks for the recommended location.
  const RESET_BEFORE_RECOMMENDATION = [
    'SPLIT_TUNNELLING_SELECTION_SUCCESS',
    'AUTOMATIC_PROTOCOL_SUCCESS',
    'RECENT_LOCATIONS_LIST_SUCCESS',
    'SET_FAVOURITE_COUNTRIES_SUCCESS',
    'SET_SELECTED_PROTOCOL_SUCCESS',
  ];

  const RESET_AFTER_RECOMMENDATION = [
    'AUTOMATIC_PORT_SUCCESS',
    'DESELECTED_APPS_SUCCESS',
    'SELECTED_APPS_SUCCESS',
    'INSTALLED_APPS_SUCCESS',
    'INSTALLED_APPS_NOT_SELECTED_SUCCESS',
    'PORT_NUMBER_SUCCESS',
    'PORT_NUMBER_SUCCESS',
    'ALWAYS_ON_SUCCESS',
  ];

  /** Every reset key gone, protocol and ports back to their defaults, and the bridge told of no domains. */
  async function expectResetStorage() {
    for (const key of ['@favourites', '@vpnDomains', '@splitSelection']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await stored('@selectedProtocol')).toEqual(SELECTED_PROTOCOL);
    expect([await stored('@portNumberUDP'), await stored('@portNumberTCP')]).toEqual([15021, 80]);
    expect(await stored('@loginStatus')).toBe('kept?');
    expect(vpnBridgeControl.calls('updateOnDemandVpnUrls').map(entry => entry.args)).toEqual([[[]]]);
  }

  function recordDispatches(): string[] {
    const types: string[] = [];
    const dispatch = RZStore.dispatch;
    jest.spyOn(RZStore, 'dispatch').mockImplementation((action: Action) => {
      types.push(action.type);
      return dispatch(action);
    });
    return types;
  }

  beforeEach(async () => {
    RZStore.dispatch(successCountries(DEFAULT_INVENTORY.body.countries));
    RZStore.dispatch(successSetSelectedLocation(SELECTED_LOCATION));
    for (const key of [
      '@favourites',
      '@vpnDomains',
      '@splitSelection',
      '@selectedProtocol',
      '@portNumberUDP',
      '@portNumberTCP',
      '@loginStatus',
    ]) {
      await AsyncStorage.setItem(key, '"kept?"');
    }
  });

  test('resets the store in order, selects the recommended country, and makes the reset last in storage', async () => {
    vpnBridgeControl.setRecommendedLocation('DE');
    RZStore.dispatch(successAlwaysOn(true));
    const types = recordDispatches();
    await settings.clearPreferences();
    expect(types).toEqual([
      ...RESET_BEFORE_RECOMMENDATION,
      'SET_SELECTED_LOCATION_SUCCESS',
      ...RESET_AFTER_RECOMMENDATION,
    ]);
    const state = RZStore.getState();
    expect(state.inventory.selectedLocation).toBe(GERMANY);
    expect(state.inventory.selectedProtocol).toBe(SELECTED_PROTOCOL);
    expect(state.settings).toMatchObject({
      automaticProtocol: true,
      automaticPort: true,
      portNumberUDP: 15021,
      portNumberTCP: 80,
      alwaysOn: false,
    });
    await expectResetStorage();
  });

  test('a recommendation the inventory lacks keeps the selected location', async () => {
    vpnBridgeControl.setRecommendedLocation('XX');
    await settings.clearPreferences();
    expect(RZStore.getState().inventory.selectedLocation).toBe(SELECTED_LOCATION);
    expect(await AsyncStorage.getItem('@favourites')).toBeNull();
  });

  // The next user must not find the previous one's lists, whatever the bridge does.
  test.each([
    ['fails', () => vpnBridgeControl.setRecommendedLocation(null), 'No recommended location'],
    [
      'never answers',
      () => vpnBridgeControl.silenceMethod('getRecommendedLocation', true),
      'did not answer within 5000 ms',
    ],
  ])('a recommendation that %s is the one step reported: the rest of the reset happens', async (_, breakIt, why) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    RZStore.dispatch(successSelectedApps([MAIL]));
    RZStore.dispatch(successAlwaysOn(true));
    const types = recordDispatches();

    const reset = settings.clearPreferences();
    reset.catch(() => {});
    await jest.advanceTimersByTimeAsync(BRIDGE_QUESTION_TIMEOUT_MS);

    await expect(reset).rejects.toMatchObject({
      failures: [expect.stringMatching(/^recommended location: /)],
      storageFailed: false,
    });
    await expect(reset).rejects.toThrow(why);
    expect(types.filter(type => type !== 'EXCEPTION_MESSAGE_SUCCESS')).toEqual([
      ...RESET_BEFORE_RECOMMENDATION,
      ...RESET_AFTER_RECOMMENDATION,
    ]);
    expect(RZStore.getState().inventory.selectedLocation).toBe(SELECTED_LOCATION);
    expect(settingsState()).toMatchObject({ selectedApps: [], alwaysOn: false });
    await expectResetStorage();
  });

  test('only a failed storage step marks the reset as one that does not last', () => {
    const missed = new ResetIncompleteError(['recommended location: none', 'clear VPN-on-demand domains: missing']);
    expect(missed.storageFailed).toBe(false);
    expect(new ResetIncompleteError(['store default protocol and ports: disk full']).storageFailed).toBe(true);
    expect(new ResetIncompleteError(['remove stored settings: disk full']).storageFailed).toBe(true);
  });
});
