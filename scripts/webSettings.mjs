// @ts-check
// The settings a browser build is made with, compiled in as process.env values under the names that
// src/core/constants/config.ts reads (VORNIX_APP_STORE_ID keeps its production default). The service origins
// default to the page's own origin: the web server passes every request that is not a file of the build on
// to the local stand-in service, which also serves the web site's pages below its own path.
import { WEBSITE_PATH } from '../dev/service/website.mjs';

const PAGE_ORIGIN = 'globalThis.location.origin';

/** @type {Record<string, { value: string } | { expression: string }>} name → default, a text or an expression */
export const SETTINGS = {
  VORNIX_BUILD_ENV: { value: 'develop' },
  VORNIX_GATEWAY_ORIGIN: { expression: PAGE_ORIGIN },
  VORNIX_IDENTITY_ORIGIN: { expression: PAGE_ORIGIN },
  VORNIX_WEBSITE_ORIGIN: { expression: `${PAGE_ORIGIN} + ${JSON.stringify(WEBSITE_PATH)}` },
};

/** @param {NodeJS.ProcessEnv} [env] */
export function webDefines(env = process.env) {
  /** @type {Record<string, string>} */
  const defines = { 'process.env.NODE_ENV': JSON.stringify(env.NODE_ENV ?? 'production') };
  for (const [name, fallback] of Object.entries(SETTINGS)) {
    const value = env[name];
    defines[`process.env.${name}`] =
      value !== undefined
        ? JSON.stringify(value)
        : 'value' in fallback
          ? JSON.stringify(fallback.value)
          : fallback.expression;
  }
  return defines;
}
