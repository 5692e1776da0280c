// Formats code at 120 columns, single-quoted, with trailing commas everywhere.
module.exports = {
  arrowParens: 'avoid',
  bracketSameLine: true,
  bracketSpacing: true,
  printWidth: 120,
  singleQuote: true,
  trailingComma: 'all',
};
