// In-memory secure storage for the browser build and the tests. Nothing here touches the plain key-value store.
import type { SecureStorage } from './secureStorageTypes';

export interface MemorySecureStorage extends SecureStorage {
  /** Test aid: the keys held now. */
  keys(): string[];
  /** Test aid: forgets everything. */
  clear(): void;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, String(value));
    },
    async removeItem(key) {
      values.delete(key);
    },
    async removeMany(keys) {
      keys.forEach(key => values.delete(key));
    },
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

/** The one instance that the web and jest forms hand out. */
export const memorySecureStorage: MemorySecureStorage = createMemorySecureStorage();
