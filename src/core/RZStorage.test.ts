/*
 * Checks how RZStorage maps its fixed keys to two stores, secure keys to memorySecureStorage and
 * the rest to AsyncStorage. Many tests write raw text into a backend and read it through a getter,
 * or write through a setter and look at the backend, so that one direction cannot cover up for the
 * other. Getters fall back to a default for absent, unparsable or wrongly shaped values, but pass
 * on a failure of the store itself. The recent-list tests also need RZStore, because
 * setRecentlyConnected takes its records from the inventory there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memorySecureStorage } from '../platform/secureStorageMemory';
import type { CityRecord, CountryRecord, Location } from './inventory/format';
import { SELECTED_LOCATION, SELECTED_PROTOCOL } from './inventoryDefaults';
import { PREFERENCE_KEYS, RZStorage, SECURE_STORAGE_KEYS } from './RZStorage';
import { successCities, successCountries, successDedicatedIpObj } from './store/actions';
import { RZStore } from './store/RZStore';

const storage = new RZStorage();

/**
 * SELECTED_LOCATION fills the fields the tests do not care about. The name is what
 * setRecentlyConnected matches on, so the names must differ from one another.
 */
const country = (name: string, code: string, rank: number): CountryRecord => ({
  ...SELECTED_LOCATION,
  name,
  country: code,
  rank,
});
const austria = country('Austria', 'AT', 17);
const france = country('France', 'FR', 9);
const japan = country('Japan', 'JP', 11);
const italy = country('Italy', 'IT', 13);
const vienna: CityRecord = {
  id: 1031,
  name: 'Vienna',
  country: 'AT',
  country_id: 15,
  latitude: 48.2,
  longitude: 16.37,
};
/**
 * Keeps Austria's name, so a dedicated-IP entry and the plain country share a name and differ in
 * dedicatedIP; the recent-list tests depend on that.
 */
const dedicated = (ip: string): Location => ({ ...austria, dedicatedIP: { ip, iso: 'AT', hosts: [] } });

beforeEach(() => {
  memorySecureStorage.clear();
  // setRecentlyConnected looks names up in these store lists; with empty lists it would find no
  // record and add nothing.
  RZStore.dispatch(successCountries([austria, france, japan, italy]));
  RZStore.dispatch(successCities([vienna]));
});

describe('defaults', () => {
  test.each([
    ['getAutomaticProtocol', true],
    ['getAutomaticPort', true],
    ['getConnectToFallback', false],
    ['getAlwaysOn', false],
    ['getUserLogin', false],
    ['getOnDemandVpnToggle', false],
    ['getUDPPortNumber', 15021],
    ['getTCPPortNumber', 80],
    ['getSelectedProtocol', SELECTED_PROTOCOL],
    ['getFavourites', []],
    ['getRecentlyConnectedList', []],
    ['getSplitTunnelSelectedAppPackages', []],
    ['getSplitTunnelNotSelectedAppPackages', []],
    ['getInstalledPackagesSelected', []],
    ['getInstalledPackagesNotSelected', []],
    ['getRecentlyConnected', null],
    ['getSplitSelectionRadioButton', null],
    ['getVpnDomains', null],
    ['getUserCredentials', null],
    ['getUserData', null],
    ['getDecryptedHash', null],
    ['getInventoryTokenData', null],
    ['getInventoryExpiry', null],
  ] as const)('%s with nothing stored gives %p', async (operation, expected) => {
    await expect((storage[operation] as () => Promise<unknown>).call(storage)).resolves.toEqual(expected);
  });

  // Falsy values are the edge case: read tests for null and undefined, not for falsiness, so a
  // stored port "0" comes back as 0 and not as 15021. JSON null in the last row does give the
  // default.
  test.each([
    ['@automaticProtocol', 'getAutomaticProtocol', 'false', false],
    ['@automaticPort', 'getAutomaticPort', 'false', false],
    ['@portNumberUDP', 'getUDPPortNumber', '0', 0],
    ['@favourites', 'getFavourites', '[]', []],
    ['@automaticPort', 'getAutomaticPort', 'null', true],
  ] as const)(
    'a stored %s of %s reads as stored (JSON null as the default)',
    async (key, operation, text, expected) => {
      await AsyncStorage.setItem(key, text);
      await expect((storage[operation] as () => Promise<unknown>).call(storage)).resolves.toEqual(expected);
    },
  );

  test('a stored value that does not parse reads as its default, with a console line naming only the key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('@automaticProtocol', 'tru');
    // Cut off in the middle of a value, so JSON.parse rejects it; "Aus" serves below to prove that
    // no part of the value is logged.
    await AsyncStorage.setItem('@recentLocations', '[{"name":"Aus');
    await expect(storage.getAutomaticProtocol()).resolves.toBe(true);
    await expect(storage.getRecentlyConnectedList()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[1][0])).toContain('@recentLocations');
    expect(String(warn.mock.calls[1][0])).not.toContain('Aus');
    warn.mockRestore();
  });

  // All of these parse, so it is the shape check that turns them down. One bad entry drops the
  // whole list: [{"name":"Austria"},null] gives [] and not the one good record. The port text
  // "6000" is not converted; the result is 15021.
  test.each([
    ['@recentLocations', 'getRecentlyConnectedList', '{"name":"Austria"}', []],
    ['@recentLocations', 'getRecentlyConnected', '"Austria"', null],
    ['@favourites', 'getFavourites', '{"0":{"name":"Austria"}}', []],
    ['@favourites', 'getFavourites', '[{"name":"Austria"},null]', []],
    ['@appPackages', 'getSplitTunnelSelectedAppPackages', '{"packageName":"a.app"}', []],
    ['@vpnDomains', 'getVpnDomains', '["example.org",7]', null],
    ['@userData', 'getUserData', '"Austria"', null],
    ['@splitSelection', 'getSplitSelectionRadioButton', '"2"', null],
    ['@selectedProtocol', 'getSelectedProtocol', '["UDP"]', SELECTED_PROTOCOL],
    ['@automaticProtocol', 'getAutomaticProtocol', '"no"', true],
    ['@loginStatus', 'getUserLogin', '1', false],
    ['@portNumberUDP', 'getUDPPortNumber', '"6000"', 15021],
    ['decryptedHash', 'getDecryptedHash', '"Austria"', null],
    ['@userCredentials', 'getUserCredentials', '["vpn-user","secret"]', null],
  ] as const)(
    'a stored %s of the wrong kind (%s of %s) reads as its default',
    async (key, operation, text, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Has to pick the store that the getter reads. In the other one the value would go unseen,
      // and the default would come back without the console line expected below.
      const backend = SECURE_STORAGE_KEYS.includes(key) ? memorySecureStorage : AsyncStorage;
      await backend.setItem(key, text);
      await expect((storage[operation] as () => Promise<unknown>).call(storage)).resolves.toEqual(expected);
      // The key alone: the value may be personal.
      expect(warn.mock.calls).toEqual([
        [`ERROR: the stored value under "${key}" is not of the expected kind; its default is used.`],
      ]);
      warn.mockRestore();
    },
  );

  test('a store failure reaches the caller', async () => {
    // Rejects one getItem call. read awaits it outside its try block, so the error is passed on
    // and not taken for a missing value.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storage.getAlwaysOn()).rejects.toThrow('disk');
    spy.mockRestore();
  });
});

describe('secure keys', () => {
  test('token details, credentials and the inventory token never reach the plain key-value store', async () => {
    await storage.setDecryptedHash('{"oem-at":"a","oem-rt":"r","customer_id":"1234"}');
    await storage.setUserCredentials({ profile: { vpn_username: 'vpnuser' }, token: 'secret-pass' }, true);
    await storage.setInventoryTokenData('{"access_token":"x"}');
    await storage.setUserData({ vpn_username: 'vpnuser' });

    const plainKeys = await AsyncStorage.getAllKeys();
    // Four values are written and just the profile may show up here. The values are searched as
    // well, in case a secret ended up under a harmless key.
    expect(plainKeys).toEqual(['@userData']);
    const plainValues = await Promise.all(plainKeys.map(key => AsyncStorage.getItem(key)));
    expect(plainValues.join()).not.toMatch(/secret-pass|oem-at|access_token/);
    // Both sides are sorted since the order of insertion does not matter. The spread makes a copy:
    // SECURE_STORAGE_KEYS is frozen, and sort works in place.
    expect(memorySecureStorage.keys().sort()).toEqual([...SECURE_STORAGE_KEYS].sort());

    await expect(storage.getDecryptedHash()).resolves.toEqual({ 'oem-at': 'a', 'oem-rt': 'r', customer_id: '1234' });
    await expect(storage.getUserCredentials()).resolves.toEqual({ username: 'vpnuser', pass: 'secret-pass' });
  });

  test('credentials take the user name from the profile reply body unless the flag says profile', async () => {
    await storage.setUserCredentials({ profile: { data: { body: { vpn_username: 'fromReply' } } }, token: 'p' });
    await expect(storage.getUserCredentials()).resolves.toEqual({ username: 'fromReply', pass: 'p' });
  });

  test('clearUserPreferences removes exactly the three user keys', async () => {
    await storage.setDecryptedHash('{"oem-at":"a"}');
    await storage.setUserCredentials({ profile: { vpn_username: 'u' }, token: 'p' }, true);
    await storage.setUserData({ vpn_username: 'u' });
    await storage.setInventoryTokenData('{}');
    await storage.setUserLogin(true);
    await storage.clearUserPreferences();
    await expect(storage.getDecryptedHash()).resolves.toBeNull();
    await expect(storage.getUserCredentials()).resolves.toBeNull();
    await expect(storage.getUserData()).resolves.toBeNull();
    // The inventory token is secure but not a user key, so it stays. An empty object tells it
    // apart from a removed key, which reads as null.
    await expect(storage.getInventoryTokenData()).resolves.toEqual({});
    await expect(storage.getUserLogin()).resolves.toBe(true);
  });
});

describe('clearPreferences', () => {
  test('removes the eleven settings keys and keeps protocol, ports, login and others', async () => {
    for (const key of PREFERENCE_KEYS) {
      await AsyncStorage.setItem(key, 'true');
    }
    await storage.setSelectedProtocol({ ...SELECTED_PROTOCOL, protocol: 'TCP', name: 'TCP' });
    await storage.setUDPPortNumber(6000);
    await storage.setTCPPortNumber(7000);
    await storage.setUserLogin(true);
    // A key outside STORAGE_KEYS; it would vanish if the reset emptied the whole store.
    await AsyncStorage.setItem('@terms_accepted', 'true');
    await storage.clearPreferences();
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual(
      ['@loginStatus', '@portNumberTCP', '@portNumberUDP', '@selectedProtocol', '@terms_accepted'].sort(),
    );
    await expect(storage.getUDPPortNumber()).resolves.toBe(6000);
    // The loop above runs over the list itself, so it would not notice a key added or dropped; the
    // length does.
    expect(PREFERENCE_KEYS).toHaveLength(11);
  });
});

describe('package lists', () => {
  // B stands before A in the input so that sorting by name would show; icon and extra must be gone
  // after compressPackageDetailsForList.
  test('every package list written keeps only label and packageName, in order', async () => {
    const apps = [
      { packageName: 'b.app', label: 'B', icon: 'data:b' },
      { packageName: 'a.app', label: 'A', icon: 'data:a', extra: 1 },
    ];
    await storage.setSplitTunnelSelectedAppPackages(apps);
    await storage.setSplitTunnelNotSelectedAppPackages(apps);
    await storage.addInstalledPackagesSelected(apps);
    await storage.addInstalledPackagesNotSelected(apps);
    const expected = [
      { label: 'B', packageName: 'b.app' },
      { label: 'A', packageName: 'a.app' },
    ];
    await expect(storage.getSplitTunnelSelectedAppPackages()).resolves.toEqual(expected);
    await expect(storage.getSplitTunnelNotSelectedAppPackages()).resolves.toEqual(expected);
    await expect(storage.getInstalledPackagesSelected()).resolves.toEqual(expected);
    await expect(storage.getInstalledPackagesNotSelected()).resolves.toEqual(expected);
  });
});

describe('recent list', () => {
  const names = (list: Location[]) => list.map(entry => entry.dedicatedIP?.ip ?? entry.name);

  test('a country already in the list moves to the front; a fourth pushes the oldest out', async () => {
    await storage.setRecentlyConnected({ country: 'Austria' }, 3);
    await storage.setRecentlyConnected({ country: 'France' }, 3);
    await storage.setRecentlyConnected({ country: 'Japan' }, 3);
    // France stands in the middle: a copy left behind would stay within the limit and show.
    expect(names(await storage.setRecentlyConnected({ country: 'France' }, 3))).toEqual(['France', 'Japan', 'Austria']);
    // Italy in front makes four entries, Italy, France, Japan, Austria, and slice(0, 3) drops
    // Austria.
    expect(names(await storage.setRecentlyConnected({ country: 'Italy' }, 3))).toEqual(['Italy', 'France', 'Japan']);
    expect(names(await storage.getRecentlyConnectedList())).toEqual(['Italy', 'France', 'Japan']);
    expect(RZStore.getState().inventory.recentLocationsList).toEqual(await storage.getRecentlyConnectedList());
    // the stored entry is the inventory record, not the event's details
    expect(await storage.getRecentlyConnected()).toEqual(italy);
  });

  test.each([
    ['iOS: the city is a name', { city: 'Vienna' }],
    ['Android: the city is a record', { city: { name: 'Vienna' }, protocol: { name: 'UDP' } }],
  ])('%s', async (_shape, details) => {
    const list = await storage.setRecentlyConnected(details, 3);
    expect(list).toEqual([vienna]);
  });

  test('a limit of 0 stores an empty list', async () => {
    // Austria is put in first and the list is then cut to nothing. 0 is a finite number, so it is
    // used as it is and not replaced by the inventory's limit.
    await expect(storage.setRecentlyConnected({ country: 'Austria' }, 0)).resolves.toEqual([]);
    await expect(AsyncStorage.getItem('@recentLocations')).resolves.toBe('[]');
  });

  test('dedicated IPs: different IPs both stay, a plain connection to the country removes both', async () => {
    // Puts a waiting location into the store first, so that the {} expected below proves it was
    // cleared.
    RZStore.dispatch(successDedicatedIpObj(dedicated('192.0.2.7')));
    await storage.setRecentlyConnected(dedicated('192.0.2.7'), 3);
    expect(RZStore.getState().inventory.dedicatedIpObj).toEqual({});
    await storage.setRecentlyConnected(dedicated('192.0.2.8'), 3);
    expect(names(await storage.setRecentlyConnected(dedicated('192.0.2.7'), 3))).toEqual(['192.0.2.7', '192.0.2.8']);
    // No IP here, so the filter compares names, and both dedicated entries are called Austria.
    expect(names(await storage.setRecentlyConnected({ country: 'Austria' }, 3))).toEqual(['Austria']);
  });

  test('a location the inventory does not know adds nothing but still finishes', async () => {
    await storage.setRecentlyConnected({ country: 'France' }, 3);
    // No record is found, so the list stays as it was, but it is still cut, dispatched and stored.
    await expect(storage.setRecentlyConnected({ country: 'Atlantis' }, 3)).resolves.toEqual([france]);
    await expect(storage.setRecentlyConnected({}, 3)).resolves.toEqual([france]);
  });
});
