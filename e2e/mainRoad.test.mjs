// @ts-check
// The main road of a new user, each step as a person takes it, against the stand-in service and the simulated
// bridge: first start and the terms, the registration on the get-started screen's way, a city found by search
// and connected, a switch to another country, a manual protocol with its reconnection, the account, the logout,
// and a restart that finds the app signed out with no secret kept. Then the dashboard in German and back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, waitUntil } from './harness.mjs';
import { accountScreen } from './pages/accountScreen.mjs';
import { citiesScreen } from './pages/citiesScreen.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { languagesScreen } from './pages/languagesScreen.mjs';
import { locationsScreen } from './pages/locationsScreen.mjs';
import { protocolScreen } from './pages/protocolScreen.mjs';
import { settingsScreen } from './pages/settingsScreen.mjs';
import { signInWebView } from './pages/signInWebView.mjs';
import { switchLocationSheet } from './pages/switchLocationSheet.mjs';
import { termsScreen } from './pages/termsScreen.mjs';
import { isSignedIn, storedProfile } from './signInSteps.mjs';
import { testHook } from './testHook.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

const ACCOUNT = { email: 'road@example.test', password: 'a-long-enough-password' };

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** @param {import('playwright-core').Page} page */
async function secureStorageKeys(page) {
  return page.evaluate(() => /** @type {any} */ (window).__vornixSecureStorage.keys());
}

/** Where secure storage keeps the token details and the VPN credentials. */
const SECRETS = ['decryptedHash', '@userCredentials'];

/** @param {string[]} keys */
function assertNoSecrets(keys) {
  for (const secret of SECRETS) {
    assert.ok(!keys.includes(secret), `secure storage still holds ${secret}: ${keys}`);
  }
}

test('a new user registers, connects a city, switches country and protocol, and logs out', async () => {
  const { page } = app;
  const terms = termsScreen(page);
  const dashboard = dashboardScreen(page);
  const getStarted = getStartedScreen(page);
  const webView = signInWebView(page);
  const locations = locationsScreen(page);
  const options = settingsScreen(page);
  const protocols = protocolScreen(page);
  const account = accountScreen(page);
  const bridge = testHook(page);

  // First start: the terms, accepted; the dashboard.
  await page.goto(app.appUrl);
  await terms.waitUntilShown();
  await terms.accept();
  await dashboard.waitUntilShown();

  // Connect while signed out: the get-started screen; "Sign Up" and the registration page in the frame.
  await getStarted.openFromDashboard();
  await getStarted.signUpButton.click();
  await webView.waitForForm();
  await webView.register(ACCOUNT);
  await webView.root.waitFor({ state: 'detached', timeout: 15000 });
  await dashboard.root.waitFor();
  assert.equal(await isSignedIn(page), true);
  const signedInKeys = await secureStorageKeys(page);
  assert.ok(
    SECRETS.every(key => signedInKeys.includes(key)),
    `secure storage holds ${signedInKeys}`,
  );

  // "Server Locations": a country found by search, its cities, one picked; the dashboard connects there.
  await locations.openFromDashboard();
  await locations.searchFor('germ');
  await locations.openCitiesOf('Germany');
  await citiesScreen(page).pick('Berlin');
  await dashboard.connectButton.waitFor();
  await dashboard.waitForText('Connected');
  await dashboard.waitForText('You’re Now Connected');
  assert.deepEqual(await bridge.requestedLocations(), ['Berlin']);
  assert.match(await dashboard.description.innerText(), /^203\.0\.113\.\d+$/);
  await page.getByTestId('speed-Downloaded').getByText(/KB\/s/).waitFor({ timeout: 5000 });
  const time = await dashboard.openConnectionInfo();
  const first = await time.innerText();
  await waitUntil(async () => (await time.innerText()) > first, `the connection time stays at ${first}`);
  await dashboard.closeConnectionInfo();

  // Another country while connected: "Are You Sure?", "YES", connected there.
  await locations.openFromDashboard();
  await locations.pick('France');
  await switchLocationSheet(page).confirm();
  await dashboard.connectButton.waitFor();
  await waitUntil(async () => (await bridge.requestedLocations()).length === 2, 'no second connection request');
  assert.deepEqual(await bridge.requestedLocations(), ['Berlin', 'France']);
  await dashboard.waitForText('You’re Now Connected');

  // "Options": automatic protocol off, "OpenVPN - TCP" by hand, "RECONNECT"; connected with it.
  await options.openFromMainMenu();
  await options.chooseTab('Advanced');
  await options.openNetworkProtocol();
  await protocols.turnAutomaticOff();
  await protocols.openManualList();
  await protocols.choose('OpenVPN - TCP');
  await protocols.reconnect();
  await dashboard.connectButton.waitFor();
  await waitUntil(async () => (await bridge.requestedLocations()).length === 3, 'no reconnection request');
  const reconnection = (await bridge.parsedRequests())[2];
  assert.equal(reconnection.protocol.protocol, 'TCP');
  assert.equal(reconnection.country?.name, 'France');
  await dashboard.waitForText('You’re Now Connected');
  await dashboard.openConnectionInfo();
  assert.equal(await dashboard.protocolShown(), 'TCP');
  await dashboard.closeConnectionInfo();

  // Disconnect; "Account Info" shows the new account; "LOGOUT" leads to the get-started screen.
  await dashboard.pressConnect();
  await dashboard.waitForText('You’re Disconnected');
  await dashboard.helpText.getByText('Connect to France').waitFor();
  const profile = await storedProfile(page);
  await account.openFromMainMenu();
  assert.equal(await account.email.innerText(), ACCOUNT.email);
  assert.equal(await account.userName.innerText(), profile?.vpn_username);
  await account.logout();
  await getStarted.root.waitFor({ timeout: 5000 });
  assertNoSecrets(await secureStorageKeys(page));

  // A restart: no terms, signed out, nothing secret kept; a connect press asks for a sign-in again.
  await page.reload();
  await dashboard.waitUntilShown();
  assert.equal(await terms.heading.count(), 0);
  assert.equal(await isSignedIn(page), false);
  assertNoSecrets(await secureStorageKeys(page));
  await getStarted.openFromDashboard();
  assert.deepEqual(app.errors, []);
});

test('the dashboard in German, still German after a restart, and back in English', async () => {
  const { page } = app;
  const dashboard = dashboardScreen(page);
  const languages = languagesScreen(page);
  await page.goto(app.appUrl);
  await dashboard.waitUntilShown();
  await dashboard.waitForText('Enjoy Private Browsing');
  const location = (await dashboard.helpText.innerText()).replace(/^Connect to /, '');
  assert.ok(location, 'the help line names the selected location');

  const german = async () => {
    await dashboard.waitForText('German: Disconnected');
    await dashboard.waitForText('German: Connect To Protect Your Data Online');
    // The German help text is followed by the location's name without a blank; the status line stays English.
    assert.equal(await dashboard.helpText.innerText(), `German: Slide to Connect${location}`);
    await dashboard.waitForText('You’re Disconnected');
  };
  await languages.open();
  await languages.choose('gr');
  await languages.close();
  await german();

  await page.reload();
  await dashboard.waitUntilShown();
  await german();

  await languages.open();
  await languages.choose('en');
  await languages.close();
  await dashboard.waitForText('Enjoy Private Browsing');
  assert.equal(await dashboard.helpText.innerText(), `Connect to ${location}`);
  assert.equal(await page.getByText(/^German:/).count(), 0);
  assert.deepEqual(app.errors, []);
});
