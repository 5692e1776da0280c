// @ts-check
// `npm run test:soak`: the dashboard's model-based test over many random sequences (SOAK_RUNS, 10,000 by default),
// split over one Jest process per spare core, each with its own seed. Not part of `npm test`.
// A failing shard prints its seed and the command that replays its shrunk sequence (from the shard's log).
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.SOAK_RUNS ?? 10_000);
const shards = Math.max(1, Number(process.env.SOAK_SHARDS ?? os.availableParallelism() - 1));
const baseSeed = Number(process.env.SOAK_SEED ?? Date.now() % 1_000_000_000);
const logs = path.join(root, 'dist', 'soak');
mkdirSync(logs, { recursive: true });

const perShard = Math.ceil(runs / shards);
const started = Date.now();
console.log(
  `Soak: ${perShard * shards} sequences in ${shards} shards of ${perShard}, seeds ${baseSeed}+i; logs in ${logs}`,
);

/**
 * The model test's replay command in a shard's log, if the shard got as far as its report.
 * @param {string} log @returns {string | undefined}
 */
function replayLine(log) {
  return /^\s*(Replay: .*)$/m.exec(readFileSync(log, 'utf8'))?.[1];
}

/** @param {number} index @returns {Promise<{ index: number, seed: number, code: number, seconds: number }>} */
function runShard(index) {
  const seed = baseSeed + index;
  const log = path.join(logs, `shard-${index}.log`);
  const out = createWriteStream(log);
  const shardStart = Date.now();
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      'src/screens/dashboard/dashboardModel.test.tsx',
      '-t',
      'random',
      '--ci',
    ],
    {
      cwd: root,
      env: { ...process.env, MODEL_RUNS: String(perShard), MODEL_SEED: String(seed) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout.pipe(out, { end: false });
  child.stderr.pipe(out, { end: false });
  return new Promise(resolve => {
    // 'close', not 'exit': the shard's last output (its report) is still in the pipes at exit.
    child.on('close', (code, signal) => {
      out.end();
      const seconds = Math.round((Date.now() - shardStart) / 1000);
      const outcome = code === 0 ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
      console.log(`shard ${index} (seed ${seed}): ${outcome} in ${seconds} s (${log})`);
      if (code !== 0) {
        console.log(`  ${replayLine(log) ?? 'no replay command in the log: the shard did not get to its report'}`);
      }
      resolve({ index, seed, code: code ?? 1, seconds });
    });
  });
}

const results = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index)));
const failed = results.filter(result => result.code !== 0);
const seconds = Math.round((Date.now() - started) / 1000);
console.log(`Soak: ${failed.length === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
console.log(`shards: ${shards - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
