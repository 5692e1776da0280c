// The core's persistence: every value the core keeps across starts, under its fixed key, as JSON text.
// Secrets go to the platform's secure storage under the same key names; everything else to the key-value store.
import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import type {
  CityRecord,
  CountryRecord,
  FavouriteLocation,
  InventoryBody,
  InventoryResponse,
  Location,
  Protocol,
} from './inventory/format';
import { SELECTED_PROTOCOL } from './inventoryDefaults';
import { RZBase, notImplemented } from './RZBase';
import {
  successAutomaticProtocol,
  successCities,
  successCountries,
  successDedicatedIpObj,
  successProtocols,
  successRecentLocationsList,
} from './store/actions';
import { RZStore } from './store/RZStore';
import { DEFAULT_PORT_NUMBER_TCP, DEFAULT_PORT_NUMBER_UDP } from './store/slices/settings';
import type {
  AppRecord,
  PackageEntry,
  SplitTunnellingChoice,
  TokenDetails,
  UserCredentials,
  UserProfile,
} from './store/types';

export const STORAGE_KEYS = Object.freeze({
  decryptedHash: 'decryptedHash',
  inventoryTokenData: '@inventoryTokenData',
  inventoryExpiry: '@inventoryExpiry',
  countries: '@ostrumCountries',
  cities: '@ostrumCities',
  protocols: '@ostrumProtocols',
  favourites: '@favourites',
  userCredentials: '@userCredentials',
  userData: '@userData',
  automaticProtocol: '@automaticProtocol',
  connectToFallback: '@connectToFallback',
  alwaysOn: '@alwaysOn',
  loginStatus: '@loginStatus',
  recentLocations: '@recentLocations',
  splitSelection: '@splitSelection',
  appPackages: '@appPackages',
  appPackagesNotSelected: '@appPackagesNotSelected',
  selectedInstalledPackages: '@selectedInstalledPackages',
  notSelectedInstalledPackages: '@notSelectedInstalledPackages',
  selectedProtocol: '@selectedProtocol',
  automaticPort: '@automaticPort',
  onDemandVpn: '@onDemandVpn',
  portNumberUDP: '@portNumberUDP',
  portNumberTCP: '@portNumberTCP',
  vpnDomains: '@vpnDomains',
});

/** Keys that live in secure storage only. */
export const SECURE_STORAGE_KEYS: readonly string[] = Object.freeze([
  STORAGE_KEYS.decryptedHash,
  STORAGE_KEYS.userCredentials,
  STORAGE_KEYS.inventoryTokenData,
]);

/** The keys a settings reset removes. */
export const PREFERENCE_KEYS: readonly string[] = Object.freeze([
  STORAGE_KEYS.connectToFallback,
  STORAGE_KEYS.automaticProtocol,
  STORAGE_KEYS.alwaysOn,
  STORAGE_KEYS.favourites,
  STORAGE_KEYS.recentLocations,
  STORAGE_KEYS.vpnDomains,
  STORAGE_KEYS.onDemandVpn,
  STORAGE_KEYS.automaticPort,
  STORAGE_KEYS.appPackagesNotSelected,
  STORAGE_KEYS.appPackages,
  STORAGE_KEYS.splitSelection,
]);

/** The keys a logout removes. */
export const USER_KEYS: readonly string[] = Object.freeze([
  STORAGE_KEYS.userCredentials,
  STORAGE_KEYS.decryptedHash,
  STORAGE_KEYS.userData,
]);

/** A recent entry: an inventory city or country record, or a dedicated-IP location. Empty entries may occur. */
export type RecentEntry = Location;

interface UserRecord {
  profile?: unknown;
  token?: string;
}

function isSecure(key: string): boolean {
  return SECURE_STORAGE_KEYS.includes(key);
}

function backendFor(key: string) {
  return isSecure(key) ? secureStorage : keyValueStore;
}

/** Removes one key from the store that holds it. */
export function removeStoredKey(key: string): Promise<void> {
  return backendFor(key).removeItem(key);
}

async function removeKeys(keys: readonly string[]): Promise<void> {
  const secure = keys.filter(isSecure);
  const plain = keys.filter(key => !isSecure(key));
  if (secure.length > 0) {
    await secureStorage.removeMany(secure);
  }
  if (plain.length > 0) {
    await keyValueStore.removeMany(plain);
  }
}

/** What a stored value must look like to be used; anything else reads as the key's default. */
type Shape = (value: unknown) => boolean;

const isFlag: Shape = value => typeof value === 'boolean';
const isNumber: Shape = value => typeof value === 'number' && Number.isFinite(value);
const isRecord: Shape = value => !!value && typeof value === 'object' && !Array.isArray(value);
const isText: Shape = value => typeof value === 'string';
const listOf =
  (isEntry: Shape): Shape =>
  value =>
    Array.isArray(value) && value.every(isEntry);
const isRecordList = listOf(isRecord);

/**
 * Reads a key; an absent key or JSON null gives the default, and so does a value that does not parse or is not
 * of the key's shape (with a console line that names the key only: the value may be personal).
 */
async function read<T>(key: string, fallback: T, isShape: Shape): Promise<T> {
  const raw = await backendFor(key).getItem(key);
  if (raw === null || raw === undefined) {
    return fallback;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    console.warn(`ERROR: the stored value under "${key}" is not valid JSON; its default is used.`);
    return fallback;
  }
  if (parsed === null) {
    return fallback;
  }
  if (!isShape(parsed)) {
    console.warn(`ERROR: the stored value under "${key}" is not of the expected kind; its default is used.`);
    return fallback;
  }
  return parsed as T;
}

function write(key: string, value: unknown): Promise<void> {
  return backendFor(key).setItem(key, JSON.stringify(value) ?? 'null');
}

function writeText(key: string, text: string): Promise<void> {
  return backendFor(key).setItem(key, text);
}

function isEmptyEntry(entry: unknown): boolean {
  return entry === null || entry === undefined || (typeof entry === 'object' && Object.keys(entry).length === 0);
}

function cityNameOf(city: unknown): string | undefined {
  if (typeof city === 'string') {
    return city;
  }
  if (city && typeof city === 'object' && typeof (city as { name?: unknown }).name === 'string') {
    return (city as { name: string }).name;
  }
  return undefined;
}

/** What a connected event or a dedicated-IP location carries that the recent-list rule reads. */
export interface ConnectedLocationLike {
  city?: unknown;
  country?: unknown;
  dedicatedIP?: { ip?: string } | null;
}

export class RZStorage extends RZBase {
  init(): never {
    return notImplemented();
  }

  dispose(): never {
    return notImplemented();
  }

  // token details, secure
  setDecryptedHash(tokenDetailsText: string): Promise<void> {
    return writeText(STORAGE_KEYS.decryptedHash, tokenDetailsText);
  }

  getDecryptedHash(): Promise<TokenDetails | null> {
    return read<TokenDetails | null>(STORAGE_KEYS.decryptedHash, null, isRecord);
  }

  // inventory token, secure
  setInventoryTokenData(text: string): Promise<void> {
    return writeText(STORAGE_KEYS.inventoryTokenData, text);
  }

  getInventoryTokenData(): Promise<Record<string, unknown> | null> {
    return read<Record<string, unknown> | null>(STORAGE_KEYS.inventoryTokenData, null, isRecord);
  }

  setInventoryExpiry(expiry: number): Promise<void> {
    return write(STORAGE_KEYS.inventoryExpiry, expiry);
  }

  getInventoryExpiry(): Promise<number | null> {
    return read<number | null>(STORAGE_KEYS.inventoryExpiry, null, isNumber);
  }

  /** Stores the three lists and puts them into the store; any failure rejects with false. */
  async setInventoryData(response: InventoryResponse): Promise<InventoryBody> {
    try {
      const { countries, cities, protocols } = response.body;
      await write(STORAGE_KEYS.countries, countries);
      await write(STORAGE_KEYS.cities, cities);
      await write(STORAGE_KEYS.protocols, protocols);
      RZStore.dispatch(successCountries(countries));
      RZStore.dispatch(successCities(cities));
      RZStore.dispatch(successProtocols(protocols));
      return response.body;
    } catch {
      return Promise.reject(false);
    }
  }

  async getInventoryData(): Promise<{
    countries: CountryRecord[] | null;
    cities: CityRecord[] | null;
    protocols: Protocol[] | null;
  }> {
    return {
      countries: await read<CountryRecord[] | null>(STORAGE_KEYS.countries, null, isRecordList),
      cities: await read<CityRecord[] | null>(STORAGE_KEYS.cities, null, isRecordList),
      protocols: await read<Protocol[] | null>(STORAGE_KEYS.protocols, null, isRecordList),
    };
  }

  setFavourites(favourites: FavouriteLocation[]): Promise<void> {
    return write(STORAGE_KEYS.favourites, favourites);
  }

  getFavourites(): Promise<FavouriteLocation[]> {
    return read<FavouriteLocation[]>(STORAGE_KEYS.favourites, [], isRecordList);
  }

  /**
   * Stores the VPN user name and the decrypted password. With `fromProfile` true, `profile` is the profile itself;
   * otherwise it is the gateway's profile reply, whose `data.body` (or `body`) carries the user name.
   */
  setUserCredentials(user: UserRecord, fromProfile?: boolean): Promise<void> {
    const profile = (user.profile ?? {}) as Record<string, unknown>;
    let username: unknown;
    if (fromProfile === true) {
      username = profile.vpn_username;
    } else {
      const data = profile.data as Record<string, unknown> | undefined;
      const body = (data?.body ?? profile.body) as Record<string, unknown> | undefined;
      username = body?.vpn_username;
    }
    const credentials: UserCredentials = { username: (username as string) ?? '', pass: user.token ?? '' };
    return write(STORAGE_KEYS.userCredentials, credentials);
  }

  getUserCredentials(): Promise<UserCredentials | null> {
    return read<UserCredentials | null>(STORAGE_KEYS.userCredentials, null, isRecord);
  }

  setUserData(profile: UserProfile): Promise<void> {
    return write(STORAGE_KEYS.userData, profile);
  }

  getUserData(): Promise<UserProfile | null> {
    return read<UserProfile | null>(STORAGE_KEYS.userData, null, isRecord);
  }

  setAutomaticProtocol(enabled: boolean): Promise<void> {
    return write(STORAGE_KEYS.automaticProtocol, enabled);
  }

  getAutomaticProtocol(): Promise<boolean> {
    return read(STORAGE_KEYS.automaticProtocol, true, isFlag);
  }

  setConnectToFallback(enabled: boolean): Promise<void> {
    return write(STORAGE_KEYS.connectToFallback, enabled);
  }

  getConnectToFallback(): Promise<boolean> {
    return read(STORAGE_KEYS.connectToFallback, false, isFlag);
  }

  setAlwaysOn(enabled: boolean): Promise<void> {
    return write(STORAGE_KEYS.alwaysOn, enabled);
  }

  getAlwaysOn(): Promise<boolean> {
    return read(STORAGE_KEYS.alwaysOn, false, isFlag);
  }

  setUserLogin(loggedIn: boolean): Promise<void> {
    return write(STORAGE_KEYS.loginStatus, loggedIn);
  }

  getUserLogin(): Promise<boolean> {
    return read(STORAGE_KEYS.loginStatus, false, isFlag);
  }

  /**
   * Puts the connected location first in the recent list: the inventory city or country named by the connected
   * details, or the dedicated-IP location itself. Earlier entries of the same location go, the list is cut to the
   * limit, the store gets the list and loses the waiting dedicated-IP location, and the list is stored.
   * A location that the inventory does not know adds nothing; the rest of the update still happens.
   */
  async setRecentlyConnected(location: ConnectedLocationLike, limit: number): Promise<RecentEntry[]> {
    let list = await read<RecentEntry[]>(STORAGE_KEYS.recentLocations, [], isRecordList);
    const inventory = RZStore.getState().inventory;
    const hasDedicatedIp = !isEmptyEntry(location.dedicatedIP);
    let entry: RecentEntry | undefined;

    const cityName = cityNameOf(location.city);
    if (location.city !== undefined && location.city !== null && !hasDedicatedIp) {
      entry = inventory.cities.find(city => city.name === cityName);
    } else if (location.country !== undefined && location.country !== null && !hasDedicatedIp) {
      entry = inventory.countries.find(country => country.name === location.country);
    } else if (hasDedicatedIp) {
      entry = location as unknown as RecentEntry;
    }

    if (entry) {
      const found = entry;
      if (hasDedicatedIp) {
        const ip = location.dedicatedIP?.ip;
        list = list.filter(item => isEmptyEntry(item) || item.dedicatedIP?.ip !== ip);
      } else {
        list = list.filter(item => isEmptyEntry(item) || item.name !== found.name);
      }
      list = [found, ...list];
    }
    const usedLimit = Number.isFinite(limit) ? limit : inventory.recentLocationLimit;
    list = list.slice(0, Math.max(0, usedLimit));

    RZStore.dispatch(successRecentLocationsList(list));
    RZStore.dispatch(successDedicatedIpObj({}));
    await write(STORAGE_KEYS.recentLocations, list);
    return list;
  }

  async getRecentlyConnected(): Promise<RecentEntry | null> {
    const list = await read<RecentEntry[]>(STORAGE_KEYS.recentLocations, [], isRecordList);
    return list.length > 0 ? list[0] : null;
  }

  getRecentlyConnectedList(): Promise<RecentEntry[]> {
    return read<RecentEntry[]>(STORAGE_KEYS.recentLocations, [], isRecordList);
  }

  setSplitSelectionRadioButton(choice: SplitTunnellingChoice): Promise<void> {
    return write(STORAGE_KEYS.splitSelection, choice);
  }

  getSplitSelectionRadioButton(): Promise<SplitTunnellingChoice | null> {
    return read<SplitTunnellingChoice | null>(STORAGE_KEYS.splitSelection, null, isRecord);
  }

  setSplitTunnelSelectedAppPackages(apps: (AppRecord | PackageEntry)[]): Promise<void> {
    return write(STORAGE_KEYS.appPackages, this.compressPackageDetailsForList(apps));
  }

  getSplitTunnelSelectedAppPackages(): Promise<PackageEntry[]> {
    return read<PackageEntry[]>(STORAGE_KEYS.appPackages, [], isRecordList);
  }

  setSplitTunnelNotSelectedAppPackages(apps: (AppRecord | PackageEntry)[]): Promise<void> {
    return write(STORAGE_KEYS.appPackagesNotSelected, this.compressPackageDetailsForList(apps));
  }

  getSplitTunnelNotSelectedAppPackages(): Promise<PackageEntry[]> {
    return read<PackageEntry[]>(STORAGE_KEYS.appPackagesNotSelected, [], isRecordList);
  }

  addInstalledPackagesSelected(apps: (AppRecord | PackageEntry)[]): Promise<void> {
    return write(STORAGE_KEYS.selectedInstalledPackages, this.compressPackageDetailsForList(apps));
  }

  getInstalledPackagesSelected(): Promise<PackageEntry[]> {
    return read<PackageEntry[]>(STORAGE_KEYS.selectedInstalledPackages, [], isRecordList);
  }

  addInstalledPackagesNotSelected(apps: (AppRecord | PackageEntry)[]): Promise<void> {
    return write(STORAGE_KEYS.notSelectedInstalledPackages, this.compressPackageDetailsForList(apps));
  }

  getInstalledPackagesNotSelected(): Promise<PackageEntry[]> {
    return read<PackageEntry[]>(STORAGE_KEYS.notSelectedInstalledPackages, [], isRecordList);
  }

  setSelectedProtocol(protocol: Protocol): Promise<void> {
    return write(STORAGE_KEYS.selectedProtocol, protocol);
  }

  getSelectedProtocol(): Promise<Protocol> {
    return read<Protocol>(STORAGE_KEYS.selectedProtocol, SELECTED_PROTOCOL, isRecord);
  }

  setAutomaticPort(enabled: boolean): Promise<void> {
    return write(STORAGE_KEYS.automaticPort, enabled);
  }

  getAutomaticPort(): Promise<boolean> {
    return read(STORAGE_KEYS.automaticPort, true, isFlag);
  }

  setOnDemandVpnToggle(enabled: boolean): Promise<void> {
    return write(STORAGE_KEYS.onDemandVpn, enabled);
  }

  getOnDemandVpnToggle(): Promise<boolean> {
    return read(STORAGE_KEYS.onDemandVpn, false, isFlag);
  }

  setUDPPortNumber(port: number): Promise<void> {
    return write(STORAGE_KEYS.portNumberUDP, port);
  }

  getUDPPortNumber(): Promise<number> {
    return read(STORAGE_KEYS.portNumberUDP, DEFAULT_PORT_NUMBER_UDP, isNumber);
  }

  setTCPPortNumber(port: number): Promise<void> {
    return write(STORAGE_KEYS.portNumberTCP, port);
  }

  getTCPPortNumber(): Promise<number> {
    return read(STORAGE_KEYS.portNumberTCP, DEFAULT_PORT_NUMBER_TCP, isNumber);
  }

  setVpnDomains(domains: string[]): Promise<void> {
    return write(STORAGE_KEYS.vpnDomains, domains);
  }

  /** Nothing when none are stored; callers use an empty list then. */
  getVpnDomains(): Promise<string[] | null> {
    return read<string[] | null>(STORAGE_KEYS.vpnDomains, null, listOf(isText));
  }

  /** Cuts app records down to {label, packageName}, keeping their order. */
  compressPackageDetailsForList(apps: (AppRecord | PackageEntry)[]): PackageEntry[] {
    return apps.map(({ label, packageName }) => ({ label, packageName }));
  }

  clearFavorites(): Promise<void> {
    return keyValueStore.removeItem(STORAGE_KEYS.favourites);
  }

  clearAlwaysOn(): Promise<void> {
    return keyValueStore.removeItem(STORAGE_KEYS.alwaysOn);
  }

  clearConnectToFallback(): Promise<void> {
    return keyValueStore.removeItem(STORAGE_KEYS.connectToFallback);
  }

  clearRecentLocation(): Promise<void> {
    return keyValueStore.removeItem(STORAGE_KEYS.recentLocations);
  }

  clearAutomaticProtocol(): Promise<void> {
    RZStore.dispatch(successAutomaticProtocol(false));
    return keyValueStore.removeItem(STORAGE_KEYS.automaticProtocol);
  }

  /** Removes the settings keys; the selected protocol, the ports, the sign-in flag and the user keys stay. */
  clearPreferences(): Promise<void> {
    return removeKeys(PREFERENCE_KEYS);
  }

  clearUserPreferences(): Promise<void> {
    return removeKeys(USER_KEYS);
  }
}
