// @ts-check
// The identity server's records, in memory, with their expiry: the stand-in's own store for what the OpenID Connect
// provider keeps (sessions, interactions, codes, tokens, grants). One store per service, gone when it stops; past
// its limit the records written longest ago go first, so that a long test run cannot grow it without bound.

/**
 * @typedef {Record<string, unknown> & { grantId?: unknown, uid?: unknown, userCode?: unknown }} Payload
 * @typedef {{ payload: Payload, expiresAt: number, lookups: string[] }} StoredRecord
 */

const MAX_RECORDS = 10_000;

/**
 * A store, as the provider's `adapter` setting takes it: a class made once for each kind of record.
 * @param {{ maxRecords?: number, now?: () => number }} [options] `now`: the clock in milliseconds
 */
export function createIdentityStore({ maxRecords = MAX_RECORDS, now = Date.now } = {}) {
  /** @type {Map<string, StoredRecord>} by "<kind>:<id>", the one written longest ago first */
  const records = new Map();
  /** @type {Map<string, Set<string>>} the keys of each grant's codes and tokens */
  const grants = new Map();
  /** @type {Map<string, string>} a session's uid, a device's user code → the key of its record */
  const lookups = new Map();

  /** @param {string} key */
  const remove = key => {
    const record = records.get(key);
    if (!record) {
      return;
    }
    records.delete(key);
    for (const lookup of record.lookups) {
      if (lookups.get(lookup) === key) {
        lookups.delete(lookup);
      }
    }
    const grant = typeof record.payload.grantId === 'string' ? grants.get(record.payload.grantId) : undefined;
    grant?.delete(key);
    if (grant?.size === 0) {
      grants.delete(String(record.payload.grantId));
    }
  };

  /** @param {string | undefined} key */
  const live = key => {
    const record = key === undefined ? undefined : records.get(key);
    if (key !== undefined && record && record.expiresAt <= now()) {
      remove(key);
      return undefined;
    }
    return record?.payload;
  };

  return class IdentityStore {
    /** @param {string} model */
    constructor(model) {
      this.model = model;
    }

    /** @param {string} id */
    key(id) {
      return `${this.model}:${id}`;
    }

    /** @param {string} id @param {Payload} payload @param {number} [expiresIn] seconds */
    async upsert(id, payload, expiresIn) {
      const key = this.key(id);
      remove(key);
      const named = /** @type {const} */ (['uid', 'userCode']).filter(name => typeof payload[name] === 'string');
      const record = {
        payload,
        expiresAt: typeof expiresIn === 'number' ? now() + expiresIn * 1000 : Number.POSITIVE_INFINITY,
        lookups: named.map(name => `${this.model}:${name}:${payload[name]}`),
      };
      records.set(key, record);
      for (const lookup of record.lookups) {
        lookups.set(lookup, key);
      }
      if (typeof payload.grantId === 'string') {
        grants.set(payload.grantId, (grants.get(payload.grantId) ?? new Set()).add(key));
      }
      for (const oldest of records.keys()) {
        if (records.size <= maxRecords) {
          break;
        }
        remove(oldest);
      }
    }

    /** @param {string} id */
    async find(id) {
      return live(this.key(id));
    }

    /** @param {string} uid */
    async findByUid(uid) {
      return live(lookups.get(`${this.model}:uid:${uid}`));
    }

    /** @param {string} userCode */
    async findByUserCode(userCode) {
      return live(lookups.get(`${this.model}:userCode:${userCode}`));
    }

    /** Marks a code or token used, at the time in seconds, as the provider reads it. @param {string} id */
    async consume(id) {
      const payload = live(this.key(id));
      if (payload) {
        payload.consumed = Math.floor(now() / 1000);
      }
    }

    /** @param {string} id */
    async destroy(id) {
      remove(this.key(id));
    }

    /** Every code and token of the grant goes. @param {string} grantId */
    async revokeByGrantId(grantId) {
      for (const key of [...(grants.get(grantId) ?? [])]) {
        remove(key);
      }
    }
  };
}
