// @ts-check
// `npm run bench`: builds the app and its two floors for production, starts each cold in headless Chromium with a
// fresh profile, several times and interleaved, then takes the screen measurements of screens.mjs, and prints
// medians and ratios measured in this one run. The table also goes to bench-results/results.json.
//   BENCH_RUNS=n   cold starts of each build (7 by default), after one that is not counted
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromiumOrExit, CHROMIUM_ARGS } from '../chromium.mjs';
import { startAppServers, startWebServer } from '../webServer.mjs';
import { PHONE } from '../../e2e/harness.mjs';
import { FIRST_TEXT, RESULTS_DIR, buildAll } from './builds.mjs';
import { coldStart } from './coldStart.mjs';
import { SCREEN_MEASUREMENTS } from './screens.mjs';
import { median, worst } from './stats.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOALS = { coldStartVsBlank: 1.5, firstScriptsVsBlank: 2, wholeBundleVsLibraries: 1.05 };

const executablePath = ensureChromiumOrExit();
const loadBefore = os.loadavg();
const builds = await buildAll();
const byName = Object.fromEntries(builds.map(b => [b.name, b]));

const appServers = await startAppServers({ port: 0, buildDir: byName.app.dir });
const floorServers = await Promise.all(
  ['blank', 'libraries'].map(name => startWebServer({ port: 0, buildDir: byName[name].dir })),
);
const variants = [
  { name: 'app', url: `${appServers.web.url}/${byName.app.page}`, splash: true },
  { name: 'blank', url: `${floorServers[0].url}/${byName.blank.page}`, splash: false },
  { name: 'libraries', url: `${floorServers[1].url}/${byName.libraries.page}`, splash: false },
].map(variant => ({ ...variant, text: FIRST_TEXT[/** @type {keyof typeof FIRST_TEXT} */ (variant.name)] }));

/** @type {Record<string, Awaited<ReturnType<typeof coldStart>>[]>} */
const starts = { app: [], blank: [], libraries: [] };
/** @type {Record<string, { samples: number[] } | { waitsFor: string } | { failed: string }>} */
const screens = {};
try {
  // The first start of each warms the disk cache and the server's compressed files; it is not counted.
  for (const variant of variants) await coldStart({ executablePath, ...variant });
  for (let run = 0; run < RUNS; run++) {
    // Each run starts with the next build, so that none always goes first.
    for (let i = 0; i < variants.length; i++) {
      const variant = variants[(run + i) % variants.length];
      starts[variant.name].push(await coldStart({ executablePath, ...variant }));
    }
    process.stderr.write(`cold starts: run ${run + 1} of ${RUNS}\n`);
  }
} finally {
  await appServers.close();
  await Promise.all(floorServers.map(server => server.close()));
}
for (const entry of SCREEN_MEASUREMENTS) {
  if (!entry.measure) {
    screens[entry.id] = { waitsFor: entry.waitsFor };
    continue;
  }
  try {
    const context = { executablePath, chromiumArgs: CHROMIUM_ARGS, viewport: PHONE, appBuildDir: byName.app.dir };
    screens[entry.id] = { samples: await entry.measure(context) };
  } catch (error) {
    // One failed measurement leaves the others' figures standing.
    screens[entry.id] = { failed: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  }
}

// ---- the figures ----------------------------------------------------------------------------------------------

/** gzip bytes of the build's scripts at these paths */
const gzipOf = (/** @type {string} */ name, /** @type {string[]} */ paths) =>
  paths.reduce((sum, p) => sum + (byName[name].scripts.find(s => `/${s.fileName}` === p)?.gzipBytes ?? 0), 0);

const figures = Object.fromEntries(
  variants.map(({ name }) => {
    const samples = starts[name];
    const allScripts = byName[name].scripts;
    return [
      name,
      {
        textMs: median(samples.map(s => s.textMs)),
        splashMs: name === 'app' ? median(samples.map(s => /** @type {number} */ (s.splashMs))) : null,
        firstScriptsGzip: median(samples.map(s => gzipOf(name, s.scripts))),
        scriptMs: median(samples.map(s => s.scriptMs)),
        wholeBundleGzip: allScripts.reduce((sum, s) => sum + s.gzipBytes, 0),
        scriptFiles: allScripts.length,
      },
    ];
  }),
);
const { app, blank, libraries } = figures;

// What the app's first-screen scripts are made of, by package (before minifying).
const firstScripts = byName.app.scripts.filter(s => starts.app[0].scripts.includes(`/${s.fileName}`));
/** @type {Record<string, number>} */
const byPackage = {};
for (const script of firstScripts) {
  for (const [name, bytes] of Object.entries(script.packages)) byPackage[name] = (byPackage[name] ?? 0) + bytes;
}
const packageTotal = Object.values(byPackage).reduce((a, b) => a + b, 0);
const largest = Object.entries(byPackage)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 8)
  .map(([name, bytes]) => ({ name, share: bytes / packageTotal }));

// The floor holds the same library code as the app (it is made from the app's imports), so the whole bundle's
// excess over it is the app's own code.
const ownBytes = byName.app.scripts.reduce((sum, s) => sum + (s.packages['the app'] ?? 0), 0);
const appBytes = byName.app.scripts.reduce((sum, s) => sum + Object.values(s.packages).reduce((a, b) => a + b, 0), 0);

const goals = [
  { goal: 'cold start at most 1.5x the blank floor', value: app.textMs / blank.textMs, limit: GOALS.coldStartVsBlank },
  {
    goal: 'JavaScript before the first screen at most 2x the blank floor',
    value: app.firstScriptsGzip / blank.firstScriptsGzip,
    limit: GOALS.firstScriptsVsBlank,
  },
  {
    goal: 'whole bundle at most 1.05x the libraries floor',
    value: app.wholeBundleGzip / libraries.wholeBundleGzip,
    limit: GOALS.wholeBundleVsLibraries,
  },
  ...SCREEN_MEASUREMENTS.filter(entry => entry.goalMs !== null).map(entry => {
    const result = screens[entry.id];
    return {
      goal: `${entry.label}: worst at most ${entry.goalMs} ms`,
      value: 'samples' in result ? worst(result.samples) : null,
      limit: /** @type {number} */ (entry.goalMs),
    };
  }),
].map(goal => ({ ...goal, met: goal.value === null ? null : goal.value <= goal.limit }));

// ---- the table --------------------------------------------------------------------------------------------------

const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (/** @type {number | null} */ value) =>
  value === null ? '-' : `${Math.abs(value) < 100 ? value.toFixed(1) : Math.round(value)} ms`;
const times = (/** @type {number} */ value) => `${value.toFixed(2)}x`;
/** @type {string[][]} */
const rows = [
  ['', 'app', 'blank floor', 'libraries floor', 'app ÷ blank', 'app ÷ libraries'],
  ...[
    ['cold start: first screen text laid out', 'textMs', ms],
    ['cold start: splash screen gone', 'splashMs', ms],
    ['JavaScript before the first screen, gzip', 'firstScriptsGzip', kb],
    ['main-thread script time to the first screen', 'scriptMs', ms],
    ['whole bundle, gzip', 'wholeBundleGzip', kb],
  ].map(([label, key, format]) => {
    const k = /** @type {keyof typeof app} */ (key);
    const show = /** @type {(v: any) => string} */ (format);
    const value = /** @type {number | null} */ (app[k]);
    const ratios =
      value === null || blank[k] === null
        ? ['-', '-']
        : [times(value / /** @type {number} */ (blank[k])), times(value / /** @type {number} */ (libraries[k]))];
    return [/** @type {string} */ (label), show(value), show(blank[k]), show(libraries[k]), ...ratios];
  }),
];
const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
const line = (/** @type {string[]} */ row) =>
  row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');

const chromiumVersion = spawnSync(executablePath, ['--version'], { encoding: 'utf8' }).stdout.trim();
const machine = {
  cpu: os.cpus()[0]?.model ?? 'unknown',
  cores: os.cpus().length,
  memoryGiB: Math.round(os.totalmem() / 2 ** 30),
  os: `${os.type()} ${os.release()}`,
  node: process.version,
  chromium: chromiumVersion,
  loadBefore: loadBefore.map(load => Number(load.toFixed(2))),
  loadAfter: os.loadavg().map(load => Number(load.toFixed(2))),
};

console.log(
  `\nVornixVPN browser build, ${RUNS} cold starts of each, medians; ${machine.cores} × ${machine.cpu}, ${chromiumVersion}`,
);
console.log(`load average ${machine.loadBefore[0]} before, ${machine.loadAfter[0]} after\n`);
for (const row of rows) console.log(line(row));
console.log(
  `\nscripts: app ${app.scriptFiles}, blank floor ${blank.scriptFiles}, libraries floor ${libraries.scriptFiles}`,
);
console.log(
  `the app's own modules: ${kb(ownBytes)} of ${kb(appBytes)} before minifying (${((ownBytes / appBytes) * 100).toFixed(0)}%)`,
);
console.log(
  `the app's first-screen scripts by package, before minifying: ${largest
    .map(({ name, share }) => `${name} ${(share * 100).toFixed(0)}%`)
    .join(', ')}`,
);
console.log('\nscreens:');
for (const entry of SCREEN_MEASUREMENTS) {
  const result = screens[entry.id];
  console.log(
    `  ${entry.label}: ${
      'samples' in result
        ? `median ${ms(median(result.samples))}, worst ${ms(worst(result.samples))} (${result.samples.length} samples)`
        : 'failed' in result
          ? `failed: ${result.failed}`
          : `not measured yet, waits for ${result.waitsFor}`
    }`,
  );
}
console.log('\ngoals:');
for (const { goal, value, limit, met } of goals) {
  const shown = value === null ? 'not measured' : goal.includes(' ms') ? ms(value) : times(value);
  console.log(`  ${met === null ? 'pending' : met ? 'met    ' : 'not met'}  ${goal}: ${shown} (limit ${limit})`);
}

const file = path.join(RESULTS_DIR, 'results.json');
writeFileSync(
  file,
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      machine,
      runs: RUNS,
      figures,
      firstScriptsByPackage: largest,
      ownModulesBytes: ownBytes,
      appModulesBytes: appBytes,
      screens,
      goals,
      samples: starts,
      builds: builds.map(({ name, scripts }) => ({
        name,
        scripts: scripts.map(({ fileName, bytes, gzipBytes }) => ({ fileName, bytes, gzipBytes })),
      })),
    },
    null,
    2,
  )}\n`,
);
console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);
