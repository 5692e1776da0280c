// @ts-check
// The identity server of the realm: an OpenID Connect provider (oidc-provider) mounted under /realms/<realm>,
// with the client "apps" whose only redirect is the gateway's "/success" address, and the login and
// registration pages that its interactions show.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import Provider, { interactionPolicy } from 'oidc-provider';

import { hashPassword, verifyPassword } from './crypto.mjs';
import { escapeHtml, failureStatus, page, readForm, sendHtml } from './http.mjs';
import { createIdentityStore } from './identityStore.mjs';

export const REALM = 'VornixVPN';
export const CLIENT_ID = 'apps';
export const REALM_PATH = `/realms/${REALM}`;
const OIDC_PATH = '/protocol/openid-connect';
const INTERACTION_PATH = `${REALM_PATH}/interaction`;
const IDP_HINTS = new Set(['google', 'apple']);

/**
 * @typedef {import('./state.mjs').ServiceState} ServiceState
 * @typedef {import('./state.mjs').Account} Account
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 */

/**
 * @typedef {object} Identity
 * @property {string} issuer
 * @property {string} tokenEndpoint
 * @property {string} clientSecret
 * @property {(req: Req, res: Res, url: URL) => boolean} handle answers the request when it is the identity server's
 * @property {(token: string) => Promise<{ accountId: string } | undefined>} findAccessToken a valid access token's owner
 */

/**
 * @param {{ origin: string, gatewayOrigin: string, state: ServiceState, accessTokenTtl: number }} options
 * @returns {Identity}
 */
export function createIdentity({ origin, gatewayOrigin, state, accessTokenTtl }) {
  const issuer = `${origin}${REALM_PATH}`;
  const clientSecret = randomBytes(32).toString('base64url');
  const signingKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey.export({ format: 'jwk' });

  // Registration always shows its form, even when a session exists.
  const policy = interactionPolicy.base();
  const loginPrompt = policy.get('login');
  if (!loginPrompt) {
    throw new Error('the login prompt is missing from the interaction policy');
  }
  loginPrompt.checks.add(
    new interactionPolicy.Check('registration', 'the registration page was asked for', ctx =>
      ctx.oidc.params.form === 'register' && !ctx.oidc.result?.login
        ? interactionPolicy.Check.REQUEST_PROMPT
        : interactionPolicy.Check.NO_NEED_TO_PROMPT,
    ),
  );

  const provider = new Provider(issuer, {
    adapter: createIdentityStore(),
    clients: [
      {
        client_id: CLIENT_ID,
        client_secret: clientSecret,
        redirect_uris: [`${gatewayOrigin}/success`],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
        id_token_signed_response_alg: 'ES256',
      },
    ],
    clientDefaults: { id_token_signed_response_alg: 'ES256' },
    jwks: { keys: [{ ...signingKey, kid: randomBytes(8).toString('hex'), use: 'sig', alg: 'ES256' }] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes: {
      authorization: `${OIDC_PATH}/auth`,
      token: `${OIDC_PATH}/token`,
      userinfo: `${OIDC_PATH}/userinfo`,
      jwks: `${OIDC_PATH}/certs`,
      revocation: `${OIDC_PATH}/revoke`,
      introspection: `${OIDC_PATH}/token/introspect`,
      end_session: `${OIDC_PATH}/logout`,
    },
    responseTypes: ['code'],
    // The app's client is confidential (the gateway redeems its codes with the client secret) and sends no PKCE
    // challenge; public clients would have to.
    pkce: { required: (_ctx, client) => client.clientAuthMethod === 'none' },
    extraParams: ['kc_idp_hint', 'form'],
    allowOmittingSingleRegisteredRedirectUri: false,
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: false },
    },
    claims: { openid: ['sub'], email: ['email'] },
    interactions: { policy, url: (_ctx, interaction) => `${INTERACTION_PATH}/${interaction.uid}` },
    // The app is the service's own client: it is granted what it asks for, without a consent page.
    loadExistingGrant: async ctx => {
      const { oidc } = ctx;
      const accountId = oidc.session.accountId;
      if (!oidc.client || !accountId) {
        return undefined;
      }
      const grantId = oidc.result?.consent?.grantId || oidc.session.grantIdFor(oidc.client.clientId);
      const grant =
        (grantId && (await oidc.provider.Grant.find(grantId))) ||
        new oidc.provider.Grant({ clientId: oidc.client.clientId, accountId });
      if (oidc.params.scope) {
        grant.addOIDCScope(String(oidc.params.scope));
      }
      await grant.save();
      return grant;
    },
    findAccount: async (_ctx, sub) => {
      const account = state.accounts.get(sub);
      return account ? { accountId: sub, claims: async () => ({ sub, email: account.email }) } : undefined;
    },
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Every refresh hands out a new refresh token; spending one twice revokes the whole grant.
    rotateRefreshToken: () => true,
    clientBasedCORS: () => false,
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page(
        'Sign-in error',
        `<p class="error">${escapeHtml(String(out.error_description || out.error || 'The request was refused.'))}</p>`,
      );
    },
  });

  const callback = provider.callback();

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {string} innerPath path below the realm
   * @param {string} search
   */
  function toProvider(req, res, innerPath, search) {
    const inner = innerPath + search;
    // Mounted the way a framework mounts it: the provider sees the path below the realm and finds its prefix
    // from originalUrl.
    Object.assign(req, { originalUrl: `${REALM_PATH}${inner}` });
    req.url = inner;
    callback(req, res);
  }

  /** @param {Req} req @param {Res} res @param {URL} url */
  function handle(req, res, url) {
    const { pathname, search } = url;
    if (!pathname.startsWith(`${REALM_PATH}/`)) {
      return false;
    }
    if (pathname.startsWith(`${INTERACTION_PATH}/`)) {
      runInteraction(req, res, pathname.slice(INTERACTION_PATH.length + 1)).catch(error => {
        console.error(`identity: interaction failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) {
          const status = failureStatus(error, res);
          const text = status === 500 ? 'Something went wrong. Start again from the app.' : String(error.message);
          sendHtml(res, status, page('Sign-in error', `<p class="error">${escapeHtml(text)}</p>`));
        }
      });
      return true;
    }
    const innerPath = pathname.slice(REALM_PATH.length);
    const registration = innerPath === `${OIDC_PATH}/registrations`;
    if (registration || innerPath === `${OIDC_PATH}/auth`) {
      const params = new URLSearchParams(search);
      // The client's default scope, for requests that name none (the app's login and registration pages).
      if (!params.has('scope')) {
        params.set('scope', 'openid');
      }
      // The registration page is the authorisation endpoint showing its registration form.
      if (registration) {
        params.set('form', 'register');
      }
      toProvider(req, res, `${OIDC_PATH}/auth`, `?${params}`);
      return true;
    }
    toProvider(req, res, innerPath, search);
    return true;
  }

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {string} rest "<uid>" or "<uid>/<action>"
   */
  async function runInteraction(req, res, rest) {
    const [uid, action] = rest.split('/');
    const details = await provider.interactionDetails(req, res).catch(() => undefined);
    if (!details || details.uid !== uid) {
      sendHtml(
        res,
        400,
        page('Sign-in expired', '<p class="error">This sign-in page has expired. Start again from the app.</p>'),
      );
      return;
    }
    const params = /** @type {Record<string, unknown>} */ (details.params);
    const hint =
      typeof params.kc_idp_hint === 'string' && IDP_HINTS.has(params.kc_idp_hint) ? params.kc_idp_hint : null;
    const registering = params.form === 'register';
    const base = `${INTERACTION_PATH}/${uid}`;

    if (req.method === 'GET' && !action) {
      // The pages link to each other by `form`; without it the page is the one the app opened.
      const asked = new URL(req.url ?? '/', 'http://x').searchParams.get('form');
      const wantsRegister = asked === 'register' || (asked !== 'login' && registering);
      sendHtml(res, 200, wantsRegister ? registerPage(base) : loginPage(base, hint));
      return;
    }
    if (req.method !== 'POST' || (action !== 'login' && action !== 'register')) {
      sendHtml(res, 404, page('Not found', '<p class="error">Not found.</p>'));
      return;
    }
    const form = await readForm(req);

    /** @type {Account | undefined} */
    let account;
    if (action === 'login') {
      const login = (form.get('username') ?? '').trim().toLowerCase();
      const candidate = state.findAccountByLogin(login);
      // Hash even for an unknown user, so that the answer takes as long either way.
      const ok = await verifyPassword(form.get('password') ?? '', candidate?.passwordHash ?? state.decoyHash);
      if (!candidate || !ok) {
        sendHtml(res, 200, loginPage(base, hint, 'Invalid username or password.', login));
        return;
      }
      account = candidate;
    } else {
      const email = (form.get('email') ?? '').trim().toLowerCase();
      const password = form.get('password') ?? '';
      const problem = registrationProblem(email, password, form.get('password_confirm') ?? '', state);
      if (problem) {
        sendHtml(res, 200, registerPage(base, problem, email));
        return;
      }
      account = state.addAccount({ email, passwordHash: await hashPassword(password) });
    }
    state.signIns.push({
      accountId: account.id,
      email: account.email,
      via: action,
      idpHint: hint,
      at: new Date().toISOString(),
    });
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: account.id } },
      { mergeWithLastSubmission: false },
    );
  }

  return {
    issuer,
    tokenEndpoint: `${issuer}${OIDC_PATH}/token`,
    clientSecret,
    handle,
    findAccessToken: async value => {
      const token = await provider.AccessToken.find(value);
      if (!token || token.isExpired || token.clientId !== CLIENT_ID || !token.accountId) {
        return undefined;
      }
      return { accountId: token.accountId };
    },
  };
}

/**
 * @param {string} email
 * @param {string} password
 * @param {string} confirm
 * @param {ServiceState} state
 */
function registrationProblem(email, password, confirm, state) {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 254) {
    return 'Enter a valid email address.';
  }
  if (password.length < 8) {
    return 'The password must have at least 8 characters.';
  }
  if (password !== confirm) {
    return 'The passwords do not match.';
  }
  if (state.findAccountByLogin(email)) {
    return 'An account with this email address exists already.';
  }
  return null;
}

/**
 * @param {string} base
 * @param {string | null} hint
 * @param {string} [error]
 * @param {string} [username]
 */
function loginPage(base, hint, error, username = '') {
  const via = hint
    ? `<p class="note">Signing in with ${hint === 'google' ? 'Google' : 'Apple'}: this stand-in has no connection to it and signs you in with a local account.</p>`
    : '';
  return page(
    'Sign in',
    `${via}${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    <form method="post" action="${base}/login" id="login-form">
      <label for="username">Username or email</label>
      <input id="username" name="username" type="text" autocomplete="username" value="${escapeHtml(username)}" autofocus>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password">
      <button type="submit" id="login-submit">Sign In</button>
    </form>
    <p>New user? <a href="${base}?form=register" id="register-link">Register</a></p>`,
  );
}

/**
 * @param {string} base
 * @param {string} [error]
 * @param {string} [email]
 */
function registerPage(base, error, email = '') {
  return page(
    'Register',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    <form method="post" action="${base}/register" id="register-form">
      <label for="email">Email</label>
      <input id="email" name="email" type="email" autocomplete="email" value="${escapeHtml(email)}" autofocus>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="new-password">
      <label for="password-confirm">Confirm password</label>
      <input id="password-confirm" name="password_confirm" type="password" autocomplete="new-password">
      <button type="submit" id="register-submit">Register</button>
    </form>
    <p>Already have an account? <a href="${base}?form=login" id="login-link">Sign in</a></p>`,
  );
}
