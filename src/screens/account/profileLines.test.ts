/*
 * Checks the display rules for name and e-mail: only the first lower-case "partner" is replaced,
 * only the first letter is lowered, and a missing value gives dashes.
 */
import { displayEmail, displayUserName } from './profileLines';

test.each([
  ['partner_jane', 'QX_jane'],
  ['partner-partner', 'QX-partner'],
  ['jane', 'jane'],
  ['Partner', 'Partner'],
  ['', '--'],
  [undefined, '--'],
])('user name %p is shown as %p', (vpnUsername, shown) => {
  expect(displayUserName({ vpn_username: vpnUsername })).toBe(shown);
});

test.each([
  ['Jane@Example.COM', 'jane@Example.COM'],
  ['jane@Example.COM', 'jane@Example.COM'],
  ['J', 'j'],
  ['', '- -'],
  [undefined, '- -'],
])('e-mail %p is shown as %p', (email, shown) => {
  expect(displayEmail({ email })).toBe(shown);
});
