// Phone form: each key is its own keychain / keystore entry, named by the key.
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

/**
 * The same user name for all entries; they are told apart by `service`, which is the key.
 */
const ACCOUNT = 'vornix';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    // The keychain answers false where it has no entry; callers get null.
    return entry === false ? null : entry.password;
  },
  async setItem(key, value) {
    const result = await Keychain.setGenericPassword(ACCOUNT, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (result === false) {
      throw new Error(`Secure storage refused to store ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
  async removeMany(keys) {
    // One after the other: if a removal fails, the call rejects and the keys after it stay stored.
    for (const key of keys) {
      await Keychain.resetGenericPassword({ service: key });
    }
  },
};
