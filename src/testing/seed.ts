// Store contents for a screen test, put in place the way the core keeps them.
import { Platform } from 'react-native';
import {
  DEFAULT_INVENTORY,
  inventoryFilePath,
  isCityLocation,
  RZStore,
  successCities,
  successCountries,
  successProtocols,
  successRecentLocationLimit,
  successRecentLocationsList,
  successSelectedProtocol,
  successSetSelectedLocation,
  useRZCore,
  type ConnectionState,
  type Location,
  type Protocol,
} from '../core';
import { setMemoryFile } from '../platform/files/memory';

export interface StoreSeed {
  /** The countries, cities and protocols of the shipped inventory. */
  inventory?: boolean;
  /** How many recent locations are kept (the app starts with 3; 0 until the core's start-up). */
  recentLimit?: number;
  /** The recent list, newest first. */
  recent?: Location[];
  favourites?: Location[];
  selectedLocation?: Location;
  selectedProtocol?: Protocol;
  connectionState?: ConnectionState;
}

export async function seedStore(seed: StoreSeed): Promise<void> {
  const { core } = useRZCore.getState();
  if (seed.inventory) {
    const { countries, cities, protocols } = DEFAULT_INVENTORY.body;
    RZStore.dispatch(successCountries(countries));
    RZStore.dispatch(successCities(cities));
    RZStore.dispatch(successProtocols(protocols));
  }
  if (seed.recentLimit !== undefined) {
    RZStore.dispatch(successRecentLocationLimit(seed.recentLimit));
  }
  if (seed.recent) {
    RZStore.dispatch(successRecentLocationsList(seed.recent));
  }
  for (const item of seed.favourites ?? []) {
    await core.getInventoryModule().setCountryFavourites({ item, city: isCityLocation(item) });
  }
  if (seed.selectedLocation) {
    RZStore.dispatch(successSetSelectedLocation(seed.selectedLocation));
  }
  if (seed.selectedProtocol) {
    RZStore.dispatch(successSelectedProtocol(seed.selectedProtocol));
  }
  if (seed.connectionState) {
    useRZCore.getState().updateConnectionState(seed.connectionState);
  }
}

/**
 * The inventory file that the native side keeps, as it holds the shipped inventory, so that the core's start-up
 * reads it at once instead of waiting out its three attempts. On iOS the file holds the body, elsewhere the whole
 * reply. Call it after choosing the platform.
 */
export function placeInventoryFile(): void {
  const ios = Platform.OS === 'ios' || Platform.OS === 'macos';
  setMemoryFile(inventoryFilePath(), JSON.stringify(ios ? DEFAULT_INVENTORY.body : DEFAULT_INVENTORY));
}
