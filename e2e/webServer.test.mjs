// @ts-check
// The web server in front of the stand-in service: it serves only the build's files and survives bad paths.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';
import { startWebServer } from '../scripts/webServer.mjs';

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

/** @param {string} rawPath */
function get(rawPath) {
  const url = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: rawPath }, res => {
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
  const page = /** @type {{ status: number, body: string }} */ (await get('/app.html'));
  assert.equal(page.status, 200);
  assert.match(page.body, /<div id="root">/);
});

test('paths outside the build folder are not read from disk', async () => {
  const reply = /** @type {{ status: number, body: string }} */ (await get('/..%2f..%2fpackage.json'));
  assert.equal(reply.body, 'service:/..%2f..%2fpackage.json');
});
