// @ts-check
// What the browser tests set up through the app's test hook (window.__vornixTest), which no person can do from
// the page: the simulated bridge's faults and delays, and a signed-in start without the sign-in screen.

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
  };
}

/**
 * Signs the stand-in's demo account in: its login page gives a code, and the app, loaded again, takes the code
 * through the steps of the sign-in. Secure storage lives in the page, so this is needed after every load.
 * @param {{ page: import('playwright-core').Page, web: { url: string }, appUrl: string }} app
 */
export async function signInThroughHook(app) {
  const { page } = app;
  const origin = app.web.url;
  await page.goto(
    `${origin}/realms/VornixVPN/protocol/openid-connect/auth?client_id=apps&response_type=code&redirect_uri=${origin}/success`,
  );
  await page.locator('#username').fill('demo@vornix.test');
  await page.locator('#password').fill('vornix-demo');
  await Promise.all([page.waitForURL(/\/success\?/), page.locator('#login-submit').click()]);
  const code = new URL(page.url()).searchParams.get('code');
  if (!code) throw new Error(`the login page ended without a code: ${page.url()}`);
  await page.goto(app.appUrl);
  await page.waitForFunction(() => /** @type {any} */ (window).__vornixTest !== undefined);
  await page.evaluate(c => /** @type {any} */ (window).__vornixTest.signIn(c), code);
}
