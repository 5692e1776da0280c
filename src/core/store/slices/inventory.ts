/*
 * Holds the location and protocol lists, the choices made from them, and key material, and changes
 * one field per success action. The reducer has no cases of its own: it passes the table of
 * success types to `assignPayloadField`, which finds the field and stores the payload whole.
 * Payloads are neither checked nor copied, so a sender must match the field's type and leave the
 * passed object unchanged afterwards.
 */
import type { CityRecord, CountryRecord, FavouriteLocation, Location, Protocol } from '../../inventory/format';
import { SELECTED_LOCATION, SELECTED_PROTOCOL } from '../../inventoryDefaults';
import {
  CITIES,
  COUNTRIES,
  GET_RSX_TOKEN,
  INVENTORY_OBJECT,
  PROTOCOLS,
  RECENT_LOCATIONS_LIST,
  RECENT_LOCATION_LIMIT,
  SET_CONNECTION_LOCATION,
  SET_DEDICATED_IP_OBJ,
  SET_ENCRYPTION_KEY,
  SET_FAVOURITE_COUNTRIES,
  SET_RSA_KEY,
  SET_SELECTED_LOCATION,
  SET_SELECTED_PROTOCOL,
  SET_VECTOR_KEY,
} from '../actions';
import type { Action } from '../requestTypeHelpers';
import { assignPayloadField } from './sliceHelpers';

export interface InventoryState {
  inventoryObject: Record<string, unknown>;
  rsxToken: Record<string, unknown>;
  countries: CountryRecord[];
  cities: CityRecord[];
  protocols: Protocol[];
  selectedLocation: Location;
  /**
   * Held as a value of its own, not as a position in `protocols`; the reducer does not check that
   * the list contains it.
   */
  selectedProtocol: Protocol;
  /** The location being connected; the empty record until the first connection. */
  connectionLocation: Location | Record<string, never>;
  favouriteCountries: FavouriteLocation[];
  /** Key material of the native side; held in memory only. */
  rsa_key: string;
  vector_key: string;
  encryption_key: string;
  recentLocationLimit: number;
  /** Newest first; may hold empty entries, which the selector skips. */
  recentLocationsList: (Location | null | Record<string, never>)[];
  /** The dedicated-IP location waiting to be recorded as recent, or the empty record. */
  dedicatedIpObj: Location | Record<string, never>;
}

/**
 * The two selected defaults are the shared objects of `inventoryDefaults`, not copies, so changing
 * one in place would change the default for every reader.
 */
export const initialInventoryState: InventoryState = {
  inventoryObject: {},
  rsxToken: {},
  countries: [],
  cities: [],
  protocols: [],
  selectedLocation: SELECTED_LOCATION,
  selectedProtocol: SELECTED_PROTOCOL,
  connectionLocation: {},
  favouriteCountries: [],
  rsa_key: '',
  vector_key: '',
  encryption_key: '',
  recentLocationLimit: 0,
  recentLocationsList: [],
  dedicatedIpObj: {},
};

/**
 * The keys are the finished type strings: `COUNTRIES.SUCCESS` is `COUNTRIES_SUCCESS` and leads to
 * `countries`. A new family needs its entry here, or its success leaves the slice unchanged.
 */
const FIELD_BY_SUCCESS_TYPE: Record<string, keyof InventoryState> = {
  [INVENTORY_OBJECT.SUCCESS]: 'inventoryObject',
  [GET_RSX_TOKEN.SUCCESS]: 'rsxToken',
  [COUNTRIES.SUCCESS]: 'countries',
  [CITIES.SUCCESS]: 'cities',
  [PROTOCOLS.SUCCESS]: 'protocols',
  [SET_SELECTED_LOCATION.SUCCESS]: 'selectedLocation',
  [SET_SELECTED_PROTOCOL.SUCCESS]: 'selectedProtocol',
  [SET_CONNECTION_LOCATION.SUCCESS]: 'connectionLocation',
  [SET_FAVOURITE_COUNTRIES.SUCCESS]: 'favouriteCountries',
  [SET_RSA_KEY.SUCCESS]: 'rsa_key',
  [SET_VECTOR_KEY.SUCCESS]: 'vector_key',
  [SET_ENCRYPTION_KEY.SUCCESS]: 'encryption_key',
  [RECENT_LOCATION_LIMIT.SUCCESS]: 'recentLocationLimit',
  [RECENT_LOCATIONS_LIST.SUCCESS]: 'recentLocationsList',
  [SET_DEDICATED_IP_OBJ.SUCCESS]: 'dedicatedIpObj',
};

/**
 * Returns the same object for an unlisted type or an identical value, which is what lets the
 * selectors keep their last result.
 */
export function inventoryReducer(state: InventoryState = initialInventoryState, action: Action): InventoryState {
  return assignPayloadField(state, FIELD_BY_SUCCESS_TYPE, action);
}
