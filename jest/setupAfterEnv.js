/* eslint-env jest */
// Each test file starts with an empty key-value store.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
});
