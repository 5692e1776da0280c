// Small named interface values, stored as JSON under "@pref_" + name, apart from the core's own keys.
import { keyValueStore } from '../platform/keyValueStore';

export const PREFERENCE_PREFIX = '@pref_';

export async function savePreference(name: string, value: unknown): Promise<void> {
  await keyValueStore.setItem(PREFERENCE_PREFIX + name, JSON.stringify(value) ?? 'null');
}

/** The parsed value, or the empty text when nothing is stored. */
export async function getPreference<T = unknown>(name: string): Promise<T | ''> {
  const raw = await keyValueStore.getItem(PREFERENCE_PREFIX + name);
  if (raw === null || raw === undefined || raw === '') {
    return '';
  }
  return JSON.parse(raw) as T;
}

/** Starts the removal and returns at once. */
export function removePreference(name: string): void {
  keyValueStore.removeItem(PREFERENCE_PREFIX + name).catch(error => {
    console.log('Error removing preference:', error instanceof Error ? error.message : String(error));
  });
}

/** Removes every "@pref_" key in one call; a failure is logged and rejects, as no preference may be gone. */
export async function clearAllPreferences(): Promise<void> {
  try {
    const keys = await keyValueStore.getAllKeys();
    const preferenceKeys = keys.filter(key => key.startsWith(PREFERENCE_PREFIX));
    if (preferenceKeys.length > 0) {
      await keyValueStore.removeMany(preferenceKeys);
    }
  } catch (error) {
    console.log('Error removing items:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

export const Preferences = Object.freeze({ savePreference, getPreference, removePreference, clearAllPreferences });
