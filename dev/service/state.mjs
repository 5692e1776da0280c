// @ts-check
// Everything the stand-in service remembers, in memory, and what its dev endpoints show of it.
import { randomUUID } from 'node:crypto';

import { fingerprint, hashPassword, randomToken } from './crypto.mjs';

/**
 * @typedef {import('./crypto.mjs').DeviceKeys} DeviceKeys
 *
 * @typedef {{ ip: string, iso: string, hosts: Array<Record<string, unknown>> }} DedicatedIp
 *
 * @typedef {object} Account
 * @property {string} id subject at the identity server
 * @property {string} email
 * @property {string} passwordHash scrypt hash, never the password
 * @property {string} customerId digits
 * @property {number} clientId
 * @property {string} vpnUsername
 * @property {string} vpnPassword the VPN account's password, handed out RSA-encrypted only
 * @property {DedicatedIp} dedicatedIp
 *
 * A fault the next matching gateway requests answer with.
 * @typedef {object} FaultRule
 * @property {string} path request path without query, e.g. "/refresh/token"; "*" for every gateway path
 * @property {string} [method] only this method; any when absent
 * @property {number} [status] answer with this status and a JSON error
 * @property {boolean} [notJson] answer 200 with a body that is not JSON
 * @property {boolean} [badBlob] the token blob of this reply does not authenticate ("/auth/token", "/refresh/token")
 * @property {number} [delayMs] wait this long before answering (alone: then answer normally)
 * @property {number} [times] how many requests it applies to, default 1
 *
 * @typedef {'none' | 'valid' | 'expired' | 'unknown'} BearerState
 *
 * @typedef {object} RecordedRequest
 * @property {number} seq
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {unknown} body JSON body as received, secrets replaced by their fingerprints
 * @property {string | null} contentType
 * @property {BearerState} bearer
 * @property {string | null} bearerFingerprint
 * @property {number} [status] the status answered
 *
 * @typedef {{ accountId: string, expired: boolean }} IssuedAccessToken
 */

const MAX_RECORDED = 1000;
const SECRET_FIELDS = new Set(['refresh_token', 'authorization_code']);

/** What a reset empties: everything but the device keys and the demo account's settings. */
function freshRecords() {
  return {
    /** @type {Map<string, Account>} */
    accounts: new Map(),
    /** @type {FaultRule[]} */
    faults: [],
    /** @type {RecordedRequest[]} */
    requests: [],
    seq: 0,
    /** @type {Array<Record<string, unknown>>} */
    tickets: [],
    /** @type {Array<Record<string, unknown>>} */
    deviceTokens: [],
    /** @type {Array<{ accountId: string, email: string, via: string, idpHint: string | null, at: string }>} */
    signIns: [],
    /** @type {Set<string>} */
    dedicatedIpSessions: new Set(),
    /** @type {Array<{ vpn_username: string, ips: string[] }>} */
    killedSessions: [],
    /** @type {Map<string, IssuedAccessToken>} */
    accessTokens: new Map(),
    /** @type {Record<string, unknown>} */
    profilePatch: {},
    counters: { codeExchanges: 0, codeExchangesRefused: 0, refreshes: 0, refreshesSucceeded: 0, refreshesRefused: 0 },
    nextCustomer: 100001,
    nextTicket: 5001,
  };
}

export class ServiceState {
  /** @param {{ demo: { email: string, password: string } | null }} options */
  constructor({ demo }) {
    this.demoSettings = demo;
    /** @type {string | null} */
    this.demoHash = null;
    this.demoId = randomUUID();
    /** Hash compared against when the login names no account, so that both answers take as long. */
    this.decoyHash = '';
    /** @type {DeviceKeys | null} */
    this.deviceKeys = null;
    /** @type {ReturnType<typeof freshRecords>} */
    this.records = freshRecords();
  }

  async init() {
    this.decoyHash = await hashPassword(randomToken());
    if (this.demoSettings) {
      this.demoHash = await hashPassword(this.demoSettings.password);
    }
    this.seedDemo();
  }

  /** Forgets everything but the device keys and the seeded demo account. */
  reset() {
    this.records = freshRecords();
    this.seedDemo();
  }

  get accounts() {
    return this.records.accounts;
  }

  get faults() {
    return this.records.faults;
  }

  /** @param {FaultRule[]} faults */
  set faults(faults) {
    this.records.faults = faults;
  }

  get requests() {
    return this.records.requests;
  }

  get tickets() {
    return this.records.tickets;
  }

  get deviceTokens() {
    return this.records.deviceTokens;
  }

  /** @param {Array<Record<string, unknown>>} tokens */
  set deviceTokens(tokens) {
    this.records.deviceTokens = tokens;
  }

  get signIns() {
    return this.records.signIns;
  }

  get dedicatedIpSessions() {
    return this.records.dedicatedIpSessions;
  }

  get killedSessions() {
    return this.records.killedSessions;
  }

  get accessTokens() {
    return this.records.accessTokens;
  }

  get profilePatch() {
    return this.records.profilePatch;
  }

  /** @param {Record<string, unknown>} patch */
  set profilePatch(patch) {
    this.records.profilePatch = patch;
  }

  get counters() {
    return this.records.counters;
  }

  nextTicketId() {
    return this.records.nextTicket++;
  }

  seedDemo() {
    if (!this.demoSettings || !this.demoHash) {
      return;
    }
    this.addAccount(
      { email: this.demoSettings.email.toLowerCase(), passwordHash: this.demoHash },
      {
        id: this.demoId,
        dedicatedIp: {
          ip: '203.0.113.10',
          iso: 'US',
          hosts: [
            { host: 'us-dip-1.vornix.test', protocol: 'WireGuard' },
            { host: 'us-dip-2.vornix.test', protocol: 'UDP' },
          ],
        },
      },
    );
  }

  /**
   * @param {{ email: string, passwordHash: string }} login
   * @param {{ id?: string, dedicatedIp?: DedicatedIp }} [extra]
   * @returns {Account}
   */
  addAccount({ email, passwordHash }, extra = {}) {
    const customer = this.records.nextCustomer++;
    /** @type {Account} */
    const account = {
      id: extra.id ?? randomUUID(),
      email,
      passwordHash,
      customerId: String(customer),
      clientId: customer - 95000,
      vpnUsername: `vx${customer}`,
      vpnPassword: randomToken(12),
      dedicatedIp: extra.dedicatedIp ?? { ip: '', iso: '', hosts: [] },
    };
    this.accounts.set(account.id, account);
    return account;
  }

  /** @param {string} login email or VPN user name, lower case */
  findAccountByLogin(login) {
    for (const account of this.accounts.values()) {
      if (account.email === login || account.vpnUsername === login) {
        return account;
      }
    }
    return undefined;
  }

  /**
   * The profile body of the gateway.
   * @param {Account} account
   */
  profileOf(account) {
    /** @type {Record<string, unknown>} */
    const profile = {
      client_id: account.clientId,
      customer_id: account.customerId,
      email: account.email,
      vpn_username: account.vpnUsername,
      dedicated_ip_detail: account.dedicatedIp,
    };
    for (const [key, value] of Object.entries(this.profilePatch)) {
      if (value === null) {
        delete profile[key];
      } else {
        profile[key] = value;
      }
    }
    return profile;
  }

  /**
   * The first fault that matches, counted down.
   * @param {string} method
   * @param {string} path
   * @returns {FaultRule | undefined}
   */
  takeFault(method, path) {
    const index = this.faults.findIndex(
      f => (f.path === '*' || f.path === path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = this.faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) {
      this.faults.splice(index, 1);
    } else {
      this.faults[index] = { ...fault, times: left };
    }
    return fault;
  }

  /**
   * @param {Omit<RecordedRequest, 'seq' | 'body'> & { body: unknown }} entry
   * @returns {RecordedRequest}
   */
  record(entry) {
    const recorded = { ...entry, seq: ++this.records.seq, body: redact(entry.body) };
    this.requests.push(recorded);
    if (this.requests.length > MAX_RECORDED) {
      this.requests.splice(0, this.requests.length - MAX_RECORDED);
    }
    return recorded;
  }

  snapshot() {
    return {
      deviceKeys: this.deviceKeys
        ? { registered: true, rsaPublicKey: fingerprint(this.deviceKeys.rsaPublicKey.trim()) }
        : { registered: false },
      accounts: [...this.accounts.values()].map(a => ({
        id: a.id,
        email: a.email,
        customerId: a.customerId,
        clientId: a.clientId,
        vpnUsername: a.vpnUsername,
        vpnPassword: fingerprint(a.vpnPassword),
        dedicatedIp: a.dedicatedIp,
      })),
      signIns: this.signIns,
      requests: this.requests,
      tickets: this.tickets,
      deviceTokens: this.deviceTokens,
      dedicatedIpSessions: [...this.dedicatedIpSessions],
      killedSessions: this.killedSessions,
      counters: this.counters,
      faults: this.faults,
      profilePatch: this.profilePatch,
    };
  }
}

/** @param {unknown} body */
function redact(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return body;
  }
  /** @type {Record<string, unknown>} */
  const copy = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_FIELDS.has(key) && typeof value === 'string' ? fingerprint(value) : value;
  }
  return copy;
}

/**
 * Checks a fault rule posted to the control endpoint.
 * @param {unknown} input
 * @returns {FaultRule}
 */
export function parseFault(input) {
  if (!input || typeof input !== 'object') {
    throw new Error('a fault must be an object');
  }
  const f = /** @type {Record<string, unknown>} */ (input);
  if (typeof f.path !== 'string' || (f.path !== '*' && !f.path.startsWith('/'))) {
    throw new Error('fault.path must be "*" or a path beginning with "/"');
  }
  /** @type {FaultRule} */
  const rule = { path: f.path };
  if (f.method !== undefined) {
    if (typeof f.method !== 'string') {
      throw new Error('fault.method must be text');
    }
    rule.method = f.method.toUpperCase();
  }
  if (f.status !== undefined) {
    if (!Number.isInteger(f.status) || Number(f.status) < 100 || Number(f.status) > 599) {
      throw new Error('fault.status must be an HTTP status');
    }
    rule.status = Number(f.status);
  }
  for (const flag of /** @type {const} */ (['notJson', 'badBlob'])) {
    if (f[flag] !== undefined) {
      if (typeof f[flag] !== 'boolean') {
        throw new Error(`fault.${flag} must be true or false`);
      }
      rule[flag] = f[flag];
    }
  }
  for (const count of /** @type {const} */ (['delayMs', 'times'])) {
    if (f[count] !== undefined) {
      if (!Number.isInteger(f[count]) || Number(f[count]) < 0) {
        throw new Error(`fault.${count} must be a whole number`);
      }
      rule[count] = Number(f[count]);
    }
  }
  return rule;
}
