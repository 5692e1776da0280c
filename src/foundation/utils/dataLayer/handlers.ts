/*
 * Keeps sign-in tokens in secure storage and the server inventory in the plain key-value store,
 * and maps records for a connection request. Each stored item has a key of its own, and the key
 * tables drive both writing and removal, so a key added there is also removed. The two storage
 * handlers treat failure differently: token calls catch it and log its message, while inventory
 * calls let it reach the caller.
 */
import {
  getCountry,
  getProtocol as mapProtocol,
  type CityRecord,
  type CountryRecord,
  type InventoryBody,
  type Protocol,
} from '../../../core';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStorage } from '../../../platform/secureStorage';
import { errorText } from '../errorText';

const TOKEN_KEYS = {
  accessToken: '@accessToken',
  refreshToken: '@refreshToken',
  tokenExpiry: '@tokenExpiry',
  resellerId: '@resellerId',
} as const;

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
  /** Milliseconds since the epoch, as text. */
  tokenExpiry: string | null;
  resellerId: string | null;
}

/** Tokens in the platform's secure storage. Failures go to the console as their message only. */
export const TokenHandler = {
  // Writes one item after another. If a write fails, the later ones are skipped, the earlier ones
  // stay, and the promise still resolves, so the caller cannot tell from the result.
  async storeTokens(
    accessToken: string,
    refreshToken: string,
    lifetimeSeconds: number,
    resellerId: string | number,
  ): Promise<void> {
    try {
      await secureStorage.setItem(TOKEN_KEYS.accessToken, accessToken);
      await secureStorage.setItem(TOKEN_KEYS.refreshToken, refreshToken);
      // Turns a lifetime into a moment in time: at clock 1000 a lifetime of 60 seconds is stored
      // as "61000". Storage takes text, hence `String`.
      await secureStorage.setItem(TOKEN_KEYS.tokenExpiry, String(Date.now() + lifetimeSeconds * 1000));
      await secureStorage.setItem(TOKEN_KEYS.resellerId, String(resellerId));
    } catch (error) {
      console.log('Error storing tokens:', errorText(error));
    }
  },

  // Undefined means that reading failed; a null field means that storage gave no value for that
  // one item. One failed read drops the whole result, including the items already read.
  async getTokens(): Promise<StoredTokens | undefined> {
    try {
      return {
        accessToken: await secureStorage.getItem(TOKEN_KEYS.accessToken),
        refreshToken: await secureStorage.getItem(TOKEN_KEYS.refreshToken),
        tokenExpiry: await secureStorage.getItem(TOKEN_KEYS.tokenExpiry),
        resellerId: await secureStorage.getItem(TOKEN_KEYS.resellerId),
      };
    } catch (error) {
      console.log('Error reading tokens:', errorText(error));
      return undefined;
    }
  },

  /** Removes every token this handler stored, the refresh token included. */
  async removeTokens(): Promise<void> {
    try {
      await secureStorage.removeMany(Object.values(TOKEN_KEYS));
    } catch (error) {
      console.log('Error removing tokens:', errorText(error));
    }
  },
};

/** Storage key of each inventory part that `storeCountries` keeps. */
const INVENTORY_PART_KEYS = {
  data_centers: '@data_centers',
  countries: '@countries',
  cities: '@cities',
  default_account: '@default_account',
  ovpn_configuration: '@ovpn_configuration',
  smart_connect: '@smart_connect',
  purposes: '@purposes',
  protocols: '@protocols',
  features: '@features',
  dns: '@dns',
  custom_attributes: '@custom_attributes',
  packages: '@packages',
  groups: '@groups',
  reseller: '@reseller',
  extras: '@extras',
} as const;

/**
 * A key without a value gives undefined, but a stored "null" parses to null, so callers use `??`
 * to cover both. Text that is not JSON throws, and the caller's promise rejects.
 */
const readJson = async <T>(key: string): Promise<T | undefined> => {
  const text = await keyValueStore.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as T);
};

export const CountriesHandler = {
  async storeCountries(inventory: Partial<InventoryBody>): Promise<void> {
    for (const [part, key] of Object.entries(INVENTORY_PART_KEYS)) {
      // A part absent from the inventory is written as "null" instead of being skipped, so a value
      // from an earlier inventory does not linger under its key.
      await keyValueStore.setItem(key, JSON.stringify(inventory[part] ?? null));
    }
  },

  async getCountries(): Promise<{
    locations: { name: string; country: string }[];
    cities: CityRecord[];
    protocols: Protocol[];
  }> {
    // Falls back to an empty list both before the first store and after an inventory without
    // countries.
    const countries = (await readJson<CountryRecord[]>(INVENTORY_PART_KEYS.countries)) ?? [];
    // Locations are cut down to name and country; cities and protocols come back as they were
    // stored.
    return {
      locations: countries.map(({ name, country }) => ({ name, country })),
      cities: (await readJson<CityRecord[]>(INVENTORY_PART_KEYS.cities)) ?? [],
      protocols: (await readJson<Protocol[]>(INVENTORY_PART_KEYS.protocols)) ?? [],
    };
  },

  async removeCountries(): Promise<void> {
    await keyValueStore.removeMany(Object.values(INVENTORY_PART_KEYS));
  },
};

/** The connection request's location and protocol records, as the connection module maps them. */
export const OstrumHandler = {
  getLocation: getCountry,
  /** A protocol without a switch list maps to one with no switches. */
  getProtocol(protocol: Protocol) {
    // The copy gets the empty list, so the caller's record stays as it was.
    return mapProtocol({ ...protocol, protocol_switch: protocol.protocol_switch ?? [] });
  },
};

export const handlers = { TokenHandler, CountriesHandler, OstrumHandler };
