import { createSelector, lruMemoize } from 'reselect';
import type { Location } from '../inventory/format';
import type { RootState } from './RZStore';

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

export const RZSelectors = {
  getSelectedProtocol: createSelector([getInventoryState], inventory => inventory.selectedProtocol, options),
  getSelectedLocation: createSelector([getInventoryState], inventory => inventory.selectedLocation, options),
  getConnectingLocation: createSelector([getInventoryState], inventory => inventory.connectionLocation, options),
  getRecentlyConnectedLocations: createSelector(
    [getInventoryState],
    (inventory): Location[] => inventory.recentLocationsList.filter(isPresent),
    options,
  ),
  getProtocols: createSelector([getInventoryState], inventory => inventory.protocols, options),
  getIsAutomaticProtocolSelectionEnabled: createSelector(
    [getSettingsState],
    settings => settings.automaticProtocol,
    options,
  ),
  getIsAutomaticPortEnabled: createSelector([getSettingsState], settings => settings.automaticPort, options),
  getFavouriteLocations: createSelector([getInventoryState], inventory => inventory.favouriteCountries, options),
  getCountries: createSelector([getInventoryState], inventory => inventory.countries, options),
  getCities: createSelector([getInventoryState], inventory => inventory.cities, options),
  getPortNumberUDP: createSelector([getSettingsState], settings => settings.portNumberUDP, options),
  getPortNumberTCP: createSelector([getSettingsState], settings => settings.portNumberTCP, options),
  getSplitTunnelingType: createSelector([getSettingsState], settings => settings.splitTunnellingSelection, options),
  getSelectedApps: createSelector([getSettingsState], settings => settings.selectedApps, options),
  getInstalledAppsForSelected: createSelector([getSettingsState], settings => settings.installedApps, options),
  getExcludedApps: createSelector([getSettingsState], settings => settings.deselectedApps, options),
  getInstalledAppsForExcluded: createSelector(
    [getSettingsState],
    settings => settings.installedAppsNotSelected,
    options,
  ),
  getAlwaysOnIOS: createSelector([getSettingsState], settings => settings.alwaysOn, options),
  getUserProfile: createSelector([getUserState], user => user.userProfile, options),
};

export type RZSelectorsType = typeof RZSelectors;
