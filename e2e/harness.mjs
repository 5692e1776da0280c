// @ts-check
// Starts the stand-in service, the web server and a headless Chromium for one browser test, and closes all of
// them again, also when a step fails.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startAppServers } from '../scripts/webServer.mjs';

export const PHONE = { width: 390, height: 844 };

const LAUNCH_TIMEOUT_MS = 30000;

/**
 * Runs each step, also when an earlier one fails, and rethrows the first failure.
 * @param {Array<() => unknown>} steps
 */
async function runAll(steps) {
  /** @type {unknown[]} */
  const failures = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) {
    throw failures[0];
  }
}

/**
 * Resolves once the check holds, trying it every 50 ms; fails with the message after the time-out.
 * @param {() => Promise<boolean>} check
 * @param {string} message
 * @param {number} [timeoutMs]
 */
export async function waitUntil(check, message, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`${message} (waited ${timeoutMs} ms)`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * A headless Chromium with a profile of its own (a fresh folder, so no cookies, storage or history of another).
 * @param {string} executablePath
 */
async function launchProfile(executablePath) {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'vornix-e2e-'));
  const removeUserData = () => rmSync(userDataDir, { recursive: true, force: true });
  /** @type {import('playwright-core').BrowserContext} */
  let context;
  try {
    context = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: PHONE,
      timeout: LAUNCH_TIMEOUT_MS,
    });
  } catch (error) {
    removeUserData();
    throw error;
  }
  const page = context.pages()[0] ?? (await context.newPage());
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  return { context, page, errors, close: () => runAll([() => context.close(), removeUserData]) };
}

/**
 * The stand-in's dev endpoints (`dev/README.md`), for what no person can do from the page.
 * @param {string} origin the service's own
 */
function standInControls(origin) {
  return {
    /** Faults, expired tokens, dedicated-IP sessions, profile changes: the body of `/__dev/control`. @param {object} body */
    async control(body) {
      const reply = await fetch(`${origin}/__dev/control`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`the stand-in refused the control request (${reply.status})`);
    },
    /** What the service holds and received: accounts, tickets, requests, counters. */
    async state() {
      const reply = await fetch(`${origin}/__dev/state`);
      return reply.json();
    },
  };
}

/**
 * @param {{ serviceEnv?: Record<string, string> }} [options]
 */
export async function startApp(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: run the browser tests with `npm run e2e`, or set CHROMIUM_PATH');
  }
  const { web, service, close: closeServers } = await startAppServers({ port: 0, serviceEnv: options.serviceEnv });
  /** @type {Awaited<ReturnType<typeof launchProfile>>} */
  let first;
  try {
    first = await launchProfile(executablePath);
  } catch (error) {
    await closeServers();
    throw error;
  }
  /** @type {Array<() => unknown>} */
  const closers = [first.close];
  return {
    service: { ...service, ...standInControls(service.url) },
    web,
    context: first.context,
    page: first.page,
    errors: first.errors,
    appUrl: `${web.url}/app.html`,
    /** Another browser profile on the same servers, as a second device or a fresh install would be. */
    async newProfile() {
      const profile = await launchProfile(executablePath);
      closers.push(profile.close);
      return profile;
    },
    close: () => runAll([...closers, closeServers]),
  };
}
