// @ts-check
// Measurements on the app's screens, which `npm run bench` takes after the start figures and prints in the same
// table. Each entry's `measure` runs its own browser (and, where it needs one, its own build) and returns its
// samples in ms; Chromium's path, its flags, the phone's size and the run's app build come with the call. An
// entry whose screen is not built yet has `measure` null, and its row says what it waits for.
import { measureSearchKeystrokes } from './locations.mjs';
import { measureTapToBridge } from './tapToBridge.mjs';

/**
 * @typedef {{
 *   executablePath: string,
 *   chromiumArgs: string[],
 *   viewport: { width: number, height: number },
 *   appBuildDir: string,
 * }} MeasureContext
 * @typedef {{
 *   id: string,
 *   label: string,
 *   goalMs: number | null,
 *   waitsFor: string,
 *   measure: ((context: MeasureContext) => Promise<number[]>) | null,
 * }} ScreenMeasurement
 */

/** @type {ScreenMeasurement[]} */
export const SCREEN_MEASUREMENTS = [
  {
    id: 'searchKeystroke',
    label: 'search keystroke to the next painted frame, 5,000 cities',
    // One frame at 60 Hz.
    goalMs: 16,
    waitsFor: 'the locations screen',
    // The locations benchmark's own measurement (`npm run bench:locations`).
    measure: async context => (await measureSearchKeystrokes(context)).times,
  },
  {
    id: 'tapToBridge',
    label: 'tap on a location to the request at the simulated bridge, less the 1000 ms delay',
    goalMs: null,
    waitsFor: 'the locations screen',
    measure: measureTapToBridge,
  },
];
