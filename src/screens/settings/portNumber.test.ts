import { portWithinRange } from './portNumber';

// The sheet's own table covers the usual entries; these are the rest of what reads as no port.
test.each(['+5500', '55 00', '0x1F40', '5500,5'])('"%s" is no port', text => {
  expect(portWithinRange(text, '5500-30000')).toBeNull();
});

test.each(['5500', 'low-high', '-'])('a range "%s" admits nothing', range => {
  expect(portWithinRange('6000', range)).toBeNull();
});
