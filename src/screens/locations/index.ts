// The location screens as the navigators register them, and the dashboard's dedicated-IP card.
export { LocationsScreen } from './LocationsScreen';
export { CitiesScreen } from './CitiesScreen';
export { DrawerCitiesScreen } from './DrawerCitiesScreen';
export { RecentServersScreen as RecentLocationsScreen, FavLocationsScreen, P2PLocationsScreen } from './shortcutLists';
export { DedicatedIpScreen } from './DedicatedIpScreen';
export { DedicatedIpBox } from './DedicatedIpBox';
