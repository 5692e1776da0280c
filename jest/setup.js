/* eslint-env jest */
// Mocks of third-party native modules; the app's own platform modules use their *.jest.ts forms.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The recycling list measures nothing in Jest: a fixed window and row size, so it draws a window's rows only.
require('@shopify/flash-list/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('@shopify/flash-list/jestSetup');
