/*
 * Checks how a traffic text splits into a whole number and a unit, and which fallbacks malformed
 * input gets.
 */
import { extractSpeedNumber, extractSpeedUnit } from './speedText';

// Parsing cuts "12.9" to 12 and "007" to 7; "fast" is no number and gives "0".
test.each([
  ['0', '0', 'B/s'],
  ['12.9 KB/s', '12', 'KB/s'],
  ['007 MB/s', '7', 'MB/s'],
  ['-3 KB/s', '-3', 'KB/s'],
  ['512', '512', undefined],
  ['5 KB/s extra', '5', 'KB/s'],
  ['fast KB/s', '0', 'KB/s'],
  ['', '0', undefined],
])('"%s" shows the number %s and the unit %s', (speed, number, unit) => {
  expect(extractSpeedNumber(speed)).toBe(number);
  expect(extractSpeedUnit(speed)).toBe(unit);
});

test.each([undefined, null, 5, {}])('a figure that is no text (%p) shows 0 and no unit', value => {
  expect(extractSpeedNumber(value)).toBe('0');
  expect(extractSpeedUnit(value)).toBeUndefined();
});
