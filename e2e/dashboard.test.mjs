// @ts-check
// The dashboard in the browser, signed in: a connection from the press to the connected state with its address,
// traffic and time, and back; a dial error's alert; a slow attempt stopped from the in-progress alert. The page
// asks nothing of any origin but its own.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, waitUntil } from './harness.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { startSignedIn } from './signInSteps.mjs';
import { testHook } from './testHook.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {string[]} */
const requestedUrls = [];

before(async () => {
  app = await startApp();
  app.page.on('request', request => requestedUrls.push(request.url()));
  await startSignedIn(app.page, app.appUrl);
});

after(async () => {
  await app?.close();
});

test('a press connects: "Connecting to", then "Connected" with the address, traffic and a running time; a press disconnects', async () => {
  const dashboard = dashboardScreen(app.page);
  await dashboard.waitForText('You’re Disconnected');
  // Slow enough to watch the connecting state.
  await testHook(app.page).setDelays({ connected: 1500 });
  await dashboard.pressConnect();
  await dashboard.waitForText('Connecting to');
  await dashboard.waitForText('Connected');
  await dashboard.waitForText('You’re Now Connected');
  assert.match(await dashboard.description.innerText(), /^203\.0\.113\.\d+$/);

  await app.page.getByTestId('speed-Downloaded').getByText(/KB\/s/).waitFor({ timeout: 5000 });
  const { download, upload } = await dashboard.speeds();
  assert.match(download, /^\d+\u00A0KB\/s\nDownloaded$/);
  assert.match(upload, /^\d+\u00A0KB\/s\nUploaded$/);
  const time = await dashboard.openConnectionInfo();
  const first = await time.innerText();
  assert.match(first, /^00:00:0\d$/);
  await waitUntil(async () => (await time.innerText()) > first, `the connection time stays at ${first}`);
  await dashboard.closeConnectionInfo();

  await dashboard.pressConnect();
  await dashboard.waitForText('You’re Disconnected');
  await dashboard.waitForText('Enjoy Private Browsing');
});

test('a dial error 5041 shows its alert, and "OK" closes it', async () => {
  const dashboard = dashboardScreen(app.page);
  await testHook(app.page).failNextConnect(5041);
  await dashboard.pressConnect();
  await dashboard.waitForText('Error 5041');
  await dashboard.waitForText('Could not connect, No server found for dialing.');
  await dashboard.pressAlertButton('OK');
  await app.page.getByText('Error 5041').waitFor({ state: 'detached' });
  await dashboard.waitForText('You’re Disconnected');
});

test('while a slow attempt runs a second press shows "Please Wait ...", and "Disconnect" ends the attempt', async () => {
  const dashboard = dashboardScreen(app.page);
  await testHook(app.page).setDelays({ connected: 60_000 });
  await dashboard.pressConnect();
  await dashboard.waitForText('Connecting to');
  await dashboard.pressConnect();
  await dashboard.waitForText('Please Wait ...');
  await dashboard.pressAlertButton('Disconnect');
  await app.page.getByText('Please Wait ...').waitFor({ state: 'detached' });
  await dashboard.waitForText('You’re Disconnected');
  assert.equal(await app.page.getByText('You’re Now Connected').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the request-log button covers none of the controls, disconnected or connected, on a large and a small phone', async () => {
  // The screens take their sizes from the window when they load, and a load in the browser build forgets the
  // sign-in (secure storage lives in the page): the small phone is a second device, signed in the same way.
  const small = await app.newProfile();
  await small.page.setViewportSize({ width: 320, height: 568 });
  await startSignedIn(small.page, app.appUrl);
  for (const { page, errors } of [app, small]) {
    const size = page.viewportSize();
    assert.ok(size);
    const dashboard = dashboardScreen(page);
    await dashboard.waitForText('You’re Disconnected');
    const box = await page.getByTestId('network-logger-widget').boundingBox();
    assert.ok(box, 'the request-log button is drawn');
    assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height);
    assert.deepEqual(await dashboard.controlsUnder(box), [], `disconnected at ${size.width} by ${size.height}`);

    await testHook(page).setDelays({ connected: 400 });
    await dashboard.pressConnect();
    await dashboard.waitForText('Rate Your Experience with Vornix');
    // The cards spring to their full size.
    await page.waitForTimeout(1000);
    assert.deepEqual(await dashboard.controlsUnder(box), [], `connected at ${size.width} by ${size.height}`);
    await dashboard.pressConnect();
    await dashboard.waitForText('You’re Disconnected');
    assert.deepEqual(errors, []);
  }
});

test("no request leaves the page's origin", () => {
  assert.ok(requestedUrls.length > 0);
  const elsewhere = requestedUrls.filter(url => !url.startsWith('data:') && new URL(url).origin !== app.web.url);
  assert.deepEqual(elsewhere, []);
});
