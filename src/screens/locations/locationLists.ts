// What the location lists show, worked out from the inventory: the merged list, the search and sort, the cities
// of one country and the P2P countries. Pure functions, so the screens can memoise them on their inputs.
import type { CityRecord, CountryRecord, Location } from '../../core';

/** A record with `country_id` is a city; any other a country. */
export function isCity(location: Location): location is CityRecord {
  const id = (location as { country_id?: unknown }).country_id;
  return id !== undefined && id !== null && id !== '';
}

/** The entry the search shows when nothing matches. */
export interface NoMatchEntry {
  name: 'Searched Locations Placeholder';
  isEmpty: true;
}

export const NO_MATCH_ENTRY: NoMatchEntry = Object.freeze({ name: 'Searched Locations Placeholder', isEmpty: true });

export type ListedLocation = Location | NoMatchEntry;

export function isNoMatch(entry: ListedLocation): entry is NoMatchEntry {
  return (entry as NoMatchEntry).isEmpty === true;
}

/** A merged entry with its name in lower case, kept once so that a keystroke only compares. */
export interface SearchableLocation {
  location: Location;
  lowerName: string;
}

/**
 * All countries, then all cities, in inventory order; a city named like a country is dropped (two cities of one
 * name both stay).
 */
export function mergeAndFilterLocations(countries: readonly Location[], cities: readonly Location[]): Location[] {
  const countryNames = new Set<string>();
  const joined = [...countries, ...cities];
  for (const entry of joined) {
    if (!isCity(entry)) {
      countryNames.add(entry.name);
    }
  }
  return joined.filter(entry => !isCity(entry) || !countryNames.has(entry.name));
}

export function searchable(merged: readonly Location[]): SearchableLocation[] {
  return merged.map(location => ({ location, lowerName: String(location.name ?? '').toLowerCase() }));
}

export type SortBy = 0 | 1;

const byUpperCaseName = (a: Location, b: Location): number => {
  const left = String(a.name ?? '').toUpperCase();
  const right = String(b.name ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The list the Locations screen draws. Sorted by name it holds the countries alone, whatever the search; with
 * a blank search the countries in inventory order; else every merged entry whose name holds the search text
 * (lower case, not trimmed), or the no-match entry.
 */
export function displayedLocations(
  countries: readonly Location[],
  merged: readonly SearchableLocation[],
  searchText: string,
  sortBy: SortBy,
): ListedLocation[] {
  if (sortBy === 1) {
    return [...countries].sort(byUpperCaseName);
  }
  if (searchText.trim() === '') {
    return countries as Location[];
  }
  const needle = searchText.toLowerCase();
  const found: Location[] = [];
  for (const entry of merged) {
    if (entry.lowerName.includes(needle)) {
      found.push(entry.location);
    }
  }
  return found.length > 0 ? found : [NO_MATCH_ENTRY];
}

/** The cities whose country code is the given one, in any case; none for a missing or empty code. */
export function citiesOfCountry(cities: readonly CityRecord[], code: unknown): CityRecord[] {
  if (typeof code !== 'string' || code === '') {
    return [];
  }
  const wanted = code.toLowerCase();
  return cities.filter(city => typeof city.country === 'string' && city.country.toLowerCase() === wanted);
}

/** The countries whose features name "p2p", in inventory order. */
export function p2pCountries(countries: readonly CountryRecord[]): CountryRecord[] {
  return countries.filter(country => Array.isArray(country.features) && country.features.includes('p2p'));
}
