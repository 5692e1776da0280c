// @ts-check
// Compressed forms of the build's files for the browsers that ask for them: brotli where accepted, else gzip.
// Each form is made once per version of a file and kept in memory (the whole build is a few megabytes).
import path from 'node:path';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

// Fonts and pictures are compressed formats already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.txt']);

// Brotli's middle quality: within a few per cent of its best, at a thirtieth of the time (a build is made for
// each test run and served fresh).
const BROTLI_OPTIONS = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6 } };

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @typedef {'br' | 'gzip'} Encoding */

/** @param {string} file */
export function isCompressible(file) {
  return COMPRESSIBLE.has(path.extname(file));
}

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. A coding with q=0 is
 * refused, and "*" stands for any coding the header does not name.
 * @param {string | undefined} header
 * @returns {Encoding | null}
 */
export function chooseEncoding(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [coding, ...parameters] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = parameters.map(p => p.trim()).find(p => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding, Number.isNaN(weight) ? 0 : weight);
  }
  const accepts = (/** @type {string} */ coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** @type {Map<string, { version: string, body: Promise<Buffer> }>} */
const cache = new Map();

/**
 * The file's body in that encoding, made on first use and again when the file changed.
 * @param {string} file
 * @param {Encoding} encoding
 * @param {{ mtimeMs: number, size: number }} stats
 */
export function compressedFile(file, encoding, stats) {
  const key = `${encoding} ${file}`;
  const version = `${stats.mtimeMs} ${stats.size}`;
  const cached = cache.get(key);
  if (cached?.version === version) return cached.body;
  const body = readFile(file).then(data => (encoding === 'br' ? brotli(data, BROTLI_OPTIONS) : gzip(data)));
  cache.set(key, { version, body });
  // A failed read is tried again on the next request.
  body.catch(() => cache.get(key)?.body === body && cache.delete(key));
  return body;
}
