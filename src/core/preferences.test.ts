/*
 * Checks how preferences are stored, read back and cleared, by calling the module's functions and
 * then looking at AsyncStorage directly. This pins down the raw key and text as well as the value
 * returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllPreferences, getPreference, savePreference } from './preferences';

test('values round-trip as JSON under "@pref_"; a name never saved reads as the empty text', async () => {
  await savePreference('language', 'gr');
  await savePreference('switchLocationsWhenConnected', false);
  await expect(AsyncStorage.getItem('@pref_language')).resolves.toBe('"gr"');
  await expect(getPreference('language')).resolves.toBe('gr');
  // A stored false must come back as false and not be taken for a missing value.
  await expect(getPreference('switchLocationsWhenConnected')).resolves.toBe(false);
  await expect(getPreference('selectedLocation')).resolves.toBe('');
});

test('clearAllPreferences removes only the "@pref_" keys', async () => {
  await savePreference('language', 'en');
  await savePreference('selectedLocation', 'Austria');
  await AsyncStorage.setItem('@favourites', '[]');
  await AsyncStorage.setItem('@terms_accepted', 'true');
  await clearAllPreferences();
  // Sorted so that the check does not depend on the order in which the store lists its keys.
  expect((await AsyncStorage.getAllKeys()).sort()).toEqual(['@favourites', '@terms_accepted']);
});

test.each(['getAllKeys', 'removeMany'] as const)(
  'clearAllPreferences logs a failure of %s and rejects, rather than resolving as if cleared',
  async method => {
    // With no preference stored, `removeMany` would not be called and its failure could not occur.
    await savePreference('language', 'en');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const spy = jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
    await expect(clearAllPreferences()).rejects.toThrow('disk');
    expect(log).toHaveBeenCalledWith('Error removing items:', 'disk');
    spy.mockRestore();
    log.mockRestore();
  },
);
