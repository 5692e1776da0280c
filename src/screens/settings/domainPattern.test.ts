/*
 * Pins `domainPattern` at its edges: six letters after the full stop pass, seven fail, and a
 * missing name is refused.
 */
import { domainPattern } from './VpnOnDemand';

test.each([
  ['example.com', true],
  ['mail.example.co.uk', true],
  ['example.abcdef', true],
  ['example.com/path/to?x=1', true],
  ['user@host.io', true],
  ['example', false],
  ['exa mple.com', false],
  ['example.abcdefg', false],
  ['', false],
  ['.com', false],
])('"%s" is a domain: %s', (text, accepted) => {
  expect(domainPattern.test(text)).toBe(accepted);
});
