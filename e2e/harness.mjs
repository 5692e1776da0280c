// @ts-check
// Starts the stand-in service, the web server and a headless Chromium for one browser test.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startAppServers } from '../scripts/webServer.mjs';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox; users' runs keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const PHONE = { width: 390, height: 844 };

/**
 * @param {{ serviceEnv?: Record<string, string> }} [options]
 */
export async function startApp(options = {}) {
  const { web, service, close: closeServers } = await startAppServers({ port: 0, serviceEnv: options.serviceEnv });
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'vornix-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: ARGS,
    viewport: PHONE,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  return {
    service,
    web,
    context,
    page,
    errors,
    appUrl: `${web.url}/app.html`,
    async close() {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
      await closeServers();
    },
  };
}
