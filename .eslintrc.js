// Import fences. The layers of src, lowest first; each imports only the layers below it.
const LAYERS = ['platform', 'core', 'foundation', 'components', 'screens', 'app'];

const upward = layer =>
  LAYERS.slice(LAYERS.indexOf(layer) + 1).flatMap(above => [`../**/${above}`, `../**/${above}/**`]);

// The simulated, recorder, memory and testing forms: for tests, the test kits and the browser entry only.
const TEST_FORMS = {
  group: [
    '../**/platform/**/simulated',
    '../**/platform/*Simulated',
    '../**/platform/**/recorder',
    '../**/platform/**/memory',
    '../**/platform/*Memory',
    '../**/platform/netInfo/testControl',
    '../**/platform/netInfo/controllable',
    '../**/testing',
    '../**/testing/**',
    '../**/dev/**',
  ],
  message: 'Test forms are for tests, src/testing and the browser entry only.',
};

// Screens reach the core through its entry alone; tests may also use its test helpers.
const coreInternals = forTests => ({
  group: ['../**/core/*', ...(forTests ? ['!../**/core/testing'] : [])],
  message: "Screens import the core only through its entry (import { … } from '../../core').",
});

// Platform facilities come through src/platform.
const PLATFORM_ONLY = [
  {
    name: 'react-native',
    importNames: ['Linking', 'Alert'],
    message: 'Open URLs through src/platform/linking and show alerts through src/platform/alert.',
  },
];

// The icon set's indexes load every one of its thousands of icons (in Jest each test file would load them all).
const ICON_INDEXES = ['lucide-react-native', 'lucide-react-native/icons'].map(name => ({
  name,
  message: "Import each icon by its own path: import Check from 'lucide-react-native/icons/check'.",
}));

// What src imports only in part, to keep the browser bundle small.
const LIBRARY_PARTS = [
  ...ICON_INDEXES,
  { name: 'node-forge', message: 'Use src/platform/forge, which loads only the parts of node-forge the app uses.' },
];

// Tests, and the test kits kept beside them (named …TestKit).
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx'];

const layerRule = layer => ({ group: upward(layer), message: `The ${layer} layer imports only the layers below it.` });

// Every file group of src sets the whole rule, so each carries the library rule too.
const restrict = (patterns, paths = []) => [
  'error',
  { ...(patterns.length > 0 && { patterns }), paths: [...paths, ...LIBRARY_PARTS] },
];

// Code: no layer above, no test forms; screens reach the core through its entry.
function fence(layer) {
  const patterns = layer === 'app' ? [] : [layerRule(layer)];
  patterns.push(TEST_FORMS);
  if (layer === 'screens') {
    patterns.push(coreInternals(false));
  }
  return restrict(patterns, layer === 'platform' ? [] : PLATFORM_ONLY);
}

// Tests are leaves that nothing imports, so they may reach any layer; screen tests still reach the core
// through its entry (and its test helpers), never its modules.
const testFence = layer => restrict(layer === 'screens' ? [coreInternals(true)] : []);

// Members of the kit's indexes import each other by their own paths: through an index they would import the
// index that imports them, and a name could be undefined while the circle loads.
const fs = require('fs');
const path = require('path');
const KIT_INDEXES = ['src/components/kitMembers.ts', 'src/components/sheets/sheetMembers.ts'];
const screenMembers = KIT_INDEXES.flatMap(index =>
  [
    ...fs
      .readFileSync(path.join(__dirname, index), 'utf8')
      .matchAll(/^export [^']* from '([^']*\/screens\/[^']+)';$/gm),
  ].map(([, from]) => path.relative(__dirname, path.join(path.dirname(path.join(__dirname, index)), from)) + '.tsx'),
);
const INDEX_IMPORTS = [
  '../../components',
  '../../components/index',
  '../../components/sheets',
  '../../components/sheets/index',
].map(name => ({
  name,
  message: 'A member of the kit indexes imports the kit by its own paths, never through an index.',
}));

const layerOverrides = LAYERS.flatMap(layer => [
  { files: [`src/${layer}/**`], excludedFiles: TESTS, rules: { 'no-restricted-imports': fence(layer) } },
  { files: TESTS.map(t => `src/${layer}/${t}`), rules: { 'no-restricted-imports': testFence(layer) } },
]);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'bench-results/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-imports': ['error', { paths: ICON_INDEXES }],
    // The browser build leaves these out of Animated (scripts/libraryRewrites.mjs).
    'no-restricted-properties': [
      'error',
      ...['FlatList', 'SectionList'].map(property => ({
        object: 'Animated',
        property,
        message: 'Not in the browser build: wrap the list with Animated.createAnimatedComponent.',
      })),
    ],
  },
  overrides: [
    {
      files: ['**/*.mjs', '*.config.js'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
    ...layerOverrides,
    // The kit's indexes pass on components and sheets of the screens by design.
    {
      files: ['src/components/kitMembers.ts', 'src/components/sheets/sheetMembers.ts'],
      rules: {
        'no-restricted-imports': restrict([
          { group: upward('screens'), message: 'The kit indexes pass on screen components, nothing of src/app.' },
          TEST_FORMS,
        ]),
      },
    },
    {
      files: screenMembers,
      rules: {
        'no-restricted-imports': restrict(
          [layerRule('screens'), TEST_FORMS, coreInternals(false)],
          [...PLATFORM_ONLY, ...INDEX_IMPORTS],
        ),
      },
    },
    // The one place that loads node-forge's parts.
    {
      files: ['src/platform/forgeParts.ts', 'src/platform/forgeModules.d.ts'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [layerRule('platform'), TEST_FORMS], paths: ICON_INDEXES }],
      },
    },
    // The browser entry puts the simulated forms in place of the phone's native side.
    { files: ['src/app/web/**'], rules: { 'no-restricted-imports': restrict([]) } },
    // The core's test helpers, and the screens' test kit, which stands below the screens it mounts.
    { files: ['src/core/testing/**'], rules: { 'no-restricted-imports': restrict([layerRule('core')]) } },
    {
      files: ['src/testing/**'],
      rules: {
        'no-restricted-imports': restrict([
          { group: upward('components'), message: 'The screen test kit stands below the screens it mounts.' },
        ]),
      },
    },
  ],
};
