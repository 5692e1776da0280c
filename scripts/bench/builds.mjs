// @ts-check
// The three production builds the benchmark compares, all made with the app's Vite configuration: the app, the
// blank floor (react-native-web showing one text) and the libraries floor (the app's libraries, imported as the
// app imports them, and one navigator screen). For each: its scripts with their gzip sizes and, by package, what
// went into them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { build, loadConfigFromFile } from 'vite';
import { librariesFloorSource } from './librariesFloor.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const RESULTS_DIR = path.join(ROOT, 'bench-results');
const FLOORS_DIR = path.join(RESULTS_DIR, 'floors');

/** The text each build's first screen shows; the cold start ends when it is laid out. */
export const FIRST_TEXT = {
  app: 'Your Security, Our Commitment',
  blank: 'Blank floor',
  libraries: 'Libraries floor',
};

/**
 * @typedef {{ fileName: string, bytes: number, gzipBytes: number, packages: Record<string, number> }} Script
 * @typedef {{ name: keyof typeof FIRST_TEXT, dir: string, page: string, scripts: Script[] }} Build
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

/** The app's own configuration, with the pages to build and the folder to build them into. */
async function appConfig(/** @type {Record<string, string>} */ input, /** @type {string} */ outDir) {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(ROOT, 'vite.config.mjs'),
    ROOT,
  );
  if (!loaded) throw new Error('vite.config.mjs did not load');
  const { config } = loaded;
  const rolldownOptions = config.build?.rolldownOptions ?? {};
  const onwarn = rolldownOptions.onwarn;
  return {
    ...config,
    configFile: /** @type {false} */ (false),
    root: ROOT,
    logLevel: /** @type {const} */ ('warn'),
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        ...rolldownOptions,
        input,
        /** @type {NonNullable<typeof onwarn>} */
        onwarn: (warning, warn) => {
          // The libraries floor imports type names as the app's sources do; they are no values.
          if (input.libraries && (warning.code === 'SHIMMED_EXPORT' || warning.code === 'MISSING_EXPORT')) return;
          if (onwarn) onwarn(warning, warn);
          else warn(warning);
        },
      },
    },
  };
}

/**
 * @param {Build['name']} name
 * @param {Record<string, string>} input
 * @param {string} page the built page, from the build folder
 * @returns {Promise<Build & { chunks: import('rolldown').OutputChunk[] }>}
 */
async function buildOne(name, input, page) {
  const dir = path.join(RESULTS_DIR, 'builds', name);
  const result = await build(await appConfig(input, dir));
  const outputs = (
    Array.isArray(result) ? result : [/** @type {import('rolldown').RolldownOutput} */ (result)]
  ).flatMap(output => output.output);
  const chunks = outputs.filter(/** @returns {o is import('rolldown').OutputChunk} */ o => o.type === 'chunk');
  const scripts = chunks.map(chunk => {
    const code = readFileSync(path.join(dir, chunk.fileName));
    return {
      fileName: chunk.fileName,
      bytes: code.length,
      gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
      packages: packagesOf(chunk),
    };
  });
  return { name, dir, page, scripts, chunks };
}

/** Builds the app, then the floors: the libraries floor is made from what the app's build holds. */
export async function buildAll() {
  mkdirSync(FLOORS_DIR, { recursive: true });
  const app = await buildOne('app', { app: path.join(ROOT, 'app.html') }, 'app.html');

  writeFileSync(path.join(FLOORS_DIR, 'blank.html'), floorPage('scripts/bench/floors/blank.jsx'));
  const blank = await buildOne(
    'blank',
    { blank: path.join(FLOORS_DIR, 'blank.html') },
    'bench-results/floors/blank.html',
  );

  const appModules = app.chunks.flatMap(chunk =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id),
  );
  writeFileSync(path.join(FLOORS_DIR, 'libraries.jsx'), librariesFloorSource(appModules, ROOT, FIRST_TEXT.libraries));
  writeFileSync(path.join(FLOORS_DIR, 'libraries.html'), floorPage('bench-results/floors/libraries.jsx'));
  const libraries = await buildOne(
    'libraries',
    { libraries: path.join(FLOORS_DIR, 'libraries.html') },
    'bench-results/floors/libraries.html',
  );
  return [app, blank, libraries].map(({ chunks: _chunks, ...rest }) => rest);
}
