/*
 * Checks the counts, links and immutability of the built-in inventory and of the preselected
 * location. The tests share the module-level `body`, which is built on import and frozen, so they
 * need no setup and no order. The expected numbers are totals derived from row tables, so a
 * changed row there can call for new numbers here.
 */
import { SELECTED_LOCATION } from '../inventoryDefaults';
import { DEFAULT_INVENTORY } from './defaultInventory';
import { isCityLocation, isCountryLocation } from './format';

const { body } = DEFAULT_INVENTORY;

test('the first nineteen countries hold 234 protocol entries with 193 DNS entries', () => {
  const first = body.countries.slice(0, 19);
  expect(first.map(c => c.country).join()).toBe('US,GB,AU,DE,CA,NL,HK,BE,FR,SE,JP,SG,IT,IE,LU,IN,AT,DK,NO');
  const entries = first.flatMap(c => c.protocols ?? []);
  const count = (code: string) => entries.filter(entry => entry.protocol === code).length;
  // Three countries with 3 groups and sixteen with 2 give 41 groups, each adding one IKEV, one TCP
  // and one WireGuard entry. UDP adds 3 * 9 + 4 * 6 + 12 * 5 = 111, so the total is 3 * 41 + 111 =
  // 234.
  expect([entries.length, count('IKEV'), count('TCP'), count('UDP'), count('WireGuard')]).toEqual([
    234, 41, 41, 111, 41,
  ]);
  // WireGuard entries have an empty `dns` list, hence 234 - 41 = 193.
  expect(entries.flatMap(entry => entry.dns)).toHaveLength(193);
  expect(first.every(c => (c.protocols?.length ?? 0) >= 10 && (c.protocols?.length ?? 0) <= 18)).toBe(true);
  expect(body.countries.some(c => c.rank === 7)).toBe(false);
});

test('every city belongs to a country of the inventory and is told apart from countries', () => {
  const ids = new Map(body.countries.map(c => [c.country, c.id]));
  for (const city of body.cities) {
    expect(ids.get(city.country)).toBe(city.country_id);
    // A city with an unknown country code would have undefined on both sides of the check above;
    // it fails here instead.
    expect(isCityLocation(city)).toBe(true);
    expect(isCountryLocation(city)).toBe(false);
  }
  // Rank 0 is a real rank, so a mere truth test on `rank` would fail here.
  expect(isCountryLocation({ ...SELECTED_LOCATION, rank: 0 })).toBe(true);
});

test('the shipped data carries no key material and only placeholder hosts', () => {
  const text = JSON.stringify(DEFAULT_INVENTORY);
  expect(text).not.toMatch(/BEGIN|PRIVATE KEY|<ca>|<tls-auth>|OpenVPN Static key|scramble/);
  const hosts = body.countries.flatMap(c => (c.protocols ?? []).flatMap(p => p.dns.map(d => d.name ?? '')));
  expect(hosts.every(host => host.endsWith('.example.com'))).toBe(true);
  expect(body.data_centers).toHaveLength(177);
  expect([body.data_centers[0].id, body.data_centers[176].id]).toEqual([20, 716]);
});

test('the template line ends every configuration text, whatever its line ends', () => {
  const texts = (body.configurations ?? []).flatMap(record => record.protocols.map(p => p.configuration));
  // Without this check an empty list would pass the loop untested.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    expect(text.endsWith('remote $ServerToDial {PortToDial} $ProtocolToDial')).toBe(true);
  }
});

test('the SELECTED_LOCATION UDP list holds 64 entries and the defaults cannot be changed in place', () => {
  expect(SELECTED_LOCATION.protocols?.map(p => [p.protocol, p.dns.length])).toEqual([
    ['TCP', 2],
    ['UDP', 64],
    ['IKEV', 2],
    ['WireGuard', 2],
  ]);
  expect(Object.isFrozen(SELECTED_LOCATION.protocols?.[1].dns[5])).toBe(true);
  expect(Object.isFrozen(body.countries[0])).toBe(true);
});
