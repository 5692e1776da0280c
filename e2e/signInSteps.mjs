// @ts-check
// The steps of a new user's first start and of a sign-in through the app's own screens, and what a test reads
// afterwards: the signed-in state that the browser build keeps in localStorage, the stand-in's count of exchanges.
import { waitUntil } from './harness.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { signInWebView } from './pages/signInWebView.mjs';
import { termsScreen } from './pages/termsScreen.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ email: string, password: string }} Account */

/** The stand-in's demo account, as `npm run service` seeds it (`DEMO_USER`, `DEMO_PASSWORD`). */
export const DEMO = { email: 'demo@vornix.test', password: 'vornix-demo' };

/** A first start: the terms accepted, the dashboard shown. @param {Page} page @param {string} appUrl */
export async function startAsNewUser(page, appUrl) {
  await page.goto(appUrl);
  const terms = termsScreen(page);
  await terms.waitUntilShown();
  await terms.accept();
  await dashboardScreen(page).waitUntilShown();
}

/** @param {Page} page */
export async function isSignedIn(page) {
  return (await page.evaluate(() => window.localStorage.getItem('@loginStatus'))) === 'true';
}

/** @param {Page} page */
async function landSignedIn(page) {
  await waitUntil(() => isSignedIn(page), 'the sign-in did not complete', 15000);
  await dashboardScreen(page).root.waitFor();
  await signInWebView(page).root.waitFor({ state: 'detached' });
}

/** From the dashboard: "Sign Up" on the get-started screen, the registration in the frame, back signed in. */
export async function registerThroughApp(/** @type {Page} */ page, /** @type {Account} */ account) {
  const getStarted = getStartedScreen(page);
  await getStarted.openFromDashboard();
  await getStarted.signUpButton.click();
  const webView = signInWebView(page);
  await webView.waitForForm();
  await webView.register(account);
  await landSignedIn(page);
}

/** From the get-started screen: "Sign In" and the login in the frame, back on the dashboard signed in. */
export async function signInThroughApp(/** @type {Page} */ page, /** @type {Account} */ account) {
  await getStartedScreen(page).signInLink.click();
  const webView = signInWebView(page);
  await webView.waitForForm();
  await webView.logIn(account);
  await landSignedIn(page);
}

/** A first start, then a sign-in from the dashboard through the get-started screen and the sign-in frame. */
export async function startSignedIn(/** @type {Page} */ page, /** @type {string} */ appUrl, account = DEMO) {
  await startAsNewUser(page, appUrl);
  await getStartedScreen(page).openFromDashboard();
  await signInThroughApp(page, account);
}

/** The stored profile of the signed-in user. @param {Page} page */
export async function storedProfile(page) {
  const text = await page.evaluate(() => window.localStorage.getItem('@userData'));
  return text ? JSON.parse(text) : null;
}

/** How many codes the stand-in's gateway has redeemed. @param {{ state(): Promise<any> }} service */
export async function codeExchanges(service) {
  return (await service.state()).counters.codeExchanges;
}
