// @ts-check
/* eslint-env browser */
// One cold start of a build in a Chromium of its own with a fresh profile (for a returning user, a copy of a
// profile that has accepted the terms, without its caches): from navigation start to the first screen's text
// laid out, and for the app to the splash screen starting to fade, the scripts fetched by then and the main
// thread's script time up to that moment. Then, for the app, the next tap a person makes a moment later: the
// time from it to the next screen's text laid out, and the scripts it had to fetch.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from '../chromium.mjs';
import { PHONE } from '../../e2e/harness.mjs';
import { DASHBOARD_STATUS } from './builds.mjs';

const START_LIMIT_MS = 30000;
/** How long after the first screen's text the next tap comes. */
export const TAP_AFTER_MS = 1000;

/**
 * Runs in the page before its scripts: watches added nodes for the text, and the splash screen for the start
 * of its fade (or its removal). The text counts as laid out once its element has a box; the time goes to the
 * page's binding at once.
 * @param {string} text
 */
function installProbe(text) {
  const w = /** @type {any} */ (window);
  const seen = { text: false, splash: false };
  const holds = (/** @type {Node} */ node) => node.textContent?.includes(text);
  /** The innermost element whose text holds the whole text. */
  const innermost = (/** @type {Node} */ node) => {
    let element = node.nodeType === Node.TEXT_NODE ? node.parentElement : /** @type {Element} */ (node);
    for (let descended = true; element && descended; ) {
      descended = false;
      for (const child of Array.from(element.children)) {
        if (holds(child)) {
          element = child;
          descended = true;
          break;
        }
      }
    }
    return element;
  };
  const check = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      seen.text = true;
      w.__benchMark('text', performance.now());
    } else {
      requestAnimationFrame(() => check(element));
    }
  };
  const splashDone = () => {
    seen.splash = true;
    w.__benchMark('splash', performance.now());
  };
  new MutationObserver((records, observer) => {
    for (const record of records) {
      if (!seen.text) {
        for (const node of Array.from(record.addedNodes)) {
          const element = holds(node) ? innermost(node) : null;
          if (element) {
            check(element);
            break;
          }
        }
      }
      if (seen.splash) continue;
      const target = /** @type {HTMLElement} */ (record.target);
      // The fade is a fixed time the app adds after its start; the start of the fade is when start-up ended.
      const fading = record.type === 'attributes' && target.id === 'splash' && target.style.opacity === '0';
      const removed = Array.from(record.removedNodes).some(node => /** @type {Element} */ (node).id === 'splash');
      if (fading || removed) splashDone();
    }
    if (seen.text && (seen.splash || !document.getElementById('splash'))) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

/**
 * Waits in the page for the next tap (its pointerup) and then for the text, in the element of the test id when
 * one is given, laid out; resolves with the time between them.
 * @param {{ text: string, within: string | null }} next
 */
function watchNextScreen({ text, within }) {
  const w = /** @type {any} */ (window);
  w.__benchNext = new Promise(resolve => {
    /** @type {number | null} */
    let tapped = null;
    window.addEventListener('pointerup', event => (tapped ??= event.timeStamp), { capture: true, once: true });
    const shown = () => {
      const scope = within ? document.querySelector(`[data-testid="${within}"]`) : document.body;
      if (!scope) return false;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes(text)) {
          const box = /** @type {Element} */ (node.parentElement).getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return true;
        }
      }
      return false;
    };
    const look = () => {
      if (tapped !== null && shown()) resolve({ ms: performance.now() - tapped, tapped });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * @typedef {{ press: (page: import('playwright-core').Page) => Promise<unknown>, text: string,
 *   within: string | null }} NextScreen
 */

/** The next taps of a new and a returning user, by the first screen. @type {Record<'terms' | 'dashboard', NextScreen>} */
export const NEXT_TAP = {
  /** The terms' button, to the dashboard. */
  terms: {
    press: (/** @type {import('playwright-core').Page} */ page) => page.getByTestId('terms-accept').click(),
    text: DASHBOARD_STATUS,
    within: null,
  },
  /** The dashboard's menu, to its sheet. */
  dashboard: {
    press: (/** @type {import('playwright-core').Page} */ page) => page.getByTestId('dashboard-menu').click(),
    text: 'Server Locations',
    within: 'navigation-sheet',
  },
};

/** A headless Chromium of the phone's size on the profile folder. @param {string} executablePath @param {string} dir */
const launchWithProfile = (executablePath, dir) =>
  chromium.launchPersistentContext(dir, { executablePath, headless: true, args: CHROMIUM_ARGS, viewport: PHONE });

/**
 * @typedef {{ name: string, startMs: number, endMs: number }} ScriptFetch
 * @typedef {{ ms: number, tappedMs: number }} NextTap
 * @typedef {{ textMs: number, splashMs: number | null, scriptMs: number, scripts: string[],
 *   fetches: ScriptFetch[], next: NextTap | null }} ColdStart
 */

/**
 * @param {{ executablePath: string, url: string, text: string, splash: boolean, profile?: string | null,
 *   next?: NextScreen | null }} options
 * @returns {Promise<ColdStart>}
 */
export async function coldStart({ executablePath, url, text, splash, profile = null, next = null }) {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'vornix-bench-'));
  if (profile) cpSync(profile, userDataDir, { recursive: true });
  const context = await launchWithProfile(executablePath, userDataDir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    /** @type {Record<string, number>} */
    const marks = {};
    /** @type {Promise<{ metrics: { name: string, value: number }[] }> | undefined} */
    let metricsAtText;
    /** @type {() => void} */
    let reached = () => undefined;
    const done = new Promise(resolve => (reached = () => resolve(undefined)));
    await page.exposeBinding('__benchMark', (_source, /** @type {string} */ name, /** @type {number} */ ms) => {
      if (name === 'text') metricsAtText = cdp.send('Performance.getMetrics');
      marks[name] = ms;
      if ('text' in marks && (!splash || 'splash' in marks)) reached();
    });
    await page.addInitScript(installProbe, text);
    await page.goto(url, { waitUntil: 'commit' });
    /** @type {ReturnType<typeof setTimeout> | undefined} */
    let limit;
    await Promise.race([
      done,
      new Promise((_, reject) => {
        limit = setTimeout(
          () => reject(new Error(`${url}: "${text}" was not laid out within ${START_LIMIT_MS} ms`)),
          START_LIMIT_MS,
        );
      }),
    ]).finally(() => clearTimeout(limit));
    const metrics = (await /** @type {NonNullable<typeof metricsAtText>} */ (metricsAtText)).metrics;
    const scriptSeconds = metrics.find(metric => metric.name === 'ScriptDuration')?.value ?? NaN;

    /** @type {NextTap | null} */
    let nextTap = null;
    if (next) {
      await page.evaluate(
        until => new Promise(resolve => setTimeout(resolve, Math.max(0, until - performance.now()))),
        marks.text + TAP_AFTER_MS,
      );
      await page.evaluate(watchNextScreen, { text: next.text, within: next.within });
      await next.press(page);
      const shown = await page.evaluate(() => /** @type {any} */ (window).__benchNext);
      nextTap = { ms: shown.ms, tappedMs: shown.tapped };
    }
    /** @type {ScriptFetch[]} */
    const fetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(entry => /\.m?js$/.test(new URL(entry.name).pathname))
        .map(entry => ({
          name: new URL(entry.name).pathname,
          startMs: entry.startTime,
          endMs: /** @type {PerformanceResourceTiming} */ (entry).responseEnd,
        })),
    );
    return {
      textMs: marks.text,
      splashMs: splash ? marks.splash : null,
      scriptMs: scriptSeconds * 1000,
      scripts: fetches.filter(fetch => fetch.endMs <= marks.text).map(fetch => fetch.name),
      fetches,
      next: nextTap,
    };
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * A profile of a returning user for the app at `url`: the terms accepted in a first start, then the caches
 * removed, so that a start with a copy of it loads every script afresh, as a first start does.
 * @param {{ executablePath: string, url: string }} options
 * @returns {Promise<{ dir: string, remove: () => void }>}
 */
export async function returningUserProfile({ executablePath, url }) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vornix-bench-returning-'));
  const context = await launchWithProfile(executablePath, dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await NEXT_TAP.terms.press(page);
    await page.getByText(DASHBOARD_STATUS).first().waitFor({ timeout: START_LIMIT_MS });
    // The acceptance is written before the dashboard is shown; a moment more lets the store settle on disk.
    await page.waitForTimeout(300);
  } finally {
    await context.close();
  }
  for (const cache of ['Cache', 'Code Cache', 'GPUCache', 'Service Worker', 'Sessions', 'Session Storage']) {
    rmSync(path.join(dir, 'Default', cache), { recursive: true, force: true });
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
