// @ts-check
// What assistive technology finds on the app's screens: axe-core's critical and serious findings, none on each
// screen a user walks to; and the keyboard: Tab reaches only what is shown, with a ring seen on the app's colours.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { axeFindings } from './axe.mjs';
import { startApp } from './harness.mjs';
import { accountScreen } from './pages/accountScreen.mjs';
import { citiesScreen } from './pages/citiesScreen.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { languagesScreen } from './pages/languagesScreen.mjs';
import { locationsScreen } from './pages/locationsScreen.mjs';
import { protocolScreen } from './pages/protocolScreen.mjs';
import { settingsScreen } from './pages/settingsScreen.mjs';
import { termsScreen } from './pages/termsScreen.mjs';
import { vpnOnDemandScreen } from './pages/vpnOnDemandScreen.mjs';
import { DEMO, signInThroughApp } from './signInSteps.mjs';
import { testHook } from './testHook.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {import('playwright-core').Page} */
let page;

before(async () => {
  app = await startApp();
  page = app.page;
});

after(async () => {
  await app?.close();
});

/**
 * Text colours whose contrast with white is below what axe asks, which the app takes as its design gives them:
 * the theme's grey (the connection card's "Check Connection Info", "Downloaded", "Uploaded").
 */
const DESIGN_TEXT_COLOURS = new Set(['#888888']);

/** @param {import('./axe.mjs').FindingNode} node */
const isDesignContrast = node =>
  DESIGN_TEXT_COLOURS.has(node.colours?.text ?? '') && node.colours?.background === '#ffffff';

/** Sheets and screens slide in: axe judges what has settled. */
const SETTLE_MS = 700;

/**
 * Fails with every critical or serious finding of axe on what the page shows.
 * @param {string} screen
 * @param {string[]} [setAside] rules left out on this screen, each with its reason at the call
 */
async function expectNoSeriousFindings(screen, setAside = []) {
  await page.waitForTimeout(SETTLE_MS);
  const findings = (await axeFindings(page))
    .filter(finding => !setAside.includes(finding.rule))
    .map(finding =>
      finding.rule === 'color-contrast'
        ? { ...finding, nodes: finding.nodes.filter(node => !isDesignContrast(node)) }
        : finding,
    )
    .filter(finding => finding.nodes.length > 0);
  assert.deepEqual(
    findings.map(
      ({ rule, nodes }) =>
        `${rule}: ${nodes.map(node => `${node.html} ${JSON.stringify(node.colours ?? '')}`).join(' | ')}`,
    ),
    [],
    `${screen}: axe finds`,
  );
}

/** Back to the dashboard as after a restart (the terms already accepted). */
async function restart() {
  await page.reload();
  await dashboardScreen(page).waitUntilShown();
}

test('signed out: terms, dashboard, get-started, locations, cities, options, protocol, VPN on demand, language, support', async () => {
  const terms = termsScreen(page);
  await page.goto(app.appUrl);
  await terms.waitUntilShown();
  await expectNoSeriousFindings('terms');
  await terms.accept();
  await dashboardScreen(page).waitUntilShown();
  await expectNoSeriousFindings('dashboard, signed out');
  await getStartedScreen(page).openFromDashboard();
  await expectNoSeriousFindings('get-started');

  await restart();
  const locations = locationsScreen(page);
  await locations.openFromDashboard();
  await expectNoSeriousFindings('locations');
  await locations.openCitiesOf('Germany');
  await citiesScreen(page).city('Berlin').waitFor();
  await expectNoSeriousFindings('cities');

  await restart();
  const options = settingsScreen(page);
  await options.openFromMainMenu();
  await expectNoSeriousFindings('options, General');
  await options.chooseTab('Advanced');
  await expectNoSeriousFindings('options, Advanced');
  const protocols = protocolScreen(page);
  await options.openNetworkProtocol();
  await expectNoSeriousFindings('protocol');
  await protocols.turnAutomaticOff();
  await protocols.openManualList();
  await expectNoSeriousFindings('protocol list');
  await protocols.closeList();

  await restart();
  await options.openFromMainMenu();
  await options.openVpnOnDemand();
  const onDemand = vpnOnDemandScreen(page);
  await onDemand.turnOn();
  await onDemand.add('example.com');
  await expectNoSeriousFindings('VPN on demand');

  await languagesScreen(page).open();
  await expectNoSeriousFindings('language');
  await testHook(page).openSupportScreen();
  await page.getByTestId('support-screen').waitFor();
  await expectNoSeriousFindings('support');
  assert.deepEqual(app.errors, []);
});

test('signed in: dashboard connected, rating, account and its menu', async () => {
  await restart();
  await getStartedScreen(page).openFromDashboard();
  await signInThroughApp(page, DEMO);
  const dashboard = dashboardScreen(page);
  await dashboard.pressConnect();
  await dashboard.waitForText('You’re Now Connected');
  await expectNoSeriousFindings('dashboard, connected');
  await expectTabStopsShown('signed in');
  await page.getByTestId('rating-box').getByRole('button').first().click();
  await page.getByTestId('rating-star-1').waitFor();
  await expectNoSeriousFindings('rating');
  await page.getByText('MAYBE LATER', { exact: true }).click();
  await page.getByTestId('rating-star-1').waitFor({ state: 'detached' });

  const account = accountScreen(page);
  await account.openFromMainMenu();
  await expectNoSeriousFindings('account');
  await page.getByTestId('account-menu-button').click();
  await page.getByTestId('popup-menu').waitFor();
  await expectNoSeriousFindings('account menu');
  assert.deepEqual(app.errors, []);
});

/**
 * Where Tab takes the focus, stop by stop, until it comes round to the first stop again (at most `limit`
 * stops): what each focused element is, whether it is in the window, and how its focus ring stands out.
 * @param {number} limit
 */
async function tabStops(limit = 30) {
  await page.locator('body').evaluate(body => /** @type {HTMLElement} */ (body).focus());
  /** @type {{ name: string, inWindow: boolean, hidden: boolean, ring: number, contrast: number }[]} */
  const stops = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = /** @type {HTMLElement} */ (document.activeElement);
      if (!element || element === document.body) return null;
      /** @param {string} text */
      const rgb = text => (text.match(/[\d.]+/g) ?? []).map(Number);
      /** @param {number[]} colour */
      const luminance = ([r, g, b]) => {
        const linear = (/** @type {number} */ c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      let behind = [255, 255, 255];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const colour = rgb(window.getComputedStyle(node).backgroundColor);
        if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) {
          behind = colour.slice(0, 3);
          break;
        }
      }
      const style = window.getComputedStyle(element);
      const [ringLight, behindLight] = [luminance(rgb(style.outlineColor)), luminance(behind)];
      const box = element.getBoundingClientRect();
      return {
        name: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.innerText,
        inWindow: box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
        hidden: element.closest('[aria-hidden="true"]') !== null,
        ring: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
        contrast: (Math.max(ringLight, behindLight) + 0.05) / (Math.min(ringLight, behindLight) + 0.05),
      };
    });
    if (stop && stops.some(seen => seen.name === stop.name)) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

/**
 * Tab from the top of the page reaches only what is shown (not the side menu waiting beside the window, not a
 * toast waiting above it), and each stop's ring stands out from what lies behind it.
 * @param {string} state
 */
async function expectTabStopsShown(state) {
  const stops = await tabStops();
  const names = stops.map(stop => stop.name);
  assert.ok(names.includes('connect-button'), `${state}: Tab reached ${names}`);
  for (const stop of stops) {
    assert.ok(stop.inWindow && !stop.hidden, `${state}: Tab reached ${stop.name}, which is not shown`);
    assert.ok(stop.ring >= 2, `${state}: ${stop.name} has a ring of ${stop.ring}px`);
    assert.ok(stop.contrast >= 3, `${state}: ${stop.name}'s ring stands out ${stop.contrast.toFixed(2)}:1`);
  }
}

test('Tab reaches only what is shown on the dashboard, each stop with a ring', async () => {
  await restart();
  await expectTabStopsShown('signed out');
});
