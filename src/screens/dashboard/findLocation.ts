import type { CityRecord, CountryRecord, Location } from '../../core';

/** The first country of that exact name, else the first such city. */
export function findLocation(
  name: string,
  countries: readonly CountryRecord[],
  cities: readonly CityRecord[],
): Location | undefined {
  return countries.find(country => country.name === name) ?? cities.find(city => city.name === name);
}
