// @ts-check
// `npm run bench:locations`: how long a keystroke in the Locations screen's search takes to reach the screen.
// Builds the browser bundle with a 5,000-city inventory, opens the screen in headless Chromium and types a run
// of searches; for each keystroke it takes the time from the key's input event to the end of the next painted
// frame, and prints the median and the worst. `npm run bench` takes the same figure through
// measureSearchKeystrokes. The build goes to bench-results/builds/locations.
import path from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ensureChromiumOrExit } from '../chromium.mjs';
import { startAppServers } from '../webServer.mjs';
import { PHONE } from '../../e2e/harness.mjs';
import { RESULTS_DIR, ROOT as root } from './builds.mjs';
import { median, worst } from './stats.mjs';

const BUILD_DIR = path.join(RESULTS_DIR, 'builds', 'locations');
const FRAME_MS = 16;
// Each search is typed letter by letter and taken back again; the whole run is made three times, so that one
// busy moment of the machine weighs little in the median.
const SEARCHES = ['alaburg', 'norton', 'ville 2', 'united', 'zzz'];
const ROUNDS = 3;
const WARM_UP = 'mar';

async function buildBenchBundle() {
  await build({
    configFile: path.join(root, 'vite.config.mjs'),
    logLevel: 'warn',
    build: { outDir: BUILD_DIR, emptyOutDir: true },
    resolve: {
      alias: [
        { find: /^\.\/src\/app\/web\/inventoryFile$/, replacement: path.join(root, 'scripts/bench/inventoryFile.mjs') },
      ],
    },
  });
}

/** Installs the timing of keystrokes in the page: input event to the end of the next painted frame. */
function installProbe() {
  const w = /** @type {any} */ (window);
  w.__benchTimes = [];
  w.__benchPending = null;
  window.addEventListener(
    'input',
    () => {
      const start = performance.now();
      w.__benchPending = new Promise(done =>
        // The frame's callbacks run before it is painted; the task after it runs once it is.
        requestAnimationFrame(() =>
          setTimeout(() => {
            w.__benchTimes.push(performance.now() - start);
            done(undefined);
          }, 0),
        ),
      );
    },
    true,
  );
}

/** @param {import('playwright-core').Page} page @param {string} text */
async function typeAndTakeBack(page, text) {
  for (const key of [...text.split(''), ...text.split('').map(() => 'Backspace')]) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.evaluate(() => /** @type {any} */ (window).__benchPending);
  }
}

/**
 * Builds the app with the large inventory, opens the Locations screen in a Chromium of its own and types the
 * searches; the keystroke times in ms, and the tiles drawn with the search empty.
 * @param {{ executablePath: string, chromiumArgs: string[], viewport: { width: number, height: number } }} context
 */
export async function measureSearchKeystrokes({ executablePath, chromiumArgs, viewport }) {
  await buildBenchBundle();
  const servers = await startAppServers({ port: 0, buildDir: BUILD_DIR });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport });
    await page.goto(`${servers.web.url}/app.html`);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('AGREE AND CONTINUE').click();
    // The side menu's entry; the drawer need not be open for its press to reach it.
    await page.getByText('Server Locations').first().dispatchEvent('click');
    const search = page.getByTestId('locations-search');
    await search.waitFor();
    await search.focus();
    await page.evaluate(installProbe);
    await typeAndTakeBack(page, WARM_UP);
    await page.evaluate(() => {
      /** @type {any} */ (window).__benchTimes = [];
    });
    for (let round = 0; round < ROUNDS; round++) {
      for (const text of SEARCHES) {
        await typeAndTakeBack(page, text);
      }
    }
    const times = /** @type {number[]} */ (await page.evaluate(() => /** @type {any} */ (window).__benchTimes));
    const tiles = await page.getByTestId(/^location-tile-/).count();
    return { times, tiles };
  } finally {
    await browser.close();
    await servers.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const executablePath = ensureChromiumOrExit();
  const { times, tiles } = await measureSearchKeystrokes({
    executablePath,
    chromiumArgs: CHROMIUM_ARGS,
    viewport: PHONE,
  });
  console.log(
    `Locations search over 5,000 cities: ${times.length} keystrokes, keystroke to painted frame ` +
      `median ${median(times).toFixed(1)} ms, worst ${worst(times).toFixed(1)} ms ` +
      `(one frame: ${FRAME_MS} ms); ${tiles} tiles drawn with the search empty`,
  );
}
