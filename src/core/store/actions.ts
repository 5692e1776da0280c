// Every action family of the store with its creators. Several names are irregular on purpose
// (DEIVCE, failture-, failureVectoryKey): stored code and callers use them as they are.
import type { CityRecord, CountryRecord, FavouriteLocation, Location, Protocol } from '../inventory/format';
import { makeAction, makeRequesActions } from './requestTypeHelpers';
import type {
  AppRecord,
  ExceptionPayload,
  PortNumberPayload,
  SplitTunnellingChoice,
  UserObject,
  UserProfile,
} from './types';

export * from './requestTypeHelpers';

// auth
export const [AUTH_ACCESS_TOKEN, requestAuthAccessToken, successAuthAccessToken, failureAuthAccessToken] =
  makeRequesActions<Record<string, unknown>, 'AUTH_ACCESS_TOKEN'>('AUTH_ACCESS_TOKEN');
/** Payload: the token details as JSON text. */
export const [SET_AUTH_OBJECT, requestSetAuthObject, successSetAuthObject, failureSetAuthObject] = makeRequesActions<
  string,
  'SET_AUTH_OBJECT'
>('SET_AUTH_OBJECT');
export const [LOGOUT, requestLogout, successLogout, failureLogout] = makeRequesActions<unknown, 'LOGOUT'>('LOGOUT');
/**
 * Unlike a family, this is a bare type string without suffix members, so code compares
 * `action.type` with `SET_ACCESS_TOKEN` itself. No slice matches it, and the tree stays identical.
 */
export const [SET_ACCESS_TOKEN, setAccessToken] = makeAction<unknown, 'SET_ACCESS_TOKEN'>('SET_ACCESS_TOKEN');

// user
export const [USER_OBJECT, requestUserObject, successUserObject, failureUserObject] = makeRequesActions<
  UserObject,
  'USER_OBJECT'
>('USER_OBJECT');
/**
 * The profile is replaced whole, not merged: a sender that changes one field must pass the others
 * too, and the empty record clears it.
 */
export const [USER_PROFILE, requestUserProfile, successUserProfile, failureUserProfile] = makeRequesActions<
  UserProfile,
  'USER_PROFILE'
>('USER_PROFILE');

// exception
export const [EXCEPTION_MESSAGE, requestExceptionMessage, successExceptionMessage, failureExceptionMessage] =
  makeRequesActions<ExceptionPayload, 'EXCEPTION_MESSAGE'>('EXCEPTION_MESSAGE');

// inventory
export const [INVENTORY_OBJECT, requestInventoryObject, successInventoryObject, failureInventoryObject] =
  makeRequesActions<Record<string, unknown>, 'INVENTORY_OBJECT'>('INVENTORY_OBJECT');
/**
 * The payload is kept in the inventory slice as `rsxToken`, apart from the tokens of the auth
 * slice.
 */
export const [GET_RSX_TOKEN, requestRSXToken, successRSXToken, failureRSXToken] = makeRequesActions<
  Record<string, unknown>,
  'GET_RSX_TOKEN'
>('GET_RSX_TOKEN');
/**
 * The array is stored as it is, without a copy, and `getCountries` hands out the same one;
 * changing it in place afterwards would alter the state without a new slice.
 */
export const [COUNTRIES, requestCountries, successCountries, failureCountries] = makeRequesActions<
  CountryRecord[],
  'COUNTRIES'
>('COUNTRIES');
export const [CITIES, requestCities, successCities, failureCities] = makeRequesActions<CityRecord[], 'CITIES'>(
  'CITIES',
);
/**
 * Replaces the list only. The selected protocol is a separate field and stays as it was, even if
 * the new list does not contain it.
 */
export const [PROTOCOLS, requestProtocols, successProtocols, failureProtocols] = makeRequesActions<
  Protocol[],
  'PROTOCOLS'
>('PROTOCOLS');
/**
 * The creator's payload is optional to the type checker, but a success sent without one stores
 * undefined as the selected location, so pass a location each time.
 */
export const [
  SET_SELECTED_LOCATION,
  requestSetSelectedLocation,
  successSetSelectedLocation,
  failureSetSelectedLocation,
] = makeRequesActions<Location, 'SET_SELECTED_LOCATION'>('SET_SELECTED_LOCATION');
/**
 * The empty record is a valid payload here and puts the field back to its initial content.
 */
export const [
  SET_CONNECTION_LOCATION,
  requestSetConnectionLocation,
  successSetConnectionLocation,
  failureSetConnectionLocation,
] = makeRequesActions<Location | Record<string, never>, 'SET_CONNECTION_LOCATION'>('SET_CONNECTION_LOCATION');
/**
 * The creators leave out the "Set" that the type has: `successSelectedProtocol` sends
 * `SET_SELECTED_PROTOCOL_SUCCESS`.
 */
export const [SET_SELECTED_PROTOCOL, requestSelectedProtocol, successSelectedProtocol, failureSelectedProtocol] =
  makeRequesActions<Protocol, 'SET_SELECTED_PROTOCOL'>('SET_SELECTED_PROTOCOL');
/**
 * Despite the name, the payload is a list of favourite locations, read back through
 * `getFavouriteLocations`.
 */
export const [
  SET_FAVOURITE_COUNTRIES,
  requestFavouriteCountries,
  successFavouriteCountries,
  failureFavouriteCountries,
] = makeRequesActions<FavouriteLocation[], 'SET_FAVOURITE_COUNTRIES'>('SET_FAVOURITE_COUNTRIES');
/**
 * The key text travels in the payload, so anything that prints whole actions would print it as
 * well.
 */
export const [SET_RSA_KEY, requestRsaKey, successRsaKey, failureRsaKey] = makeRequesActions<string, 'SET_RSA_KEY'>(
  'SET_RSA_KEY',
);
/**
 * The irregular spelling is in the failure creator's name alone; the type it sends is
 * `SET_VECTOR_KEY_FAILURE`.
 */
export const [SET_VECTOR_KEY, requestVectorKey, successVectorKey, failureVectoryKey] = makeRequesActions<
  string,
  'SET_VECTOR_KEY'
>('SET_VECTOR_KEY');
/**
 * This key and the two above are set by separate dispatches, so a subscriber called between them
 * can see a new key beside an old one.
 */
export const [SET_ENCRYPTION_KEY, requestEncryptionKey, successEncryptionKey, failureEncryptionKey] = makeRequesActions<
  string,
  'SET_ENCRYPTION_KEY'
>('SET_ENCRYPTION_KEY');
/**
 * The number is only stored. Neither the reducer nor the selector shortens the recent list by it,
 * so the sender of the list has to apply it.
 */
export const [
  RECENT_LOCATION_LIMIT,
  requestRecentLocationLimit,
  successRecentLocationLimit,
  failureRecentLocationLimit,
] = makeRequesActions<number, 'RECENT_LOCATION_LIMIT'>('RECENT_LOCATION_LIMIT');
/**
 * The payload becomes the whole list; nothing is added to the old one, so the sender passes it
 * complete and in order.
 */
export const [
  RECENT_LOCATIONS_LIST,
  requestRecentLocationsList,
  successRecentLocationsList,
  failureRecentLocationsList,
] = makeRequesActions<Location[], 'RECENT_LOCATIONS_LIST'>('RECENT_LOCATIONS_LIST');
/**
 * To clear the waiting location, send a success with the empty record; the other actions of the
 * family leave the field as it is.
 */
export const [SET_DEDICATED_IP_OBJ, requestDedicatedIpObj, successDedicatedIpObj, failureDedicatedIpObj] =
  makeRequesActions<Location | Record<string, never>, 'SET_DEDICATED_IP_OBJ'>('SET_DEDICATED_IP_OBJ');

// settings
export const [AUTOMATIC_PROTOCOL, requestAutomaticProtocol, successAutomaticProtocol, failureAutomaticProtocol] =
  makeRequesActions<boolean, 'AUTOMATIC_PROTOCOL'>('AUTOMATIC_PROTOCOL');
/**
 * Switching this leaves both stored port numbers untouched, so they are still there when it is
 * switched back.
 */
export const [AUTOMATIC_PORT, requestAutomaticPort, successAutomaticPort, failureAutomaticPort] = makeRequesActions<
  boolean,
  'AUTOMATIC_PORT'
>('AUTOMATIC_PORT');
/** Only its request creator exists; no slice handles the family. */
export const [ON_DEMAND_VPN, onDemandAction] = makeRequesActions<boolean, 'ON_DEMAND_VPN'>('ON_DEMAND_VPN');
export const [PACKAGE_NAME, requestPackageName, successPackageName, failurePackageName] = makeRequesActions<
  string,
  'PACKAGE_NAME'
>('PACKAGE_NAME');
export const [ALWAYS_ON, requestAlwaysOn, successAlwaysOn, failureAlwaysOn] = makeRequesActions<boolean, 'ALWAYS_ON'>(
  'ALWAYS_ON',
);
/**
 * The irregular spelling is part of the type strings too, as in `ALL_APPS_ON_DEIVCE_SUCCESS`; code
 * that compares with literal text must use the same letters.
 */
export const [ALL_APPS_ON_DEIVCE, requestAllAppsOnDevice, successAllAppsOnDevice, failtureAllAppsOnDevice] =
  makeRequesActions<AppRecord[], 'ALL_APPS_ON_DEIVCE'>('ALL_APPS_ON_DEIVCE');
export const [SELECTED_APPS, requestSelectedApps, successSelectedApps, failtureSelectedApps] = makeRequesActions<
  AppRecord[],
  'SELECTED_APPS'
>('SELECTED_APPS');
/**
 * The reducer does not keep this list and the selected one apart: moving an app between them takes
 * a success for each.
 */
export const [DESELECTED_APPS, requestDeselectedApps, successDeselectedApps, failureDeselectedApps] = makeRequesActions<
  AppRecord[],
  'DESELECTED_APPS'
>('DESELECTED_APPS');
export const [INSTALLED_APPS, requestInstalledApps, successInstalledApps, failureInstalledApps] = makeRequesActions<
  AppRecord[],
  'INSTALLED_APPS'
>('INSTALLED_APPS');
/**
 * Feeds `getInstalledAppsForExcluded`, while `INSTALLED_APPS` feeds `getInstalledAppsForSelected`;
 * the two lists are stored independently.
 */
export const [
  INSTALLED_APPS_NOT_SELECTED,
  requestInstalledAppsNotSelected,
  successInstalledAppsNotSelected,
  failureInstalledAppsNotSelected,
] = makeRequesActions<AppRecord[], 'INSTALLED_APPS_NOT_SELECTED'>('INSTALLED_APPS_NOT_SELECTED');
export const [
  SPLIT_TUNNELLING_SELECTION,
  requestSplitTunnellingSelection,
  successSplitTunnellingSelection,
  failtureSplitTunnellingSelection,
] = makeRequesActions<SplitTunnellingChoice, 'SPLIT_TUNNELLING_SELECTION'>('SPLIT_TUNNELLING_SELECTION');
/**
 * One family serves two fields: the payload's `protocol` decides whether `port` goes to the UDP or
 * the TCP number.
 */
export const [PORT_NUMBER, requestPortNumber, successPortNumber, failturePortNumber] = makeRequesActions<
  PortNumberPayload,
  'PORT_NUMBER'
>('PORT_NUMBER');
