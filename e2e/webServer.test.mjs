// @ts-check
// The web server in front of the stand-in service: it serves only the build's files, survives bad paths and
// passes requests on with their Host header, so the service answers to the page's origin and to no other.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, beforeEach, describe, test } from 'node:test';
import { distDir, startAppServers, startWebServer } from '../scripts/webServer.mjs';

/** @type {Awaited<ReturnType<typeof startWebServer>>} */
let web;
/** @type {http.Server} */
let service;
/** @type {string[]} the paths the service was asked for */
let received = [];

before(async () => {
  // A service that names the path it was asked for, so a request passed on is told apart from a served file.
  service = http.createServer((req, res) => {
    received.push(req.url ?? '');
    req.resume();
    req.on('end', () => res.end(`service:${req.url}`));
  });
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

describe('paths outside the build folder are not read from disk, however they are written', () => {
  // Files that exist: the repository's own beside the build folder, and a layout of its own with a folder whose
  // name begins like the build folder's.
  const layout = mkdtempSync(path.join(os.tmpdir(), 'vornix-layout-'));
  const buildDir = path.join(layout, 'build');
  const secret = path.join(layout, 'secret.txt');
  /** @type {Awaited<ReturnType<typeof startWebServer>>} */
  let own;
  before(async () => {
    mkdirSync(buildDir);
    mkdirSync(path.join(layout, 'build-old'));
    writeFileSync(path.join(buildDir, 'app.html'), 'inside');
    writeFileSync(secret, 'outside');
    writeFileSync(path.join(layout, 'build-old', 'secret.txt'), 'beside');
    const address = /** @type {import('node:net').AddressInfo} */ (service.address());
    own = await startWebServer({ port: 0, buildDir, serviceUrl: `http://127.0.0.1:${address.port}` });
  });
  after(async () => {
    await own?.close();
    rmSync(layout, { recursive: true, force: true });
  });

  for (const rawPath of [
    '/..%2fpackage.json',
    '/..%2f..%2fpackage.json',
    '/%2e%2e%2fREADME.md',
    '/%2E%2E%2Fpackage.json',
    '/.%2e/package.json',
    '/..%5cpackage.json',
    '/%252e%252e%252fpackage.json',
    `/${encodeURIComponent(path.join(path.dirname(distDir), 'package.json'))}`,
  ]) {
    test(`the repository's ${rawPath}`, async () => {
      assert.equal((await get(rawPath)).body, `service:${rawPath}`);
    });
  }

  for (const rawPath of [
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%2fbuild-old%2fsecret.txt',
    `/${encodeURIComponent(secret)}`,
  ]) {
    test(`a layout's ${rawPath}`, async () => {
      assert.equal((await get(rawPath, { origin: own.url })).body, `service:${rawPath}`);
    });
  }

  test("the build folder's own file is served", async () => {
    assert.equal((await get('/app.html', { origin: own.url })).body, 'inside');
  });
});

test('a client that stops reading a large file loses its socket once it has been idle for the bound', async t => {
  const size = 32 * 1024 * 1024;
  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'vornix-build-'));
  // Far more than the sockets' buffers hold, of a kind that goes uncompressed.
  writeFileSync(path.join(buildDir, 'large.png'), randomBytes(size));
  const own = await startWebServer({ port: 0, buildDir, idleTimeoutMs: 200 });
  t.after(async () => {
    await own.close();
    rmSync(buildDir, { recursive: true, force: true });
  });
  const url = new URL(own.url);
  // It stops reading for a second, then reads what it can.
  const bytesRead = await new Promise(resolve => {
    http.get({ host: url.hostname, port: url.port, path: '/large.png' }, res => {
      res.pause();
      let bytes = 0;
      setTimeout(() => {
        res.on('data', chunk => (bytes += chunk.length));
        res.on('error', () => {});
        res.on('close', () => resolve(bytes));
        res.resume();
      }, 1000);
    });
  });
  assert.ok(bytesRead < size, `all ${size} bytes came after a second without reading`);
});

describe('a request body over the bound gets 413 and reaches no service', () => {
  /**
   * Posts `size` bytes in 1 MB pieces, chunked or with their length declared; resolves with the status answered.
   * @param {number} size
   * @param {boolean} chunked
   */
  function post(size, chunked) {
    const url = new URL(web.url);
    return new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: url.hostname,
          port: url.port,
          method: 'POST',
          path: '/__dev/control',
          headers: { 'content-type': 'application/json', ...(chunked ? {} : { 'content-length': size }) },
        },
        res => {
          res.resume();
          resolve(res.statusCode);
        },
      );
      // Writing on after the answer may meet a closed connection: the answer is what counts.
      req.on('error', reject);
      const piece = Buffer.alloc(1024 * 1024, 0x20);
      let left = size;
      const write = () => {
        while (left > 0) {
          const part = piece.subarray(0, Math.min(piece.length, left));
          left -= part.length;
          if (!req.write(part)) {
            req.once('drain', write);
            return;
          }
        }
        req.end();
      };
      write();
    });
  }

  beforeEach(() => {
    received = [];
  });

  for (const [size, chunked] of /** @type {const} */ ([
    [1024 * 1024, true],
    [24 * 1024 * 1024, true],
    [24 * 1024 * 1024, false],
  ])) {
    test(`${size / 1024 / 1024} MB, ${chunked ? 'chunked' : 'of a declared length'}`, async () => {
      assert.equal(await post(size, chunked), 413);
      assert.deepEqual(received, []);
    });
  }

  test('a body within the bound is passed on whole', async () => {
    assert.equal(await post(100 * 1024, true), 200);
    assert.deepEqual(received, ['/__dev/control']);
  });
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

  // A page elsewhere whose host name now points at this machine (DNS rebinding) names its own host, at the port of
  // the server it reaches: the gateway, the identity server and the dev endpoints all refuse it.
  const PATHS = ['/__dev/state', '/VornixVPN/user/profile', '/realms/VornixVPN/.well-known/openid-configuration'];
  const foreignHosts = (/** @type {string} */ port) => [
    `rebound.example:${port}`,
    `127.0.0.1.rebound.example:${port}`,
    `localhost.rebound.example:${port}`,
    `rebound.example:${port}.127.0.0.1`,
    'rebound.example:80',
    'rebound.example',
  ];

  test('a request for a foreign host name gets 421, at the port of the web server and of the service', async () => {
    for (const origin of [app.web.url, app.service.url]) {
      const { host, port } = new URL(origin);
      for (const asked of PATHS) {
        for (const foreign of foreignHosts(port)) {
          const reply = await get(asked, { origin, headers: { Host: foreign } });
          assert.equal(reply.status, 421, `${foreign} ${asked} at ${origin}`);
        }
        assert.notEqual((await get(asked, { origin, headers: { Host: host } })).status, 421, `${host} ${asked}`);
      }
    }
  });

  test('"/__dev/" takes requests of the page\'s origin only', async () => {
    assert.equal((await get('/__dev/state', { origin: app.web.url, headers: { Origin: app.web.url } })).status, 200);
    const foreign = await get('/__dev/state', { origin: app.web.url, headers: { Origin: 'http://elsewhere.test' } });
    assert.equal(foreign.status, 403);
  });
});
