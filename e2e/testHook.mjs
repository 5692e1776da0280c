// @ts-check
// What the browser tests set up through the app's test hook (window.__vornixTest), which no person can do from
// the page: the simulated bridge's faults and delays, reading the requests it received, and opening the language
// and support screens, which no control of the app opens.

/**
 * @param {import('playwright-core').Page} page
 */
export function testHook(page) {
  const ready = () => page.waitForFunction(() => /** @type {any} */ (window).__vornixTest !== undefined);
  return {
    /** @param {number} code the dial error that ends the next connection attempt */
    async failNextConnect(code) {
      await ready();
      await page.evaluate(c => /** @type {any} */ (window).__vornixTest.failNextConnect(c), code);
    },
    /** @param {Record<string, number>} delays the simulated bridge's steps, in ms */
    async setDelays(delays) {
      await ready();
      await page.evaluate(d => /** @type {any} */ (window).__vornixTest.setDelays(d), delays);
    },
    /** @returns {Promise<string[]>} the connection requests the bridge received since the page loaded */
    async requests() {
      await ready();
      return page.evaluate(() => /** @type {any} */ (window).__vornixTest.requests());
    },
    /** The connection requests since the page loaded, parsed. */
    async parsedRequests() {
      return (await this.requests()).map(text => JSON.parse(text));
    },
    /** @returns {Promise<string[]>} the names of the cities or countries the bridge was asked to connect, in order */
    async requestedLocations() {
      return (await this.parsedRequests()).map(request => request.city?.name ?? request.country?.name);
    },
    async openLanguageScreen() {
      await ready();
      await page.evaluate(() => /** @type {any} */ (window).__vornixTest.openLanguageScreen());
    },
    async openSupportScreen() {
      await ready();
      await page.evaluate(() => /** @type {any} */ (window).__vornixTest.openSupportScreen());
    },
  };
}
