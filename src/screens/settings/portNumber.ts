// Reading a typed port and the allowed range.

/** The range of ports a user may set by hand, both ends allowed. */
export const PORT_RANGE = '5500-30000';

// Digits, an optional decimal fraction, blanks around them: nothing else, so that "5500abc" or "5500e9" is no
// port rather than 5500.
const PORT_TEXT = /^\s*(\d+)(?:\.\d*)?\s*$/;

/** The whole number of a typed port ("5500.9" gives 5500), or null when the text is no plain number. */
export function readPortNumber(text: string): number | null {
  const match = PORT_TEXT.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}

/** The bounds of a range written "low-high"; null when either is no whole number. */
export function readPortRange(range: string): { low: number; high: number } | null {
  const [low, high] = range.split('-').map(part => Number.parseInt(part, 10));
  return Number.isInteger(low) && Number.isInteger(high) ? { low, high } : null;
}

/** The port of the text when it lies within the range, else null. */
export function portWithinRange(text: string, range: string): number | null {
  const port = readPortNumber(text);
  const bounds = readPortRange(range);
  return port !== null && bounds !== null && port >= bounds.low && port <= bounds.high ? port : null;
}
