// Phone form: installs crypto.getRandomValues, which React Native lacks.
import 'react-native-get-random-values';

/** Secure random bytes from the platform's source. */
export type RandomBytes = (length: number) => Uint8Array;

export const getRandomBytes: RandomBytes = length => {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
