// @ts-check
// Serves the browser build and passes every other request on to the local stand-in service, so that the
// app, the gateway and the identity pages share one origin (the sign-in frame can then follow its URL).
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { HttpError, readBodyBytes } from '../dev/service/http.mjs';
import { chooseEncoding, compressedFile, isCompressible } from './compression.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(root, 'dist');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

const START_TIMEOUT_MS = 15000;

// The page a sign-in frame loads first (src/platform/webView/index.web.tsx): it clears the origin's cookies, so that
// each web view starts without the identity server's session of an earlier one, as a phone's private web view does.
const FRESH_SESSION_PAGE = '/__web-view/fresh-session';

// A client that stops reading or sending holds its socket no longer than this: above the app's own 30-second bound
// on a request, so that a slow answer of the service still reaches it. A whole request may take no longer either.
const SOCKET_IDLE_MS = 60_000;

// How long the connection stays to read what a client still sends after its body was refused: ended at once, it
// could reach the client as a reset before the client has read the answer.
const LINGER_MS = 2000;

/**
 * Answers 413 and ends the connection once the client has stopped sending, or after a moment.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 */
function refuseTooLarge(req, res) {
  const text = JSON.stringify({ message: 'request body too large' });
  res.writeHead(413, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    connection: 'close',
  });
  // The answer is whole once written; ending the response closes the connection.
  res.write(text);
  if (req.readableEnded) {
    res.end();
    return;
  }
  const end = () => {
    clearTimeout(timer);
    res.end();
  };
  const timer = setTimeout(end, LINGER_MS);
  req.once('end', end);
  req.once('close', end);
}

/** The line the stand-in starts with, for the person at `npm run web`; the tests and the benchmark go without it. */
const DEMO_ACCOUNT_LINE = /^demo account: /;

/**
 * Starts the stand-in service as a child process and resolves once it prints its address; a service that
 * neither listens nor exits in time is ended. With `quiet`, its log goes on without the demo account's line.
 * @param {{ port?: number, env?: Record<string, string>, quiet?: boolean }} [options]
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export function startStandInService(options = {}) {
  const child = spawn(process.execPath, [path.join(root, 'dev/server.mjs'), '--port', String(options.port ?? 0)], {
    cwd: root,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', options.quiet ? 'pipe' : 'inherit'],
  });
  if (child.stderr) {
    createInterface({ input: child.stderr }).on('line', line => {
      if (!DEMO_ACCOUNT_LINE.test(line)) process.stderr.write(`${line}\n`);
    });
  }
  const stop = () =>
    /** @type {Promise<void>} */ (
      new Promise(done => {
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      })
    );
  return new Promise((resolve, reject) => {
    const fail = (/** @type {Error} */ error) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error('the stand-in service did not start in time')), START_TIMEOUT_MS);
    let buffer = '';
    const onData = (/** @type {Buffer} */ chunk) => {
      buffer += chunk.toString();
      // The service's own port, from its "listening" line (its origin may name the server in front of it).
      const match = buffer.match(/"event":"listening".*?"port":(\d+)/);
      if (!match) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout?.off('data', onData);
      child.stdout?.resume();
      resolve({ url: `http://127.0.0.1:${match[1]}`, stop });
    };
    child.stdout?.on('data', onData);
    child.once('exit', code => fail(new Error(`stand-in service exited (${code}) before listening`)));
    child.once('error', fail);
  });
}

/**
 * The web server and, behind it, the stand-in service, which names the web server's origin as its own so that
 * the sign-in pages, their redirects and the gateway all stay on the page's origin; `quiet` as for the service.
 * @param {{ port: number, serviceEnv?: Record<string, string>, buildDir?: string, quiet?: boolean }} options
 */
export async function startAppServers({ port, serviceEnv = {}, buildDir, quiet = true }) {
  const web = await startWebServer({ port, buildDir });
  try {
    const service = await startStandInService({ env: { ...serviceEnv, PUBLIC_ORIGIN: web.url }, quiet });
    web.setServiceUrl(service.url);
    return {
      web,
      service,
      close: async () => {
        try {
          await web.close();
        } finally {
          await service.stop();
        }
      },
    };
  } catch (error) {
    await web.close();
    throw error;
  }
}

/**
 * Sends a file of the build, compressed when the browser accepts it and the format gains from it.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {string} file
 */
function sendFile(req, res, file) {
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const compressible = isCompressible(file);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const sendPlain = () => {
    res.writeHead(200, { 'content-type': type, ...(compressible && { vary: 'Accept-Encoding' }) });
    createReadStream(file).pipe(res);
  };
  if (!encoding) {
    sendPlain();
    return;
  }
  compressedFile(file, encoding, statSync(file)).then(body => {
    res.writeHead(200, {
      'content-type': type,
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'Accept-Encoding',
    });
    res.end(body);
  }, sendPlain);
}

/**
 * Passes the request on to the service with its Host header. The body is read first, within the service's own
 * bound: a body over it is answered 413 here, as the service answers it, and nothing of it is passed on. (Streamed
 * on, a body that the service refused part-way was cut off, and the client got 502.)
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {URL} service
 */
async function passOn(req, res, service) {
  /** @type {Buffer} */
  let body;
  try {
    body = await readBodyBytes(req);
  } catch (error) {
    if (error instanceof HttpError && error.status === 413) {
      refuseTooLarge(req, res);
    } else {
      // The client went away mid-body.
      res.destroy();
    }
    return;
  }
  /** @type {http.OutgoingHttpHeaders} */
  const headers = { ...req.headers };
  delete headers['transfer-encoding'];
  if (body.length > 0 || req.headers['content-length'] !== undefined) {
    headers['content-length'] = body.length;
  }
  const upstream = http.request(
    {
      host: service.hostname,
      port: service.port,
      method: req.method,
      path: req.url,
      // The Host header stays the page's: the service checks it against the names it answers to and names
      // that origin in its pages, redirects and discovery document.
      headers,
    },
    reply => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('stand-in service unreachable');
  });
  // The client gone (its socket timed out, say): the service's answer has nowhere to go.
  res.on('close', () => upstream.destroy());
  upstream.end(body);
}

/**
 * @param {{ port: number, serviceUrl?: string, host?: string, buildDir?: string, idleTimeoutMs?: number }} options
 * @returns {Promise<{ url: string, setServiceUrl: (url: string) => void, close: () => Promise<void> }>}
 */
export function startWebServer({
  port,
  serviceUrl,
  host = '127.0.0.1',
  buildDir = distDir,
  idleTimeoutMs = SOCKET_IDLE_MS,
}) {
  /** @type {URL | null} */
  let service = serviceUrl ? new URL(serviceUrl) : null;
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape would otherwise end the server.
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('bad request path');
      return;
    }
    if (pathname === FRESH_SESSION_PAGE) {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'clear-site-data': '"cookies"',
      });
      res.end('<!DOCTYPE html><title>VornixVPN</title>');
      return;
    }
    const relative = pathname === '/' ? 'index.html' : pathname.slice(1);
    const file = path.resolve(buildDir, relative);
    // Only files inside the build folder are served; everything else belongs to the service.
    if (file.startsWith(buildDir + path.sep) && existsSync(file) && statSync(file).isFile()) {
      sendFile(req, res, file);
      return;
    }
    if (!service) {
      res.writeHead(503, { 'content-type': 'text/plain' });
      res.end('stand-in service not started yet');
      return;
    }
    passOn(req, res, service);
  });
  // An idle socket is ended (no 'timeout' listener: the server destroys it).
  server.setTimeout(idleTimeoutMs);
  server.requestTimeout = idleTimeoutMs;
  server.headersTimeout = Math.min(server.headersTimeout, idleTimeoutMs);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actual}`,
        setServiceUrl: url => {
          service = new URL(url);
        },
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
