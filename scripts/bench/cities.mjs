// @ts-check
// Made-up city names from syllables, so that searches match a share of them as real names would.
const FIRST = ['Al', 'Bel', 'Cor', 'Dun', 'El', 'Fen', 'Gra', 'Hal', 'Ist', 'Jor', 'Kel', 'Lor', 'Mar', 'Nor'];
const MIDDLE = ['a', 'e', 'i', 'o', 'u', 'an', 'en', 'or', 'ar', 'el'];
const LAST = ['burg', 'ton', 'ville', 'field', 'stad', 'port', 'mouth', 'holm', 'ford', 'dale', 'wick', 'by'];

/**
 * `count` cities, numbered from 900000, each in one of the given countries in turn.
 * @param {{ country: string, id?: number }[]} countries
 * @param {number} count
 */
export function generatedCities(countries, count) {
  return Array.from({ length: count }, (_, i) => {
    const country = countries[i % countries.length];
    const name = `${FIRST[i % FIRST.length]}${MIDDLE[Math.floor(i / FIRST.length) % MIDDLE.length]}${
      LAST[Math.floor(i / (FIRST.length * MIDDLE.length)) % LAST.length]
    } ${Math.floor(i / (FIRST.length * MIDDLE.length * LAST.length)) + 1}`;
    return { id: 900000 + i, name, country: country.country, country_id: country.id ?? 0, is_virtual: 0 };
  });
}

/**
 * The shipped inventory with 5,000 generated cities added, spread over its countries.
 * @template {{ body: { countries: { country: string, id?: number }[], cities: object[] } }} Inventory
 * @param {Inventory} inventory
 * @returns {Inventory}
 */
export function manyCities(inventory) {
  const { body } = inventory;
  return { ...inventory, body: { ...body, cities: [...body.cities, ...generatedCities(body.countries, 5000)] } };
}
