// Browser form: kept in memory for the session, never in IndexedDB or localStorage.
import type { SecureStorage } from './secureStorageTypes';
import { memorySecureStorage } from './secureStorageMemory';

export type { SecureStorage } from './secureStorageTypes';

// Develop and testing builds show the browser tests which keys are held, never what they hold.
function buildEnvironment(): string | undefined {
  try {
    // Written out in full, so that the bundler puts the build's value in its place.
    return process.env.VORNIX_BUILD_ENV;
  } catch {
    return undefined;
  }
}
const BUILD_ENV = buildEnvironment();
if (typeof window !== 'undefined' && (BUILD_ENV === 'develop' || BUILD_ENV === 'testing')) {
  (window as unknown as { __vornixSecureStorage?: unknown }).__vornixSecureStorage = {
    keys: () => memorySecureStorage.keys(),
  };
}

export const secureStorage: SecureStorage = memorySecureStorage;
