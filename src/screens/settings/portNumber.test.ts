import { portWithinRange, readPortNumber } from './portNumber';

test.each<[string, number | null]>([
  ['5499', null],
  ['5500', 5500],
  ['30000', 30000],
  ['30001', null],
  ['0', null],
  ['-1', null],
  ['', null],
  ['.', null],
  ['5500.9', 5500],
  [' 5500 ', 5500],
  ['05500', 5500],
  ['5500abc', null],
  ['5500e9', null],
  ['+5500', null],
  ['55 00', null],
])('"%s" within "5500-30000" gives %s', (text, port) => {
  expect(portWithinRange(text, '5500-30000')).toBe(port);
});

test('a range that does not read as two whole numbers admits nothing', () => {
  expect(readPortNumber('6000')).toBe(6000);
  expect(portWithinRange('6000', '5500')).toBeNull();
  expect(portWithinRange('6000', 'low-high')).toBeNull();
});
