// Browser form: kept in memory for the session, never in IndexedDB or localStorage.
import type { SecureStorage } from './secureStorageTypes';
import { memorySecureStorage } from './secureStorageMemory';

export type { SecureStorage } from './secureStorageTypes';

export const secureStorage: SecureStorage = memorySecureStorage;
