// @ts-check
// `npm run bench`: builds the app for production and its floors, starts each cold in headless Chromium with a
// fresh profile, round after round with the order turned each round, then types in the Locations search at two
// paces and taps a location, and prints figures measured in this one run: medians, ratios paired by round with
// their middle half, the machine's load, and the goals. Everything also goes to bench-results/results.json.
//   BENCH_RUNS=n       rounds of cold starts (21 by default), after one round that is not counted
//   BENCH_BEFORE=dir   another tree of the app (with node_modules), e.g. an earlier commit checked out: built and
//                      measured the same way in the same run, in the columns "before"
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromiumOrExit, CHROMIUM_ARGS } from '../chromium.mjs';
import { startAppServers, startWebServer } from '../webServer.mjs';
import { PHONE } from '../../e2e/harness.mjs';
import {
  DASHBOARD_STATUS,
  RESULTS_DIR,
  ROOT,
  TERMS_HEADING,
  buildApp,
  buildDevelopApp,
  buildFloors,
  buildKeystrokeApp,
  withoutChunks,
} from './builds.mjs';
import { NEXT_TAP, TAP_AFTER_MS, coldStart, returningUserProfile } from './coldStart.mjs';
import { FRAME_MS, measureAppKeystrokes, measureInputKeystrokes } from './keystrokes.mjs';
import { PACES, kb, keystrokeFigures, keystrokeLines, ms, percent, tableLines, times } from './report.mjs';
import { median, pairedRatios, spread } from './stats.mjs';
import { measureTapToBridge } from './tapToBridge.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const BEFORE = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : null;
const GOALS = { firstScriptsKB: 260, coldStartVsNavigator: 1.5, workP95Ms: 16, overFrameShare: 0.1, paintedFrames: 2 };
// Paired ratios of two runs on a quiet machine stay within this of each other: "no slower" allows for it.
const NOISE = 0.05;
const PAUSE_MS = 300;

/**
 * The items in an order that the seed fixes, so that every run takes the same orders.
 * @template T
 * @param {T[]} items
 * @param {number} seed
 */
function shuffled(items, seed) {
  const order = [...items];
  let state = seed * 7919;
  for (let i = order.length - 1; i > 0; i--) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    const j = state % (i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

const executablePath = ensureChromiumOrExit();
const loadBefore = os.loadavg();

// ---- builds -------------------------------------------------------------------------------------------------

process.stderr.write('building\n');
const app = await buildApp('app', ROOT);
const floors = await buildFloors(app);
const before = BEFORE ? withoutChunks(await buildApp('before', BEFORE)) : null;
const keystrokeApp = await buildKeystrokeApp('keystrokes', ROOT);
const keystrokeBefore = BEFORE ? await buildKeystrokeApp('keystrokes-before', BEFORE) : null;
const develop = await buildDevelopApp('develop');
/** @type {Record<string, import('./builds.mjs').Build>} */
const builds = { app: withoutChunks(app), ...floors, ...(before ? { before } : {}) };

// ---- cold starts ------------------------------------------------------------------------------------------------

const appServers = await startAppServers({ port: 0, buildDir: app.dir });
const beforeServers = before ? await startAppServers({ port: 0, buildDir: before.dir }) : null;
const floorServers = Object.fromEntries(
  await Promise.all(
    /** @type {const} */ (['blank', 'navigator', 'libraries']).map(async name => [
      name,
      await startWebServer({ port: 0, buildDir: floors[name].dir }),
    ]),
  ),
);
const appUrl = `${appServers.web.url}/${app.page}`;
const beforeUrl = beforeServers && before ? `${beforeServers.web.url}/${before.page}` : null;
const returning = await returningUserProfile({ executablePath, url: appUrl });
const returningBefore = beforeUrl ? await returningUserProfile({ executablePath, url: beforeUrl }) : null;

/**
 * @typedef {{ name: string, label: string, build: string, url: string, text: string, splash: boolean,
 *   profile?: string | null, next?: import('./coldStart.mjs').NextScreen | null }} Variant
 */
/** @type {Variant[]} */
const variants = [
  {
    name: 'new',
    label: 'new user',
    build: 'app',
    url: appUrl,
    text: TERMS_HEADING,
    splash: true,
    next: NEXT_TAP.terms,
  },
  {
    name: 'returning',
    label: 'returning user',
    build: 'app',
    url: appUrl,
    text: DASHBOARD_STATUS,
    splash: true,
    profile: returning.dir,
    next: NEXT_TAP.dashboard,
  },
  ...(beforeUrl && returningBefore
    ? [
        {
          name: 'newBefore',
          label: 'new user, before',
          build: 'before',
          url: beforeUrl,
          text: TERMS_HEADING,
          splash: true,
          next: NEXT_TAP.terms,
        },
        {
          name: 'returningBefore',
          label: 'returning user, before',
          build: 'before',
          url: beforeUrl,
          text: DASHBOARD_STATUS,
          splash: true,
          profile: returningBefore.dir,
          next: NEXT_TAP.dashboard,
        },
      ]
    : []),
  ...[
    ['blank', 'blank floor', 'Blank floor'],
    ['navigator', 'navigator floor', TERMS_HEADING],
    ['libraries', 'libraries floor', 'Libraries floor'],
  ].map(([name, label, text]) => ({
    name,
    label,
    build: name,
    url: `${floorServers[name].url}/${floors[/** @type {'blank'} */ (name)].page}`,
    text,
    splash: false,
  })),
];

/** @type {Record<string, import('./coldStart.mjs').ColdStart[]>} */
const starts = Object.fromEntries(variants.map(variant => [variant.name, []]));
/** @type {number[]} */
const roundLoads = [];
try {
  // The first round warms the disk cache and the servers' compressed files; it is not counted.
  for (let run = -1; run < RUNS; run++) {
    // Each round in an order of its own, so that no variant always goes first or follows the same one.
    for (const variant of shuffled(variants, run + 2)) {
      // The last browser's processes are let go before the next starts.
      await new Promise(resolve => setTimeout(resolve, PAUSE_MS));
      const start = await coldStart({ executablePath, ...variant });
      if (run >= 0) starts[variant.name].push(start);
    }
    if (run >= 0) roundLoads.push(os.loadavg()[0]);
    process.stderr.write(`cold starts: ${run < 0 ? 'warm-up round' : `round ${run + 1} of ${RUNS}`}\n`);
  }
} finally {
  returning.remove();
  returningBefore?.remove();
  await appServers.close();
  await beforeServers?.close();
  await Promise.all(Object.values(floorServers).map(server => server.close()));
}

// ---- screens --------------------------------------------------------------------------------------------------

const context = { executablePath, chromiumArgs: CHROMIUM_ARGS, viewport: PHONE };
process.stderr.write('keystrokes: the plain input\n');
const inputFloor = await measureInputKeystrokes({ ...context, buildDir: floors.blank.dir });
process.stderr.write('keystrokes: the app\n');
const keystrokes = await measureAppKeystrokes({ ...context, buildDir: keystrokeApp.dir });
process.stderr.write(keystrokeBefore ? 'keystrokes: the app before\n' : '');
const keystrokesBefore = keystrokeBefore
  ? await measureAppKeystrokes({ ...context, buildDir: keystrokeBefore.dir })
  : null;
process.stderr.write('tap on a location\n');
/** @type {number[] | { failed: string }} */
let taps;
try {
  taps = await measureTapToBridge({ ...context, appBuildDir: develop.dir });
} catch (error) {
  // A failed measurement leaves the others' figures standing.
  taps = { failed: error instanceof Error ? error.message.split('\n')[0] : String(error) };
}

// ---- the figures ----------------------------------------------------------------------------------------------

/** gzip bytes of the build's scripts at these paths */
const gzipOf = (/** @type {string} */ build, /** @type {string[]} */ paths) =>
  paths.reduce((sum, p) => sum + (builds[build].scripts.find(s => `/${s.fileName}` === p)?.gzipBytes ?? 0), 0);

const figures = Object.fromEntries(
  variants.map(variant => {
    const samples = starts[variant.name];
    const nexts = samples.flatMap(sample => (sample.next ? [sample.next] : []));
    return [
      variant.name,
      {
        label: variant.label,
        textMs: median(samples.map(s => s.textMs)),
        splashMs: variant.splash ? median(samples.map(s => /** @type {number} */ (s.splashMs))) : null,
        firstScriptsGzip: median(samples.map(s => gzipOf(variant.build, s.scripts))),
        scriptMs: median(samples.map(s => s.scriptMs)),
        wholeBundleGzip: builds[variant.build].scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
        nextTapMs: nexts.length ? median(nexts.map(next => next.ms)) : null,
        // Scripts whose fetch began after the tap and ended before its screen showed.
        nextTapFetches: nexts.length
          ? Math.max(
              ...samples.map(sample => {
                const next = /** @type {import('./coldStart.mjs').NextTap} */ (sample.next);
                return sample.fetches.filter(f => f.startMs >= next.tappedMs && f.endMs <= next.tappedMs + next.ms)
                  .length;
              }),
            )
          : null,
        // Scripts fetched after the first screen's text and before the tap: those loaded ahead of their use.
        fetchedAhead: nexts.length
          ? median(
              samples.map(sample => {
                const next = /** @type {import('./coldStart.mjs').NextTap} */ (sample.next);
                return gzipOf(
                  variant.build,
                  sample.fetches.filter(f => f.startMs > sample.textMs && f.endMs < next.tappedMs).map(f => f.name),
                );
              }),
            )
          : null,
      },
    ];
  }),
);

/**
 * The ratio of one variant's samples over another's, round by round.
 * @param {string} upper @param {string} lower @param {'textMs' | 'scriptMs'} key
 */
const ratio = (upper, lower, key) =>
  starts[upper] && starts[lower]
    ? spread(
        pairedRatios(
          starts[upper].map(s => s[key]),
          starts[lower].map(s => s[key]),
        ),
      )
    : null;
/** @param {string} upper @param {string} lower */
const nextTapRatio = (upper, lower) =>
  starts[upper] && starts[lower]
    ? spread(
        pairedRatios(
          starts[upper].map(s => /** @type {number} */ (s.next?.ms)),
          starts[lower].map(s => /** @type {number} */ (s.next?.ms)),
        ),
      )
    : null;

const keys = keystrokes;
const keyFigures = Object.fromEntries(PACES.map(([pace]) => [pace, keystrokeFigures(keys[pace])]));

/** @typedef {{ goal: string, shown: string, met: boolean | null }} Goal */
/** @type {Goal[]} */
const goals = [
  ...['new', 'returning'].map(name => ({
    goal: `JavaScript before the first screen, ${figures[name].label}: at most ${GOALS.firstScriptsKB} KB gzip`,
    shown: kb(figures[name].firstScriptsGzip),
    met: figures[name].firstScriptsGzip <= GOALS.firstScriptsKB * 1024,
  })),
  (() => {
    const r = /** @type {NonNullable<ReturnType<typeof ratio>>} */ (ratio('new', 'navigator', 'textMs'));
    return {
      goal: `cold start to the first screen's text, new user: at most ${GOALS.coldStartVsNavigator}x the navigator floor`,
      shown: times(r.median),
      met: r.median <= GOALS.coldStartVsNavigator,
    };
  })(),
  ...PACES.flatMap(([pace]) => {
    const figuresOfPace = keyFigures[pace];
    return [
      {
        goal: `search keystroke, ${pace}: main-thread work p95 at most ${GOALS.workP95Ms} ms`,
        shown: ms(figuresOfPace.busyP95),
        met: figuresOfPace.busyP95 <= GOALS.workP95Ms,
      },
      {
        goal: `search keystroke, ${pace}: fewer than ${percent(GOALS.overFrameShare)} of the keys with more than one frame of work`,
        shown: percent(figuresOfPace.busyOverFrame),
        met: figuresOfPace.busyOverFrame < GOALS.overFrameShare,
      },
      {
        goal: `search keystroke, ${pace}: key to results painted p95 within ${GOALS.paintedFrames} frames`,
        shown: ms(figuresOfPace.paintedP95),
        met: figuresOfPace.paintedP95 <= GOALS.paintedFrames * FRAME_MS,
      },
    ];
  }),
  {
    goal: 'search keystroke: every result the same as before',
    shown: keystrokesBefore
      ? keystrokesBefore.digest === keys.digest
        ? 'the same'
        : 'different'
      : 'needs BENCH_BEFORE',
    met: keystrokesBefore ? keystrokesBefore.digest === keys.digest : null,
  },
  ...['new', 'returning'].map(name => ({
    goal: `the next tap of a ${figures[name].label} fetches no script`,
    shown: `${figures[name].nextTapFetches} fetched`,
    met: figures[name].nextTapFetches === 0,
  })),
  ...[
    ['cold start', ratio('returning', 'returningBefore', 'textMs')],
    ['next tap', nextTapRatio('returning', 'returningBefore')],
  ].map(([what, r]) => ({
    goal: `returning user, ${what}: no slower than before (at most ${times(1 + NOISE)}, the noise of paired ratios)`,
    shown: r ? times(/** @type {{ median: number }} */ (r).median) : 'needs BENCH_BEFORE',
    met: r ? /** @type {{ median: number }} */ (r).median <= 1 + NOISE : null,
  })),
];

// ---- the report -----------------------------------------------------------------------------------------------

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
  loadDuringColdStarts: spread(roundLoads),
};

const columns = variants.map(variant => variant.name);
/** @type {string[][]} */
const startRows = [
  ['', ...variants.map(variant => variant.label)],
  ...[
    ["first screen's text laid out", 'textMs', ms],
    ['splash screen gone (its fade begins)', 'splashMs', ms],
    ['JavaScript before the first screen, gzip', 'firstScriptsGzip', kb],
    ['main-thread script time to the first screen', 'scriptMs', ms],
    ['whole bundle, gzip', 'wholeBundleGzip', kb],
    ['scripts fetched ahead, after the first screen, gzip', 'fetchedAhead', kb],
    [`a tap ${TAP_AFTER_MS / 1000} s later to the next screen's text`, 'nextTapMs', ms],
    ['scripts that tap had to fetch', 'nextTapFetches', String],
  ].map(([label, key, format]) => [
    /** @type {string} */ (label),
    ...columns.map(name => {
      const value = figures[name][/** @type {keyof typeof figures.new} */ (key)];
      return value === null ? '-' : /** @type {(v: any) => string} */ (format)(value);
    }),
  ]),
];

/** @param {ReturnType<typeof spread> | null} r */
const shownRatio = r => (r ? `${times(r.median)} (${r.low.toFixed(2)}-${r.high.toFixed(2)})` : '-');
const lowers = ['blank', 'navigator', 'libraries', ...(before ? ['before'] : [])];
/** @type {string[][]} */
const ratioRows = [
  ['', ...lowers.map(lower => `÷ ${lower === 'before' ? 'before' : `${lower} floor`}`)],
  ...['new', 'returning'].flatMap(name =>
    /** @type {const} */ ([
      ['textMs', "first screen's text"],
      ['scriptMs', 'script time'],
    ]).map(([key, what]) => [
      `${figures[name].label}, ${what}`,
      ...lowers.map(lower => shownRatio(ratio(name, lower === 'before' ? `${name}Before` : lower, key))),
    ]),
  ),
  ...(before
    ? ['new', 'returning'].map(name => [
        `${figures[name].label}, next tap`,
        ...lowers.map(lower => (lower === 'before' ? shownRatio(nextTapRatio(name, `${name}Before`)) : '-')),
      ])
    : []),
];

const tapFigures = Array.isArray(taps)
  ? `median ${ms(median(taps))}, worst ${ms(Math.max(...taps))} (${taps.length} taps, develop build)`
  : `failed: ${taps.failed}`;
const lines = [
  '',
  `VornixVPN browser build for production, ${RUNS} rounds of cold starts; ${machine.cores} × ${machine.cpu}, ${chromiumVersion}`,
  `load average (1 min): ${machine.loadBefore[0]} before, ${machine.loadAfter[0]} after, ` +
    `${machine.loadDuringColdStarts.median.toFixed(1)} (${machine.loadDuringColdStarts.low.toFixed(1)}-${machine.loadDuringColdStarts.high.toFixed(1)}) during the cold starts`,
  ...(BEFORE ? [`before: ${BEFORE}`] : []),
  '',
  'cold start, medians:',
  ...tableLines(startRows),
  '',
  'ratios, the median of one ratio per round (middle half):',
  ...tableLines(ratioRows),
  '',
  ...keystrokeLines({ app: keys, floor: inputFloor, before: keystrokesBefore }),
  '',
  `a tap on a location to the request at the simulated bridge, less the 1000 ms delay: ${tapFigures}`,
  '',
  'goals:',
  ...goals.map(
    ({ goal, shown, met }) => `  ${met === null ? 'pending' : met ? 'met    ' : 'not met'}  ${goal}: ${shown}`,
  ),
];
for (const line of lines) console.log(line);

const file = path.join(RESULTS_DIR, 'results.json');
writeFileSync(
  file,
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      machine,
      runs: RUNS,
      before: BEFORE,
      figures,
      ratios: Object.fromEntries(
        ['new', 'returning'].map(name => [
          name,
          Object.fromEntries(
            lowers.map(lower => [lower, ratio(name, lower === 'before' ? `${name}Before` : lower, 'textMs')]),
          ),
        ]),
      ),
      keystrokes: {
        floor: inputFloor,
        app: keys,
        before: keystrokesBefore,
      },
      taps,
      goals,
      samples: starts,
      builds: Object.values(builds).map(({ name, scripts }) => ({
        name,
        scripts: scripts.map(({ fileName, bytes, gzipBytes }) => ({ fileName, bytes, gzipBytes })),
      })),
    },
    null,
    2,
  )}\n`,
);
console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);
