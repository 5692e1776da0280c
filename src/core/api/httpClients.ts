// The core's two HTTP clients: the gateway client, which adds the signed-in user's bearer token and recovers once
// from an expired access token, and the inventory client.
import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { GATEWAY_BASE_URL, REALM, REFRESH_TOKEN_PATH, REQUEST_TIMEOUT_MS } from '../constants/apiConstants';
import { describeFailure, refreshRefusedLogout, TokenRefreshError } from './failures';
import { RZAuth } from '../RZAuth';
import { isSessionCurrent, markSession, type SessionMark } from '../session';
import type { TokenDetails } from '../store/types';

export { describeFailure, setRefreshRefusedLogout, TokenRefreshError } from './failures';

// Every client bounds its requests: one that gets no answer fails with the time-out like any other failure.

/** The gateway client. Callers pass full URLs; the bearer token goes only to the gateway's own origin. */
export const authInterceptors: AxiosInstance = axios.create({ baseURL: GATEWAY_BASE_URL, timeout: REQUEST_TIMEOUT_MS });

/** The inventory client, for the inventory service's two requests. */
export const inventoryInterceptors: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS });

/** Requests sent directly, without bearer token or refresh rule: the sign-in code exchange and the token refresh. */
export const directClient: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS });

const auth = new RZAuth();

function gatewayOrigin(): string | null {
  try {
    return new URL(GATEWAY_BASE_URL).origin;
  } catch {
    return null;
  }
}

/** True when the request goes to the gateway's origin (scheme, host and port), wherever its URL came from. */
export function isGatewayRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  const origin = gatewayOrigin();
  if (!config || origin === null) {
    return false;
  }
  try {
    return new URL(axios.getUri(config), GATEWAY_BASE_URL).origin === origin;
  } catch {
    return false;
  }
}

async function storedTokenDetails(): Promise<TokenDetails | null> {
  const details = await auth.getAccessTokenDetails();
  return details && typeof details === 'object' ? details : null;
}

function accessTokenOf(details: TokenDetails | null): string | null {
  const token = details?.['oem-at'];
  return typeof token === 'string' && token !== '' ? token : null;
}

function sentBearer(config: InternalAxiosRequestConfig): string | null {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

// The session each gateway request was prepared in: its 401 may be recovered only while that session lasts.
const requestSessions = new WeakMap<InternalAxiosRequestConfig, SessionMark>();

async function prepareGatewayRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isGatewayRequest(config)) {
    return config;
  }
  requestSessions.set(config, markSession());
  const token = accessTokenOf(await storedTokenDetails());
  if (token !== null) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

function prepareInventoryRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.headers.has('X-AccessToken')) {
    config.headers.set('Content-Type', 'application/x-www-form-urlencoded');
    config.headers.set('Accept', 'application/json');
  }
  return config;
}

function blobOf(data: unknown): string | null {
  const code = (data as { body?: { code?: unknown } } | null | undefined)?.body?.code;
  return typeof code === 'string' ? code : null;
}

/** Starts the logout without waiting for it. */
function startLogout(): void {
  const logoutStarter = refreshRefusedLogout();
  if (!logoutStarter) {
    console.error('ERROR: the token refresh was refused and no logout is set up');
    return;
  }
  Promise.resolve()
    .then(logoutStarter)
    .catch((error: unknown) =>
      console.error(`ERROR: logout after a refused token refresh failed: ${describeFailure(error)}`),
    );
}

/**
 * One token refresh for the session of the request that needs it: the new token details, or null when the gateway
 * refused the refresh token (the logout has then been started, unless that session has ended already).
 */
async function refreshTokens(refreshToken: string, session: SessionMark): Promise<TokenDetails | null> {
  let data: unknown;
  try {
    const reply = await directClient.post(
      `${GATEWAY_BASE_URL}${REFRESH_TOKEN_PATH}`,
      { refresh_token: refreshToken, realm: REALM },
      { headers: { 'Content-Type': 'application/json' } },
    );
    data = reply.data;
  } catch (error) {
    const failure = error as AxiosError;
    if (failure.response?.status === 401) {
      // A session that a logout has ended already is not signed out again.
      if (isSessionCurrent(session)) {
        startLogout();
      }
      return null;
    }
    // Any other status still counts when its JSON reply carries a token blob.
    if (!failure.response || blobOf(failure.response.data) === null) {
      throw error;
    }
    data = failure.response.data;
  }
  const blob = blobOf(data);
  if (blob === null) {
    throw new TokenRefreshError(
      typeof data === 'string' ? 'The token refresh reply is not JSON' : 'The token refresh reply has no body.code',
    );
  }
  return auth.verifyTokenDetails(blob, session);
}

// Requests that meet a 401 with the same refresh token share one refresh: a refresh token is good for one use only,
// and a second refresh with it would be refused (the service then revokes the whole grant) and log out a valid user.
// The last refresh stays known once it has answered, for a request that read the stored tokens just before that
// refresh replaced them; only a refresh that failed on the way may be tried again with the same token.
let lastRefresh: { refreshToken: string; result: Promise<TokenDetails | null> } | null = null;

function sharedRefresh(refreshToken: string, session: SessionMark): Promise<TokenDetails | null> {
  if (lastRefresh?.refreshToken === refreshToken) {
    return lastRefresh.result;
  }
  const result = refreshTokens(refreshToken, session);
  const refresh = { refreshToken, result };
  lastRefresh = refresh;
  result.catch(() => {
    if (lastRefresh === refresh) {
      lastRefresh = null;
    }
  });
  return result;
}

/**
 * The refresh rule for every failure of either client. Resolves with the reply of the re-sent request, or with
 * undefined (the empty result) when a 401 cannot be recovered; rejects with the failure otherwise.
 */
export async function errorInterceptor(error: unknown): Promise<AxiosResponse | undefined> {
  console.error(`ERROR: ${describeFailure(error)}`);
  if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) {
    throw error;
  }
  const config = error.config;
  // Only the gateway's 401 is about its tokens; another origin never sees them.
  if (!isGatewayRequest(config)) {
    throw error;
  }
  // A request of a session that a logout ended is neither refreshed nor sent again: it ends with the empty result.
  const session = requestSessions.get(config) ?? markSession();
  if (!isSessionCurrent(session)) {
    return undefined;
  }
  const stored = await storedTokenDetails();
  const refreshToken = stored?.['oem-rt'];
  // A logout that began while the tokens were read has ended this request's session.
  if (typeof refreshToken !== 'string' || refreshToken === '' || !isSessionCurrent(session)) {
    return undefined;
  }
  let details: TokenDetails | null = stored;
  const storedAccess = accessTokenOf(stored);
  // A refresh that finished while this request was out has already replaced the token it carried.
  if (storedAccess === null || storedAccess === sentBearer(config)) {
    try {
      details = await sharedRefresh(refreshToken, session);
    } catch (refreshFailure) {
      if (!isSessionCurrent(session)) {
        return undefined;
      }
      throw refreshFailure;
    }
  }
  if (details === null || !isSessionCurrent(session)) {
    return undefined;
  }
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${String(details?.['oem-at'])}`);
  // Sent again past both clients (with the time-out it had): its reply and its failure go to the caller as they are.
  return axios.request({ ...config, headers });
}

authInterceptors.interceptors.request.use(prepareGatewayRequest);
authInterceptors.interceptors.response.use(reply => reply, errorInterceptor);
inventoryInterceptors.interceptors.request.use(prepareInventoryRequest);
inventoryInterceptors.interceptors.response.use(reply => reply, errorInterceptor);

export const httpClients = { authInterceptors, inventoryInterceptors, directClient };
