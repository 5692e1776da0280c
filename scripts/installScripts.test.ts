/** @jest-environment node */
// `npm ci` runs a dependency's install script only when package.json's allowScripts allows it, and warns about
// every one it has no decision for: each package of the lock file that has such a script needs one.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

/** "name" of an allowScripts entry ("name", "name@1.2.3", "@scope/name@1.2.3"). */
const entryName = (entry: string) => entry.replace(/(?!^)@.*$/, '');

test('every package with an install script has an allowScripts decision', () => {
  const decided = new Set(Object.keys(readJson('package.json').allowScripts ?? {}).map(entryName));
  const lock: Record<string, { hasInstallScript?: boolean }> = readJson('package-lock.json').packages;
  const undecided = Object.entries(lock)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([key]) => key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length))
    .filter(name => !decided.has(name));
  expect(undecided).toEqual([]);
});
