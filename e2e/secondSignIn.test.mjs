// @ts-check
// A second sign-in in the same page, as a person tries it: another account after a logout, the registration page's
// "Sign in" link, a sign-in again after one that failed, and a sign-in with the app open in two tabs. Each web view
// starts without the identity server's session of the one before, as a phone's private web view does, so the login
// form shows every time; the tabs of one browser are one device, with one set of keys at the stand-in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { accountScreen } from './pages/accountScreen.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { signInWebView } from './pages/signInWebView.mjs';
import { DEMO, isSignedIn, registerThroughApp, signInThroughApp, startAsNewUser } from './signInSteps.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const OTHER = { email: 'second.account@example.test', password: 'another-long-password' };

/** "Account Info" shows the account's e-mail; then the logout, back on the get-started screen. */
async function expectSignedInAsThenLogOut(/** @type {string} */ email) {
  const account = accountScreen(app.page);
  await account.openFromMainMenu();
  assert.equal(await account.email.innerText(), email);
  await account.logout();
  await getStartedScreen(app.page).root.waitFor();
  assert.equal(await isSignedIn(app.page), false);
}

test('one account, a logout, another account, a logout and the first again, all in the same page', async () => {
  const { page } = app;
  const getStarted = getStartedScreen(page);
  const webView = signInWebView(page);
  await startAsNewUser(page, app.appUrl);

  await registerThroughApp(page, OTHER);
  await expectSignedInAsThenLogOut(OTHER.email);

  await getStarted.signInLink.click();
  await webView.waitForForm();
  assert.equal(await webView.shownForm(), 'login');
  await webView.logIn(DEMO);
  await getStarted.root.waitFor({ state: 'detached', timeout: 15000 });
  await expectSignedInAsThenLogOut(DEMO.email);

  // "Sign Up", then the registration page's "Sign in": the login form, where the first account signs in.
  await getStarted.signUpButton.click();
  await webView.waitForForm();
  assert.equal(await webView.shownForm(), 'register');
  await webView.followSignInLink();
  assert.equal(await webView.shownForm(), 'login');
  await webView.logIn(OTHER);
  await getStarted.root.waitFor({ state: 'detached', timeout: 15000 });
  await expectSignedInAsThenLogOut(OTHER.email);
  assert.deepEqual(app.errors, []);
});

test('a sign-in whose exchange fails, then "Sign In" again: the login form, and the user lands signed in', async () => {
  const { page } = await app.newProfile();
  const getStarted = getStartedScreen(page);
  const webView = signInWebView(page);
  await startAsNewUser(page, app.appUrl);
  await getStarted.openFromDashboard();
  await app.service.control({ faults: [{ path: '/auth/token', status: 500 }] });

  await getStarted.signInLink.click();
  await webView.waitForForm();
  await webView.logIn(DEMO);
  await page.getByText('Sign-in failed. Please try again.').waitFor({ timeout: 15000 });
  await webView.close();

  await signInThroughApp(page, DEMO);
  assert.equal(await isSignedIn(page), true);
});

test('with the app open in a second tab, the first tab signs in, and then the second', async () => {
  const profile = await app.newProfile();
  const first = profile.page;
  await startAsNewUser(first, app.appUrl);
  const second = await profile.context.newPage();
  await second.goto(app.appUrl);
  await dashboardScreen(second).waitUntilShown();

  await first.bringToFront();
  await getStartedScreen(first).openFromDashboard();
  await signInThroughApp(first, DEMO);

  await second.bringToFront();
  await getStartedScreen(second).openFromDashboard();
  await signInThroughApp(second, DEMO);
  assert.deepEqual(profile.errors, []);
});
