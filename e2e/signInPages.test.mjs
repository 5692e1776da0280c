// @ts-check
// The stand-in's sign-in pages as the browser build reaches them: on the page's own origin, ending at that
// origin's "/success" address with a code the gateway redeems once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** The login page address the app opens, with its redirect on the page's origin. */
function loginUrl() {
  const origin = app.web.url;
  return `${origin}/realms/VornixVPN/protocol/openid-connect/auth?client_id=apps&response_type=code&redirect_uri=${origin}/success`;
}

test('signing in on the page origin ends at its "/success" address with a code that redeems once', async () => {
  const { page } = app;
  // The app's start hands the simulated bridge's keys to the service, which seals the token blob with them.
  await page.goto(app.appUrl);
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.goto(loginUrl());
  await page.locator('#username').fill('demo@vornix.test');
  await page.locator('#password').fill('vornix-demo');
  await Promise.all([page.waitForURL(/\/success\?/), page.locator('#login-submit').click()]);
  const landed = new URL(page.url());
  assert.equal(landed.origin, app.web.url);
  const code = landed.searchParams.get('code');
  assert.ok(code, `no code in ${page.url()}`);

  const exchange = () =>
    page.evaluate(
      async body =>
        (await fetch('/auth/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body })).status,
      JSON.stringify({ authorization_code: code, realm: 'VornixVPN', redirect_uri: `${app.web.url}/success` }),
    );
  assert.equal(await exchange(), 200);
  assert.notEqual(await exchange(), 200, 'a code must not redeem twice');
});
