const path = require('path');

// Packages shipped untranspiled (ESM or JSX in .js) that Jest must run through babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-navigation',
  '@shopify/flash-list',
  '@notifee',
  'react-redux',
  'immer',
  'react-native-.*',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: path.join(__dirname, 'jest/resolver.js'),
  // x.jest.ts is the test form of a platform module and wins over the phone form.
  moduleFileExtensions: ['jest.ts', 'jest.tsx', 'ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  moduleNameMapper: {
    // Icons come by their own paths (the lint forbids the index of all of them). Their ESM build is .mjs, which
    // the preset does not transform; the CommonJS build needs no transform at all.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js', '<rootDir>/jest/quietConsole.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testTimeout: 20000,
};
