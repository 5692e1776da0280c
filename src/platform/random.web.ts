// Browser form: the browser has crypto.getRandomValues already.
import type { RandomBytes } from './random';

export type { RandomBytes } from './random';

export const getRandomBytes: RandomBytes = length => {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
