import { CONFIG } from './config';

/** Scheme and host of the gateway, without a trailing slash; paths are appended as "/" and a segment. */
export const GATEWAY_BASE_URL: string = CONFIG.gatewayOrigin;

/** How long any request to the service may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The service's realm: first path segment of most gateway paths and of the identity-server paths. */
export const REALM = 'VornixVPN';

export const IDENTITY_BASE_URL: string = CONFIG.identityOrigin;

/** The gateway's token refresh, sent directly (no client, no bearer token). */
export const REFRESH_TOKEN_PATH = '/refresh/token';

/** The gateway's page that ends the sign-in; the identity server redirects there with the code. */
export const SUCCESS_PATH = '/success';

/** Where the identity server sends the user back with the code; it stands unencoded in the page queries. */
export const REDIRECT_URI = `${GATEWAY_BASE_URL}${SUCCESS_PATH}`;

/** The app's own address for the end of a sign-in: its custom scheme and host with the path "/callback". */
export const CALLBACK_URL = `${CONFIG.callbackOrigin}/callback`;

/** Host of Google's account sign-in pages, to which the identity server hands on a Google sign-in. */
export const GOOGLE_SIGNIN_HOST: string = CONFIG.googleSignInHost;

const AUTH_PATH = `/realms/${REALM}/protocol/openid-connect/auth`;
const REGISTRATIONS_PATH = `/realms/${REALM}/protocol/openid-connect/registrations`;

export const LOGIN_BASE_URL = `${IDENTITY_BASE_URL}${AUTH_PATH}?client_id=apps&response_type=code&redirect_uri=${REDIRECT_URI}`;
export const SIGNUP_BASE_URL = `${IDENTITY_BASE_URL}${REGISTRATIONS_PATH}?client_id=apps&response_type=code&redirect_uri=${REDIRECT_URI}`;
export const GOOGLE_LOGIN_URL = `${IDENTITY_BASE_URL}${AUTH_PATH}?client_id=apps&redirect_uri=${REDIRECT_URI}&response_type=code&scope=openid&kc_idp_hint=google`;
export const APPLE_LOGIN_URL = `${IDENTITY_BASE_URL}${AUTH_PATH}?client_id=apps&redirect_uri=${REDIRECT_URI}&response_type=code&scope=openid&kc_idp_hint=apple`;

export const apiConstants = Object.freeze({
  GATEWAY_BASE_URL,
  REALM,
  LOGIN_BASE_URL,
  SIGNUP_BASE_URL,
  GOOGLE_LOGIN_URL,
  APPLE_LOGIN_URL,
});
