// @ts-check
// The settings as a new user tries them: a protocol chosen by hand, a domain for VPN on demand, and the reset of
// the preferences, each still in force after a reload (a restart that keeps the stored settings).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { protocolScreen } from './pages/protocolScreen.mjs';
import { settingsScreen } from './pages/settingsScreen.mjs';
import { termsScreen } from './pages/termsScreen.mjs';
import { vpnOnDemandScreen } from './pages/vpnOnDemandScreen.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {ReturnType<typeof settingsScreen>} */
let options;
/** @type {ReturnType<typeof protocolScreen>} */
let protocols;
/** @type {ReturnType<typeof vpnOnDemandScreen>} */
let onDemand;

// The tests share this one page and its stored settings, so their order matters: the first leaves
// TCP chosen by hand, which gives the reset in the last one something to clear. Accepting the
// terms here once lets each test begin past them.
before(async () => {
  app = await startApp();
  options = settingsScreen(app.page);
  protocols = protocolScreen(app.page);
  onDemand = vpnOnDemandScreen(app.page);
  const terms = termsScreen(app.page);
  await app.page.goto(app.appUrl);
  await terms.waitUntilShown();
  await terms.accept();
});

// The hook runs even when `startApp` threw and left `app` unset, hence the `?.`.
after(async () => {
  await app?.close();
});

/**
 * A reload keeps the same page object, so the screen helpers built in `before` still work. It ends
 * on the Advanced tab, so a test that needs a General row must change tab first.
 */
async function restart() {
  await app.page.reload();
  await app.page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });
  await options.openFromSideMenu();
}

test('automatic protocol off after its caution, then "OpenVPN - TCP": still chosen after a restart', async () => {
  await dashboardScreen(app.page).waitUntilShown();
  await options.openFromMainMenu();
  await options.chooseTab('Advanced');
  assert.equal(await options.protocolDescription(), 'Automatic');
  await options.openNetworkProtocol();
  assert.equal(await protocols.automaticSwitch.isChecked(), true);
  await protocols.turnAutomaticOff();
  assert.equal(await protocols.automaticSwitch.isChecked(), false);
  await protocols.openManualList();
  await protocols.choose('OpenVPN - TCP');
  // `and` needs one element to match both locators, so this waits until the TCP radio itself is
  // on. Without the wait, the list could close and the page reload before the choice has taken
  // effect.
  await protocols.radio('TCP').and(app.page.locator('[aria-checked="true"]')).waitFor();
  await protocols.closeList();

  await restart();
  assert.equal(await options.protocolDescription(), 'TCP');
  await options.openNetworkProtocol();
  assert.equal(await protocols.automaticSwitch.isChecked(), false);
  await protocols.openManualList();
  assert.equal(await protocols.markedCode(), 'TCP');
  await protocols.closeList();
  assert.deepEqual(app.errors, []);
});

test('a domain added on "VPN On Demand" is still listed after a restart', async () => {
  await restart();
  await options.chooseTab('General');
  await options.openVpnOnDemand();
  await onDemand.turnOn();
  // Typed in mixed case on purpose: `add` waits for the remove button of `example.com`, and
  // `domains` reads the name back from that button's test id.
  await onDemand.add('Example.COM');
  assert.deepEqual(await onDemand.domains(), ['example.com']);

  await restart();
  await options.chooseTab('General');
  await options.openVpnOnDemand();
  // Read directly, since `turnOn` would switch a lost setting back on and hide the loss.
  assert.equal(await onDemand.switchInput.isChecked(), true);
  assert.deepEqual(await onDemand.domains(), ['example.com']);
  assert.deepEqual(app.errors, []);
});

test('"Reset my Preferences": after a restart "Automatic" again, and with it off "OpenVPN - UDP" marked', async () => {
  await restart();
  await options.chooseTab('General');
  await options.resetPreferences();

  await restart();
  assert.equal(await options.protocolDescription(), 'Automatic');
  await options.openNetworkProtocol();
  assert.equal(await protocols.automaticSwitch.isChecked(), true);
  // The manual list is reached with automatic off; UDP marked there, not the earlier TCP, shows
  // that the reset cleared the manual choice as well as the switch.
  await protocols.turnAutomaticOff();
  await protocols.openManualList();
  assert.equal(await protocols.markedCode(), 'UDP');
  await protocols.closeList();
  assert.deepEqual(app.errors, []);
});
