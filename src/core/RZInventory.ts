/*
 * Loads lists of countries, cities and protocols from a JSON file on the device into the shared
 * store, with a built-in inventory to fall back on. The getters read whatever the store holds at
 * that moment, so populateInventory has to finish before they reflect the file. Selected,
 * connection and dedicated IP locations go to the store alone, recent locations come from storage,
 * and favourites are written to both. Status, session and token calls go over the network, and an
 * inventory fetched that way is returned to the caller without touching the store.
 */
import { Platform } from 'react-native';
import { RZBase, notImplemented } from './RZBase';
import { RZException, ErrorMessage } from './RZException';
import { RZStorage } from './RZStorage';
import { DEFAULT_INVENTORY } from './inventory/defaultInventory';
import type {
  CityRecord,
  CountryRecord,
  DedicatedIP,
  FavouriteLocation,
  InventoryBody,
  InventoryResponse,
  Location,
  Protocol,
} from './inventory/format';
import { isCityRecord, isCountryRecord, isProtocolRecord } from './inventory/format';
import {
  ANDROID_PROTOCOLS,
  IOS_PROTOCOLS,
  MACOS_PROTOCOLS,
  WINDOWS_PROTOCOLS,
  type ProtocolMenuRow,
} from './inventoryDefaults';
import { errorText, trimReply } from './serviceHelpers';
import { RZStore } from './store/RZStore';
import type { InventoryState } from './store/slices/inventory';
import {
  successCities,
  successCountries,
  successDedicatedIpObj,
  successFavouriteCountries,
  successProtocols,
  successSetConnectionLocation,
  successSetSelectedLocation,
} from './store/actions';
import { loadHttpClients } from './api/loadHttpClients';
import { requestDedicatedIpSessionEnd, requestDedicatedIpStatus } from './api/gatewayRequests';
import { files } from '../platform/files';
import { VpnBridge, type VpnBridgeModule } from '../platform/vpnBridge';

export const INVENTORY_FILE_NAME = 'localdata.json';
export const INVENTORY_RETRY_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function isIosLike(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'macos';
}

/** Where the native side keeps the inventory file on this platform. */
export function inventoryFilePath(): string {
  return isIosLike()
    ? `${files.libraryDirectory}/Application Support/${INVENTORY_FILE_NAME}`
    : `${files.mainBundleDirectory}/files/${INVENTORY_FILE_NAME}`;
}

/** The entries of one list that have their kind's shape; each other entry is dropped with a console line. */
function wellFormed<T>(list: unknown[], kind: string, isEntry: (entry: unknown) => entry is T): T[] {
  // The index is the position in the unfiltered list, so the number in the warning counts from 1
  // in the file's own order, even after earlier entries were dropped.
  return list.filter((entry, index): entry is T => {
    if (isEntry(entry)) {
      return true;
    }
    console.warn(`Dropped a malformed ${kind} of the inventory file (entry ${index + 1}).`);
    return false;
  });
}

function bodyOf(parsed: unknown): InventoryBody {
  // On iOS and macOS the parsed JSON is itself the body; elsewhere it sits under a body key. A
  // file holding just null gives a null or undefined candidate, which the check below rejects.
  const body = isIosLike() ? parsed : (parsed as { body?: unknown } | null)?.body;
  const candidate = body as Partial<InventoryBody> | null | undefined;
  if (
    !candidate ||
    typeof candidate !== 'object' ||
    !Array.isArray(candidate.countries) ||
    !Array.isArray(candidate.cities) ||
    !Array.isArray(candidate.protocols)
  ) {
    // The screens expect the three lists; a file without them is as good as none.
    throw new Error('The inventory file holds no countries, cities and protocols lists.');
  }
  // The spread comes first so that other fields survive while the filtered lists replace the raw
  // ones. An empty list is accepted, also when filtering emptied it; only a missing or non-array
  // list makes the file unusable.
  return {
    ...(candidate as InventoryBody),
    countries: wellFormed(candidate.countries, 'country', isCountryRecord),
    cities: wellFormed(candidate.cities, 'city', isCityRecord),
    protocols: wellFormed(candidate.protocols, 'protocol', isProtocolRecord),
  };
}

export interface FavouriteToggle {
  /**
   * Affects only the display name of a new favourite, not how an existing one is found.
   */
  item: Location;
  city?: boolean;
}

export class RZInventory extends RZBase {
  private readonly storage = new RZStorage();
  private readonly exception = new RZException();
  private readonly bridge: VpnBridgeModule = VpnBridge;

  init(): never {
    return notImplemented();
  }

  dispose(): void {}

  private fillStore(body: InventoryBody): void {
    RZStore.dispatch(successCountries(body.countries));
    RZStore.dispatch(successCities(body.cities));
    RZStore.dispatch(successProtocols(body.protocols));
  }

  /** Loads the native side's inventory file, else the inventory shipped with the app; never fails. */
  async populateInventory(attempts = 3): Promise<InventoryBody> {
    const path = inventoryFilePath();
    // With attempts at 0 or below the file is never read and the built-in inventory is used at
    // once.
    for (let attempt = 0; attempt < attempts; attempt++) {
      try {
        // Read, parse and shape errors all land in the same catch and count as one failed attempt.
        // The store is filled only after the shape check passed, so a bad file leaves it as it
        // was.
        const body = bodyOf(JSON.parse(await files.readTextFile(path)));
        this.fillStore(body);
        return body;
      } catch (error) {
        console.error('Error reading local data from primary path:', errorText(error));
        // The pause follows each failed attempt, the last one included: with the default of 3 the
        // built-in inventory arrives after about 9 seconds.
        await wait(INVENTORY_RETRY_DELAY_MS);
      }
    }
    console.error('Failed to read local data from primary path after multiple retries.');
    const body = DEFAULT_INVENTORY.body;
    this.fillStore(body);
    return body;
  }

  async getRecommendedLocation(): Promise<CountryRecord | undefined> {
    const state = RZStore.getState();
    const { selectedProtocol } = state.inventory;
    // Automatic mode wins over the selected protocol. Otherwise Android passes the name alone and
    // the other platforms the whole protocol object; JSON.stringify then puts quotes around a
    // plain string, so the bridge receives "automatic" with its quotes.
    const argument: string | Protocol = state.settings.automaticProtocol
      ? 'automatic'
      : Platform.OS === 'android'
        ? selectedProtocol.name
        : selectedProtocol;
    const { code, message } = ErrorMessage.recommendationError;
    let answer: string;
    try {
      answer = await this.bridge.getRecommendedLocation(JSON.stringify(argument));
    } catch (error) {
      // The failure is recorded first and then rethrown, so the caller still has to handle the
      // rejection.
      this.exception.setException(code, message, errorText(error));
      throw error;
    }
    // An empty answer counts as a failure too, recorded with no detail text.
    if (!answer) {
      this.exception.setException(code, message, '');
      throw new Error(message);
    }
    // The answer is taken as a country code. If the loaded list lacks it, the result is undefined
    // and no exception is recorded.
    return this.getLocationObject(answer);
  }

  async getRecentLocation(): Promise<Location | undefined> {
    return (await this.storage.getRecentlyConnected()) ?? undefined;
  }

  async getRecentLocationsList(count: number): Promise<Location[]> {
    const list = await this.storage.getRecentlyConnectedList();
    // A negative count would make slice cut from the end; clamping to 0 turns -1 into an empty
    // list instead.
    return list.slice(0, Math.max(0, count));
  }

  setSelectedLocation(location: Location): void {
    RZStore.dispatch(successSetSelectedLocation(location));
  }

  /**
   * The second type admits an empty object, so a caller can replace the location with {}.
   */
  setConnectionLocation(location: Location | Record<string, never>): void {
    RZStore.dispatch(successSetConnectionLocation(location));
  }

  getLocationObject(code: string): CountryRecord | undefined {
    // Exact, case-sensitive comparison; the first match wins and an unknown code gives undefined.
    return RZStore.getState().inventory.countries.find(country => country.country === code);
  }

  setDedicatedIpObj(location: Location | Record<string, never>): void {
    RZStore.dispatch(successDedicatedIpObj(location));
  }

  getDedicatedIpObj(): Location | Record<string, never> {
    return RZStore.getState().inventory.dedicatedIpObj;
  }

  getStateValue<K extends keyof InventoryState>(member: K): InventoryState[K] {
    return RZStore.getState().inventory[member];
  }

  getCountries(): CountryRecord[] {
    return RZStore.getState().inventory.countries;
  }

  getCities(): CityRecord[] {
    return RZStore.getState().inventory.cities;
  }

  getProtocols(): Protocol[] {
    return RZStore.getState().inventory.protocols;
  }

  /** Adds the location to the favourites, or removes every favourite of its name. */
  async setCountryFavourites({ item, city }: FavouriteToggle): Promise<void> {
    const entry = {
      ...item,
      favName: city === true ? `${item.name}, ${item.country}` : item.name,
      isFavorite: true,
    } as FavouriteLocation;
    // The toggle starts from the stored list, not from the store's copy.
    const stored = await this.storage.getFavourites();
    // Matching uses name and ignores favName, so entries sharing a name leave together, whether
    // saved as city or country.
    const next = stored.some(favourite => favourite.name === entry.name)
      ? stored.filter(favourite => favourite.name !== entry.name)
      : [...stored, entry];
    RZStore.dispatch(successFavouriteCountries(next));
    // The write is not awaited: the returned promise can resolve before it ends, and a failed
    // write is only logged while the store keeps the new list.
    this.storage.setFavourites(next).catch(error => {
      console.error('ERROR: storing the favourites failed:', errorText(error));
    });
  }

  getFavouritiesCountry(): Promise<FavouriteLocation[]> {
    return this.storage.getFavourites();
  }

  getProtocolsForCurrentOS(): ProtocolMenuRow[] {
    switch (Platform.OS) {
      case 'ios':
        return IOS_PROTOCOLS;
      case 'macos':
        return MACOS_PROTOCOLS;
      case 'windows':
        return WINDOWS_PROTOCOLS;
      // Android and any platform not named above share this list.
      default:
        return ANDROID_PROTOCOLS;
    }
  }

  /** True when a session of the dedicated IP is active; anything else means none. */
  async getDedicatedIPStatus(
    baseUrl: string,
    realm: string,
    dedicatedIp: DedicatedIP,
    vpnUsername: string,
  ): Promise<unknown> {
    try {
      const reply = await requestDedicatedIpStatus(baseUrl, realm, vpnUsername, dedicatedIp?.ip);
      // Passed on unconverted, so a reply lacking the field yields undefined rather than false.
      return reply?.data?.body?.connected;
    } catch (error) {
      console.error('ERROR: dedicated IP status request failed:', errorText(error));
      throw error;
    }
  }

  /** The gateway's reply (status and JSON), or nothing after a 401 that no refresh recovered. */
  async killDedicatedIpSession(baseUrl: string, realm: string, vpnUsername: string): Promise<unknown> {
    try {
      return trimReply(await requestDedicatedIpSessionEnd(baseUrl, realm, vpnUsername));
    } catch (error) {
      console.error('ERROR: ending the dedicated IP session failed:', errorText(error));
      throw error;
    }
  }

  async fetchAccessToken(
    credentials: Record<string, string>,
    timeBase: number,
    inventoryBaseUrl: string,
  ): Promise<unknown> {
    const { inventoryInterceptors } = await loadHttpClients();
    const reply = await inventoryInterceptors.post(
      `${inventoryBaseUrl}/auth/v1/accessToken`,
      new URLSearchParams(credentials).toString(),
    );
    const body = reply?.data?.body;
    // The expiry is stored as a point in time counted from timeBase, so both need the same unit.
    // Number also guards against joining text: '3600' with a timeBase of 1000 gives 4600, not
    // '36001000'.
    await this.storage.setInventoryExpiry(Number(body?.expiry) + timeBase);
    await this.storage.setInventoryTokenData(JSON.stringify(body));
    return body;
  }

  async fetchInventoryData(
    accessToken: string,
    resellerId: string | number,
    inventoryBaseUrl: string,
  ): Promise<InventoryResponse> {
    const { inventoryInterceptors } = await loadHttpClients();
    const reply = await inventoryInterceptors.get(
      `${inventoryBaseUrl}/rsx/v3/reseller/inventory/shared/ios/${resellerId}`,
      { headers: { 'X-AccessToken': accessToken } },
    );
    // The cast checks nothing at run time; the entries are not filtered as those from the file
    // are.
    return reply?.data as InventoryResponse;
  }
}
