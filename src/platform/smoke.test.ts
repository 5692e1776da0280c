import AsyncStorage from '@react-native-async-storage/async-storage';

test('the test environment runs React Native modules', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});
