// @ts-check
// `npm run e2e`: the browser tests. Chromium is checked (or installed) first, so that a machine without a
// working one fails at once with one line saying how to get one; then the app is built and node's test runner
// runs e2e/ with that Chromium.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './buildWeb.mjs';
import { ensureChromiumOrExit } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Each test file has its own servers and Chromium, and spends most of its time waiting on the page, so files
// run side by side: one for every two cores, at most four.
const FILES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

const chromium = ensureChromiumOrExit();
await buildWeb();
const run = spawn(process.execPath, ['--test', `--test-concurrency=${FILES_AT_ONCE}`, 'e2e/'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// Stopping this command stops the tests, which close what they started.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => run.kill(signal));
}
run.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
