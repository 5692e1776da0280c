// @ts-check
/* eslint-env browser */
// One cold start of a build in a Chromium of its own with a fresh profile: from navigation start to the first
// screen's text laid out (and, for the app, to the splash screen gone), the scripts fetched by then and the
// main thread's script time up to that moment.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from '../chromium.mjs';
import { PHONE } from '../../e2e/harness.mjs';

const START_LIMIT_MS = 30000;

/**
 * Runs in the page before its scripts: watches added nodes for the text and the splash screen's removal. The
 * text counts as laid out once its element has a box; the time goes to the page's binding at once.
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
      if (!seen.splash && Array.from(record.removedNodes).some(node => /** @type {Element} */ (node).id === 'splash')) {
        seen.splash = true;
        w.__benchMark('splash', performance.now());
      }
    }
    if (seen.text && (seen.splash || !document.getElementById('splash'))) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * @param {{ executablePath: string, url: string, text: string, splash: boolean }} options
 * @returns {Promise<{ textMs: number, splashMs: number | null, scriptMs: number, scripts: string[] }>}
 */
export async function coldStart({ executablePath, url, text, splash }) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'vornix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: PHONE,
  });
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
    await Promise.race([
      done,
      page.waitForTimeout(START_LIMIT_MS).then(() => {
        throw new Error(`${url}: "${text}" was not laid out within ${START_LIMIT_MS} ms`);
      }),
    ]);
    const metrics = (await /** @type {NonNullable<typeof metricsAtText>} */ (metricsAtText)).metrics;
    const scriptSeconds = metrics.find(metric => metric.name === 'ScriptDuration')?.value ?? NaN;
    const scripts = await page.evaluate(
      until =>
        performance
          .getEntriesByType('resource')
          .filter(entry => /\.m?js$/.test(new URL(entry.name).pathname))
          .filter(entry => /** @type {PerformanceResourceTiming} */ (entry).responseEnd <= until)
          .map(entry => new URL(entry.name).pathname),
      marks.text,
    );
    return { textMs: marks.text, splashMs: splash ? marks.splash : null, scriptMs: scriptSeconds * 1000, scripts };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
