// Turn inventory records into the records of the native connection request.
import type { CityRecord, CountryRecord, Location, Protocol } from './inventory/format';

export interface MappedCountry {
  country: string;
  isVirtual: boolean;
  latitude?: number;
  longitude?: number;
  name: string;
  rank?: number;
  isSmartDialingSupported?: boolean;
}

export interface MappedCity extends MappedCountry {
  id?: number;
}

export interface MappedProtocolSwitch {
  protocol: string;
  name: string;
}

export interface MappedProtocol {
  multiportRange?: string;
  isMultiport?: boolean;
  defaultPortNumber?: number;
  protocol: string;
  name: string;
  protocolSwitches: MappedProtocolSwitch[];
}

/** The fields of a mapped country or city, in the request's order; a city's `id` stands before `rank`. */
function mapLocation(location: Location, cityId: { id?: number }): MappedCity {
  return {
    country: location.country,
    isVirtual: location.is_virtual !== 0,
    latitude: location.latitude,
    longitude: location.longitude,
    name: location.name,
    ...cityId,
    rank: (location as CountryRecord).rank,
    isSmartDialingSupported: location.smart_dialing_supported,
  };
}

export function getCountry(location: CountryRecord | Location): MappedCountry {
  return mapLocation(location, {});
}

export function getCity(location: CityRecord | Location): MappedCity {
  return mapLocation(location, { id: (location as CityRecord).id });
}

/** The native side names every protocol by its code, so `name` repeats the code. */
export function getProtocol(protocol: Protocol): MappedProtocol {
  if (!Array.isArray(protocol.protocol_switch)) {
    throw new Error(`Protocol "${protocol.protocol}" has no protocol_switch list.`);
  }
  return {
    multiportRange: protocol.multiport_range,
    isMultiport: protocol.multiport_supported,
    defaultPortNumber: protocol.port_number,
    protocol: protocol.protocol,
    name: protocol.protocol,
    protocolSwitches: protocol.protocol_switch.map(entry => ({
      protocol: entry.protocol,
      name: entry.protocol,
    })),
  };
}
