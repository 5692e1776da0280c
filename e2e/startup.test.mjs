// @ts-check
// The app's start in the browser: terms on the first start and the pages they link to, the drawer after accepting
// them, no terms after a restart, the debounced offline notice, the app-wide sheets above the navigator and the
// request log.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, waitUntil } from './harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
  // The page's clock runs as usual until a test pauses it to drive the network debounce.
  await app.page.clock.install();
});

after(async () => {
  await app?.close();
});

const TERMS_HEADING = 'Your Security, Our Commitment';

/** How long a network change must last before the app acts on it. */
const NETWORK_DEBOUNCE_MS = 3000;

/** Runs `steps` with the page's clock paused, so that they move the page's time on themselves. */
async function withPausedClock(/** @type {() => Promise<void>} */ steps) {
  // Slightly ahead of now: the clock cannot pause in its past.
  const pageNow = await app.page.evaluate(() => Date.now());
  await app.page.clock.pauseAt(Math.max(pageNow, Date.now()) + 50);
  try {
    await steps();
  } finally {
    await app.page.clock.resume();
  }
}

/** Resolves once the app's network state says `connected`. */
async function networkKnown(/** @type {boolean} */ connected) {
  await waitUntil(
    async () =>
      (await app.page.evaluate(() => /** @type {any} */ (window).__vornixNetwork.getState().isConnected)) === connected,
    `the app's network state did not become ${connected ? 'connected' : 'offline'}`,
  );
}

/** Visible texts of the page, for messages of failed checks. */
async function pageText() {
  return app.page.evaluate(() => document.body.innerText);
}

test('the first start shows the terms screen once the splash screen is gone', async () => {
  /** @type {import('playwright-core').Response[]} */
  const scripts = [];
  const onResponse = (/** @type {import('playwright-core').Response} */ response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  };
  app.page.on('response', onResponse);
  await app.page.goto(app.appUrl);
  await app.page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });
  await app.page.getByText(TERMS_HEADING).waitFor();
  app.page.off('response', onResponse);
  // The utilities' second data layer is named by their index, but nothing calls it: no first-screen script holds it.
  for (const script of scripts) {
    assert.ok(!(await script.text()).includes('setInternetConnected'), `${script.url()} holds the second data layer`);
  }
  assert.ok(await app.page.getByText('AGREE AND CONTINUE').isVisible());
  // The request-log button of this develop build floats over every screen, but not over the main action.
  const accept = await app.page.getByTestId('terms-accept').boundingBox();
  const logButton = await app.page.getByTestId('network-logger-widget').boundingBox();
  assert.ok(accept && logButton);
  const apart =
    logButton.y >= accept.y + accept.height ||
    accept.y >= logButton.y + logButton.height ||
    logButton.x >= accept.x + accept.width ||
    accept.x >= logButton.x + logButton.width;
  assert.ok(apart, `request-log button ${JSON.stringify(logButton)} covers ${JSON.stringify(accept)}`);
  const hides = await app.page.evaluate(() => /** @type {any} */ (window).__vornixSplash.hides);
  assert.deepEqual(hides, [{ fade: true }]);
  const analytics = await app.page.evaluate(() => /** @type {any} */ (window).__vornixAnalytics);
  assert.deepEqual(analytics.events, [{ name: 'app_started', params: { debug_mode: false } }]);
});

test("the terms screen's links open the web site's pages on the page's origin", async () => {
  for (const [link, title] of [
    ['Terms of Services', 'Terms of Service'],
    ['Privacy Policy', 'Privacy Policy'],
  ]) {
    const [opened] = await Promise.all([app.context.waitForEvent('page'), app.page.getByText(link).click()]);
    await opened.getByRole('heading', { name: title }).waitFor();
    assert.equal(new URL(opened.url()).origin, app.web.url);
    await opened.close();
  }
});

test('accepting the terms leads on to the drawer and its dashboard, and the key-value store is localStorage', async () => {
  await app.page.getByText('AGREE AND CONTINUE').click();
  await app.page.getByTestId('dashboard-screen').waitFor();
  assert.equal(await app.page.getByText(TERMS_HEADING).count(), 0, await pageText());
  // The acceptance is kept where a reload finds it.
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('@terms_accepted')), 'true');
});

test('a restart skips the terms', async () => {
  await app.page.reload();
  await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByText(TERMS_HEADING).count(), 0, await pageText());
});

test('a network loss shows the offline notice after 3000 ms, its return the back-online toast', async () => {
  const notice = app.page.getByText('You are offline. Please check your internet connection.');
  await app.page.locator('#splash').waitFor({ state: 'detached', timeout: 15000 });

  const backOnline = app.page.getByText('You are back online.');

  await withPausedClock(async () => {
    await app.context.setOffline(true);
    await networkKnown(false);
    await app.page.clock.runFor(NETWORK_DEBOUNCE_MS - 1);
    assert.equal(await notice.count(), 0, 'the notice waits for 3000 ms without a further change');
    await app.page.clock.runFor(1);
    await notice.waitFor({ timeout: 5000 });

    await app.context.setOffline(false);
    await networkKnown(true);
    await app.page.clock.runFor(NETWORK_DEBOUNCE_MS - 1);
    assert.equal(await backOnline.count(), 0);
    await app.page.clock.runFor(1);
    await backOnline.waitFor({ timeout: 5000 });
  });
  await notice.waitFor({ state: 'detached', timeout: 5000 });
});

test('the app-wide sheets appear above the navigator', async () => {
  // A state the browser cannot report by itself: offline on a network that is no VPN.
  await withPausedClock(async () => {
    await app.page.evaluate(() =>
      /** @type {any} */ (window).__vornixNetwork.setState({ isConnected: false, type: 'cellular' }),
    );
    await app.page.clock.runFor(NETWORK_DEBOUNCE_MS);
  });
  const button = app.page.getByText('OK', { exact: true });
  await button.waitFor({ timeout: 5000 });

  // The sheet's button is what a tap at its place reaches, not the screen below, once it has slid in.
  await waitUntil(
    () =>
      button.evaluate(element => {
        const box = element.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.textContent === 'OK';
      }),
    'something covers the sheet',
  );
  assert.ok(await app.page.getByTestId('dashboard-screen').count());

  await button.click();
  await app.page.getByText('Network Error').waitFor({ state: 'detached', timeout: 5000 });
  await app.page.evaluate(() =>
    /** @type {any} */ (window).__vornixNetwork.setState({ isConnected: true, type: 'wifi' }),
  );
  assert.deepEqual(app.errors, []);
});

test('the request log shows requests without their credentials', async () => {
  await app.page.evaluate(
    origin =>
      new Promise(done => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', `${origin}/refresh/token`);
        xhr.setRequestHeader('Authorization', 'Bearer e2e-access-token');
        xhr.setRequestHeader('Content-Type', 'application/json');
        xhr.addEventListener('loadend', done);
        xhr.send(JSON.stringify({ refresh_token: 'e2e-refresh-token', realm: 'VornixVPN' }));
      }),
    app.web.url,
  );
  await app.page.getByTestId('network-logger-widget').click();
  await app.page.getByText('/refresh/token').click();
  await app.page.getByTestId('network-log-details').waitFor();
  const text = await pageText();
  assert.match(text, /Content-Type: application\/json/);
  assert.match(text, /"refresh_token":"\[hidden\]"/);
  for (const secret of ['e2e-access-token', 'e2e-refresh-token', 'Authorization']) {
    assert.ok(!text.includes(secret), `the log shows ${secret}`);
  }
  await app.page.getByText('Close').click();
  await app.page.getByLabel(/back/i).first().click();
  await app.page.getByTestId('dashboard-screen').waitFor();
});
