import { RZAuth } from './RZAuth';
import { RZCrypto } from './RZCrypto';
import { RZStorage } from './RZStorage';
import { RZBase } from './RZBase';

test.each([
  ['RZStorage', new RZStorage(), true],
  ['RZCrypto', new RZCrypto(), true],
  ['RZAuth', new RZAuth(), false],
])('%s: init fails; dispose fails only where it is not implemented', (_name, service, disposeFails) => {
  expect(service).toBeInstanceOf(RZBase);
  expect(() => service.init()).toThrow('Method not implemented.');
  if (disposeFails) {
    expect(() => service.dispose()).toThrow('Method not implemented.');
  } else {
    expect(() => service.dispose()).not.toThrow();
  }
});

test('two storage objects see the same stored values', async () => {
  await new RZStorage().setUDPPortNumber(6001);
  await expect(new RZStorage().getUDPPortNumber()).resolves.toBe(6001);
});
