// Test form: Node's crypto serves.
import { webcrypto } from 'crypto';

export function getRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  webcrypto.getRandomValues(bytes);
  return bytes;
}
