// @ts-check
// `npm run bench:locations`: the keystroke figures of `npm run bench` alone (keystrokes.mjs), with the builds
// they need: the app with 5,000 cities in bench-results/builds/keystrokes and the plain input's page.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CHROMIUM_ARGS, ensureChromiumOrExit } from '../chromium.mjs';
import { PHONE } from '../../e2e/harness.mjs';
import { INPUT_PAGE, RESULTS_DIR, ROOT, buildKeystrokeApp } from './builds.mjs';
import { keystrokeLines } from './report.mjs';
import { measureAppKeystrokes, measureInputKeystrokes } from './keystrokes.mjs';

const executablePath = ensureChromiumOrExit();
const app = await buildKeystrokeApp('keystrokes', ROOT);
const inputDir = path.join(RESULTS_DIR, 'builds', 'input');
mkdirSync(inputDir, { recursive: true });
writeFileSync(path.join(inputDir, 'input.html'), INPUT_PAGE);
const context = { executablePath, chromiumArgs: CHROMIUM_ARGS, viewport: PHONE };
const floor = await measureInputKeystrokes({ ...context, buildDir: inputDir });
const measured = await measureAppKeystrokes({ ...context, buildDir: app.dir });
for (const line of keystrokeLines({ app: measured, floor })) console.log(line);
