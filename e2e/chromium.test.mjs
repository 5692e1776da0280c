// @ts-check
// The browser tests without a working Chromium: they end at once with one line saying how to get one and
// leave nothing running; where the user may, the check installs Debian's chromium instead.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'vornix-chromium-'));
const INSTRUCTION = /^.*: install Debian's chromium \(apt-get install chromium\) or set CHROMIUM_PATH to a Chromium$/;

after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * A folder of its own holding the given executable scripts.
 * @param {string} name
 * @param {Record<string, string>} scripts file name → shell script body
 */
function folder(name, scripts = {}) {
  const dir = path.join(scratch, name);
  mkdirSync(dir);
  for (const [file, body] of Object.entries(scripts)) {
    writeFileSync(path.join(dir, file), `#!/bin/sh\n${body}\n`);
    chmodSync(path.join(dir, file), 0o755);
  }
  return dir;
}

/**
 * Runs node with these arguments in a process group of its own and reports how it ended, and whether any
 * process of its group outlived it.
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @param {number} limitMs
 */
function run(args, env, limitMs) {
  const started = Date.now();
  const child = spawn(process.execPath, args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', chunk => (stdout += chunk));
  child.stderr.on('data', chunk => (stderr += chunk));
  const group = /** @type {number} */ (child.pid);
  const killGroup = () => {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // gone already
    }
  };
  return new Promise(resolve => {
    const timer = setTimeout(killGroup, limitMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      let leftovers = true;
      try {
        process.kill(-group, 0);
      } catch {
        leftovers = false;
      }
      killGroup();
      resolve({ code, signal, stdout, stderr, ms: Date.now() - started, leftovers });
    });
  });
}

/** The environment of a run: no Chromium configured, PATH as given, outside this test run. */
function envWith(/** @type {Record<string, string>} */ settings) {
  const env = { ...process.env, ...settings };
  delete env.NODE_TEST_CONTEXT;
  if (!('CHROMIUM_PATH' in settings)) {
    delete env.CHROMIUM_PATH;
  }
  return env;
}

test('without a working Chromium the browser tests end at once with one line saying how to get one', async () => {
  const broken = folder('broken', { chromium: 'exit 1' });
  const notExecutable = path.join(folder('plain'), 'chromium');
  writeFileSync(notExecutable, 'not a program\n');
  const cases = [
    ['a missing CHROMIUM_PATH', { CHROMIUM_PATH: path.join(scratch, 'nothing-here') }, /ENOENT/],
    ['a CHROMIUM_PATH that is no program', { CHROMIUM_PATH: notExecutable }, /EACCES/],
    ['a Chromium that fails', { CHROMIUM_PATH: path.join(broken, 'chromium') }, /exit status 1/],
    // No apt-get on this PATH either, so nothing is installed.
    ['a PATH without one', { PATH: folder('empty') }, /^no Chromium found/],
  ];
  for (const [label, settings, reason] of /** @type {Array<[string, Record<string, string>, RegExp]>} */ (cases)) {
    const ended = await run(['scripts/e2e.mjs'], envWith(settings), 15000);
    assert.equal(ended.code, 1, `${label}: ${ended.stderr}`);
    const lines = ended.stderr.trim().split('\n');
    assert.equal(lines.length, 1, `${label}: ${ended.stderr}`);
    assert.match(lines[0], INSTRUCTION, label);
    assert.match(lines[0], reason, label);
    assert.equal(ended.stdout, '', label);
    assert.ok(ended.ms < 10000, `${label}: took ${ended.ms} ms`);
    assert.equal(ended.leftovers, false, `${label}: processes left running`);
  }
});

test('a browser test whose Chromium does not start closes the servers it started', async () => {
  const broken = folder('no-start', { chromium: 'echo "Chromium 1.0"; exit 1' });
  const ended = await run(
    ['--test', 'e2e/signInPages.test.mjs'],
    envWith({ CHROMIUM_PATH: path.join(broken, 'chromium') }),
    30000,
  );
  assert.notEqual(ended.code, 0, ended.stdout);
  assert.match(ended.stdout, /# fail 1/);
  assert.ok(ended.ms < 20000, `took ${ended.ms} ms`);
  assert.equal(ended.leftovers, false, 'processes left running');
});

test("where none is found, root with apt-get installs Debian's chromium and says so; others get the line", async () => {
  const dir = path.join(scratch, 'apt');
  const log = path.join(dir, 'apt.log');
  folder('apt', {
    'pending-chromium': 'echo "Chromium 1.0"',
    'apt-get': `echo "$*" >> '${log}'\nif [ "$1" = install ]; then /bin/mv '${dir}/pending-chromium' '${dir}/chromium'; fi`,
  });
  const ended = await run(['scripts/chromium.mjs'], envWith({ PATH: dir }), 15000);
  const apt = () => readFileSync(log, 'utf8');
  if (process.getuid?.() === 0) {
    assert.equal(ended.code, 0, ended.stderr);
    assert.match(
      ended.stderr,
      /^no Chromium found: installing Debian's chromium \(apt-get update && apt-get install -y --no-install-recommends chromium fonts-dejavu-core\)\n/,
    );
    assert.equal(apt(), 'update\ninstall -y --no-install-recommends chromium fonts-dejavu-core\n');
  } else {
    assert.equal(ended.code, 1);
    assert.match(ended.stderr.trim(), INSTRUCTION);
    assert.throws(apt, /ENOENT/, 'apt-get ran');
  }
});
