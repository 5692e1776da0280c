// @ts-check
// Assembles the stand-in service on one loopback port: the gateway API, the identity server of the realm,
// the gateway's "/success" page, the web site's pages and the dev-only endpoints under "/__dev/".
import { createServer } from 'node:http';

import { parseDeviceKeys } from './crypto.mjs';
import { createGateway } from './gateway.mjs';
import { HttpError, declaresJson, failureStatus, page, readJson, sendEmpty, sendHtml, sendJson } from './http.mjs';
import { REALM_PATH, createIdentity } from './identity.mjs';
import { ServiceState, parseFault } from './state.mjs';
import { websitePage } from './website.mjs';

/**
 * @typedef {object} ServiceOptions
 * @property {number} port 0 picks a free port
 * @property {{ email: string, password: string } | null} demo the seeded demo account, or none
 * @property {number} [accessTokenTtl] seconds, default 3600
 * @property {string[]} [allowedOrigins] browser origins besides loopback ones that may call the gateway
 * @property {string} [publicOrigin] loopback origin of a server in front of this one (the browser build's web
 *   server): the gateway and the identity server then name that origin, so that their pages and redirects stay on it
 *
 * @typedef {{ origin: string, port: number, issuer: string, close: () => Promise<void> }} RunningService
 */

const HOST = '127.0.0.1';
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * @param {ServiceOptions} options
 * @returns {Promise<RunningService>}
 */
export async function startService({ port, demo, accessTokenTtl = 3600, allowedOrigins = [], publicOrigin }) {
  if (publicOrigin !== undefined && !LOOPBACK_ORIGIN.test(publicOrigin)) {
    throw new Error(`the public origin must be a loopback origin: ${publicOrigin}`);
  }
  const publicHost = publicOrigin === undefined ? null : new URL(publicOrigin).host;
  const state = new ServiceState({ demo });
  await state.init();

  /** @type {ReturnType<typeof createIdentity> | null} */
  let identity = null;
  /** @type {ReturnType<typeof createGateway> | null} */
  let gateway = null;
  let actualPort = port;

  const server = createServer((req, res) => {
    handle(req, res).catch(error => {
      const status = failureStatus(error, res);
      if (status === 500) {
        console.error(
          `service: ${req.method} ${(req.url ?? '').split('?')[0]} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      if (!res.headersSent) {
        sendJson(res, status, { message: error instanceof HttpError ? error.message : 'Internal error' });
      } else {
        res.end();
      }
    });
  });

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    // Only names of this machine: a page elsewhere that rebinds its host name to 127.0.0.1 gets nothing.
    const host = req.headers.host ?? '';
    if (host !== `${HOST}:${actualPort}` && host !== `localhost:${actualPort}` && host !== publicHost) {
      sendJson(res, 421, { message: 'Unknown host' });
      return;
    }
    if (!identity || !gateway) {
      sendJson(res, 503, { message: 'Starting' });
      return;
    }
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (identity.handle(req, res, url)) {
      return;
    }

    if (url.pathname === '/success') {
      // The app takes the code from this address and may still fail to sign in: the page claims nothing.
      sendHtml(res, 200, page('Return to the app', '<p>You can close this page.</p>'));
      return;
    }
    const sitePage = websitePage(url.pathname);
    if (sitePage) {
      sendHtml(res, sitePage.status, sitePage.html);
      return;
    }

    const origin = req.headers.origin;
    const isDev = url.pathname.startsWith('/__dev/');
    // The dev endpoints change what the service answers: only the page it serves may call them (tools send no
    // Origin).
    if (isDev && origin !== undefined && origin !== `http://${host}`) {
      sendJson(res, 403, { message: 'Foreign origin' });
      return;
    }
    if (!isDev && origin && (LOOPBACK_ORIGIN.test(origin) || allowedOrigins.includes(origin))) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
      sendEmpty(res, 204);
      return;
    }

    if (BODY_METHODS.has(req.method ?? '') && !declaresJson(req)) {
      sendJson(res, 415, { message: 'Expected Content-Type application/json' });
      return;
    }
    if (isDev) {
      await dev(req, res, url.pathname.slice('/__dev/'.length));
      return;
    }
    await gateway.handle(req, res, url);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} name
   */
  async function dev(req, res, name) {
    const route = `${req.method} ${name}`;
    if (route === 'GET state') {
      sendJson(res, 200, state.snapshot());
    } else if (route === 'POST reset') {
      state.reset();
      sendEmpty(res, 204);
    } else if (route === 'POST device-keys') {
      try {
        state.deviceKeys = parseDeviceKeys(await readJson(req));
      } catch (error) {
        throw error instanceof HttpError
          ? error
          : new HttpError(400, error instanceof Error ? error.message : 'bad device keys');
      }
      sendEmpty(res, 204);
    } else if (route === 'POST control') {
      control(await readJson(req));
      sendJson(res, 200, { faults: state.faults });
    } else {
      sendJson(res, 404, { message: 'Not found' });
    }
  }

  /** @param {unknown} input */
  function control(input) {
    if (!input || typeof input !== 'object') {
      throw new HttpError(400, 'Expected a JSON object');
    }
    const c = /** @type {Record<string, unknown>} */ (input);
    let faults;
    try {
      faults =
        c.faults === undefined ? [] : Array.isArray(c.faults) ? c.faults.map(parseFault) : [parseFault(c.faults)];
    } catch (error) {
      throw new HttpError(400, error instanceof Error ? error.message : 'bad fault');
    }
    if (c.clearFaults === true) {
      state.faults = [];
    }
    state.faults.push(...faults);
    if (c.expireAccessTokens === true) {
      for (const token of state.accessTokens.values()) {
        token.expired = true;
      }
    }
    if (c.dedicatedIpSessions !== undefined) {
      if (!c.dedicatedIpSessions || typeof c.dedicatedIpSessions !== 'object') {
        throw new HttpError(400, 'dedicatedIpSessions must map addresses to true or false');
      }
      for (const [ip, active] of Object.entries(c.dedicatedIpSessions)) {
        if (active) {
          state.dedicatedIpSessions.add(ip);
        } else {
          state.dedicatedIpSessions.delete(ip);
        }
      }
    }
    if (c.profilePatch !== undefined) {
      if (c.profilePatch !== null && (typeof c.profilePatch !== 'object' || Array.isArray(c.profilePatch))) {
        throw new HttpError(400, 'profilePatch must be an object or null');
      }
      state.profilePatch = /** @type {Record<string, unknown>} */ (c.profilePatch ?? {});
    }
  }

  await new Promise((resolve, reject) => {
    // Idle connections stay open longer than a client that stalls (a test process under load) may take to use
    // them again: a server that closed one first breaks the client's next request on it.
    server.keepAliveTimeout = 60_000;
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(undefined));
  });
  const address = server.address();
  actualPort = address && typeof address === 'object' ? address.port : port;
  const origin = publicOrigin ?? `http://${HOST}:${actualPort}`;
  identity = createIdentity({ origin, gatewayOrigin: origin, state, accessTokenTtl });
  gateway = createGateway({ state, identity });

  return {
    origin,
    port: actualPort,
    issuer: `${origin}${REALM_PATH}`,
    close: () =>
      new Promise(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
