/* eslint-env jest, es2020 */
// A passing test prints nothing. A console.error or console.warn that a test does not expect fails it, with the
// line; a test that provokes one expects it: `jest.spyOn(console, 'error').mockImplementation(() => {})`, then an
// assertion on the line. Only a library's notice that nothing in the app can change goes unprinted, by its text.
const { format } = require('util');

const LIBRARY_NOTICES = new Set([
  // React Native's, when @react-navigation/stack reads its InteractionManager (once a file).
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks ' +
    "into smaller ones, and  use 'requestIdleCallback' instead.",
]);

let unexpected = [];

for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const text = format(...args);
    if (!LIBRARY_NOTICES.has(text)) {
      unexpected.push(`console.${level}: ${text}`);
    }
  };
}

function failOnUnexpectedLines() {
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0) {
    throw new Error(`Unexpected console lines (a test that provokes one expects it with a spy):\n${lines.join('\n')}`);
  }
}

afterEach(failOnUnexpectedLines);
afterAll(failOnUnexpectedLines);
