// @ts-check
// Builds the browser form of the app into dist/.
import { build } from 'vite';

export async function buildWeb() {
  await build({ configFile: new URL('../vite.config.mjs', import.meta.url).pathname, logLevel: 'warn' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb();
}
