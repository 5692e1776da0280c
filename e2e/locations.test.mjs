// @ts-check
/* eslint-env browser */
// The location lists in the browser, signed in: the search, a favourite starred and taken back, a city picked
// among its country's cities and connected, and a switch to another location while connected.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, waitUntil } from './harness.mjs';
import { citiesScreen } from './pages/citiesScreen.mjs';
import { dashboardScreen } from './pages/dashboardScreen.mjs';
import { favLocationsScreen } from './pages/favLocationsScreen.mjs';
import { locationsScreen } from './pages/locationsScreen.mjs';
import { switchLocationSheet } from './pages/switchLocationSheet.mjs';
import { startSignedIn } from './signInSteps.mjs';
import { testHook } from './testHook.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

// One app and one signed-in profile serve the whole file, and the tests run in the order written.
// Favourites, the connection and the list of requests carry over from one test to the next.
before(async () => {
  app = await startApp();
  await startSignedIn(app.page, app.appUrl);
});

after(async () => {
  // The hook also runs when the start failed; app is then still undefined and there is nothing to
  // close.
  await app?.close();
});

/**
 * The requests add up over the tests, so a later test expects the earlier names in front of its
 * own.
 */
const requestedNames = () => testHook(app.page).requestedLocations();

/** Back to the dashboard with the layout's close control. */
async function closeLocations() {
  await app.page.getByTestId('main-layout-close').click();
  // The next test starts from the dashboard, so this returns only once its button is there.
  await dashboardScreen(app.page).connectButton.waitFor();
}

test('the search: a match, no match, and back to every country in two columns', async () => {
  const locations = locationsScreen(app.page);
  await locations.openFromDashboard();
  await locations.searchFor('berl');
  await locations.tile('Berlin').waitFor();
  // A count reads the page at once, without waiting. The Berlin tile awaited before it shows that
  // the list has already followed the search.
  assert.equal(await locations.tile('United States').count(), 0);

  await locations.searchFor('zzz');
  await locations.notFound.waitFor();
  assert.equal(await app.page.getByTestId(/^location-tile-/).count(), 0);

  await locations.searchFor('');
  await locations.tile('United Kingdom').waitFor();
  await locations.notFound.waitFor({ state: 'detached' });
  const [first, second] = await locations.boxesOf(['United States', 'United Kingdom']);
  assert.ok(first && second);
  // The tiles may still be gliding into place.
  assert.ok(Math.abs(first.y - second.y) < first.height / 2, 'the first two countries share a row');
  // Half a tile's width is the tolerance: with a first tile 160 wide at x 20, the second must
  // start beyond 100. In a single column both would start at about the same x and fail.
  assert.ok(second.x > first.x + first.width / 2, 'the second stands in the second column');
  // The list gathers uncaught page errors since the profile was launched, so an error raised in an
  // earlier test fails here too.
  assert.deepEqual(app.errors, []);
  await closeLocations();
});

test('fast typing, on into no result and back, raises no page error', async () => {
  const locations = locationsScreen(app.page);
  await locations.openFromDashboard();
  // Each keystroke reshapes the list while the tiles of the one before are still being measured.
  for (let round = 0; round < 3; round++) {
    for (const text of ['co', 'hong kong (sar)x', 'united x']) {
      await locations.searchFor('');
      // Sends the text key by key, so the list has to follow each partial text and not just the
      // final one.
      await locations.search.pressSequentially(text);
      if (text.endsWith('x')) await locations.notFound.waitFor();
      // One press for each character, 16 for "hong kong (sar)x", takes the search back to empty
      // through every shorter text. The keys go to the search field, which still has the focus
      // from the typing.
      for (let left = text.length; left > 0; left--) await app.page.keyboard.press('Backspace');
      await locations.tile('United States').waitFor();
    }
  }
  assert.deepEqual(app.errors, []);
  await closeLocations();
});

test('a starred country is among the favourites; removed there, "UNDO" brings it back', async () => {
  const locations = locationsScreen(app.page);
  await locations.openFromDashboard();
  await locations.star('Germany');
  await app.page.getByText('Germany added to Favorites').waitFor();

  await locations.openShortList('Favorite Locations');
  const favourites = favLocationsScreen(app.page);
  await favourites.title.waitFor();
  await favourites.tile('Germany').waitFor();
  await favourites.unstar('Germany');
  await app.page.getByText('Germany removed from Favorites').waitFor();
  // The placeholder appears only if Germany was the sole favourite, so no earlier test may leave
  // another one starred.
  await favourites.placeholder.waitFor();
  await app.page.getByText('UNDO', { exact: true }).click();
  // Germany stays a favourite from here on; the test does not take the star off again.
  await favourites.tile('Germany').waitFor();
  await favourites.close();
  await closeLocations();
});

test("a city picked among its country's cities is connected from the dashboard", async () => {
  const locations = locationsScreen(app.page);
  await locations.openFromDashboard();
  await locations.openCitiesOf('Germany');
  await citiesScreen(app.page).pick('Berlin');
  const dashboard = dashboardScreen(app.page);
  await dashboard.connectButton.waitFor();
  await dashboard.waitForText('You’re Now Connected');
  // The whole list is compared, so this also shows that no earlier test asked for a connection and
  // that the pick asked just once. The connection is left up, as the next test needs it.
  assert.deepEqual(await requestedNames(), ['Berlin']);
});

test('while connected another location asks "Are You Sure?", and "YES" connects it there', async () => {
  const locations = locationsScreen(app.page);
  await locations.openFromDashboard();
  await locations.pick('France');
  await switchLocationSheet(app.page).confirm();
  const dashboard = dashboardScreen(app.page);
  await dashboard.connectButton.waitFor();
  // The text for a finished connection may still be on screen from Berlin, so it proves nothing
  // yet. The second request is awaited first, and only then the text.
  await waitUntil(async () => (await requestedNames()).length === 2, 'no second connection request');
  assert.deepEqual(await requestedNames(), ['Berlin', 'France']);
  await dashboard.waitForText('You’re Now Connected');
  // While connected, a press on this button disconnects, which leaves the app disconnected for the
  // test that follows.
  await dashboard.pressConnect();
  await dashboard.waitForText('You’re Disconnected');
  assert.deepEqual(app.errors, []);
});

test("on a small phone every card's label keeps clear of its star and chevron", async () => {
  // Narrower and lower than the 390 by 844 the profile starts with. The size is not set back, so a
  // test added after this one would run on the small screen.
  await app.page.setViewportSize({ width: 320, height: 568 });
  // The app takes its sizes from the window when it starts.
  await app.page.reload();
  await dashboardScreen(app.page).waitUntilShown();
  const locations = locationsScreen(app.page);
  await locations.openFromDashboard();
  // The long names of the inventory among them: "Hong Kong (SAR)", "United Kingdom".
  for (const [search, shown] of [
    ['', 'United States'],
    ['Hong Kong', 'Hong Kong (SAR)'],
    ['United', 'United Kingdom'],
  ]) {
    await locations.searchFor(search);
    await locations.tile(shown).waitFor();
    // The function runs inside the page and cannot use variables of this file. It returns one text
    // for each problem, so a failure names the tiles at fault.
    const touching = await app.page.evaluate(() => {
      // More than the chevron's shadow reaches.
      const MARGIN = 8;
      // Two boxes are apart when at least one side leaves the margin free. A label ending at 100
      // is clear of a star starting at 108, but not of one at 107 unless they are far enough apart
      // vertically.
      const apart = (/** @type {DOMRect} */ a, /** @type {DOMRect} */ b) =>
        a.right + MARGIN <= b.left ||
        b.right + MARGIN <= a.left ||
        a.bottom + MARGIN <= b.top ||
        b.bottom + MARGIN <= a.top;
      return Array.from(document.querySelectorAll('[data-testid^="location-tile-"]')).flatMap(tile => {
        const name = /** @type {string} */ (tile.getAttribute('data-testid')).slice('location-tile-'.length);
        // The label's own text, not the box around it.
        const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        const text = walker.nextNode();
        // A tile without text is reported and not skipped; otherwise an empty card would pass
        // unnoticed.
        if (!text) return [`${name}: no label`];
        // The range takes in just the text node, so its rectangle fits the drawn words, all lines
        // together if the name wraps.
        range.selectNodeContents(text);
        const label = range.getBoundingClientRect();
        return [`favourite-${name}`, `cities-${name}`].flatMap(id => {
          const control = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          // A control that the tile does not have gives undefined and counts as no contact, so a
          // tile without a star or chevron passes.
          return control && !apart(label, control) ? [`${name} touches ${id}`] : [];
        });
      });
    });
    assert.deepEqual(touching, [], `searching "${search}"`);
  }
  await closeLocations();
});
