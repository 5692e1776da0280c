// @ts-check
// The develop build's request-log button floats over every screen: on a large and on a small phone it covers no
// text of the screens' headers and no control where a person taps it, at its middle.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { locationsScreen } from './pages/locationsScreen.mjs';
import { settingsScreen } from './pages/settingsScreen.mjs';
import { startAsNewUser } from './signInSteps.mjs';
import { testHook } from './testHook.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * The texts and controls that the request-log button lies over: each text's own line boxes, and each control's
 * middle, outside the button itself.
 * @param {import('playwright-core').Page} page
 */
async function coveredByLogButton(page) {
  await page.waitForTimeout(800);
  return page.getByTestId('network-logger-widget').evaluate(button => {
    const area = button.getBoundingClientRect();
    // What the page hides from people: the closed side menu, the drawer's idle overlay.
    const HIDDEN = '[aria-hidden="true"]';
    /** @param {DOMRect} box */
    const meets = box =>
      box.width > 0 && box.left < area.right && area.left < box.right && box.top < area.bottom && area.top < box.bottom;
    /** @type {string[]} */
    const covered = [];
    const walker = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      window.NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (button.contains(node) || !node.textContent?.trim() || node.parentElement?.closest(HIDDEN)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (Array.from(range.getClientRects()).some(meets)) covered.push(node.textContent.trim());
    }
    const controls = document.querySelectorAll('button, input, [role="button"], [role="tab"], [role="switch"]');
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const middleCovered = x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
      if (!button.contains(control) && !control.closest(HIDDEN) && middleCovered) {
        covered.push(control.getAttribute('aria-label') ?? control.getAttribute('data-testid') ?? control.tagName);
      }
    }
    return covered;
  });
}

test('the request-log button covers no header text or control, on a large and a small phone', async () => {
  const small = await app.newProfile();
  await small.page.setViewportSize({ width: 320, height: 568 });
  for (const { page, errors } of [app, small]) {
    const size = `${page.viewportSize()?.width} by ${page.viewportSize()?.height}`;
    await startAsNewUser(page, app.appUrl);
    /** @type {[string, () => Promise<unknown>][]} */
    const screens = [
      ['dashboard', () => dashboardScreen(page).waitUntilShown()],
      ['locations', () => locationsScreen(page).openFromDashboard()],
      ['cities', () => locationsScreen(page).openCitiesOf('Germany')],
      ['options', () => settingsScreen(page).openFromMainMenu()],
      ['dedicated IP', () => page.getByTestId('dashboard-menu').click()],
      ['support', () => testHook(page).openSupportScreen()],
    ];
    for (const [name, open] of screens) {
      if (name === 'options' || name === 'dedicated IP' || name === 'support') {
        await page.reload();
        await dashboardScreen(page).waitUntilShown();
      }
      await open();
      if (name === 'dedicated IP') {
        await page.getByTestId('navigation-sheet').getByText('Dedicated IP').click();
      }
      assert.deepEqual(await coveredByLogButton(page), [], `${name} at ${size}`);
    }
    assert.deepEqual(errors, []);
  }
});
