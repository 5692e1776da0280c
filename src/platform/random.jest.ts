// Test form: Node's crypto serves.
import { webcrypto } from 'crypto';
import type { RandomBytes } from './random';

export type { RandomBytes } from './random';

export const getRandomBytes: RandomBytes = length => {
  const bytes = new Uint8Array(length);
  webcrypto.getRandomValues(bytes);
  return bytes;
};
