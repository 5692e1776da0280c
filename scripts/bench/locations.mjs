// @ts-check
// `npm run bench:locations`: how long a keystroke in the Locations screen's search takes to reach the screen.
// Builds the browser bundle with a 5,000-city inventory, opens the screen in headless Chromium and types a run
// of searches; for each keystroke it takes the time from the key's input event to the end of the next painted
// frame, and prints the median and the worst. It leaves that build in dist/ (`npm run web` and the browser
// tests build their own).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { ensureChromiumOrExit } from '../chromium.mjs';
import { startAppServers } from '../webServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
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

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const executablePath = ensureChromiumOrExit();
await buildBenchBundle();
const servers = await startAppServers({ port: 0 });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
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
  await page.evaluate(() => /** @type {any} */ (window.__benchTimes = []));
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of SEARCHES) {
      await typeAndTakeBack(page, text);
    }
  }
  const times = /** @type {number[]} */ (await page.evaluate(() => /** @type {any} */ (window).__benchTimes));
  const tiles = await page.getByTestId(/^location-tile-/).count();
  const worst = Math.max(...times);
  console.log(
    `Locations search over 5,000 cities: ${times.length} keystrokes, keystroke to painted frame ` +
      `median ${median(times).toFixed(1)} ms, worst ${worst.toFixed(1)} ms ` +
      `(one frame: ${FRAME_MS} ms); ${tiles} tiles drawn with the search empty`,
  );
} finally {
  await browser.close();
  await servers.close();
}
