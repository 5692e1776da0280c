// Deployment settings, fixed at build time. Each is taken from the environment of the build when given there
// (the browser build and the tests point them at the local stand-in service), else the production default.
// Read each as a literal `process.env.NAME` so that bundlers can replace it.

export type BuildEnvironment = 'production' | 'develop' | 'testing';

function setting(read: () => string | undefined, fallback: string): string {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  } catch {
    // no `process` in this runtime
    return fallback;
  }
}

function origin(value: string): string {
  return value.replace(/\/+$/, '');
}

function buildEnvironment(value: string): BuildEnvironment {
  return value === 'develop' || value === 'testing' ? value : 'production';
}

export const CONFIG = Object.freeze({
  /** VORNIX_GATEWAY_ORIGIN: scheme and host of the gateway API. */
  gatewayOrigin: origin(setting(() => process.env.VORNIX_GATEWAY_ORIGIN, 'https://gateway.example.com')),
  /** VORNIX_IDENTITY_ORIGIN: scheme and host of the identity server. */
  identityOrigin: origin(setting(() => process.env.VORNIX_IDENTITY_ORIGIN, 'https://id.example.com')),
  /** VORNIX_CALLBACK_ORIGIN: the app's own custom scheme and host, to which a sign-in can hand the code back. */
  callbackOrigin: origin(setting(() => process.env.VORNIX_CALLBACK_ORIGIN, 'vornixvpn://auth')),
  /** VORNIX_GOOGLE_SIGNIN_HOST: host name of Google's account sign-in pages. */
  googleSignInHost: setting(() => process.env.VORNIX_GOOGLE_SIGNIN_HOST, 'accounts.google.com'),
  /** VORNIX_WEBSITE_ORIGIN: the service's web site. */
  websiteOrigin: origin(setting(() => process.env.VORNIX_WEBSITE_ORIGIN, 'https://www.example.com')),
  /** VORNIX_APP_STORE_ID: the app's numeric id in Apple's App Store. */
  appStoreId: setting(() => process.env.VORNIX_APP_STORE_ID, '0000000000'),
  /** VORNIX_BUILD_ENV: "production", "develop" or "testing". */
  buildEnvironment: buildEnvironment(setting(() => process.env.VORNIX_BUILD_ENV, 'production')),
});
