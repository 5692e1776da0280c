// @ts-check
// Local stand-in of the VornixVPN service (gateway API and identity server of the realm) for development
// and tests. Loopback only.
//
//   node dev/server.mjs [--port N]        (or: PORT=N npm run service; port 0 picks a free one)
//
// Settings (environment):
//   PORT              port to listen on (default 8787); --port wins
//   DEMO_USER         e-mail of the seeded demo account (default "demo@vornix.test"); empty: no demo account
//   DEMO_PASSWORD     its password (default "vornix-demo")
//   ACCESS_TOKEN_TTL  access-token lifetime in seconds (default 3600)
//   ALLOWED_ORIGINS   comma-separated browser origins, besides loopback ones, that may call the gateway
//   PUBLIC_ORIGIN     loopback origin of a server in front of this one that passes requests on (the browser
//                     build's web server); the gateway and identity pages then name that origin
//
// Once listening it prints one JSON line on stdout:
//   {"event":"listening","origin":"http://127.0.0.1:N","port":N,"gateway":"...","identity":"...","issuer":"..."}
import { startService } from './service/index.mjs';

const DEFAULT_PORT = 8787;

/** @param {string[]} argv */
function portFrom(argv) {
  const index = argv.indexOf('--port');
  const text = index >= 0 ? argv[index + 1] : process.env.PORT;
  if (text === undefined || text === '') {
    return DEFAULT_PORT;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${text}`);
  }
  return port;
}

async function main() {
  const demoUser = process.env.DEMO_USER ?? 'demo@vornix.test';
  const demo = demoUser === '' ? null : { email: demoUser, password: process.env.DEMO_PASSWORD ?? 'vornix-demo' };
  const ttl = Number(process.env.ACCESS_TOKEN_TTL ?? 3600);
  const service = await startService({
    port: portFrom(process.argv.slice(2)),
    demo,
    accessTokenTtl: Number.isInteger(ttl) && ttl > 0 ? ttl : 3600,
    allowedOrigins: (process.env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map(o => o.trim())
      .filter(Boolean),
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  });
  process.stdout.write(
    `${JSON.stringify({ event: 'listening', origin: service.origin, port: service.port, gateway: service.origin, identity: service.origin, issuer: service.issuer })}\n`,
  );
  if (demo) {
    // The password itself never goes to the log.
    const source = process.env.DEMO_PASSWORD === undefined ? 'the dev default (dev/README.md)' : 'from DEMO_PASSWORD';
    console.error(`demo account: ${demo.email}, password ${source}`);
  }
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch(error => {
  console.error(`service: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
