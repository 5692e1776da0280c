// @ts-check
// Measurements on the app's screens, which `npm run bench` takes after the start figures and prints in the same
// table. Each entry's `measure` does its own build and browser run and returns its samples in ms; until the
// screen it needs is built, `measure` is null and the row says what it waits for.
//
// The locations benchmark (`npm run bench:locations`, scripts/bench/locations.mjs) takes the keystroke figure:
// export its measurement as a function of this shape and set it as the first entry's `measure`, so that both
// commands print the same figure. Chromium's path, its flags and the phone's size come with the call.

/**
 * @typedef {{ executablePath: string, chromiumArgs: string[], viewport: { width: number, height: number } }} MeasureContext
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
    waitsFor: 'the locations screen and its benchmark (scripts/bench/locations.mjs)',
    measure: null,
  },
  {
    id: 'tapToBridge',
    label: 'tap on a location to the request at the simulated bridge, less the 1000 ms delay',
    goalMs: null,
    waitsFor: 'the locations screen',
    measure: null,
  },
];
