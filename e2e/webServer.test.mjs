// @ts-check
// The web server in front of the stand-in service: it serves only the build's files, survives bad paths and
// passes requests on with their Host header, so the service answers to the page's origin and to no other.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { distDir, startAppServers, startWebServer } from '../scripts/webServer.mjs';

/** @type {Awaited<ReturnType<typeof startWebServer>>} */
let web;
/** @type {http.Server} */
let service;

before(async () => {
  // A service that names the path it was asked for, so a request passed on is told apart from a served file.
  service = http.createServer((req, res) => res.end(`service:${req.url}`));
  await new Promise(done => service.listen(0, '127.0.0.1', () => done(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (service.address());
  web = await startWebServer({ port: 0, serviceUrl: `http://127.0.0.1:${address.port}` });
});

after(async () => {
  await web?.close();
  service?.closeAllConnections();
  await new Promise(done => service?.close(() => done(undefined)));
});

/**
 * @param {string} rawPath
 * @param {{ origin?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<{ status: number | undefined, body: string }>}
 */
function get(rawPath, { origin = web.url, headers = {} } = {}) {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: rawPath, headers }, res => {
      let body = '';
      res.on('data', chunk => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.setTimeout(5000, () => req.destroy(new Error(`no answer for ${rawPath}`)));
    req.end();
  });
}

test('a malformed escape gets 400 and the server keeps answering', async () => {
  assert.deepEqual(await get('/%E0%A4%A'), { status: 400, body: 'bad request path' });
  const page = await get('/app.html');
  assert.equal(page.status, 200);
  assert.match(page.body, /<div id="root">/);
});

/**
 * @param {string} rawPath
 * @param {string | undefined} acceptEncoding
 * @param {string} [origin]
 * @returns {Promise<{ headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function getRaw(rawPath, acceptEncoding, origin = web.url) {
  const url = new URL(origin);
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: rawPath, headers }, res => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** @type {Record<string, (body: Buffer) => Buffer>} */
const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: body => body };

for (const [accept, expected] of /** @type {const} */ ([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['identity', 'none'],
  [undefined, 'none'],
])) {
  test(`a script asked for with Accept-Encoding ${accept ?? '(none)'} comes ${expected}`, async () => {
    const script = readdirSync(path.join(distDir, 'assets')).find(name => name.endsWith('.js'));
    assert.ok(script, 'the build has a script');
    const reply = await getRaw(`/assets/${script}`, accept);
    assert.equal(reply.headers['content-encoding'], expected === 'none' ? undefined : expected);
    assert.equal(reply.headers.vary, 'Accept-Encoding');
    assert.deepEqual(DECODE[expected](reply.body), readFileSync(path.join(distDir, 'assets', script)));
  });
}

test('fonts go as they are, which are compressed already', async () => {
  const font = readdirSync(path.join(distDir, 'assets')).find(name => name.endsWith('.woff2'));
  assert.ok(font, 'the build has a font');
  const reply = await getRaw(`/assets/${font}`, 'gzip, br');
  assert.equal(reply.headers['content-encoding'], undefined);
  assert.deepEqual(reply.body, readFileSync(path.join(distDir, 'assets', font)));
});

test('a file changed on disk is sent compressed as it now is', async t => {
  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'vornix-build-'));
  const own = await startWebServer({ port: 0, buildDir });
  t.after(async () => {
    await own.close();
    rmSync(buildDir, { recursive: true, force: true });
  });
  const file = path.join(buildDir, 'app.js');
  const fetchScript = async () => zlib.brotliDecompressSync((await getRaw('/app.js', 'br', own.url)).body).toString();
  writeFileSync(file, 'first();');
  assert.equal(await fetchScript(), 'first();');
  // Of the same size: the file's time tells the versions apart.
  writeFileSync(file, 'later();');
  utimesSync(file, new Date(), new Date(Date.now() + 1000));
  assert.equal(await fetchScript(), 'later();');
});

test('paths outside the build folder are not read from disk', async () => {
  const reply = await get('/..%2f..%2fpackage.json');
  assert.equal(reply.body, 'service:/..%2f..%2fpackage.json');
});

describe('in front of the stand-in service', () => {
  /** @type {Awaited<ReturnType<typeof startAppServers>>} */
  let app;

  before(async () => {
    app = await startAppServers({ port: 0 });
  });

  after(async () => {
    await app?.close();
  });

  test("the provider's discovery document names the page's origin", async () => {
    const reply = await get('/realms/VornixVPN/.well-known/openid-configuration', { origin: app.web.url });
    assert.equal(reply.status, 200);
    const discovery = JSON.parse(reply.body);
    assert.equal(discovery.issuer, `${app.web.url}/realms/VornixVPN`);
    for (const name of ['authorization_endpoint', 'token_endpoint', 'jwks_uri']) {
      assert.equal(new URL(discovery[name]).origin, app.web.url, name);
    }
  });

  test('a request for a foreign host name gets 421, through the web server too', async () => {
    for (const origin of [app.web.url, app.service.url]) {
      const reply = await get('/__dev/state', { origin, headers: { Host: 'rebound.example:80' } });
      assert.equal(reply.status, 421, origin);
    }
  });

  test('"/__dev/" takes requests of the page\'s origin only', async () => {
    assert.equal((await get('/__dev/state', { origin: app.web.url, headers: { Origin: app.web.url } })).status, 200);
    const foreign = await get('/__dev/state', { origin: app.web.url, headers: { Origin: 'http://elsewhere.test' } });
    assert.equal(foreign.status, 403);
  });
});
