import type { CountryRecord, InventoryBody } from './inventory/format';
import { loadCore, type LoadedCore } from './testing/standInSession';

const IDENTIFIERS = JSON.stringify({
  rsaIdentifier: '-----BEGIN RSA PRIVATE KEY-----\nnot-used-here\n-----END RSA PRIVATE KEY-----\n',
  vectorIdentifier: '00112233445566778899aabb',
  encryptionIdentifier: 'ab'.repeat(32),
});

const FRANCE = { name: 'France', country: 'FR', rank: 2, latitude: 46, longitude: 2 } as CountryRecord;
const NORWAY = { name: 'Norway', country: 'NO', rank: 5, latitude: 60, longitude: 8 } as CountryRecord;

let core: LoadedCore;
let modules: {
  inventory: typeof import('./RZInventory');
  defaults: typeof import('./inventoryDefaults');
  defaultInventory: typeof import('./inventory/defaultInventory');
  Platform: { OS: string };
};

function fileInventory(): InventoryBody {
  const protocols = modules.defaultInventory.DEFAULT_INVENTORY.body.protocols;
  return { reseller_id: 1, data_centers: [], countries: [FRANCE, NORWAY], cities: [], protocols };
}

/** The inventory file as the native side writes it: the body on iOS, the whole response elsewhere. */
function writeInventoryFile(text?: string) {
  const body = fileInventory();
  const ios = modules.Platform.OS === 'ios';
  core.files.setMemoryFile(
    modules.inventory.inventoryFilePath(),
    text ?? JSON.stringify(ios ? body : { header: { response_code: 200, message: 'ok' }, body }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  core = loadCore();
  modules = {
    inventory: require('./RZInventory'),
    defaults: require('./inventoryDefaults'),
    defaultInventory: require('./inventory/defaultInventory'),
    Platform: require('react-native').Platform,
  };
  core.bridge.setIdentifiersAnswer(IDENTIFIERS);
  core.bridge.setStatus('DISCONNECTED');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // stops the simulated tunnel's timers
  core.bridge.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs init and reports whether it has settled, so that tests can step the 3000 ms waits. */
function startInit() {
  const outcome: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
  const promise = new core.RZCore().init('com.vornix.vpn.app', 3).then(
    value => Object.assign(outcome, { settled: true, value }),
    error => Object.assign(outcome, { settled: true, error }),
  );
  return { outcome, promise };
}

async function runInit() {
  const { outcome, promise } = startInit();
  await jest.advanceTimersByTimeAsync(9000);
  await promise;
  return outcome;
}

function dispatchedTypes(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([action]) => (action as { type: string }).type);
}

test('first start: settings, lists and keys go to the store in their fixed order, then the recommended country', async () => {
  writeInventoryFile();
  core.bridge.setRecommendedLocation('NO');
  const dispatch = jest.spyOn(core.RZStore, 'dispatch');

  const outcome = await runInit();

  expect(outcome.value).toBe('ok');
  expect(dispatchedTypes(dispatch)).toEqual([
    'SET_RSA_KEY_SUCCESS',
    'SET_VECTOR_KEY_SUCCESS',
    'SET_ENCRYPTION_KEY_SUCCESS',
    'RECENT_LOCATION_LIMIT_SUCCESS',
    'AUTOMATIC_PROTOCOL_SUCCESS',
    'SET_SELECTED_PROTOCOL_SUCCESS',
    'AUTOMATIC_PORT_SUCCESS',
    'PORT_NUMBER_SUCCESS',
    'PORT_NUMBER_SUCCESS',
    'RECENT_LOCATIONS_LIST_SUCCESS',
    'SET_FAVOURITE_COUNTRIES_SUCCESS',
    'PACKAGE_NAME_SUCCESS',
    'COUNTRIES_SUCCESS',
    'CITIES_SUCCESS',
    'PROTOCOLS_SUCCESS',
    'SET_SELECTED_LOCATION_SUCCESS',
  ]);
  const { inventory, settings } = core.RZStore.getState();
  expect(settings).toMatchObject({
    automaticProtocol: true,
    automaticPort: true,
    portNumberUDP: 15021,
    portNumberTCP: 80,
    packageName: 'com.vornix.vpn.app',
  });
  expect(inventory).toMatchObject({
    selectedProtocol: modules.defaults.SELECTED_PROTOCOL,
    recentLocationLimit: 3,
    recentLocationsList: [],
    favouriteCountries: [],
    encryption_key: 'ab'.repeat(32),
    selectedLocation: NORWAY,
  });
  // iOS: no split-tunnelling set-up
  expect(settings.allAppsOnDevice).toEqual([]);
});

test('stored settings are loaded as stored, a stored false included', async () => {
  writeInventoryFile();
  const tcp = modules.defaultInventory.DEFAULT_INVENTORY.body.protocols.find(p => p.protocol === 'TCP');
  await core.keyValueStore.setItem('@automaticProtocol', 'false');
  await core.keyValueStore.setItem('@automaticPort', 'false');
  await core.keyValueStore.setItem('@selectedProtocol', JSON.stringify(tcp));
  await core.keyValueStore.setItem('@portNumberUDP', '5500');
  await core.keyValueStore.setItem('@portNumberTCP', '443');
  await core.keyValueStore.setItem('@favourites', JSON.stringify([{ ...FRANCE, favName: 'France', isFavorite: true }]));

  await runInit();

  const { inventory, settings } = core.RZStore.getState();
  expect(settings).toMatchObject({
    automaticProtocol: false,
    automaticPort: false,
    portNumberUDP: 5500,
    portNumberTCP: 443,
  });
  expect(inventory.selectedProtocol).toEqual(tcp);
  expect(inventory.favouriteCountries).toEqual([{ ...FRANCE, favName: 'France', isFavorite: true }]);
});

describe('the inventory file', () => {
  test.each([
    ['missing', undefined],
    ['malformed', '{"countries": [oops'],
    ['without the lists', '{"countries": "none"}'],
  ])('%s: three reads 3000 ms apart, then the shipped inventory', async (_case, text) => {
    if (text !== undefined) {
      writeInventoryFile(text);
    }
    const { outcome, promise } = startInit();

    await jest.advanceTimersByTimeAsync(8999);
    expect(outcome.settled).toBe(false);
    expect(core.RZStore.getState().inventory.countries).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await promise;

    expect(outcome.value).toBe('ok');
    expect(core.RZStore.getState().inventory.countries).toEqual(
      modules.defaultInventory.DEFAULT_INVENTORY.body.countries,
    );
  });

  test('present: read at once, without waiting', async () => {
    writeInventoryFile();
    const { outcome, promise } = startInit();

    await jest.advanceTimersByTimeAsync(0);
    await promise;

    expect(outcome.value).toBe('ok');
    expect(core.RZStore.getState().inventory.countries).toEqual([FRANCE, NORWAY]);
  });

  test('on Android the file must hold the whole response: a bare body counts as missing', async () => {
    jest.replaceProperty(modules.Platform, 'OS', 'android');
    writeInventoryFile(JSON.stringify(fileInventory()));
    const { outcome, promise } = startInit();

    await jest.advanceTimersByTimeAsync(8999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await promise;
    expect(core.RZStore.getState().inventory.countries).toEqual(
      modules.defaultInventory.DEFAULT_INVENTORY.body.countries,
    );
  });
});

describe('the first location', () => {
  test('the newest recent entry wins whatever the status, and no recommendation is asked for', async () => {
    writeInventoryFile();
    core.bridge.setStatus('CONNECTED');
    await core.keyValueStore.setItem('@recentLocations', JSON.stringify([FRANCE, NORWAY]));

    await runInit();

    expect(core.RZStore.getState().inventory.selectedLocation).toEqual(FRANCE);
    expect(core.bridge.calls('getRecommendedLocation')).toHaveLength(0);
  });

  test.each([
    ['connected, so no recommendation is asked for', 'CONNECTED', 'NO', 0],
    ['the recommended code is in no inventory country', 'DISCONNECTED', 'ZZ', 1],
    ['the bridge recommends nothing', 'DISCONNECTED', '', 1],
    ['the recommendation fails', 'DISCONNECTED', null, 1],
  ])('falls back to the store default when %s', async (_case, status, recommended, asked) => {
    writeInventoryFile();
    core.bridge.setStatus(status);
    core.bridge.setRecommendedLocation(recommended);

    const outcome = await runInit();

    expect(outcome.value).toBe('ok');
    expect(core.RZStore.getState().inventory.selectedLocation).toEqual(modules.defaults.SELECTED_LOCATION);
    expect(core.bridge.calls('getRecommendedLocation')).toHaveLength(asked);
  });

  test('a failed recommendation is recorded as 7002 and start-up goes on to split tunnelling (Android)', async () => {
    jest.replaceProperty(modules.Platform, 'OS', 'android');
    const apps = require('../platform/installedApps/simulated') as typeof import('../platform/installedApps/simulated');
    apps.setSimulatedInstalledApps([
      { packageName: 'com.vornix.vpn.app', label: 'Vornix', icon: '' },
      { packageName: 'org.example.mail', label: 'Mail', icon: '' },
    ]);
    writeInventoryFile();
    core.bridge.setRecommendedLocation(null);

    const outcome = await runInit();
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome.value).toBe('ok');
    const state = core.RZStore.getState();
    expect(state.exception.error_code).toBe(7002);
    expect(state.inventory.selectedLocation).toEqual(modules.defaults.SELECTED_LOCATION);
    expect(state.settings.allAppsOnDevice.map(app => app.packageName)).toEqual(['org.example.mail']);
  });
});

test('a settings reset lasts: the next start loads the defaults, always-on is off, no on-demand domains', async () => {
  writeInventoryFile();
  const tcp = modules.defaultInventory.DEFAULT_INVENTORY.body.protocols.find(p => p.protocol === 'TCP');
  const facade = new core.RZCore();
  const settings = facade.getSettingsModule();
  await settings.setSelectedProtocol(tcp as NonNullable<typeof tcp>);
  await settings.setPortNumberUDP(5500);
  await settings.setPortNumberTCP(443);
  await settings.toggleAlwaysOnIOS(true);
  await settings.toggleOnDemandVPN(true);
  await settings.addVpnDomain('example.org');
  settings.updateOnDemandVpnUrls(['example.org']);

  await settings.clearPreferences();
  await runInit();
  await settings.checkAlwaysOnIOS();

  const { inventory, settings: slice } = core.RZStore.getState();
  expect(inventory.selectedProtocol).toEqual(modules.defaults.SELECTED_PROTOCOL);
  expect(slice).toMatchObject({ portNumberUDP: 15021, portNumberTCP: 80, alwaysOn: false, automaticProtocol: true });
  expect(await settings.checkOnDemandVpn()).toBe(false);
  expect(await settings.getVpnDomains()).toEqual([]);
  expect(core.bridge.onDemandUrls()).toEqual([]);
});

describe('split tunnelling after start-up (Android)', () => {
  const app = (packageName: string, label: string) => ({ packageName, label, icon: `icon-of-${packageName}` });
  const BANK = app('org.example.bank', 'Bank');
  const MAIL = app('org.example.mail', 'Mail');
  const ZOO = app('org.example.zoo', 'Zoo');
  const entry = ({ label, packageName }: { label: string; packageName: string }) => ({ label, packageName });
  let apps: typeof import('../platform/installedApps/simulated');

  beforeEach(async () => {
    jest.replaceProperty(modules.Platform, 'OS', 'android');
    apps = require('../platform/installedApps/simulated');
    apps.setSimulatedInstalledApps([ZOO, MAIL, BANK]);
    await core.keyValueStore.setItem('@appPackages', JSON.stringify([entry(BANK), entry(ZOO)]));
    writeInventoryFile();
  });

  async function startedCore() {
    const facade = new core.RZCore();
    await facade.init('com.vornix.vpn.app', 3);
    return facade.getSettingsModule();
  }

  test('the screen waits for a slow listing, so an add keeps the stored selection', async () => {
    apps.setSimulatedInstalledAppsDelay(2000);
    const settings = await startedCore();

    const loaded = settings.initInstalledPackages();
    await jest.advanceTimersByTimeAsync(2000);
    await loaded;
    settings.addSelectedPackagesToSplitTunnelling(MAIL);
    await jest.advanceTimersByTimeAsync(0);

    expect(core.RZStore.getState().settings.selectedApps).toEqual([BANK, ZOO, MAIL]);
    expect(JSON.parse(String(await core.keyValueStore.getItem('@appPackages')))).toEqual([BANK, ZOO, MAIL].map(entry));
  });

  test('a listing that failed at start is made again; failing again, the screen hears of it', async () => {
    apps.failSimulatedInstalledApps(new Error('no list'));
    const settings = await startedCore();
    await jest.advanceTimersByTimeAsync(0);

    await expect(settings.initInstalledPackages()).rejects.toThrow('no list');
    apps.failSimulatedInstalledApps(null);
    await settings.initInstalledPackages();

    expect(core.RZStore.getState().settings.selectedApps).toEqual([BANK, ZOO]);
    expect(core.RZStore.getState().settings.installedApps).toEqual([MAIL]);
  });
});

test('identifiers that are not JSON end init before anything reaches the store', async () => {
  core.bridge.setIdentifiersAnswer('not json');
  const dispatch = jest.spyOn(core.RZStore, 'dispatch');

  const outcome = await runInit();

  expect(outcome.error).toEqual(new Error('The native identifiers are not valid JSON'));
  expect(dispatch).not.toHaveBeenCalled();
});
