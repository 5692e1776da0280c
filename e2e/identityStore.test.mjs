// @ts-check
// The stand-in identity server's own store of sessions, codes and tokens: what the provider finds, consumes and
// revokes, what has expired, and its bound.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createIdentityStore } from '../dev/service/identityStore.mjs';

/** @param {{ maxRecords?: number, now?: () => number }} [options] */
function stores(options) {
  // The factory returns a class and each model name makes one store of it. All three come from one
  // call, because the tests of revoking and of the bound need stores that share their grants and
  // their record count.
  const Store = /** @type {new (model: string) => any} */ (createIdentityStore(options));
  return { sessions: new Store('Session'), codes: new Store('AuthorizationCode'), tokens: new Store('RefreshToken') };
}

test('records are found by id and a session by its uid; a consumed code says when; a destroyed one is gone', async () => {
  const { sessions, codes } = stores();
  await sessions.upsert('s1', { uid: 'u1', accountId: 'a' }, 60);
  await codes.upsert('c1', { grantId: 'g1' }, 60);
  assert.deepEqual(await sessions.findByUid('u1'), { uid: 'u1', accountId: 'a' });
  assert.equal(await codes.find('s1'), undefined, 'each kind of record is apart');

  await codes.consume('c1');
  // Consuming keeps the record and only marks it, so the code is still found afterwards.
  assert.equal(typeof (await codes.find('c1')).consumed, 'number');
  await sessions.destroy('s1');
  assert.equal(await sessions.find('s1'), undefined);
  assert.equal(await sessions.findByUid('u1'), undefined);
});

test("revoking a grant takes every one of its codes and tokens, and no other grant's", async () => {
  const { codes, tokens } = stores();
  await codes.upsert('c1', { grantId: 'g1' }, 60);
  await tokens.upsert('r1', { grantId: 'g1' }, 60);
  await tokens.upsert('r2', { grantId: 'g2' }, 60);
  // Called on the codes' store, yet the refresh token r1 of the same grant has to go as well.
  await codes.revokeByGrantId('g1');
  assert.deepEqual([await codes.find('c1'), await tokens.find('r1')], [undefined, undefined]);
  assert.deepEqual(await tokens.find('r2'), { grantId: 'g2' });
});

test('a record past its time is not found; one without a time stays', async () => {
  let clock = 1_000_000;
  const { tokens } = stores({ now: () => clock });
  await tokens.upsert('short', { grantId: 'g1' }, 10);
  await tokens.upsert('lasting', { grantId: 'g1' });
  // Lifetimes are in seconds and the clock in milliseconds: written at 1,000,000 with 10 seconds,
  // the record ends at 1,010,000. The clock now stands exactly there, so a record is already gone
  // at the very moment its time is up.
  clock += 10_000;
  assert.equal(await tokens.find('short'), undefined);
  assert.deepEqual(await tokens.find('lasting'), { grantId: 'g1' });
});

test('past its bound the records written longest ago go first', async () => {
  const { sessions, tokens } = stores({ maxRecords: 2 });
  await sessions.upsert('s1', { uid: 'u1' }, 60);
  await tokens.upsert('r1', { grantId: 'g1' }, 60);
  // Writing s1 again makes it newer than r1. The write of r2 then makes three records for a bound
  // of two, counted over both kinds, and r1 goes although s1 was created first.
  await sessions.upsert('s1', { uid: 'u1', renewed: true }, 60);
  await tokens.upsert('r2', { grantId: 'g1' }, 60);
  assert.equal(await tokens.find('r1'), undefined);
  assert.deepEqual(await sessions.findByUid('u1'), { uid: 'u1', renewed: true });
  assert.deepEqual(await tokens.find('r2'), { grantId: 'g1' });
});
