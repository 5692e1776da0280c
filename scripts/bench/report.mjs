// @ts-check
// How the benchmarks print their figures: aligned tables of times, sizes and ratios.
import { FRAME_MS } from './keystrokes.mjs';
import { median, quantile, shareOver } from './stats.mjs';

export const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (/** @type {number | null | undefined} */ value) =>
  value === null || value === undefined || Number.isNaN(value)
    ? '-'
    : `${Math.abs(value) < 100 ? value.toFixed(1) : Math.round(value)} ms`;
export const times = (/** @type {number | null | undefined} */ value) =>
  value === null || value === undefined || Number.isNaN(value) ? '-' : `${value.toFixed(2)}x`;
export const percent = (/** @type {number} */ share) => (Number.isNaN(share) ? '-' : `${(share * 100).toFixed(0)}%`);

/**
 * Lines of a table whose first column is left-aligned and the others right-aligned.
 * @param {string[][]} rows
 */
export function tableLines(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map(row => (row[column] ?? '').length)));
  return rows.map(row =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd(),
  );
}

/**
 * The figures of one pace's keys.
 * @param {import('./keystrokes.mjs').KeySample[]} keys
 */
export function keystrokeFigures(keys) {
  const painted = keys.map(key => key.toPaintedMs);
  const busy = keys.map(key => key.busyMs);
  return {
    keys: keys.length,
    paintedMedian: median(painted),
    paintedP95: quantile(painted, 0.95),
    paintedOverFrame: shareOver(painted, FRAME_MS),
    busyMedian: median(busy),
    busyP95: quantile(busy, 0.95),
    busyOverFrame: shareOver(busy, FRAME_MS),
  };
}

/** @typedef {ReturnType<typeof keystrokeFigures>} KeystrokeFigures */

export const PACES = /** @type {const} */ ([
  ['fast', 'typed fast, one key every 50 ms'],
  ['person', 'typed as a person types, 120 to 280 ms apart'],
]);

/**
 * @param {{ app: import('./keystrokes.mjs').Paces & { digest: string, texts: number, tiles: number },
 *   floor: import('./keystrokes.mjs').Paces,
 *   before?: (import('./keystrokes.mjs').Paces & { digest: string }) | null }} measured
 */
export function keystrokeLines({ app, floor, before = null }) {
  /** @type {string[][]} */
  const rows = [['', 'plain input', 'app', ...(before ? ['before'] : [])]];
  for (const [pace, label] of PACES) {
    const columns = [floor, app, ...(before ? [before] : [])].map(measured => keystrokeFigures(measured[pace]));
    rows.push([`${label} (${columns[1].keys} keys)`]);
    for (const [name, key, format] of /** @type {const} */ ([
      ['key to results painted, median', 'paintedMedian', ms],
      ['key to results painted, p95', 'paintedP95', ms],
      ['keys painted after more than one frame', 'paintedOverFrame', percent],
      ['main-thread work per key, median', 'busyMedian', ms],
      ['main-thread work per key, p95', 'busyP95', ms],
      ['keys with more than one frame of work', 'busyOverFrame', percent],
    ])) {
      rows.push([`  ${name}`, ...columns.map(figures => format(figures[key]))]);
    }
  }
  return [
    `search keystrokes over 5,000 cities (one frame: ${FRAME_MS.toFixed(1)} ms); ${app.tiles} tiles in the window with the search empty`,
    ...tableLines(rows),
    `results: the first tiles after each of ${app.texts} texts, digest ${app.digest}` +
      (before
        ? before.digest === app.digest
          ? ', the same as before'
          : `, NOT the same as before (${before.digest})`
        : ''),
  ];
}
