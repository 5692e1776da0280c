// Test form: in memory; tests reach it through `memorySecureStorage` of ./secureStorageMemory to inspect or clear it.
import type { SecureStorage } from './secureStorageTypes';
import { memorySecureStorage } from './secureStorageMemory';

export type { SecureStorage } from './secureStorageTypes';

export const secureStorage: SecureStorage = memorySecureStorage;
