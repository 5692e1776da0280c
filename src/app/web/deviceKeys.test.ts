/*
 * Pins down which builds may send the device keys, and where. The table checks the endpoint for
 * pairs of gateway and environment; the second test checks that a null endpoint really stops the
 * request.
 */
import { deviceKeysEndpoint, handOverDeviceKeys } from './deviceKeys';

describe('the device keys go to the stand-in only', () => {
  test.each([
    ['http://127.0.0.1:8080', 'develop', 'http://127.0.0.1:8080/__dev/device-keys'],
    ['http://localhost:8787', 'testing', 'http://localhost:8787/__dev/device-keys'],
    ['http://[::1]:8080', 'develop', 'http://[::1]:8080/__dev/device-keys'],
    ['http://127.0.0.1:8080', 'production', null],
    ['https://gateway.example.com', 'develop', null],
    ['http://192.168.1.20:8080', 'develop', null],
    ['http://127.0.0.1.example.com', 'develop', null],
    ['http://localhost.example.com:8080', 'testing', null],
    ['https://127.0.0.1:8443', 'develop', null],
    ['not an origin', 'develop', null],
  ] as const)('gateway %s, a %s build: %s', (gateway, environment, endpoint) => {
    // Null comes from a production build, an https gateway, a host outside the loopback set or
    // text that is no URL. A host that merely begins with a loopback name is refused because the
    // whole hostname is compared.
    expect(deviceKeysEndpoint(gateway, environment)).toBe(endpoint);
  });

  test('a build for another gateway sends nothing', async () => {
    const fetched = jest.fn();
    const original = globalThis.fetch;
    globalThis.fetch = fetched;
    try {
      await handOverDeviceKeys('https://gateway.example.com', 'develop');
      await handOverDeviceKeys('http://127.0.0.1:8080', 'production');
    } finally {
      // Restored even when a call rejects, so later tests do not run with the mock.
      globalThis.fetch = original;
    }
    expect(fetched).not.toHaveBeenCalled();
  });
});
