module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
  rules: {
    'prettier/prettier': 'off',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['dev/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', '*.config.mjs', 'scripts/**'],
      env: { node: true },
      parserOptions: { sourceType: 'module' },
    },
  ],
};
