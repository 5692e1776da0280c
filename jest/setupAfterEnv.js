/* eslint-env jest, es2020 */
// Each test file starts with an empty key-value store.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
});

// A file that loaded the screen test kit (src/testing) gets back the bridge, recorders, stores and storage
// as they were, after each of its tests.
afterEach(async () => {
  await globalThis.__resetScreenTestState?.();
});
