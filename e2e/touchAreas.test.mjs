// @ts-check
// Where a tap lands as a person taps: a tab pill takes it on its whole face, and the buttons that a phone lets
// take touches beyond their edges (VPN on demand's add and remove buttons) take them as far in the browser.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, waitUntil } from './harness.mjs';
import { settingsScreen } from './pages/settingsScreen.mjs';
import { startAsNewUser } from './signInSteps.mjs';
import { vpnOnDemandScreen } from './pages/vpnOnDemandScreen.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
  await startAsNewUser(app.page, app.appUrl);
});

after(async () => {
  await app?.close();
});

/** @param {import('playwright-core').Locator} locator */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

test('a tap on the top edge of a tab pill chooses that tab', async () => {
  const options = settingsScreen(app.page);
  await options.openFromMainMenu();
  // The pill as drawn: the box with the border, the tab's own or around it.
  const pill = await app.page.getByRole('tab', { name: 'Advanced' }).evaluate(tab => {
    let drawn = /** @type {HTMLElement | null} */ (tab);
    while (drawn && window.getComputedStyle(drawn).borderTopWidth === '0px') drawn = drawn.parentElement;
    const { x, y, width } = (drawn ?? tab).getBoundingClientRect();
    return { x, y, width };
  });
  await app.page.mouse.click(pill.x + pill.width / 2, pill.y + 2);
  await options.protocolRow.waitFor({ timeout: 3000 });
  await options.close();
});

test('VPN on demand: add takes a tap 40 points left of it, over the field; remove one beside it, of its own row', async () => {
  const options = settingsScreen(app.page);
  const onDemand = vpnOnDemandScreen(app.page);
  await options.openFromMainMenu();
  await options.openVpnOnDemand();
  await onDemand.turnOn();
  const input = app.page.getByTestId('on-demand-input');
  for (const domain of ['first.test', 'second.test']) {
    await input.fill(domain);
    const add = await boxOf(app.page.getByTestId('on-demand-add'));
    await app.page.mouse.click(add.x - 40, add.y + add.height / 2);
    await waitUntil(async () => (await onDemand.domains()).includes(domain), `the tap beside "add" added no ${domain}`);
  }
  // Beside the first row's button, over its domain: the first row goes, the second, whose reach ends at its own
  // row, stays.
  const remove = await boxOf(app.page.getByTestId('on-demand-remove-first.test'));
  await app.page.mouse.click(remove.x - 40, remove.y + remove.height / 2);
  await waitUntil(
    async () => (await onDemand.domains()).join() === 'second.test',
    'the tap beside the first "remove" did not remove the first domain alone',
  );
  assert.deepEqual(app.errors, []);
});
