/*
 * Checks the pure list functions on one small inventory whose names are picked to collide or to
 * sort awkwardly. The countries and cities are merged once, and the search tests run on that
 * merged list in its lower-case form, as a screen would pass it. The sort, the cities of a country
 * and the P2P filter read the raw records instead. Results are mostly compared by name, since
 * order and duplicates are what matter.
 */
import type { CityRecord, CountryRecord } from '../../core';
import {
  NO_MATCH_ENTRY,
  citiesOfCountry,
  displayedLocations,
  mergeAndFilterLocations,
  p2pCountries,
  searchable,
} from './locationLists';

/**
 * Has no `country_id`, which is what makes isCity treat the record as a country. `extra` comes
 * last and can override any default.
 */
const country = (name: string, code: string, extra: Partial<CountryRecord> = {}): CountryRecord => ({
  name,
  country: code,
  rank: 0,
  ...extra,
});
/**
 * The constant `country_id` only marks the record as a city; citiesOfCountry matches on the
 * `country` code.
 */
const city = (id: number, name: string, code: string): CityRecord => ({ id, name, country: code, country_id: 1 });

/**
 * "germany" is in small letters on purpose: by plain character order it would sort behind "United
 * States".
 */
const countries = [
  country('United States', 'US'),
  country('Luxembourg', 'LU', { features: ['p2p'] }),
  country('germany', 'DE', { features: ['streaming', 'p2p'] }),
  country('Austria', 'AT', { features: [] }),
];
/**
 * Luxembourg collides with a country, the two Springfields collide only with each other, and "
 * Vienna" starts with a space to show that names are not trimmed.
 */
const cities = [
  city(1, 'New York', 'US'),
  city(2, 'Luxembourg', 'LU'),
  city(3, 'Frankfurt', 'DE'),
  city(4, 'Springfield', 'US'),
  city(5, 'Springfield', 'US'),
  city(6, ' Vienna', 'AT'),
];
const merged = mergeAndFilterLocations(countries, cities);
const names = (list: readonly { name: string }[]) => list.map(entry => entry.name);

describe('mergeAndFilterLocations', () => {
  test('countries first, then cities, each in inventory order; a city named like a country goes', () => {
    expect(names(merged)).toEqual([
      'United States',
      'Luxembourg',
      'germany',
      'Austria',
      'New York',
      'Frankfurt',
      'Springfield',
      'Springfield',
      ' Vienna',
    ]);
    // The country of that name stays: it is the one without `country_id`.
    expect(merged[1]).toBe(countries[1]);
  });
});

describe('displayedLocations', () => {
  // Goes through `searchable` because displayedLocations expects the lower-case names to be ready.
  const show = (search: string, sortBy: 0 | 1 = 0) =>
    names(displayedLocations(countries, searchable(merged), search, sortBy));

  // The needle is matched anywhere in a name and is not trimmed: "an" is in "germany" and
  // "frankfurt", and " y" is in "new york" but would miss a name that starts with y. Only a search
  // made up wholly of spaces counts as empty.
  test.each([
    ['an empty search', '', ['United States', 'Luxembourg', 'germany', 'Austria']],
    ['a search of spaces', '   ', ['United States', 'Luxembourg', 'germany', 'Austria']],
    ['countries before cities', 'an', ['germany', 'Frankfurt']],
    ['capitals as small letters', 'NEW', ['New York']],
    ['a leading space only where a space stands before the letters', ' y', ['New York']],
    ['a leading space that begins a name', ' vie', [' Vienna']],
    ['the duplicate city never', 'luxem', ['Luxembourg']],
    ['no match: the one placeholder entry', 'zz', ['Searched Locations Placeholder']],
  ])('%s', (_, search, expected) => {
    expect(show(search)).toEqual(expected);
  });

  test('a search that matches nothing gives the no-match entry itself', () => {
    expect(displayedLocations(countries, searchable(merged), 'zz', 0)).toEqual([NO_MATCH_ENTRY]);
  });

  // The sort is decided before the search text is looked at, so "york" still gives all four
  // countries and no city.
  test('sorted by name: every country, compared in capitals, whatever the search', () => {
    const sorted = ['Austria', 'germany', 'Luxembourg', 'United States'];
    expect(show('', 1)).toEqual(sorted);
    expect(show('york', 1)).toEqual(sorted);
    // A sorted copy: the inventory keeps its order.
    expect(names(countries)[0]).toBe('United States');
  });
});

describe('citiesOfCountry', () => {
  // The whole code has to match, in either case: "U" is no prefix search. The last two rows are
  // values that are not strings, which give an empty list instead of throwing.
  test.each([
    ['US', ['New York', 'Springfield', 'Springfield']],
    ['us', ['New York', 'Springfield', 'Springfield']],
    ['U', []],
    ['', []],
    [undefined, []],
    [42, []],
  ])('code %p', (code, expected) => {
    expect(names(citiesOfCountry(cities, code))).toEqual(expected);
  });

  // The record lacks `country`, so lower-casing it unchecked would throw and lose Frankfurt too.
  test('a city without a code is skipped', () => {
    const broken = { id: 9, name: 'Nowhere', country_id: 1 } as unknown as CityRecord;
    expect(names(citiesOfCountry([broken, ...cities], 'DE'))).toEqual(['Frankfurt']);
  });
});

test('P2P countries: those whose features name "p2p", in inventory order', () => {
  expect(names(p2pCountries(countries))).toEqual(['Luxembourg', 'germany']);
});
