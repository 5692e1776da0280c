// @ts-check
/* eslint-env browser */
// Keystrokes in the Locations search over 5,000 cities, as a person feels them: for each key, the time from the
// key event's own timestamp to the end of the frame in which the list shows the results of the text typed so
// far (a frame that still shows older results does not count, so a deferred update cannot hide its wait), and
// the main thread's busy time from the key to the next key, read from a trace, less the probe's own checks. The
// searches are typed at two paces: fast, one key every FAST_MS, and as a person types, spaced 120 to 280 ms. A
// plain input with no app behind it, typed the same way in the same browser, is the floor.
//
// What "the results" are comes from the app itself: before the timed runs each text is typed and left to
// settle, and the tiles the list then shows in its window, in their order, are that text's results. The
// timed runs wait for those; the digest of their first twelve tiles (what any build's window holds) tells two
// builds' results apart.
import { createHash } from 'node:crypto';
import { chromium } from 'playwright-core';
import { startAppServers, startWebServer } from '../webServer.mjs';
import { locationsScreen } from '../../e2e/pages/locationsScreen.mjs';
import { mainThreadTasks, busyBetween } from './trace.mjs';

export const FRAME_MS = 1000 / 60;
const FAST_MS = 50;
const PERSON_MS = { low: 120, high: 280 };
// Each search is typed letter by letter and taken back again; four rounds give 232 keys at each pace.
const SEARCHES = ['alaburg', 'norton', 'ville 2', 'united', 'zzz'];
const ROUNDS = 4;
const SETTLE_MS = 250;
const LIMIT_MS = 20000;

/** The keys of one round, with the text the search holds after each. */
function round() {
  /** @type {{ key: string, text: string }[]} */
  const keys = [];
  for (const search of SEARCHES) {
    for (let i = 1; i <= search.length; i++)
      keys.push({ key: search[i - 1] === ' ' ? 'Space' : search[i - 1], text: search.slice(0, i) });
    for (let i = search.length - 1; i >= 0; i--) keys.push({ key: 'Backspace', text: search.slice(0, i) });
  }
  return keys;
}

/** A fixed run of pseudo-random gaps, so that every run and every build gets the same ones. */
/** @param {number} count */
function personGaps(count) {
  let seed = 21;
  return Array.from({ length: count }, () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return PERSON_MS.low + (seed / 2 ** 31) * (PERSON_MS.high - PERSON_MS.low);
  });
}

/**
 * Runs in the page: what the screen shows now, as text. For the app, the names of the tiles whose cell lies in
 * the list's window, by rows, and whether the not-found message is drawn; for the plain input, its value. A
 * tile's place is its list cell's (the nearest ancestor placed absolutely), which no entering motion moves.
 */
function shownNow() {
  const list = document.querySelector('[data-testid="locations-list"]');
  if (!list) return JSON.stringify({ input: /** @type {HTMLInputElement} */ (document.querySelector('input')).value });
  const w = /** @type {any} */ (window);
  /** @type {WeakMap<Element, Element>} */
  const cells = (w.__benchCells ??= new WeakMap());
  const cellOf = (/** @type {Element} */ tile) => {
    let cell = cells.get(tile);
    if (!cell) {
      cell = tile;
      for (let up = tile.parentElement; up && up !== list; up = up.parentElement) {
        if (getComputedStyle(up).position === 'absolute') {
          cell = up;
          break;
        }
      }
      cells.set(tile, cell);
    }
    return cell;
  };
  // The list's window, as far as the page shows it.
  const listBox = list.getBoundingClientRect();
  const view = { top: Math.max(0, listBox.top), bottom: Math.min(window.innerHeight, listBox.bottom) };
  const tiles = Array.from(list.querySelectorAll('[data-testid^="location-tile-"]'))
    .map(tile => ({
      name: tile.getAttribute('data-testid')?.slice('location-tile-'.length),
      box: cellOf(tile).getBoundingClientRect(),
    }))
    .filter(({ box }) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
    .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
  const notFound = list.querySelector('[data-testid="locations-not-found"]') !== null;
  return JSON.stringify({ tiles: tiles.map(tile => tile.name), notFound });
}

/**
 * Runs in the page before its scripts: a stand-in for React's developer-tools hook, so that the page can tell
 * when React has committed an update (React calls the hook in production builds too). Nothing else is done.
 */
function installCommitCounter() {
  const w = /** @type {any} */ (window);
  w.__benchCommits = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberRoot: () => {
      w.__benchCommits++;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

/**
 * Runs in the page: times every key from now on. A key is painted at the end of the first frame after it in which
 * the app has committed an update (the plain input: has taken an input) and the screen shows the results of the
 * text the field holds at that frame.
 * @param {Record<string, string>} results the expected results by text, as `shownNow` gives them
 */
function installKeyProbe(results) {
  const w = /** @type {any} */ (window);
  const shown = /** @type {() => string} */ (w.__benchShownNow);
  const field = /** @type {HTMLInputElement} */ (document.querySelector('input'));
  const app = w.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== undefined;
  let inputs = 0;
  const reactions = () => (app ? w.__benchCommits : inputs);
  window.addEventListener('input', () => inputs++, true);
  /** @type {{ at: number, reactionsBefore: number, painted: number | null }[]} */
  const keys = [];
  /** @type {typeof keys} */
  let pending = [];
  let looping = false;
  /** The probe's own time in each frame, which the busy time leaves out: [start, end] */
  const probing = /** @type {[number, number][]} */ ([]);
  const frame = () => {
    const started = performance.now();
    const ready =
      pending.length > 0 && shown() === results[field.value]
        ? pending.filter(key => reactions() > key.reactionsBefore)
        : [];
    if (ready.length > 0) {
      pending = pending.filter(key => !ready.includes(key));
      // A message posted in the frame's callbacks is handled once the frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        for (const key of ready) key.painted = now;
      };
      channel.port2.postMessage(null);
    }
    if (pending.length > 0) requestAnimationFrame(frame);
    else looping = false;
    probing.push([started, performance.now()]);
  };
  window.addEventListener(
    'keydown',
    event => {
      const key = { at: event.timeStamp, reactionsBefore: reactions(), painted: null };
      keys.push(key);
      pending.push(key);
      if (!looping) {
        looping = true;
        requestAnimationFrame(frame);
      }
    },
    true,
  );
  w.__benchKeys = keys;
  w.__benchProbing = probing;
  performance.mark('bench-keys');
  w.__benchSync = performance.getEntriesByName('bench-keys').at(-1)?.startTime;
}

/**
 * Puts `shownNow` into the page, for the probe and the settling.
 * @param {import('playwright-core').Page} page
 */
const installShownNow = page => page.evaluate(`window.__benchShownNow = ${shownNow.toString()}`);

/** @param {import('playwright-core').Page} page */
async function settle(page) {
  let last = '';
  let since = Date.now();
  const deadline = Date.now() + LIMIT_MS;
  for (;;) {
    const now = /** @type {string} */ (await page.evaluate(() => /** @type {any} */ (window).__benchShownNow()));
    // Commits and running animations (a tile's entering motion) count as changes too.
    const moving = await page.evaluate(() => [
      /** @type {any} */ (window).__benchCommits ?? 0,
      document.getAnimations().filter(animation => animation.playState === 'running').length,
    ]);
    const state = `${moving.join(' ')} ${now}`;
    if (state !== last || moving[1] > 0) {
      last = state;
      since = Date.now();
    } else if (Date.now() - since >= SETTLE_MS) {
      return now;
    }
    if (Date.now() > deadline) throw new Error('the screen did not settle');
    await page.waitForTimeout(25);
  }
}

/**
 * Types one round slowly, letting each text settle: the results of every text typed.
 * @param {import('playwright-core').Page} page
 */
async function settledResults(page) {
  /** @type {Record<string, string>} */
  const results = { '': await settle(page) };
  for (const { key, text } of round()) {
    await page.keyboard.press(key);
    results[text] = await settle(page);
  }
  return results;
}

/**
 * Types the rounds with the gaps given, in a trace; per key the time to painted and the busy time.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} results
 * @param {(index: number) => number} gap ms before the key of this index
 */
async function typeTimed(browser, page, results, gap) {
  const keys = Array.from({ length: ROUNDS }, round).flat();
  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline', 'toplevel', 'blink.user_timing'],
  });
  await page.evaluate(installKeyProbe, results);
  let due = Date.now();
  /** @type {Promise<void>[]} */
  const sent = [];
  for (const [index, { key }] of keys.entries()) {
    due += gap(index);
    const wait = due - Date.now();
    if (wait > 0) await new Promise(resolve => setTimeout(resolve, wait));
    // Sent on time, whether or not the page has taken the one before.
    sent.push(page.keyboard.press(key));
  }
  await Promise.all(sent);
  await page.waitForFunction(
    () =>
      /** @type {any} */ (window).__benchKeys.every(
        (/** @type {{ painted: number | null }} */ key) => key.painted !== null,
      ),
    null,
    {
      timeout: LIMIT_MS,
    },
  );
  const { timed, sync, probing } = await page.evaluate(() => ({
    timed: /** @type {{ at: number, painted: number }[]} */ (/** @type {any} */ (window).__benchKeys),
    sync: /** @type {number} */ (/** @type {any} */ (window).__benchSync),
    probing: /** @type {[number, number][]} */ (/** @type {any} */ (window).__benchProbing),
  }));
  const probe = probing.map(([start, end]) => ({ start, end }));
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const tasks = mainThreadTasks(trace, 'bench-keys', sync);
  if (timed.length !== keys.length) throw new Error(`${timed.length} key events for ${keys.length} keys sent`);
  return timed.map((key, index) => {
    const until = index + 1 < timed.length ? timed[index + 1].at : key.painted;
    return {
      toPaintedMs: key.painted - key.at,
      busyMs: busyBetween(tasks, key.at, until) - busyBetween(probe, key.at, until),
    };
  });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} results
 */
async function bothPaces(browser, page, results) {
  const gaps = personGaps(ROUNDS * round().length);
  return {
    fast: await typeTimed(browser, page, results, () => FAST_MS),
    person: await typeTimed(browser, page, results, index => gaps[index]),
  };
}

/** @param {Record<string, string>} results */
/** Tiles of each result that any build shows in its window, whatever else of the screen moved. */
const DIGEST_TILES = 12;

/**
 * What tells two builds' results apart: for each text, whether nothing was found and its first tiles in order.
 * @param {Record<string, string>} results
 */
export const digestOf = results =>
  createHash('sha256')
    .update(
      JSON.stringify(
        Object.entries(results)
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([text, shown]) => {
            const { tiles, notFound } = JSON.parse(shown);
            return [text, notFound, tiles.slice(0, DIGEST_TILES)];
          }),
      ),
    )
    .digest('hex')
    .slice(0, 12);

/**
 * @typedef {{ toPaintedMs: number, busyMs: number }} KeySample
 * @typedef {{ fast: KeySample[], person: KeySample[] }} Paces
 */

/**
 * The app of `buildDir` (built with the 5,000 cities) on the Locations screen, typed at both paces.
 * @param {{ executablePath: string, chromiumArgs: string[], viewport: { width: number, height: number },
 *   buildDir: string }} context
 * @returns {Promise<Paces & { results: Record<string, string>, digest: string, texts: number, tiles: number }>}
 */
export async function measureAppKeystrokes({ executablePath, chromiumArgs, viewport, buildDir }) {
  const servers = await startAppServers({ port: 0, buildDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport });
    await page.addInitScript(installCommitCounter);
    await page.goto(`${servers.web.url}/app.html`);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: LIMIT_MS });
    await page.getByTestId('terms-accept').click();
    const locations = locationsScreen(page);
    await locations.openFromDashboard();
    // As a person does: a tap on the field, which leaves the pointer there, not over the list.
    await locations.search.click();
    await installShownNow(page);
    const results = await settledResults(page);
    const tiles = JSON.parse(results['']).tiles.length;
    return {
      ...(await bothPaces(browser, page, results)),
      results,
      digest: digestOf(results),
      texts: Object.keys(results).length,
      tiles,
    };
  } finally {
    await browser.close();
    await servers.close();
  }
}

/**
 * The floor: the plain input of `buildDir`/input.html, typed in the same way.
 * @param {{ executablePath: string, chromiumArgs: string[], viewport: { width: number, height: number },
 *   buildDir: string }} context
 * @returns {Promise<Paces>}
 */
export async function measureInputKeystrokes({ executablePath, chromiumArgs, viewport, buildDir }) {
  const server = await startWebServer({ port: 0, buildDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport });
    await page.goto(`${server.url}/input.html`);
    await page.getByTestId('plain-input').focus();
    await installShownNow(page);
    /** @type {Record<string, string>} */
    const results = {};
    for (const { text } of [{ text: '' }, ...round()]) results[text] = JSON.stringify({ input: text });
    return await bothPaces(browser, page, results);
  } finally {
    await browser.close();
    await server.close();
  }
}
