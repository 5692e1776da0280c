import { createSelector, lruMemoize } from 'reselect';
import type { Location } from '../inventory/format';
import type { RootState } from './RZStore';
import type { InventoryState } from './slices/inventory';
import type { SettingsState } from './slices/settings';

export const getInventoryState = (state: RootState) => state.inventory;
export const getSettingsState = (state: RootState) => state.settings;
export const getUserState = (state: RootState) => state.user;

// Each selector is one slice reader and one result function, so it recomputes only when that slice is a new value.
// Each keeps only its last slice and result. The dev-mode checks are off: the field selectors return stored values
// as they are, which reselect would flag as identity functions.
const options = {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
} as const;

function isPresent(entry: unknown): entry is Location {
  return entry !== null && entry !== undefined && typeof entry === 'object' && Object.keys(entry).length > 0;
}

// A selector that hands out one field of its slice as it is stored.
function inventoryField<K extends keyof InventoryState>(key: K) {
  return createSelector([getInventoryState], (inventory): InventoryState[K] => inventory[key], options);
}

function settingsField<K extends keyof SettingsState>(key: K) {
  return createSelector([getSettingsState], (settings): SettingsState[K] => settings[key], options);
}

export const RZSelectors = {
  getSelectedProtocol: inventoryField('selectedProtocol'),
  getSelectedLocation: inventoryField('selectedLocation'),
  getConnectingLocation: inventoryField('connectionLocation'),
  getRecentlyConnectedLocations: createSelector(
    [getInventoryState],
    (inventory): Location[] => inventory.recentLocationsList.filter(isPresent),
    options,
  ),
  getProtocols: inventoryField('protocols'),
  getIsAutomaticProtocolSelectionEnabled: settingsField('automaticProtocol'),
  getIsAutomaticPortEnabled: settingsField('automaticPort'),
  getFavouriteLocations: inventoryField('favouriteCountries'),
  getCountries: inventoryField('countries'),
  getCities: inventoryField('cities'),
  getPortNumberUDP: settingsField('portNumberUDP'),
  getPortNumberTCP: settingsField('portNumberTCP'),
  getSplitTunnelingType: settingsField('splitTunnellingSelection'),
  getSelectedApps: settingsField('selectedApps'),
  getInstalledAppsForSelected: settingsField('installedApps'),
  getExcludedApps: settingsField('deselectedApps'),
  getInstalledAppsForExcluded: settingsField('installedAppsNotSelected'),
  getAlwaysOnIOS: settingsField('alwaysOn'),
  getUserProfile: createSelector([getUserState], user => user.userProfile, options),
};

export type RZSelectorsType = typeof RZSelectors;
