// @ts-check
// A new user's road, as a person walks it: first start, the terms, the dashboard, the get-started screen, the
// registration in the sign-in frame, back on the dashboard signed in and the account in "Account Info"; then, on a
// fresh browser profile, a sign-in with that account. Only the exact redirect with the frame's own state signs anyone in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { accountScreen } from './pages/accountScreen.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { signInWebView } from './pages/signInWebView.mjs';
import {
  DEMO,
  codeExchanges,
  isSignedIn,
  registerThroughApp,
  signInThroughApp,
  startAsNewUser,
  storedProfile,
} from './signInSteps.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

const ACCOUNT = { email: 'New.Rider@Example.test', password: 'a-long-enough-password' };

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('a new user registers from the dashboard, is back on it signed in after one code exchange, and finds the account in "Account Info"', async () => {
  await startAsNewUser(app.page, app.appUrl);
  await registerThroughApp(app.page, ACCOUNT);
  assert.equal(await codeExchanges(app.service), 1);
  const profile = await storedProfile(app.page);
  assert.equal(profile?.email, ACCOUNT.email.toLowerCase());
  assert.ok(profile?.vpn_username, 'the profile has a VPN user name');
  const account = accountScreen(app.page);
  await account.openFromMainMenu();
  assert.equal(await account.userName.innerText(), profile.vpn_username);
  assert.equal(await account.email.innerText(), ACCOUNT.email.toLowerCase());
  assert.deepEqual(app.errors, []);
});

test('on a fresh profile a redirect that is not the frame’s signs nobody in; the account then signs in', async () => {
  const device = await app.newProfile();
  const { page } = device;
  await startAsNewUser(page, app.appUrl);

  // Another account's code, from the stand-in's login page in a tab of its own.
  const tab = await device.context.newPage();
  await tab.goto(
    `${app.web.url}/realms/VornixVPN/protocol/openid-connect/auth?client_id=apps&response_type=code` +
      `&redirect_uri=${app.web.url}/success`,
  );
  await tab.locator('#username').fill(DEMO.email);
  await tab.locator('#password').fill(DEMO.password);
  await Promise.all([tab.waitForURL(/\/success\?/), tab.locator('#login-submit').click()]);
  const foreignCode = new URL(tab.url()).searchParams.get('code');
  assert.ok(foreignCode);
  await tab.close();

  const getStarted = getStartedScreen(page);
  await getStarted.openFromDashboard();
  await getStarted.signInLink.click();
  const webView = signInWebView(page);
  await webView.waitForForm();
  const state = await webView.state();
  assert.match(state ?? '', /^[0-9a-f]{32}$/);
  const exchangedBefore = await codeExchanges(app.service);

  await webView.submitForm('/success', { code: foreignCode });
  await webView.submitForm('/success', { code: foreignCode, state: 'f'.repeat(32) });
  await webView.submitForm('/success/x', { code: foreignCode, state: state ?? '' });
  // An exchange would have started on the frame's load; give it the time a real one takes.
  await page.waitForTimeout(500);
  assert.equal(await codeExchanges(app.service), exchangedBefore, 'a near miss was exchanged');
  assert.equal(await isSignedIn(page), false);

  await webView.close();
  await signInThroughApp(page, ACCOUNT);
  assert.equal(await codeExchanges(app.service), exchangedBefore + 1);
  assert.equal((await storedProfile(page))?.email, ACCOUNT.email.toLowerCase());
  assert.deepEqual(device.errors, []);
});
