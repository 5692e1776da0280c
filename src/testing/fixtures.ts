// Locations, protocols and a user for screen tests, taken from the inventory the app ships, so that every test
// speaks of the same Germany. The records are frozen: a test that needs another shape copies one.
import {
  DEFAULT_INVENTORY,
  type CityRecord,
  type CountryRecord,
  type Protocol,
  type TokenDetails,
  type UserProfile,
} from '../core';

const { countries, cities, protocols } = DEFAULT_INVENTORY.body;

function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new Error(`The shipped inventory has no ${what}`);
  }
  return value;
}

const country = (code: string): CountryRecord =>
  found(
    countries.find(c => c.country === code),
    `country ${code}`,
  );
const city = (name: string): CityRecord =>
  found(
    cities.find(c => c.name === name),
    `city ${name}`,
  );
const protocol = (code: string): Protocol =>
  found(
    protocols.find(p => p.protocol === code),
    `protocol ${code}`,
  );

export const GERMANY = country('DE');
export const BERLIN = city('Berlin');
export const UNITED_STATES = country('US');

export const WIREGUARD = protocol('WireGuard');

/** The signed-in user of local sign-ins: profile, token details and VPN credentials. No service knows them. */
export const TEST_USER = Object.freeze({
  profile: Object.freeze<UserProfile>({ email: 'tester@vornix.test', vpn_username: 'vpn-tester', client_id: 1001 }),
  tokenDetails: Object.freeze<TokenDetails>({
    'oem-at': 'local-access-token',
    'oem-rt': 'local-refresh-token',
    customer_id: 1001,
  }),
  vpnPassword: 'local-vpn-password',
});
