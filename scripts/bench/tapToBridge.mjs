// @ts-check
/* eslint-env browser */
// Tap on a location to the connection request at the simulated bridge, less the 1000 ms that a connection
// waits after a tap while disconnected: what the app itself adds between the press and the bridge. Signed in as
// the browser tests sign in, each round picks a country on the Locations screen, lets the connection come up
// and ends it again.
import { chromium } from 'playwright-core';
import { startAppServers } from '../webServer.mjs';
import { dashboardScreen } from '../../e2e/pages/dashboardScreen.mjs';
import { locationsScreen } from '../../e2e/pages/locationsScreen.mjs';
import { startSignedIn } from '../../e2e/signInSteps.mjs';

const CONNECT_DELAY_MS = 1000;
// The first round, which also loads the connection's parts, is not counted.
const COUNTRIES = ['Germany', 'France', 'United Kingdom', 'Netherlands', 'Canada', 'Italy', 'Spain', 'Japan'];
const LIMIT_MS = 10000;

/**
 * Installs the watch in the page: armed, it takes the next pointerup and then the bridge's next request.
 * @param {number} delayMs
 */
function installProbe(delayMs) {
  const w = /** @type {any} */ (window);
  const hook = () => w.__vornixTest;
  w.__benchTap = { arm: () => undefined, result: null };
  w.__benchTap.arm = () => {
    w.__benchTap.result = null;
    const known = hook().requests().length;
    const onTap = (/** @type {PointerEvent} */ event) => {
      window.removeEventListener('pointerup', onTap, true);
      const tapped = event.timeStamp;
      const channel = new MessageChannel();
      // Coarse until shortly before the delay ends, then a check in every task.
      const check = () => {
        if (hook().requests().length > known) {
          w.__benchTap.result = performance.now() - tapped;
        } else if (performance.now() - tapped < delayMs - 100) {
          setTimeout(check, 4);
        } else {
          channel.port2.postMessage(null);
        }
      };
      channel.port1.onmessage = check;
      check();
    };
    window.addEventListener('pointerup', onTap, true);
  };
}

/**
 * @param {{ executablePath: string, chromiumArgs: string[], viewport: { width: number, height: number },
 *   appBuildDir: string }} context
 * @returns {Promise<number[]>} per counted tap, ms beyond the connection's delay
 */
export async function measureTapToBridge({ executablePath, chromiumArgs, viewport, appBuildDir }) {
  const servers = await startAppServers({ port: 0, buildDir: appBuildDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport });
    await startSignedIn(page, `${servers.web.url}/app.html`);
    const dashboard = dashboardScreen(page);
    await page.evaluate(installProbe, CONNECT_DELAY_MS);

    /** @type {number[]} */
    const samples = [];
    for (const country of COUNTRIES) {
      const locations = locationsScreen(page);
      await locations.openFromDashboard();
      // The list draws only the tiles in view.
      await locations.searchFor(country);
      await locations.tile(country).waitFor();
      await page.evaluate(() => /** @type {any} */ (window).__benchTap.arm());
      await locations.pick(country);
      await page.waitForFunction(() => /** @type {any} */ (window).__benchTap.result !== null, null, {
        timeout: LIMIT_MS,
      });
      const ms = /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).__benchTap.result));
      samples.push(ms - CONNECT_DELAY_MS);
      await dashboard.waitForText('You’re Now Connected');
      await dashboard.pressConnect();
      await dashboard.waitForText('You’re Disconnected');
    }
    return samples.slice(1);
  } finally {
    await browser.close();
    await servers.close();
  }
}
