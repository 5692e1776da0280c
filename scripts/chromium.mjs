// @ts-check
// The Chromium that the browser tests drive: CHROMIUM_PATH, else the first one on PATH. Where none is found and
// the user is root with apt-get (CI, fresh containers), Debian's chromium is installed; otherwise, or when the
// one found does not run, the check fails with one line saying how to get one.
//
//   node scripts/chromium.mjs     exits 0 when a working Chromium is there (installing it where it may)
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const HOW_TO_GET = "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium";
const VERSION_TIMEOUT_MS = 20000;
// A headless Chromium and nothing more: without the recommended packages (daemons, printing, sound servers), and
// with the one font that text outside the app's own font faces (the stand-in's pages, the splash) falls back to.
const APT_INSTALL = ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-dejavu-core'];

/** The flags of every headless run: without the background-networking ones Chromium keeps calling hosts. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox; users' runs keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** A failed check, whose message is the one line to show. */
export class ChromiumUnavailable extends Error {}

/**
 * @param {string} name
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | null}
 */
function findOnPath(name, env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      if (statSync(file).isFile()) {
        return file;
      }
    } catch {
      // not in this folder
    }
  }
  return null;
}

/**
 * The configured Chromium, else the first on PATH, or null; whether it runs is not checked.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  for (const name of NAMES) {
    const file = findOnPath(name, env);
    if (file) {
      return file;
    }
  }
  return null;
}

/**
 * Why this Chromium cannot serve, or null when it answers `--version`.
 * @param {string} file
 */
function problemOf(file) {
  const run = spawnSync(file, ['--version'], { encoding: 'utf8', timeout: VERSION_TIMEOUT_MS, stdio: 'ignore' });
  if (run.error) {
    return /** @type {NodeJS.ErrnoException} */ (run.error).code ?? run.error.message;
  }
  return run.status === 0 ? null : run.signal ? `ended by ${run.signal}` : `exit status ${run.status}`;
}

/**
 * @param {string} aptGet
 * @param {NodeJS.ProcessEnv} env
 * @param {(line: string) => void} log
 */
function installDebianChromium(aptGet, env, log) {
  log(`no Chromium found: installing Debian's chromium (apt-get update && apt-get ${APT_INSTALL.join(' ')})`);
  for (const args of [['update'], APT_INSTALL]) {
    // Its output goes to stderr, so that a caller's stdout stays its own.
    const run = spawnSync(aptGet, args, {
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
      stdio: ['ignore', process.stderr, process.stderr],
    });
    if (run.status !== 0) {
      throw new ChromiumUnavailable(`apt-get ${args.join(' ')} failed: ${HOW_TO_GET}`);
    }
  }
}

/**
 * The path of a Chromium that runs, installing Debian's where none is found and the user may; throws
 * ChromiumUnavailable otherwise.
 * @param {{ env?: NodeJS.ProcessEnv, log?: (line: string) => void }} [options]
 */
export function ensureChromium({ env = process.env, log = line => console.error(line) } = {}) {
  let file = findChromium(env);
  const aptGet = findOnPath('apt-get', env);
  if (!file && aptGet && process.getuid?.() === 0) {
    installDebianChromium(aptGet, env, log);
    file = findChromium(env);
  }
  if (!file) {
    throw new ChromiumUnavailable(`no Chromium found: ${HOW_TO_GET}`);
  }
  const problem = problemOf(file);
  if (problem) {
    throw new ChromiumUnavailable(`the Chromium at ${file} does not run (${problem}): ${HOW_TO_GET}`);
  }
  return file;
}

/**
 * ensureChromium for a command: on failure its one line goes to stderr and the process ends with status 1.
 * @returns {string}
 */
export function ensureChromiumOrExit() {
  try {
    return ensureChromium();
  } catch (error) {
    if (error instanceof ChromiumUnavailable) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureChromiumOrExit();
}
