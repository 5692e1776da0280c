/*
 * Defines request, success and failure action families, the state they describe and the reducer
 * that folds success payloads into that state. A success creator wraps a payload in an action; the
 * reducer matches its type and returns a copy with one or two fields replaced. Payloads are stored
 * as they come, with no check or merge, so a new list replaces the old one whole.
 * `countriesActions` gathers the types and creators for callers, while the reducer and its initial
 * state are exported on their own.
 */
import {
  SELECTED_LOCATION,
  SELECTED_PROTOCOL,
  makeRequesActions,
  type Action,
  type Location,
  type Protocol,
} from '../../../core';

// A countries-and-connection state that no store mounts; a few components that no screen shows
// still select from it. CITIES, PROTOCOLS and SET_SELECTED_LOCATION repeat the inventory slice's types.
const [GET_COUNTRIES, requestGetCountries, successGetCountries, failureGetCountries] = makeRequesActions<
  { data?: { countries?: unknown } },
  'GET_COUNTRIES'
>('GET_COUNTRIES');
const [LOCATIONS, requestLocations, successLocations, failureLocations] = makeRequesActions<unknown, 'LOCATIONS'>(
  'LOCATIONS',
);
const [CITIES, requestCities, successCities, failureCities] = makeRequesActions<unknown, 'CITIES'>('CITIES');
const [PROTOCOLS, requestProtocols, successProtocols, failureProtocols] = makeRequesActions<Protocol[], 'PROTOCOLS'>(
  'PROTOCOLS',
);
/**
 * The `_FAMILY` suffix keeps this apart from the imported `SELECTED_PROTOCOL`, which is the
 * default protocol record used in the initial state. The record at the end exports the family
 * under the short name.
 */
const [SELECTED_PROTOCOL_FAMILY, requestSelectedProtocol, successSelectedProtocol, failureSelectedProtocol] =
  makeRequesActions<Protocol, 'SELECTED_PROTOCOL'>('SELECTED_PROTOCOL');
/**
 * Named with a suffix for the same reason as the protocol family. The reducer has no case for it:
 * the selected location changes through `SET_SELECTED_LOCATION` instead.
 */
const [SELECTED_LOCATION_FAMILY, requestSelectedLocation, successSelectedLocation, failureSelectedLocation] =
  makeRequesActions<unknown, 'SELECTED_LOCATION'>('SELECTED_LOCATION');
/**
 * The payload carries the location record under `flag`, next to the kind of location it is.
 */
const [SET_SELECTED_LOCATION, requestSetSelectedLocation, successSetSelectedLocation, failureSetSelectedLocation] =
  makeRequesActions<{ flag: Location; locationType: string }, 'SET_SELECTED_LOCATION'>('SET_SELECTED_LOCATION');
const [SET_CONNECTION_STATUS, requestConnectionStatus, successConnectionStatus, failureConnectionStatus] =
  makeRequesActions<{ status: boolean }, 'SET_CONNECTION_STATUS'>('SET_CONNECTION_STATUS');
const [SET_FAVOURITES, requestFavourites, successFavourites, failureFavourites] = makeRequesActions<
  unknown[],
  'SET_FAVOURITES'
>('SET_FAVOURITES');
const [SET_RECENTLY_CONNECTED, requestRecentlyConnected, successRecentlyConnected, failureRecentlyConnected] =
  makeRequesActions<unknown[], 'SET_RECENTLY_CONNECTED'>('SET_RECENTLY_CONNECTED');
const [SET_CONNECTION_STATE, requestConnectionState, successConnectionState, failureConnectionState] =
  makeRequesActions<{ state: string }, 'SET_CONNECTION_STATE'>('SET_CONNECTION_STATE');
const [SET_RECONNECTION_PENDING, requestReconnectionPending, successReconnectionPending, failureReconnectionPending] =
  makeRequesActions<boolean, 'SET_RECONNECTION_PENDING'>('SET_RECONNECTION_PENDING');
const [SET_CONNECTION_DETAILS, requestConnectionDetails, successConnectionDetails, failureConnectionDetails] =
  makeRequesActions<unknown, 'SET_CONNECTION_DETAILS'>('SET_CONNECTION_DETAILS');

export interface CountriesState {
  data: unknown;
  connectionDetails: unknown;
  /**
   * Written by two families, `GET_COUNTRIES` and `LOCATIONS`; the later success wins. The field is
   * `unknown` because neither payload is checked, so a reader has to narrow it first.
   */
  countries: unknown;
  locations: unknown;
  cities: unknown;
  protocols: Protocol[];
  connectionStatus: boolean;
  connectionState: string;
  reconnectionPending: boolean;
  locationType: string;
  selectedLocation: Location;
  selectedProtocol: Protocol;
  favourites: unknown[];
  portNumber: number;
  recentlyConnected: unknown[];
}

/**
 * `data`, `countries`, `locations` and `cities` start as empty objects, not empty arrays, so code
 * that maps over them must check for an array first. The reducer returns this very object until a
 * success it handles arrives.
 */
export const initialCountriesState: CountriesState = {
  data: {},
  connectionDetails: {},
  countries: {},
  locations: {},
  cities: {},
  protocols: [],
  connectionStatus: false,
  connectionState: 'disconnected',
  reconnectionPending: false,
  locationType: '',
  selectedLocation: SELECTED_LOCATION,
  selectedProtocol: SELECTED_PROTOCOL,
  favourites: [],
  portNumber: 0,
  recentlyConnected: [],
};

/** Only SUCCESS actions change the state. */
export function countriesReducer(state: CountriesState = initialCountriesState, action: Action): CountriesState {
  // The cast drops the payload types, so the cases rely on the creators above to pass the right
  // shape. `?.` keeps a missing payload from throwing, but the field then becomes undefined in
  // spite of its declared type.
  const payload = action.payload as any;
  switch (action.type) {
    case GET_COUNTRIES.SUCCESS:
      // Unwraps one level for `data` and two for `countries`: a payload of `{ data: { countries:
      // ['x'] } }` gives `data` as `{ countries: ['x'] }` and `countries` as `['x']`.
      return { ...state, data: payload?.data, countries: payload?.data?.countries };
    case LOCATIONS.SUCCESS:
      // One payload fills both fields, so they share the same reference, and a country list from
      // an earlier `GET_COUNTRIES` is replaced.
      return { ...state, countries: payload, locations: payload };
    case CITIES.SUCCESS:
      return { ...state, cities: payload };
    case PROTOCOLS.SUCCESS:
      return { ...state, protocols: payload };
    case SELECTED_PROTOCOL_FAMILY.SUCCESS:
      return { ...state, selectedProtocol: payload };
    case SET_SELECTED_LOCATION.SUCCESS:
      // Both fields change in one step, so a reader does not see a new location with the type of
      // the previous one.
      return { ...state, selectedLocation: payload?.flag, locationType: payload?.locationType };
    case SET_CONNECTION_STATUS.SUCCESS:
      // Separate from `connectionState`: neither case updates the other field, so a caller that
      // wants the flag and the text to agree dispatches both.
      return { ...state, connectionStatus: payload?.status };
    case SET_FAVOURITES.SUCCESS:
      return { ...state, favourites: payload };
    case SET_RECENTLY_CONNECTED.SUCCESS:
      return { ...state, recentlyConnected: payload };
    case SET_CONNECTION_STATE.SUCCESS:
      return { ...state, connectionState: payload?.state };
    case SET_RECONNECTION_PENDING.SUCCESS:
      return { ...state, reconnectionPending: payload };
    case SET_CONNECTION_DETAILS.SUCCESS:
      return { ...state, connectionDetails: payload };
    default:
      // Returning the same object lets a reader that compares by reference see that nothing
      // changed; request and failure actions end here.
      return state;
  }
}

/**
 * The keys are what callers destructure. Two of them differ from the local constants:
 * `SELECTED_PROTOCOL` and `SELECTED_LOCATION` here are action families, not the default records
 * imported from core.
 */
export const countriesActions = {
  GET_COUNTRIES,
  requestGetCountries,
  successGetCountries,
  failureGetCountries,
  LOCATIONS,
  requestLocations,
  successLocations,
  failureLocations,
  CITIES,
  requestCities,
  successCities,
  failureCities,
  PROTOCOLS,
  requestProtocols,
  successProtocols,
  failureProtocols,
  SELECTED_PROTOCOL: SELECTED_PROTOCOL_FAMILY,
  requestSelectedProtocol,
  successSelectedProtocol,
  failureSelectedProtocol,
  SELECTED_LOCATION: SELECTED_LOCATION_FAMILY,
  requestSelectedLocation,
  successSelectedLocation,
  failureSelectedLocation,
  SET_SELECTED_LOCATION,
  requestSetSelectedLocation,
  successSetSelectedLocation,
  failureSetSelectedLocation,
  SET_CONNECTION_STATUS,
  requestConnectionStatus,
  successConnectionStatus,
  failureConnectionStatus,
  SET_FAVOURITES,
  requestFavourites,
  successFavourites,
  failureFavourites,
  SET_RECENTLY_CONNECTED,
  requestRecentlyConnected,
  successRecentlyConnected,
  failureRecentlyConnected,
  SET_CONNECTION_STATE,
  requestConnectionState,
  successConnectionState,
  failureConnectionState,
  SET_RECONNECTION_PENDING,
  requestReconnectionPending,
  successReconnectionPending,
  failureReconnectionPending,
  SET_CONNECTION_DETAILS,
  requestConnectionDetails,
  successConnectionDetails,
  failureConnectionDetails,
};
