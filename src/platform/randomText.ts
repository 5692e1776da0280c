// Unguessable texts from the platform's secure random source, which ./random makes available on every form.
import './random';

/** `bytes` random bytes as lower-case hexadecimal text (two characters a byte). */
export function randomHex(bytes: number): string {
  const values = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, value => value.toString(16).padStart(2, '0')).join('');
}
