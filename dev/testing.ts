// Test helper: runs the stand-in service as a child process on a free loopback port and drives it.
// Use it from Jest tests that run in Node (`/** @jest-environment node */`).
import { spawn, type ChildProcess } from 'node:child_process';
import { createDecipheriv, createHash, generateKeyPairSync, randomBytes } from 'node:crypto';
import path from 'node:path';
// Not the global timers: a test may run on fake time while it talks to the service.
import { setTimeout as realDelay } from 'node:timers/promises';

export const REALM = 'VornixVPN';
/** The account that `setUpStandInService` starts the service with. */
export const DEMO_USER = Object.freeze({ username: 'demo@vornix.test', password: 'demo-password-for-tests' });
const SERVER = path.join(__dirname, 'server.mjs');
const START_TIMEOUT_MS = 15000;

/** The public side of a device's key material, as the simulated bridge registers it. */
export interface DeviceKeys {
  encryptionIdentifier: string;
  vectorIdentifier: string;
  rsaPublicKey: string;
}

/** A device's whole key material, as the native side's identifiers hold it. */
export interface DeviceKeyMaterial extends DeviceKeys {
  /** RSA private key, PKCS#1 PEM. */
  rsaIdentifier: string;
}

export interface FaultRule {
  /** Request path without query, e.g. "/refresh/token" or "/VornixVPN/user/profile"; "*" for every gateway path. */
  path: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** Answer with this status and a JSON error. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** The token blob of this reply does not authenticate ("/auth/token", "/refresh/token"). */
  badBlob?: boolean;
  /** Wait before answering; alone, the request is then answered normally. */
  delayMs?: number;
  /** How many matching requests it applies to (default 1). */
  times?: number;
}

export interface ControlRequest {
  /** Appended to the pending faults. */
  faults?: FaultRule[];
  clearFaults?: boolean;
  /** Every access token issued so far is answered with 401 from now on. */
  expireAccessTokens?: boolean;
  /** Marks sessions of dedicated IPs active (true) or ended (false). */
  dedicatedIpSessions?: Record<string, boolean>;
  /** Merged into every profile body; a null value removes the field; null clears the patch. */
  profilePatch?: Record<string, unknown> | null;
}

export type BearerState = 'none' | 'valid' | 'expired' | 'unknown';

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** JSON body as received; refresh tokens and codes appear as their `fingerprint`. */
  body: unknown;
  contentType: string | null;
  bearer: BearerState;
  bearerFingerprint: string | null;
  /** The answer's status; 0 when the client went away before it; absent while the request is still answered. */
  status?: number;
}

export interface ServiceSnapshot {
  deviceKeys: { registered: boolean; rsaPublicKey?: string };
  accounts: Array<{
    id: string;
    email: string;
    customerId: string;
    clientId: number;
    vpnUsername: string;
    /** fingerprint of the VPN password */
    vpnPassword: string;
    dedicatedIp: { ip: string; iso: string; hosts: Array<Record<string, unknown>> };
  }>;
  signIns: Array<{ accountId: string; email: string; via: 'login' | 'register'; idpHint: string | null; at: string }>;
  requests: RecordedRequest[];
  tickets: Array<Record<string, unknown> & { tid: number; accountId: string }>;
  deviceTokens: Array<Record<string, unknown> & { accountId: string }>;
  dedicatedIpSessions: string[];
  killedSessions: Array<{ vpn_username: string; ips: string[] }>;
  counters: {
    codeExchanges: number;
    codeExchangesRefused: number;
    refreshes: number;
    refreshesSucceeded: number;
    refreshesRefused: number;
  };
  faults: FaultRule[];
  profilePatch: Record<string, unknown>;
}

export interface SignInOptions {
  /** Sign in with this account (e-mail or VPN user name) ... */
  username?: string;
  password?: string;
  /** ... or register this one first, through the registration page. */
  register?: { email: string; password: string };
  /** Start at the login page with this identity-provider hint. */
  hint?: 'google' | 'apple';
  /** Start at this URL instead of the app's login (or registration) page. */
  startUrl?: string;
}

export interface SignInResult {
  /** The authorization code of the "/success" redirect. */
  code: string;
  /** The whole "/success" address the identity server redirected to. */
  successUrl: string;
}

export interface StandInService {
  origin: string;
  port: number;
  /** `GATEWAY_BASE_URL` for this service. */
  gatewayBaseUrl: string;
  /** The identity server's origin (the same server). */
  identityOrigin: string;
  issuer: string;
  /** The gateway's "/success" address, the registered redirect. */
  redirectUri: string;
  /** The app's login page: LOGIN_BASE_URL, or GOOGLE_LOGIN_URL / APPLE_LOGIN_URL with a hint. */
  loginUrl(hint?: 'google' | 'apple'): string;
  /** The app's registration page, SIGNUP_BASE_URL. */
  signupUrl(): string;
  control(request: ControlRequest): Promise<void>;
  reset(): Promise<void>;
  state(): Promise<ServiceSnapshot>;
  setDeviceKeys(keys: DeviceKeys): Promise<void>;
  /** Drives the login (or registration) form over HTTP and returns the code of the "/success" redirect. */
  signIn(options: SignInOptions): Promise<SignInResult>;
  /** Text the service wrote to stderr so far. */
  stderr(): string;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Extra environment, e.g. DEMO_USER, DEMO_PASSWORD, ACCESS_TOKEN_TTL. */
  env?: Record<string, string>;
}

/** A running service and the device whose key material it knows. */
export interface ServiceFixture {
  service: StandInService;
  keys: DeviceKeyMaterial;
}

/**
 * The set-up of a Jest file (or describe block) whose tests talk to the service: it starts with the demo account
 * before the first test and stops after the last; before each test it is reset and knows the device's keys again.
 * The hooks fill the fixture in place, so read its fields inside hooks and tests only.
 */
export function setUpStandInService(): ServiceFixture {
  const fixture = {} as ServiceFixture;
  beforeAll(async () => {
    fixture.keys = makeDeviceKeys();
    fixture.service = await startStandInService({
      env: { DEMO_USER: DEMO_USER.username, DEMO_PASSWORD: DEMO_USER.password },
    });
  });
  afterAll(() => fixture.service?.stop());
  beforeEach(async () => {
    await fixture.service.reset();
    await fixture.service.setDeviceKeys(publicSide(fixture.keys));
  });
  return fixture;
}

/** Starts the service on a free port and waits until it listens. */
export async function startStandInService(options: StartOptions = {}): Promise<StandInService> {
  const child = spawn(process.execPath, [SERVER, '--port', '0'], {
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    stderr += chunk;
  });
  const ready = await new Promise<{ origin: string; port: number; issuer: string }>((resolve, reject) => {
    let stdout = '';
    const timer = setTimeout(
      () => fail(new Error(`the stand-in service did not start in time\n${stderr}`)),
      START_TIMEOUT_MS,
    );
    function fail(error: Error) {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(error);
    }
    child.once('exit', code => fail(new Error(`the stand-in service exited (${code})\n${stderr}`)));
    child.once('error', fail);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      stdout += chunk;
      const line = stdout.split('\n').find(l => l.startsWith('{') && l.includes('"listening"'));
      if (line) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve(JSON.parse(line));
      }
    });
  });
  return makeClient(child, ready, () => stderr);
}

function makeClient(
  child: ChildProcess,
  ready: { origin: string; port: number; issuer: string },
  stderr: () => string,
): StandInService {
  const { origin } = ready;
  const redirectUri = `${origin}/success`;
  const authPath = `${origin}/realms/${REALM}/protocol/openid-connect`;

  async function devFetch(method: 'GET' | 'POST', name: string, body?: unknown): Promise<Response> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await fetch(`${origin}/__dev/${name}`, {
          method,
          // The service takes posts only as JSON, even those without a body.
          headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      } catch (error) {
        // A kept-alive connection can break just as it is reused (a test process under load answers late);
        // the control requests are idempotent, so they go again. By name: fetch's TypeError comes from Node's
        // realm, not the test's.
        if (attempt >= 3 || (error as Error)?.message !== 'fetch failed') {
          throw error;
        }
        await realDelay(50);
      }
    }
  }

  async function dev(method: 'GET' | 'POST', name: string, body?: unknown): Promise<unknown> {
    const response = await devFetch(method, name, body);
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`${method} /__dev/${name}: ${response.status} ${text}`);
    }
    return text ? JSON.parse(text) : undefined;
  }

  const service: StandInService = {
    origin,
    port: ready.port,
    gatewayBaseUrl: origin,
    identityOrigin: origin,
    issuer: ready.issuer,
    redirectUri,
    // Built as the app builds them: the redirect URI stands in the query unencoded.
    loginUrl: hint =>
      hint
        ? `${authPath}/auth?client_id=apps&redirect_uri=${redirectUri}&response_type=code&scope=openid&kc_idp_hint=${hint}`
        : `${authPath}/auth?client_id=apps&response_type=code&redirect_uri=${redirectUri}`,
    signupUrl: () => `${authPath}/registrations?client_id=apps&response_type=code&redirect_uri=${redirectUri}`,
    control: async request => {
      await dev('POST', 'control', request);
    },
    reset: async () => {
      await dev('POST', 'reset');
    },
    state: async () => (await dev('GET', 'state')) as ServiceSnapshot,
    setDeviceKeys: async keys => {
      await dev('POST', 'device-keys', keys);
    },
    signIn: options => driveSignIn(service, options),
    stderr,
    stop: () =>
      new Promise<void>(resolve => {
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
  return service;
}

/** A browser's cookie handling, as far as one sign-in on one host needs it. */
class CookieJar {
  private cookies = new Map<string, string>();

  take(response: Response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      this.cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
  }

  header() {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

async function driveSignIn(service: StandInService, options: SignInOptions): Promise<SignInResult> {
  const jar = new CookieJar();
  const go = async (url: string, init: RequestInit = {}) => {
    const response = await fetch(new URL(url, service.origin), {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), Cookie: jar.header() },
    });
    jar.take(response);
    return response;
  };
  // Follows redirects until a page answers or the redirect leaves for the "/success" address.
  const follow = async (first: Response): Promise<{ response: Response; url: string } | SignInResult> => {
    let response = first;
    let url = first.url;
    for (let hops = 0; hops < 10 && response.status >= 300 && response.status < 400; hops++) {
      const location = new URL(response.headers.get('location') ?? '', url).href;
      if (location.startsWith(`${service.redirectUri}?`) || location === service.redirectUri) {
        const code = new URL(location).searchParams.get('code');
        if (!code) {
          throw new Error(`the sign-in ended without a code: ${location}`);
        }
        return { code, successUrl: location };
      }
      url = location;
      response = await go(location);
    }
    return { response, url };
  };

  const start = options.startUrl ?? (options.register ? service.signupUrl() : service.loginUrl(options.hint));
  let step = await follow(await go(start));
  if ('code' in step) {
    return step; // signed in already
  }
  let html = await pageOf(step.response);
  if (options.register && !html.includes('id="register-form"')) {
    step = (await follow(await go(`${step.url.split('?')[0]}?form=register`))) as { response: Response; url: string };
    html = await pageOf(step.response);
  }
  const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
  if (!action) {
    throw new Error('no form on the sign-in page');
  }
  const fields: Record<string, string> = options.register
    ? {
        email: options.register.email,
        password: options.register.password,
        password_confirm: options.register.password,
      }
    : { username: options.username ?? '', password: options.password ?? '' };
  const posted = await follow(
    await go(new URL(action.replace(/&amp;/g, '&'), step.url).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
  if ('code' in posted) {
    return posted;
  }
  const page = await posted.response.text();
  const error = /<p class="error"[^>]*>([^<]*)<\/p>/.exec(page)?.[1];
  throw new Error(`the sign-in did not complete: ${error ?? `status ${posted.response.status}`}`);
}

async function pageOf(response: Response) {
  const html = await response.text();
  if (!response.ok) {
    const error = /<p class="error"[^>]*>([^<]*)<\/p>/.exec(html)?.[1];
    throw new Error(`the sign-in page answered ${response.status}: ${error ?? ''}`);
  }
  return html;
}

/** New key material of a device, made here as the native side makes its identifiers. */
export function makeDeviceKeys(): DeviceKeyMaterial {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    encryptionIdentifier: randomBytes(32).toString('hex'),
    vectorIdentifier: randomBytes(12).toString('hex'),
    rsaPublicKey: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    rsaIdentifier: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  };
}

/** The public side of key material, for `setDeviceKeys`. */
export function publicSide({ encryptionIdentifier, vectorIdentifier, rsaPublicKey }: DeviceKeys): DeviceKeys {
  return { encryptionIdentifier, vectorIdentifier, rsaPublicKey };
}

/** Decrypts a token blob with Node's crypto: Base64 of ciphertext followed by the 16-byte GCM tag. */
export function decryptTokenBlob(blob: string, keys: DeviceKeys): string {
  const data = Buffer.from(blob, 'base64');
  const decipher = createDecipheriv(
    'aes-256-gcm',
    Buffer.from(keys.encryptionIdentifier, 'hex'),
    Buffer.from(keys.vectorIdentifier, 'hex'),
  );
  decipher.setAuthTag(data.subarray(data.length - 16));
  return Buffer.concat([decipher.update(data.subarray(0, data.length - 16)), decipher.final()]).toString('utf8');
}

/** The fingerprint under which the service's state shows a secret. */
export function fingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret, 'utf8').digest('hex').slice(0, 16)}`;
}
