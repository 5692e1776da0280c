// @ts-check
// The builds the benchmark compares, each made with the Vite configuration of the tree it comes from, for
// production as README.md says a production build is made (VORNIX_BUILD_ENV=production): the app, and the
// floors made with the app's configuration. For each build: its scripts with their gzip sizes and, by package,
// what went into them. A tree other than this one (the unchanged build, BENCH_BEFORE) is built the same way.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { build, loadConfigFromFile } from 'vite';
import { librariesFloorSource } from './librariesFloor.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const RESULTS_DIR = path.join(ROOT, 'bench-results');
const FLOORS_DIR = path.join(RESULTS_DIR, 'floors');
const BENCH_DIR = path.join(ROOT, 'scripts/bench');

/** The heading of the terms screen, a new user's first screen, which the navigator floor shows too. */
export const TERMS_HEADING = 'Your Security, Our Commitment';
/** The status line of the dashboard, a returning user's first screen. */
export const DASHBOARD_STATUS = 'You’re Disconnected';

/**
 * @typedef {{ fileName: string, bytes: number, gzipBytes: number, packages: Record<string, number> }} Script
 * @typedef {{ name: string, dir: string, page: string, scripts: Script[] }} Build
 * @typedef {Build & { chunks: import('rolldown').OutputChunk[] }} BuildWithChunks
 */

/** @param {string} id */
function packageOf(id) {
  const match = id.match(/node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/);
  return match ? match[1].replace('\\', '/') : 'the app';
}

/** @param {import('rolldown').OutputChunk} chunk */
function packagesOf(chunk) {
  /** @type {Record<string, number>} */
  const packages = {};
  for (const [id, module] of Object.entries(chunk.modules)) {
    const name = packageOf(id);
    packages[name] = (packages[name] ?? 0) + module.renderedLength;
  }
  return packages;
}

/** @param {string} entry the page's script, from the project root */
function floorPage(entry) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <style>
      html, body, #root { height: 100%; margin: 0; overflow: hidden; }
      #root { display: flex; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/${entry}"></script>
  </body>
</html>
`;
}

/** The keystroke floor: a plain input, no script, no app. */
export const INPUT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
  </head>
  <body>
    <input data-testid="plain-input" autocomplete="off" style="margin: 80px 15px; width: 340px; height: 40px; font-size: 16px" />
  </body>
</html>
`;

/**
 * A tree's Vite configuration for a production build (or, with `environment`, another), into `outDir`.
 * @param {{ root: string, outDir: string, input?: Record<string, string>, environment?: string,
 *   alias?: { find: RegExp, replacement: string }[], quietTypeImports?: boolean }} options
 */
async function configOf({ root, outDir, input, environment = 'production', alias = [], quietTypeImports = false }) {
  // The tree's settings read the environment when its configuration is evaluated.
  const before = process.env.VORNIX_BUILD_ENV;
  process.env.VORNIX_BUILD_ENV = environment;
  let loaded;
  try {
    loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      path.join(root, 'vite.config.mjs'),
      root,
    );
  } finally {
    if (before === undefined) delete process.env.VORNIX_BUILD_ENV;
    else process.env.VORNIX_BUILD_ENV = before;
  }
  if (!loaded) throw new Error(`${root}/vite.config.mjs did not load`);
  const { config } = loaded;
  const rolldownOptions = config.build?.rolldownOptions ?? {};
  const onwarn = rolldownOptions.onwarn;
  const ownAlias = config.resolve?.alias;
  return {
    ...config,
    configFile: /** @type {false} */ (false),
    root,
    logLevel: /** @type {const} */ ('warn'),
    resolve: { ...config.resolve, alias: [...alias, ...(Array.isArray(ownAlias) ? ownAlias : [])] },
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        ...rolldownOptions,
        ...(input ? { input } : {}),
        /** @type {NonNullable<typeof onwarn>} */
        onwarn: (warning, warn) => {
          // The libraries floor imports type names as the app's sources do; they are no values.
          if (quietTypeImports && (warning.code === 'SHIMMED_EXPORT' || warning.code === 'MISSING_EXPORT')) return;
          if (onwarn) onwarn(warning, warn);
          else warn(warning);
        },
      },
    },
  };
}

/**
 * @param {string} name
 * @param {Parameters<typeof configOf>[0]} options
 * @param {string} page the page to open, from the build folder
 * @returns {Promise<BuildWithChunks>}
 */
async function buildOne(name, options, page) {
  const result = await build(await configOf(options));
  const outputs = (
    Array.isArray(result) ? result : [/** @type {import('rolldown').RolldownOutput} */ (result)]
  ).flatMap(output => output.output);
  const chunks = outputs.filter(/** @returns {o is import('rolldown').OutputChunk} */ o => o.type === 'chunk');
  const scripts = chunks.map(chunk => {
    const code = readFileSync(path.join(options.outDir, chunk.fileName));
    return {
      fileName: chunk.fileName,
      bytes: code.length,
      gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
      packages: packagesOf(chunk),
    };
  });
  return { name, dir: options.outDir, page, scripts, chunks };
}

/** @param {BuildWithChunks} built @returns {Build} */
const withoutChunks = ({ chunks: _chunks, ...rest }) => rest;

/**
 * The app of a tree, built for production as its README says (both pages of its configuration).
 * @param {string} name
 * @param {string} root
 */
export const buildApp = (name, root) =>
  buildOne(name, { root, outDir: path.join(RESULTS_DIR, 'builds', name) }, 'app.html');

/**
 * The app of a tree for the keystroke measurement: built for production, with 5,000 generated cities in its
 * inventory (the stand-in for its inventory file is written beside the builds, with the tree's own modules).
 * @param {string} name
 * @param {string} root
 */
export async function buildKeystrokeApp(name, root) {
  mkdirSync(FLOORS_DIR, { recursive: true });
  const standIn = path.join(FLOORS_DIR, `${name}-inventoryFile.mjs`);
  const from = (/** @type {string} */ file) => JSON.stringify(path.join(root, file));
  writeFileSync(
    standIn,
    `// Made by the benchmark (scripts/bench/builds.mjs); not to be edited.
import { DEFAULT_INVENTORY } from ${from('src/core/inventory/defaultInventory')};
import { inventoryFilePath } from ${from('src/core/RZInventory')};
import { setMemoryFile } from ${from('src/platform/files/memory')};
import { manyCities } from ${JSON.stringify(path.join(BENCH_DIR, 'cities.mjs'))};

export function placeInventoryFile() {
  setMemoryFile(inventoryFilePath(), JSON.stringify(manyCities(DEFAULT_INVENTORY)));
}
`,
  );
  const built = await buildOne(
    name,
    {
      root,
      outDir: path.join(RESULTS_DIR, 'builds', name),
      alias: [{ find: /^\.\/src\/app\/web\/inventoryFile$/, replacement: standIn }],
    },
    'app.html',
  );
  return withoutChunks(built);
}

/**
 * A develop build of this tree, for the measurement that signs in through the browser tests' hook.
 * @param {string} name
 */
export async function buildDevelopApp(name) {
  return withoutChunks(
    await buildOne(
      name,
      { root: ROOT, outDir: path.join(RESULTS_DIR, 'builds', name), environment: 'develop' },
      'app.html',
    ),
  );
}

/**
 * The floors, made with this tree's configuration: the blank floor (react-native-web showing one text), the
 * navigator floor (a terms-like screen with its texts through i18next in one stack navigator) and the libraries
 * floor (every library import of the app's own modules in `app`'s build, also of those it loads on demand).
 * The plain input of the keystroke floor is written into the blank floor's folder.
 * @param {BuildWithChunks} app
 */
export async function buildFloors(app) {
  mkdirSync(FLOORS_DIR, { recursive: true });
  /** A floor whose page runs `entry` (from the project root). @param {string} name @param {string} entry */
  const buildFloor = (name, entry, quietTypeImports = false) => {
    writeFileSync(path.join(FLOORS_DIR, `${name}.html`), floorPage(entry));
    return buildOne(
      name,
      {
        root: ROOT,
        outDir: path.join(RESULTS_DIR, 'builds', name),
        input: { [name]: path.join(FLOORS_DIR, `${name}.html`) },
        quietTypeImports,
      },
      `bench-results/floors/${name}.html`,
    );
  };
  const blank = await buildFloor('blank', 'scripts/bench/floors/blank.jsx');
  writeFileSync(path.join(blank.dir, 'input.html'), INPUT_PAGE);
  const navigator = await buildFloor('navigator', 'scripts/bench/floors/navigator.jsx');

  const appModules = app.chunks.flatMap(chunk =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id),
  );
  writeFileSync(path.join(FLOORS_DIR, 'libraries.jsx'), librariesFloorSource(appModules, ROOT, 'Libraries floor'));
  // It imports type names as the app's sources do; they are no values.
  const libraries = await buildFloor('libraries', 'bench-results/floors/libraries.jsx', true);
  return { blank: withoutChunks(blank), navigator: withoutChunks(navigator), libraries: withoutChunks(libraries) };
}

export { withoutChunks };
