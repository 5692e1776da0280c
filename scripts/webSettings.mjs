// @ts-check
// The settings a browser build is made with, compiled in as process.env values under the names that
// src/core/constants/config.ts reads (VORNIX_APP_STORE_ID keeps its production default). The service origins
// default to the page's own origin: the web server passes every request that is not a file of the build on
// to the local stand-in service.
const SAME_ORIGIN = 'globalThis.location.origin';

/** @type {Record<string, string | null>} name → default (null: the page's origin) */
export const SETTINGS = {
  VORNIX_BUILD_ENV: 'develop',
  VORNIX_GATEWAY_ORIGIN: null,
  VORNIX_IDENTITY_ORIGIN: null,
  VORNIX_WEBSITE_ORIGIN: null,
};

/** @param {NodeJS.ProcessEnv} [env] */
export function webDefines(env = process.env) {
  /** @type {Record<string, string>} */
  const defines = { 'process.env.NODE_ENV': JSON.stringify(env.NODE_ENV ?? 'production') };
  for (const [name, fallback] of Object.entries(SETTINGS)) {
    const value = env[name] ?? fallback;
    defines[`process.env.${name}`] = value === null ? SAME_ORIGIN : JSON.stringify(value);
  }
  return defines;
}
