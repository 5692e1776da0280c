// @ts-check
// The sign-in frame's page loading, however the page in it moves: the overlay over the page never outlasts a load.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { getStartedScreen } from './pages/getStartedScreen.mjs';
import { signInWebView } from './pages/signInWebView.mjs';
import { startAsNewUser } from './signInSteps.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the page overlay goes after a move within the page and after a page of another origin', async () => {
  const { page } = app;
  await startAsNewUser(page, app.appUrl);
  const getStarted = getStartedScreen(page);
  await getStarted.openFromDashboard();
  await getStarted.signInLink.click();
  const webView = signInWebView(page);
  await webView.waitForForm();
  await webView.loadingOverlay.waitFor({ state: 'detached' });

  await webView.moveWithinPage();
  // A load would have started at once; give the app the time to draw it.
  await page.waitForTimeout(300);
  assert.equal(await webView.loadingOverlay.count(), 0, 'a move within the page left the overlay');

  // The stand-in's own port is another origin than the page's: the frame cannot read where it is.
  await webView.leaveOrigin(`${app.service.url}/site/faqs`);
  await webView.loadingOverlay.waitFor({ state: 'detached', timeout: 2000 });

  await webView.close();
  await getStarted.root.waitFor();
  assert.deepEqual(app.errors, []);
});
