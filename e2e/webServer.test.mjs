// @ts-check
// The web server in front of the stand-in service: it serves only the build's files, survives bad paths and
// passes requests on with their Host header, so the service answers to the page's origin and to no other.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { startAppServers, startWebServer } from '../scripts/webServer.mjs';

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
