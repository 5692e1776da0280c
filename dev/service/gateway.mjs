// @ts-check
// The gateway's REST API as the app speaks it: the code exchange and the refresh answer with encrypted token
// blobs, the realm paths need a valid bearer token. The gateway redeems codes and refresh tokens at the
// identity server's token endpoint, over HTTP, as the service's gateway does.
import { encryptTokenBlob, encryptVpnPassword, fingerprint } from './crypto.mjs';
import { HttpError, readJson, sendJson } from './http.mjs';
import { CLIENT_ID, REALM } from './identity.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 * @typedef {import('./state.mjs').ServiceState} ServiceState
 * @typedef {import('./state.mjs').Account} Account
 * @typedef {import('./state.mjs').FaultRule} FaultRule
 * @typedef {import('./state.mjs').BearerState} BearerState
 * @typedef {import('./identity.mjs').Identity} Identity
 *
 * @typedef {{ body: unknown, query: URLSearchParams, account: Account, fault: FaultRule | undefined }} RealmContext
 * @typedef {{ body: unknown, fault: FaultRule | undefined }} OpenContext
 * @typedef {{ status: number, json: unknown }} Reply
 */

/** @param {number} ms */
const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * @param {{ state: ServiceState, identity: Identity }} deps
 */
export function createGateway({ state, identity }) {
  /** @type {Record<string, (ctx: OpenContext) => Promise<Reply>>} */
  const open = {
    'POST /auth/token': exchangeCode,
    'POST /refresh/token': refresh,
  };
  /** @type {Record<string, (ctx: RealmContext) => Promise<Reply> | Reply>} */
  const realm = {
    'GET /user/profile': ({ account }) => ok(state.profileOf(account)),
    'GET /vpn/account/password': vpnPassword,
    'POST /ticket/create': createTicket,
    'GET /status/dedicated/ip': dedicatedIpStatus,
    'POST /kill/session/dedicated/ip': killDedicatedIpSession,
    'POST /user/device/token': registerDeviceToken,
    'DELETE /user/device/token': removeDeviceToken,
  };
  const knownPaths = new Set([
    ...Object.keys(open).map(k => k.split(' ')[1]),
    ...Object.keys(realm).map(k => `/${REALM}${k.split(' ')[1]}`),
  ]);

  /**
   * @param {Req} req
   * @param {Res} res
   * @param {URL} url
   */
  async function handle(req, res, url) {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readJson(req).catch(e => e);
    const [bearer, token, owner] = await bearerOf(req);
    const recorded = state.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: body instanceof Error ? null : body,
      contentType: req.headers['content-type'] ?? null,
      bearer,
      bearerFingerprint: token ? fingerprint(token) : null,
    });
    res.on('finish', () => {
      recorded.status = res.statusCode;
    });
    // A client that went away before the answer (its time-out, a reset connection) gets none: 0, not pending.
    res.on('close', () => {
      recorded.status ??= 0;
    });
    if (body instanceof Error) {
      throw body;
    }

    const fault = state.takeFault(method, path);
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault?.status) {
      sendJson(res, fault.status, { message: `Simulated failure ${fault.status}` });
      return;
    }
    if (fault?.notJson) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>Gateway maintenance</body></html>');
      return;
    }

    const openHandler = open[`${method} ${path}`];
    const realmHandler = path.startsWith(`/${REALM}/`) ? realm[`${method} ${path.slice(REALM.length + 1)}`] : undefined;
    let reply;
    if (openHandler) {
      reply = await openHandler({ body, fault });
    } else if (realmHandler) {
      const account = bearer === 'valid' && owner ? state.accounts.get(owner) : undefined;
      reply = account
        ? await realmHandler({ body, query: url.searchParams, account, fault })
        : { status: 401, json: { message: bearer === 'expired' ? 'Access token expired' : 'Unauthorized' } };
    } else if (knownPaths.has(path)) {
      reply = { status: 405, json: { message: 'Method not allowed' } };
    } else {
      reply = { status: 404, json: { message: 'Not found' } };
    }
    sendJson(res, reply.status, reply.json);
  }

  /**
   * @param {Req} req
   * @returns {Promise<[BearerState, string | null, string | null]>}
   */
  async function bearerOf(req) {
    const header = req.headers.authorization;
    if (!header) {
      return ['none', null, null];
    }
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match) {
      return ['unknown', null, null];
    }
    const token = match[1];
    const issued = state.accessTokens.get(token);
    if (!issued) {
      return ['unknown', token, null];
    }
    if (issued.expired || !(await identity.findAccessToken(token))) {
      return ['expired', token, null];
    }
    return ['valid', token, issued.accountId];
  }

  /**
   * Redeems at the identity server's token endpoint as the confidential client "apps".
   * @param {Record<string, string>} params
   * @returns {Promise<{ ok: true, accessToken: string, refreshToken: string } | { ok: false, error: string }>}
   */
  async function redeem(params) {
    const credentials = Buffer.from(
      `${encodeURIComponent(CLIENT_ID)}:${encodeURIComponent(identity.clientSecret)}`,
    ).toString('base64');
    const response = await fetch(identity.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${credentials}` },
      body: new URLSearchParams(params).toString(),
    });
    const json = /** @type {Record<string, unknown>} */ (await response.json().catch(() => ({})));
    if (!response.ok || typeof json.access_token !== 'string' || typeof json.refresh_token !== 'string') {
      return { ok: false, error: typeof json.error === 'string' ? json.error : `status ${response.status}` };
    }
    return { ok: true, accessToken: json.access_token, refreshToken: json.refresh_token };
  }

  /**
   * Token details for a redeemed grant, as an encrypted blob.
   * @param {{ accessToken: string, refreshToken: string }} tokens
   * @param {FaultRule | undefined} fault
   * @returns {Promise<Reply>}
   */
  async function blobReply(tokens, fault) {
    const owner = await identity.findAccessToken(tokens.accessToken);
    const account = owner && state.accounts.get(owner.accountId);
    if (!owner || !account || !state.deviceKeys) {
      return { status: 500, json: { message: 'The account of this grant is gone' } };
    }
    state.accessTokens.set(tokens.accessToken, { accountId: owner.accountId, expired: false });
    const details = JSON.stringify({
      'oem-at': tokens.accessToken,
      'oem-rt': tokens.refreshToken,
      customer_id: account.customerId,
    });
    return ok({ code: encryptTokenBlob(details, state.deviceKeys, { corrupt: fault?.badBlob === true }) });
  }

  /** @param {OpenContext} ctx */
  async function exchangeCode({ body, fault }) {
    const {
      authorization_code: code,
      realm: realmName,
      redirect_uri: redirectUri,
    } = fields(body, ['authorization_code', 'realm', 'redirect_uri']);
    if (realmName !== REALM) {
      return { status: 400, json: { message: 'Unknown realm' } };
    }
    state.counters.codeExchanges++;
    // Checked before the code is spent, so that the sign-in can be tried again once the keys are there.
    if (!state.deviceKeys) {
      return { status: 409, json: { message: 'No device keys registered' } };
    }
    const tokens = await redeem({ grant_type: 'authorization_code', code, redirect_uri: redirectUri });
    if (!tokens.ok) {
      state.counters.codeExchangesRefused++;
      return { status: 400, json: { message: 'Authorization code refused', error: tokens.error } };
    }
    return blobReply(tokens, fault);
  }

  /** @param {OpenContext} ctx */
  async function refresh({ body, fault }) {
    const { refresh_token: refreshToken, realm: realmName } = fields(body, ['refresh_token', 'realm']);
    if (realmName !== REALM) {
      return { status: 400, json: { message: 'Unknown realm' } };
    }
    state.counters.refreshes++;
    if (!state.deviceKeys) {
      return { status: 409, json: { message: 'No device keys registered' } };
    }
    const tokens = await redeem({ grant_type: 'refresh_token', refresh_token: refreshToken });
    if (!tokens.ok) {
      state.counters.refreshesRefused++;
      return { status: 401, json: { message: 'Refresh token refused' } };
    }
    state.counters.refreshesSucceeded++;
    return blobReply(tokens, fault);
  }

  /** @param {RealmContext} ctx */
  function vpnPassword({ query, account }) {
    if (query.get('username') !== account.vpnUsername) {
      return { status: 403, json: { message: 'Not your VPN account' } };
    }
    if (!state.deviceKeys) {
      return { status: 409, json: { message: 'No device keys registered' } };
    }
    return ok({ password: encryptVpnPassword(account.vpnPassword, state.deviceKeys) });
  }

  /** @param {RealmContext} ctx */
  function createTicket({ body, account }) {
    const ticket = fields(body, ['subject', 'message']);
    const tid = state.nextTicketId();
    // The service numbers the ticket and files it under the caller's account, whatever the body says.
    state.tickets.push({
      .../** @type {object} */ (body),
      subject: ticket.subject,
      message: ticket.message,
      tid,
      accountId: account.id,
    });
    return ok({ tid });
  }

  /** @param {Account} account */
  function dedicatedIpOf(account) {
    const detail = /** @type {{ ip?: unknown } | undefined} */ (state.profileOf(account).dedicated_ip_detail);
    return typeof detail?.ip === 'string' && detail.ip !== '' ? detail.ip : null;
  }

  /** @param {RealmContext} ctx */
  function dedicatedIpStatus({ query, account }) {
    const ip = query.get('dedicated_ip');
    if (query.get('vpn_username') !== account.vpnUsername || !ip || ip !== dedicatedIpOf(account)) {
      return { status: 403, json: { message: 'Not your dedicated IP' } };
    }
    return ok({ connected: state.dedicatedIpSessions.has(ip) });
  }

  /** @param {RealmContext} ctx */
  function killDedicatedIpSession({ body, account }) {
    const { vpn_username: vpnUsername } = fields(body, ['vpn_username']);
    if (vpnUsername !== account.vpnUsername) {
      return { status: 403, json: { message: 'Not your VPN account' } };
    }
    const ip = dedicatedIpOf(account);
    const ended = ip && state.dedicatedIpSessions.delete(ip) ? [ip] : [];
    state.killedSessions.push({ vpn_username: vpnUsername, ips: ended });
    return ok({ message: ended.length ? 'Session ended' : 'No active session' });
  }

  /** @param {RealmContext} ctx */
  function registerDeviceToken({ body, account }) {
    const { device_token: deviceToken } = fields(body, ['device_token']);
    const record = /** @type {Record<string, unknown>} */ (body);
    if (String(record.client_id) !== String(state.profileOf(account).client_id)) {
      return { status: 403, json: { message: 'Not your client id' } };
    }
    state.deviceTokens = state.deviceTokens.filter(t => t.device_token !== deviceToken);
    state.deviceTokens.push({ ...record, accountId: account.id });
    return ok({ message: 'Device token registered' });
  }

  /** @param {RealmContext} ctx */
  function removeDeviceToken({ body, account }) {
    const { device_token: deviceToken } = fields(body, ['device_token']);
    const before = state.deviceTokens.length;
    state.deviceTokens = state.deviceTokens.filter(
      t => !(t.device_token === deviceToken && t.accountId === account.id),
    );
    return ok({
      message: before === state.deviceTokens.length ? 'Device token not registered' : 'Device token removed',
    });
  }

  return { handle };
}

/** @param {unknown} body */
function ok(body) {
  return { status: 200, json: { body } };
}

/**
 * Required text fields of a JSON body.
 * @template {string} K
 * @param {unknown} body
 * @param {K[]} names
 * @returns {Record<K, string>}
 */
function fields(body, names) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  /** @type {Partial<Record<K, string>>} */
  const out = {};
  for (const name of names) {
    const value = record[name];
    if (typeof value !== 'string' || value === '') {
      throw new HttpError(400, `Missing field ${name}`);
    }
    out[name] = value;
  }
  return /** @type {Record<K, string>} */ (out);
}
