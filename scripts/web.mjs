// @ts-check
// `npm run web`: builds the app for the browser, starts the local stand-in service and serves both on
// 127.0.0.1 (port 8080, or PORT).
import { buildWeb } from './buildWeb.mjs';
import { startAppServers } from './webServer.mjs';

const port = Number(process.env.PORT ?? 8080);
await buildWeb();
const { web, service, close } = await startAppServers({ port, quiet: false });
console.log(
  `VornixVPN app: ${web.url}/  (environment ${process.env.VORNIX_BUILD_ENV ?? 'develop'}, stand-in service ${service.url})`,
);

const stop = async () => {
  await close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
