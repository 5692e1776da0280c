/*
 * Checks RZInventory through its effects on the store, the simulated bridge, the in-memory files
 * and AsyncStorage. Loading is tested under fake timers, which make the waits between attempts
 * exact; the later groups put countries into the store directly and do not load a file. The store
 * is one shared object, so the first beforeEach resets the inventory fields that the tests depend
 * on. Platform-specific cases swap Platform.OS for the length of one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { INVENTORY_RETRY_DELAY_MS, RZInventory, inventoryFilePath } from './RZInventory';
import { DEFAULT_INVENTORY } from './inventory/defaultInventory';
import type { CityRecord, CountryRecord, InventoryBody, Protocol } from './inventory/format';
import { ANDROID_PROTOCOLS, IOS_PROTOCOLS, SELECTED_PROTOCOL } from './inventoryDefaults';
import { RZStore } from './store/RZStore';
import {
  successAutomaticProtocol,
  successCities,
  successCountries,
  successFavouriteCountries,
  successProtocols,
  successSelectedProtocol,
} from './store/actions';
import { clearMemoryFiles, setMemoryFile } from '../platform/files/memory';
import { vpnBridgeControl } from '../platform/vpnBridge/simulated';

const inventory = new RZInventory();

const FRANCE: CountryRecord = { country: 'FR', name: 'France', rank: 2, latitude: 46.2, longitude: 2.2, is_virtual: 0 };
const PARIS: CityRecord = { id: 9, name: 'Paris', country: 'FR', country_id: 75 };
/**
 * The spread supplies the fields a Protocol needs; the changed names keep it distinct from the
 * default that beforeEach selects.
 */
const WIREGUARD: Protocol = { ...SELECTED_PROTOCOL, protocol: 'WireGuard', name: 'WireGuard' };
const FILE_BODY = {
  reseller_id: 1,
  data_centers: [],
  countries: [FRANCE],
  cities: [PARIS],
  protocols: [WIREGUARD],
} as InventoryBody;

function inventoryLists() {
  const { countries, cities, protocols } = RZStore.getState().inventory;
  return { countries, cities, protocols };
}

// Empty lists let a test tell loaded entries from leftovers. The exception slice and AsyncStorage
// are not reset here.
beforeEach(() => {
  clearMemoryFiles();
  vpnBridgeControl.reset();
  RZStore.dispatch(successCountries([]));
  RZStore.dispatch(successCities([]));
  RZStore.dispatch(successProtocols([]));
  RZStore.dispatch(successAutomaticProtocol(true));
  RZStore.dispatch(successSelectedProtocol(SELECTED_PROTOCOL));
  RZStore.dispatch(successFavouriteCountries([]));
});

afterEach(() => {
  jest.useRealTimers();
  // This also undoes jest.replaceProperty, so a Platform.OS set by one test does not leak into the
  // next.
  jest.restoreAllMocks();
});

describe('loading the inventory file', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The two platforms differ in path and in shape: Android wraps the lists in a body field beside
  // a header, while iOS has the lists at the top level.
  test.each([
    ['android', '/app/data/files/localdata.json', JSON.stringify({ header: {}, body: FILE_BODY })],
    ['ios', '/app/Library/Application Support/localdata.json', JSON.stringify(FILE_BODY)],
  ] as const)('on %s a readable file at %s fills the store at once', async (os, path, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(inventoryFilePath()).toBe(path);
    setMemoryFile(path, text);
    // No fake time is advanced in this test, so the await can end only if a readable first attempt
    // involves no timer.
    const body = await inventory.populateInventory();
    expect(body).toEqual(FILE_BODY);
    expect(inventoryLists()).toEqual({ countries: [FRANCE], cities: [PARIS], protocols: [WIREGUARD] });
    expect(console.error).not.toHaveBeenCalled();
  });

  // The 'without body' text is the very one that the iOS case above accepts; on Android the
  // missing wrapper makes it a failed attempt.
  test.each([
    ['missing', undefined],
    ['not JSON', '{"body": '],
    ['without body (Android)', JSON.stringify(FILE_BODY)],
    ['without the lists', JSON.stringify({ body: { countries: [FRANCE] } })],
  ])('a file %s takes three attempts and three waits, then the shipped inventory', async (_, text) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    if (text !== undefined) {
      setMemoryFile(inventoryFilePath(), text);
    }
    // The flag shows whether the load has settled without awaiting it, which would hang while the
    // fake clock stands still.
    let done = false;
    const load = inventory.populateInventory(3).then(body => {
      done = true;
      return body;
    });
    // A wait follows the last attempt too. With a delay of D the attempts fall at 0, D and 2D and
    // the fallback at 3D, so the load is still pending 1 ms before that.
    await jest.advanceTimersByTimeAsync(3 * INVENTORY_RETRY_DELAY_MS - 1);
    expect(done).toBe(false);
    expect(RZStore.getState().inventory.countries).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // toBe shows that the shipped body itself is returned, not a copy.
    expect(await load).toBe(DEFAULT_INVENTORY.body);
    expect(inventoryLists()).toEqual({
      countries: DEFAULT_INVENTORY.body.countries,
      cities: DEFAULT_INVENTORY.body.cities,
      protocols: DEFAULT_INVENTORY.body.protocols,
    });
    // Only the first argument of each call is compared, so details logged after the message do not
    // matter.
    const lines = (console.error as jest.Mock).mock.calls.map(call => call[0]);
    expect(lines).toEqual([
      'Error reading local data from primary path:',
      'Error reading local data from primary path:',
      'Error reading local data from primary path:',
      'Failed to read local data from primary path after multiple retries.',
    ]);
  });

  // Entry numbers in the warnings count from 1 and refer to the list in the file, before anything
  // is dropped. Norway lacks its country code, Portugal its rank and Lyon its country_id; Spain
  // stays although it has no coordinates, so those are optional.
  test('malformed entries are dropped one by one, each with a console line; the rest is kept and looked up', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const SPAIN: CountryRecord = { country: 'ES', name: 'Spain', rank: 4 };
    setMemoryFile(
      inventoryFilePath(),
      JSON.stringify({
        ...FILE_BODY,
        countries: [null, FRANCE, 'Italy', { name: 'Norway', rank: 3 }, { country: 'PT', name: 'Portugal' }, SPAIN],
        cities: [PARIS, { id: 10, name: 'Lyon', country: 'FR' }, 42],
        protocols: [null, WIREGUARD],
      }),
    );

    await inventory.populateInventory();

    expect(inventoryLists()).toEqual({ countries: [FRANCE, SPAIN], cities: [PARIS], protocols: [WIREGUARD] });
    expect(inventory.getLocationObject('ES')).toEqual(SPAIN);
    expect(inventory.getLocationObject('NO')).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['Dropped a malformed country of the inventory file (entry 1).'],
      ['Dropped a malformed country of the inventory file (entry 3).'],
      ['Dropped a malformed country of the inventory file (entry 4).'],
      ['Dropped a malformed country of the inventory file (entry 5).'],
      ['Dropped a malformed city of the inventory file (entry 2).'],
      ['Dropped a malformed city of the inventory file (entry 3).'],
      ['Dropped a malformed protocol of the inventory file (entry 1).'],
    ]);
    // Dropped entries do not count as a failed attempt, so the retry path must stay silent.
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a file that appears between attempts is read on the next attempt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const load = inventory.populateInventory(3);
    // The first attempt has failed at 0 ms and the load is waiting when the file appears at 1000
    // ms. Advancing one more full delay covers the rest of that wait, and the single console.error
    // shows that only one attempt failed.
    await jest.advanceTimersByTimeAsync(1000);
    setMemoryFile(inventoryFilePath(), JSON.stringify({ body: FILE_BODY }));
    await jest.advanceTimersByTimeAsync(INVENTORY_RETRY_DELAY_MS);
    expect(await load).toEqual(FILE_BODY);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  test('with no attempts the shipped inventory is used at once', async () => {
    // Fake timers are on and never advanced, so this would hang if zero attempts still involved a
    // wait.
    expect(await inventory.populateInventory(0)).toBe(DEFAULT_INVENTORY.body);
  });
});

describe('the recommended location', () => {
  beforeEach(() => {
    // The bridge answers with a country code only; the record comes from the store's countries, so
    // they have to be there first.
    RZStore.dispatch(successCountries(DEFAULT_INVENTORY.body.countries));
  });

  // The bridge receives JSON text, which is why the first two arguments carry inner quotes.
  // Automatic is passed even though a WireGuard record is selected, so the flag outranks the
  // selection.
  test.each([
    ['automatic on, any platform', true, 'ios', '"automatic"'],
    ['manual on Android: the protocol name', false, 'android', '"WireGuard"'],
    ['manual on iOS: the whole record', false, 'ios', JSON.stringify(WIREGUARD)],
  ] as const)('%s', async (_, automatic, os, argument) => {
    jest.replaceProperty(Platform, 'OS', os);
    RZStore.dispatch(successAutomaticProtocol(automatic));
    RZStore.dispatch(successSelectedProtocol(WIREGUARD));
    vpnBridgeControl.setRecommendedLocation('DE');
    const germany = await inventory.getRecommendedLocation();
    expect(germany?.name).toBe('Germany');
    // Index 0 is this case's own call because the bridge control is reset before each test.
    expect(vpnBridgeControl.calls('getRecommendedLocation')[0].args).toEqual([argument]);
  });

  test('a code the inventory lacks gives nothing, without an error', async () => {
    RZStore.dispatch(successCountries([FRANCE]));
    vpnBridgeControl.setRecommendedLocation('DE');
    await expect(inventory.getRecommendedLocation()).resolves.toBeUndefined();
    // The exception slice keeps its value between tests, so this holds only while the cases that
    // record 7002 come later in the file.
    expect(RZStore.getState().exception.error_code).not.toBe(7002);
  });

  // A null answer makes the simulated call fail, and its message ends up in error_sdk. The
  // rejection matters as well as the record: RZCore.init catches it and falls back to the store's
  // location.
  test.each([
    ['an empty answer', '', ''],
    ['a failed call', null, 'No recommended location'],
  ])('%s fails and records 7002', async (_, answer, detail) => {
    vpnBridgeControl.setRecommendedLocation(answer);
    await expect(inventory.getRecommendedLocation()).rejects.toThrow();
    expect(RZStore.getState().exception).toEqual({
      error_code: 7002,
      error_message: 'Unable to get recommanded location',
      error_sdk: detail,
    });
  });
});

describe('favourites', () => {
  // A missing key reads as null, because the text 'null' is parsed in its place.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@favourites')) ?? 'null');

  test('a city favourite is named with its country code; a toggle again removes it; the order is kept', async () => {
    await inventory.setCountryFavourites({ item: FRANCE });
    await inventory.setCountryFavourites({ item: PARIS, city: true });
    const france = { ...FRANCE, favName: 'France', isFavorite: true };
    const paris = { ...PARIS, favName: 'Paris, FR', isFavorite: true };
    expect(RZStore.getState().inventory.favouriteCountries).toEqual([france, paris]);
    // One turn of the event loop lets a pending storage write finish before it is read back. This
    // needs real timers, as a faked setImmediate would not fire by itself.
    await new Promise(resolve => setImmediate(resolve));
    expect(await stored()).toEqual([france, paris]);

    // The first toggle takes France out of [france, paris] and the second appends it, giving
    // [paris, france]: a favourite that is added again loses its old place.
    await inventory.setCountryFavourites({ item: FRANCE });
    await inventory.setCountryFavourites({ item: FRANCE });
    expect(RZStore.getState().inventory.favouriteCountries).toEqual([paris, france]);
  });

  test('the toggle works by name alone and `city` must be exactly true for the city form', async () => {
    // 'yes' is truthy but not true, so the name stays 'Paris' instead of 'Paris, FR'. The cast
    // gets the wrong type past the compiler.
    await inventory.setCountryFavourites({ item: PARIS, city: 'yes' as unknown as boolean });
    expect(RZStore.getState().inventory.favouriteCountries[0].favName).toBe('Paris');
    // A country record named Paris counts as the same favourite and removes the city. The shared
    // code FR is not what matches, since France and Paris stand side by side in the test above.
    await inventory.setCountryFavourites({ item: { ...FRANCE, name: 'Paris' } });
    expect(RZStore.getState().inventory.favouriteCountries).toEqual([]);
  });
});

describe('look-ups and the dedicated-IP location', () => {
  test('a country is found by its exact upper-case code', () => {
    RZStore.dispatch(successCountries([FRANCE]));
    // toBe means the look-up returns the store's own record, so callers must not change it.
    expect(inventory.getLocationObject('FR')).toBe(FRANCE);
    expect(inventory.getLocationObject('fr')).toBeUndefined();
  });

  test('the waiting dedicated-IP location is set and read through the store', () => {
    const waiting = { ...FRANCE, dedicatedIP: { ip: '192.0.2.1', iso: 'FR', hosts: [] } };
    inventory.setDedicatedIpObj(waiting);
    expect(inventory.getDedicatedIpObj()).toBe(waiting);
    // An empty object, not null, marks that no location is waiting.
    inventory.setDedicatedIpObj({});
    expect(inventory.getStateValue('dedicatedIpObj')).toEqual({});
  });

  // 'web' stands for any platform without a menu of its own and gets the Android one. toBe shows
  // that the shared constant is returned, so changing the result would change the menu for
  // everyone.
  test.each([
    ['ios', IOS_PROTOCOLS],
    ['android', ANDROID_PROTOCOLS],
    ['web', ANDROID_PROTOCOLS],
  ] as const)('the protocol menu on %s', (os, menu) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(inventory.getProtocolsForCurrentOS()).toBe(menu);
  });
});
