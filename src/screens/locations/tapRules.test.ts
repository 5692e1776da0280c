/*
 * Checks the tap decision and the three same-location tests as plain functions, without a screen
 * or a store. The first table lays a few facts over one idle baseline, so a row states only what
 * differs from it. The second puts one pair of locations through all three tests, which shows
 * where they disagree.
 */
import type { Location } from '../../core';
import { decideLocationTap, sameDedicatedIp, sameName, sameNameAndDedicatedIp, type TapFacts } from './tapRules';

/**
 * `confirmSwitch` is on here, yet the row with no changes expects 'switch': the question is asked
 * only when `connected` holds too.
 */
const idle: TapFacts = {
  inProgress: false,
  signedIn: true,
  connected: false,
  sameLocation: false,
  confirmSwitch: true,
};

// Rows with several facts pin the order of the checks: signed out and connected to the same
// location gives 'signIn', not 'oops'.
test.each([
  ['in progress, whatever else holds', { inProgress: true, signedIn: false, connected: true }, 'ignore'],
  ['signed out', { signedIn: false }, 'signIn'],
  ['signed out while connected to it', { signedIn: false, connected: true, sameLocation: true }, 'signIn'],
  ['connected to the tapped location', { connected: true, sameLocation: true }, 'oops'],
  ['connected to it, without asking', { connected: true, sameLocation: true, confirmSwitch: false }, 'oops'],
  ['connected elsewhere', { connected: true }, 'sure?'],
  ['connected elsewhere, without asking', { connected: true, confirmSwitch: false }, 'switch'],
  ['disconnected', {}, 'switch'],
  ['disconnected, on the selected location', { sameLocation: true }, 'switch'],
] as const)('%s: %s', (_, facts, outcome) => {
  expect(decideLocationTap({ ...idle, ...facts })).toBe(outcome);
});

/**
 * Without `ip` the `dedicatedIP` key is left out altogether, while '' builds one with an empty
 * address.
 */
const at = (name: string, ip?: string): Location =>
  ({ name, country: 'US', rank: 0, ...(ip === undefined ? {} : { dedicatedIP: { ip } }) }) as Location;

test.each([
  // selected, tapped, by name and dedicated IP, by name, by dedicated IP
  ['one plain location', at('US'), at('US'), true, true, false],
  ['two plain locations', at('US'), at('UK'), false, false, false],
  ['one dedicated IP', at('US', '203.0.113.10'), at('US', '203.0.113.10'), true, true, true],
  ['two addresses of one country', at('US', '203.0.113.10'), at('US', '203.0.113.11'), true, true, false],
  ['the dedicated IP against its plain country', at('US', '203.0.113.10'), at('US'), false, true, false],
  ['the plain country against its dedicated IP', at('US'), at('US', '203.0.113.10'), false, true, false],
  ['an empty address against none', at('US', ''), at('US'), false, true, false],
  ['nothing selected', undefined, at('US'), false, false, false],
])('%s', (_, selected, tapped, both, name, ip) => {
  expect(sameNameAndDedicatedIp(selected, tapped)).toBe(both);
  expect(sameName(selected, tapped)).toBe(name);
  expect(sameDedicatedIp(selected, tapped)).toBe(ip);
});
