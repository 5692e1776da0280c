// @ts-check
// The terms screen on every phone size from the smallest up: its button can be reached, as a person would reach
// it, and pressed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { termsScreen } from './pages/termsScreen.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

// Both tests share one app and page, so stored state carries over: the first test never presses
// the button, because an accepted start is remembered and a later load would skip the terms.
before(async () => {
  app = await startApp();
});

after(async () => {
  // `app` is still undefined if `startApp` threw, hence the `?.`.
  await app?.close();
});

const SMALL_PHONE = { width: 320, height: 568 };

test('on phones from 320x568 up the wheel brings the button into view, and nothing covers it', async () => {
  const terms = termsScreen(app.page);
  for (const size of [
    SMALL_PHONE,
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    // Sized before loading, so that the screen is laid out for this phone from its first render.
    await app.page.setViewportSize(size);
    await app.page.goto(app.appUrl);
    await terms.waitUntilShown();
    const box = await terms.scrollToAccept();
    const onTop = await app.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="terms-accept"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.ok(onTop, `at ${size.width}x${size.height} something lies over the button`);
  }
});

test('on a 320x568 phone the terms are accepted after scrolling down to the button', async () => {
  const terms = termsScreen(app.page);
  await app.page.setViewportSize(SMALL_PHONE);
  await app.page.goto(app.appUrl);
  await terms.waitUntilShown();
  // Guards the premise: were the button in view already, the acceptance below would pass without
  // any scrolling.
  assert.equal(await terms.acceptBoxInView(), null, 'on this phone the button starts below the window');

  await terms.accept();
  await app.page.getByTestId('dashboard-screen').waitFor();
  // `count()` does not wait, so the dashboard has to be awaited first.
  assert.equal(await terms.heading.count(), 0);
  assert.deepEqual(app.errors, []);
});
