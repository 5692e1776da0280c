/** @jest-environment node */
// The gateway client and the gateway requests against the stand-in service over loopback HTTP.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fingerprint, type RecordedRequest } from '../../../dev/testing';
import { expectCleanConsole, recordConsole } from '../testing/console';
import { DEMO_USER, loadCore, setUpStandInGateway, storeKeyMaterial, type LoadedCore } from '../testing/standInSession';

/**
 * Only the types are taken here and they are erased from the running code, so neither module loads
 * before `beforeAll` requires it.
 */
type Clients = typeof import('./httpClients');
type Requests = typeof import('./gatewayRequests');

const fixture = setUpStandInGateway();
let core: LoadedCore;
let clients: Clients;
let api: Requests;
let auth: import('../RZAuth').RZAuth;
let UserManager: typeof import('../UserManager').UserManager;

// The core is loaded once for the file, after the service runs, with the key material of the device.
beforeAll(() => {
  core = loadCore();
  storeKeyMaterial(core, fixture.keys);
  // Required here, not imported at the top: an import is hoisted and would run before `loadCore()`
  // and `storeKeyMaterial()`.
  clients = require('./httpClients');
  api = require('./gatewayRequests');
  auth = new core.RZAuth();
  UserManager = core.UserManagerModule.UserManager;
});

let consoleLines: unknown[][];
beforeEach(() => {
  // Drops the tokens a previous test stored, so a test starts signed out unless it calls
  // `signIn()` itself. The signed-out test further down depends on this.
  core.secure.clear();
  consoleLines = recordConsole();
});
// Also takes the `getItem` spy of `holdTokenRead` away again; otherwise its read count and its
// gate would reach into the next test.
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  const { code } = await fixture.service.signIn(DEMO_USER);
  const reply = await api.exchangeAuthorizationCode(code);
  return { code, details: await auth.verifyTokenDetails(String(reply.data.body?.code)) };
}

async function demoAccount() {
  return (await fixture.service.state()).accounts[0];
}

const gatewayRequests = async (): Promise<RecordedRequest[]> => (await fixture.service.state()).requests;

/** Waits until the stand-in has received a request of the path. */
async function received(path: string) {
  // 200 polls with 10 ms between them wait about two seconds, plus the time of the state calls,
  // before giving up with an error that names the path.
  for (let tries = 0; tries < 200; tries++) {
    if ((await gatewayRequests()).some(request => request.path === path)) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  throw new Error(`the stand-in never received ${path}`);
}

/**
 * From now on, the `nth` read of the stored token details reads them at once but answers only when released: a
 * read under way while something else replaces or removes them.
 */
function holdTokenRead(nth: number) {
  // Bound before the spy goes in: calling `core.secure.getItem` inside the mock would reach the
  // mock again and recurse without end.
  const read = core.secure.getItem.bind(core.secure);
  let reads = 0;
  // The empty function only satisfies the compiler. A promise executor runs synchronously, so
  // `release` is already the real resolver when it is returned below; the same goes for `reach`.
  let release = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  let reach = () => {};
  const reached = new Promise<void>(resolve => (reach = resolve));
  jest.spyOn(core.secure, 'getItem').mockImplementation(async key => {
    // The value is fetched before the gate, so a held read answers with what was stored when it
    // began, even if the tokens have been replaced or removed since.
    const value = await read(key);
    // The `&&` keeps reads of other keys out of the count. With `nth` 2, the first token read
    // passes, the second signals `reached` and waits, and the third and later ones pass again.
    if (key === 'decryptedHash' && ++reads === nth) {
      reach();
      await released;
    }
    return value;
  });
  return { reached, release };
}

// The calls run one after another because the log is compared as an ordered list at the end:
// adding, dropping or moving a call here means changing the expected list too.
test('every gateway request reaches the service with its method, path, query and body', async () => {
  const { code, details } = await signIn();
  const demo = await demoAccount();
  // The result type allows undefined (the empty result after a 401), so an empty profile stands
  // in; the `toMatchObject` check on the profile then reports the failure.
  const profile = (await api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN'))?.data.body ?? {};
  const query = await api.buildVpnPasswordQuery(String(profile.vpn_username));
  const password = await api.requestVpnPassword(fixture.service.gatewayBaseUrl, 'VornixVPN', query);
  const ticket = await api.buildSupportTicketRequest({
    subject: 'Support Ticket',
    message: 'It hangs.',
    profile,
    tokenDetails: details,
  });
  const tid = (await api.requestSupportTicket(fixture.service.gatewayBaseUrl, 'VornixVPN', ticket))?.data.body?.tid;
  const ip = demo.dedicatedIp.ip;
  // Opens a session on the dedicated address so that the status call has something to report as
  // connected. The status must be asked before the next request ends the session.
  await fixture.service.control({ dedicatedIpSessions: { [ip]: true } });
  const status = await api.requestDedicatedIpStatus(fixture.service.gatewayBaseUrl, 'VornixVPN', demo.vpnUsername, ip);
  await api.requestDedicatedIpSessionEnd(fixture.service.gatewayBaseUrl, 'VornixVPN', demo.vpnUsername);
  // Registered first and removed afterwards with the same token, so the empty `deviceTokens` at
  // the end shows that the removal took effect and not merely that nothing was ever stored.
  const registration = await api.buildDeviceTokenRequest('push-token-1', profile);
  await api.requestDeviceTokenRegistration(fixture.service.gatewayBaseUrl, 'VornixVPN', registration);
  await api.requestDeviceTokenRemoval(
    fixture.service.gatewayBaseUrl,
    'VornixVPN',
    await api.buildDeviceTokenRemoval('push-token-1'),
  );

  expect(details.customer_id).toBe(demo.customerId);
  expect(profile).toMatchObject({
    email: DEMO_USER.username,
    vpn_username: demo.vpnUsername,
    client_id: demo.clientId,
  });
  // The account state gives the password only as a fingerprint, so the decrypted reply is
  // fingerprinted before the comparison.
  expect(
    fingerprint(await new (require('../RZCrypto').RZCrypto)().decryptOEMPassword(password?.data.body?.password)),
  ).toBe(demo.vpnPassword);
  expect(tid).toEqual(expect.any(Number));
  expect(status?.data.body?.connected).toBe(true);

  // Shared by the registration and the removal, whose `device_type` is `Platform.OS`. The ticket's
  // `deviceType` comes from `getDeviceType()` instead, hence "Handset" there.
  const device = { device_type: 'ios', device_id: 'test-device-id' };
  // Narrows each record to the compared members; others, such as `seq` and `bearerFingerprint`,
  // would make `toEqual` fail.
  const seen = (await gatewayRequests()).map(({ method, path, query: q, body, bearer }) => ({
    method,
    path,
    query: q,
    body,
    bearer,
  }));
  expect(seen).toEqual([
    {
      method: 'POST',
      path: '/auth/token',
      query: {},
      body: {
        authorization_code: fingerprint(code),
        realm: 'VornixVPN',
        redirect_uri: `${fixture.service.gatewayBaseUrl}/success`,
      },
      bearer: 'none',
    },
    { method: 'GET', path: '/VornixVPN/user/profile', query: {}, body: undefined, bearer: 'valid' },
    {
      method: 'GET',
      path: '/VornixVPN/vpn/account/password',
      query: {
        app_version: '1.0.0',
        device_id: 'test-device-id',
        device_model: 'Test Phone',
        release_type: 'production',
        device_type: 'ios',
        locale: 'en',
        username: demo.vpnUsername,
      },
      body: undefined,
      bearer: 'valid',
    },
    {
      method: 'POST',
      path: '/VornixVPN/ticket/create',
      query: {},
      body: {
        subject: 'Support Ticket',
        message: 'It hangs.',
        uuid: Number(demo.customerId),
        client_id: String(demo.clientId),
        email: DEMO_USER.username,
        username: demo.vpnUsername,
        androidVersion: '14',
        app_version: '1.0.0',
        deviceType: 'Handset',
        deviceModel: 'Test Phone',
      },
      bearer: 'valid',
    },
    {
      method: 'GET',
      path: '/VornixVPN/status/dedicated/ip',
      query: { vpn_username: demo.vpnUsername, dedicated_ip: ip },
      body: undefined,
      bearer: 'valid',
    },
    {
      method: 'POST',
      path: '/VornixVPN/kill/session/dedicated/ip',
      query: {},
      body: { vpn_username: demo.vpnUsername },
      bearer: 'valid',
    },
    {
      method: 'POST',
      path: '/VornixVPN/user/device/token',
      query: {},
      body: { device_token: 'push-token-1', customer_id: demo.clientId, client_id: demo.clientId, ...device },
      bearer: 'valid',
    },
    {
      method: 'DELETE',
      path: '/VornixVPN/user/device/token',
      query: {},
      body: { device_token: 'push-token-1', ...device },
      bearer: 'valid',
    },
  ]);
  expect((await fixture.service.state()).deviceTokens).toEqual([]);
});

describe('the bearer token', () => {
  let other: Server;
  let otherHeaders: IncomingHttpHeaders[];
  let otherOrigin: string;
  beforeAll(async () => {
    // A second server that is not the gateway. It records the headers before it answers, so they
    // are there as soon as the client's promise settles, and `/denied` is its one path that
    // answers 401.
    other = createServer((req, res) => {
      otherHeaders.push(req.headers);
      res.writeHead(req.url === '/denied' ? 401 : 200, { 'Content-Type': 'application/json' });
      res.end('{"body":{}}');
    });
    // Port 0 lets the system pick a free port, which is why the origin can be put together only
    // after listening has begun.
    await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>(resolve => other.close(() => resolve())));
  beforeEach(() => {
    otherHeaders = [];
  });

  test("goes to the gateway origin only, and another origin's 401 is no reason to refresh", async () => {
    await signIn();
    expect((await clients.authInterceptors.get(`${otherOrigin}/anything`)).status).toBe(200);
    await expect(clients.authInterceptors.get(`${otherOrigin}/denied`)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(otherHeaders.map(h => h.authorization)).toEqual([undefined, undefined]);
    // A look-alike host with the gateway's host as a prefix is another origin too.
    expect(
      clients.isGatewayRequest({ url: `${fixture.service.gatewayBaseUrl}.evil.test/x`, headers: {} } as never),
    ).toBe(false);
    expect((await fixture.service.state()).counters.refreshes).toBe(0);
  });

  // No sign-in comes first, so there is neither a bearer token to send nor a refresh token to use.
  // The log holding exactly one request also shows that the 401 was not retried.
  test('is absent when signed out; a 401 then ends with the empty result and no refresh', async () => {
    expect(await api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN')).toBeUndefined();
    const state = await fixture.service.state();
    expect(state.requests.map(r => [r.path, r.bearer])).toEqual([['/VornixVPN/user/profile', 'none']]);
    expect(state.counters.refreshes).toBe(0);
  });
});

describe('the refresh rule', () => {
  test('requests that meet a 401 together share one refresh, and all of them succeed', async () => {
    const { details: old } = await signIn();
    const demo = await demoAccount();
    // A slow refresh, so that every 401 arrives while it is under way.
    await fixture.service.control({ expireAccessTokens: true, faults: [{ path: '/refresh/token', delayMs: 300 }] });

    // The `await` inside the array pauses after the first request has started, so the three do not
    // leave at quite the same moment; the 300 ms delay of the refresh leaves ample room for that.
    const replies = await Promise.all([
      api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN'),
      api.requestVpnPassword(
        fixture.service.gatewayBaseUrl,
        'VornixVPN',
        await api.buildVpnPasswordQuery(demo.vpnUsername),
      ),
      api.requestDedicatedIpStatus(fixture.service.gatewayBaseUrl, 'VornixVPN', demo.vpnUsername, demo.dedicatedIp.ip),
    ]);

    expect(replies.map(r => r?.status)).toEqual([200, 200, 200]);
    const renewed = await auth.getAccessTokenDetails();
    expect(renewed?.['oem-at']).not.toBe(old['oem-at']);
    const state = await fixture.service.state();
    expect(state.counters).toMatchObject({ refreshes: 1, refreshesSucceeded: 1, refreshesRefused: 0 });
    const refresh = state.requests.filter(r => r.path === '/refresh/token');
    // The refresh carries the old refresh token in its body and no bearer token, although an
    // expired access token was still stored.
    expect(refresh).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { refresh_token: fingerprint(old['oem-rt']), realm: 'VornixVPN' },
        bearer: 'none',
      }),
    ]);
    // Leaves out the code exchange of the sign-in, which has `seq` 1, and the refresh. Six records
    // remain: three first attempts and three retries.
    const sent = state.requests
      .filter(r => r.path !== '/refresh/token' && r.seq > 1)
      .map(r => [r.bearer, r.bearerFingerprint]);
    // The order is fixed although the requests run together: a retry needs the renewed token, and
    // the refresh reply is held back until all three 401s are in.
    expect(sent).toEqual([
      ...Array(3).fill(['expired', fingerprint(old['oem-at'])]),
      ...Array(3).fill(['valid', fingerprint(String(renewed?.['oem-at']))]),
    ]);
    expectCleanConsole(consoleLines, [
      old['oem-at'],
      old['oem-rt'],
      String(renewed?.['oem-at']),
      String(renewed?.['oem-rt']),
    ]);
  });

  test('a 401 whose tokens were read just before another refresh replaced them retries with the new token', async () => {
    const { details: old } = await signIn();
    const demo = await demoAccount();
    await fixture.service.control({ expireAccessTokens: true, faults: [{ path: '/refresh/token', delayMs: 500 }] });
    const first = api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN');
    // The hold may be set only once the refresh is under way. Earlier, the first request's own
    // token reads would be counted, and the wrong read would be held.
    await received('/refresh/token');
    // The second request's own read, then the read of its 401, which the first request's refresh overtakes.
    const read = holdTokenRead(2);
    const second = api.requestVpnPassword(
      fixture.service.gatewayBaseUrl,
      'VornixVPN',
      await api.buildVpnPasswordQuery(demo.vpnUsername),
    );
    await read.reached;
    // The first request must finish before the release: by then the renewed tokens are stored,
    // while the held read still answers with the old ones. The second request has to notice the
    // difference and retry with the stored token; a refresh of its own would raise `refreshes` to
    // 2.
    expect((await first)?.status).toBe(200);
    read.release();

    expect((await second)?.status).toBe(200);
    const renewed = await auth.getAccessTokenDetails();
    expect(renewed?.['oem-rt']).not.toBe(old['oem-rt']);
    expect((await fixture.service.state()).counters).toMatchObject({ refreshes: 1, refreshesRefused: 0 });
    const password = (await gatewayRequests()).filter(r => r.path === '/VornixVPN/vpn/account/password');
    expect(password.map(r => r.bearer)).toEqual(['expired', 'valid']);
  });

  test('a 401 whose tokens were read as a logout began starts no refresh and no second logout', async () => {
    const { details } = await signIn();
    const listener = jest.fn();
    const user = new UserManager();
    user.onLogout(listener);
    // The fault turns a wrongly sent refresh into a refused one, which would start another logout.
    // Both the listener count and the request log below would then show it.
    await fixture.service.control({ expireAccessTokens: true, faults: [{ path: '/refresh/token', status: 401 }] });
    // The request's own read, then the read of its 401.
    const read = holdTokenRead(2);

    const request = api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN');
    await read.reached;
    // Awaited while the read is held, so the tokens are gone from the store when the 401 handling
    // goes on with its outdated copy.
    await user.logoutUser();
    read.release();

    await expect(request).resolves.toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    // The core is loaded once for the whole file, so a listener left in place could also be called
    // by the logouts of later tests.
    user.removeLogoutListener(listener);
    expect((await gatewayRequests()).filter(r => r.path === '/refresh/token')).toEqual([]);
    expect(await auth.getAccessTokenDetails()).toBeNull();
    expectCleanConsole(consoleLines, [details['oem-at'], details['oem-rt']]);
  });

  test('a request that meets 401 again after the refresh fails with 401, after exactly one refresh', async () => {
    await signIn();
    // Two faults, one for the first attempt and one for the retry. With a single one the retry
    // would succeed and the limit of one refresh would go untested.
    await fixture.service.control({ faults: [{ path: '/VornixVPN/user/profile', status: 401, times: 2 }] });
    await expect(api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect((await fixture.service.state()).counters.refreshes).toBe(1);
  });

  test('403 and 500 are not refreshed', async () => {
    await signIn();
    await fixture.service.control({ faults: [{ path: '/VornixVPN/user/profile', status: 500 }] });
    await expect(api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN')).rejects.toMatchObject({
      response: { status: 500 },
    });
    await expect(
      api.requestVpnPassword(fixture.service.gatewayBaseUrl, 'VornixVPN', await api.buildVpnPasswordQuery('not-mine')),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect((await fixture.service.state()).counters.refreshes).toBe(0);
    // The exact lines matter: after the prefix comes the form `describeFailure` gives, message and
    // status, with nothing of the headers or the body.
    expect(consoleLines).toEqual([
      ['ERROR: Request failed with status code 500 (status 500)'],
      ['ERROR: Request failed with status code 403 (status 403)'],
    ]);
  });

  test('a refused refresh ends with the empty result and starts the logout once for requests that failed together', async () => {
    await signIn();
    // The requests do not wait for the logout their refused refresh starts, so the test needs a
    // signal of its own. The listener is added and removed through separate `UserManager`
    // instances, which relies on these sharing their listeners.
    const loggedOut = new Promise<void>(resolve => {
      const listener = () => {
        new UserManager().removeLogoutListener(listener);
        resolve();
      };
      new UserManager().onLogout(listener);
    });
    await fixture.service.control({ expireAccessTokens: true, faults: [{ path: '/refresh/token', status: 401 }] });

    const replies = await Promise.all([
      api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN'),
      api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN'),
    ]);
    expect(replies).toEqual([undefined, undefined]);
    // Without this wait the token check could run before the logout has removed them.
    await loggedOut;
    expect(await auth.getAccessTokenDetails()).toBeNull();
    expect((await fixture.service.state()).counters.refreshes).toBe(0); // answered by the fault before reaching the grant
    expect((await fixture.service.state()).requests.filter(r => r.path === '/refresh/token')).toHaveLength(1);
  });

  // Only a refused refresh signs the user out. In these cases the refresh fails for another
  // reason, so the request rejects with that failure and the session stays, leaving a later
  // request free to try again. Each row holds a name, the fault and the part of the error to
  // match.
  test.each([
    ['a 500 without a token blob', { path: '/refresh/token', status: 500 }, { response: { status: 500 } }],
    [
      'a reply that is not JSON',
      { path: '/refresh/token', notJson: true },
      { message: 'The token refresh reply is not JSON' },
    ],
    [
      'a blob that does not authenticate',
      { path: '/refresh/token', badBlob: true },
      { message: 'Token blob does not authenticate' },
    ],
  ])('a refresh that fails with %s fails the request and keeps the stored tokens', async (_name, fault, failure) => {
    const { details } = await signIn();
    await fixture.service.control({ expireAccessTokens: true, faults: [fault] });
    await expect(api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN')).rejects.toMatchObject(failure);
    expect(await auth.getAccessTokenDetails()).toEqual(details);
    expectCleanConsole(consoleLines, [details['oem-at'], details['oem-rt']]);
  });
});

test('a gateway reply that is not JSON reaches the caller as text; a code exchange that is not JSON fails', async () => {
  await signIn();
  await fixture.service.control({ faults: [{ path: '/VornixVPN/user/profile', notJson: true }] });
  const reply = await api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN');
  expect(reply?.status).toBe(200);
  // With its default settings axios hands over text it cannot parse as it is, so `data` is a
  // string here and has no `body`.
  expect(reply?.data.body).toBeUndefined();

  const { code } = await fixture.service.signIn(DEMO_USER);
  await fixture.service.control({ faults: [{ path: '/auth/token', notJson: true }] });
  // The exchange asks for JSON and turns `silentJSONParsing` off, so the same kind of reply
  // rejects instead of passing through as text.
  await expect(api.exchangeAuthorizationCode(code)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
});

// Kept last in the file: the stand-in goes on sleeping after the client gave up, until the service stops.
describe('the request time-out', () => {
  // The client gives up after 100 ms, long before the 1500 ms of silence end, so a late answer
  // cannot be what settles the request.
  const SHORT_BOUND_MS = 100;
  const SILENCE_MS = 1500;
  // A function and not a plain array: the body of `describe` runs before `beforeAll`, when
  // `clients` is still undefined.
  const bounded = () => [clients.authInterceptors, clients.inventoryInterceptors, clients.directClient];

  beforeEach(() => {
    for (const client of bounded()) {
      client.defaults.timeout = SHORT_BOUND_MS;
    }
  });
  // The same client objects serve the whole file, so the bound changed on their defaults has to be
  // put back.
  afterEach(() => {
    for (const client of bounded()) {
      client.defaults.timeout = 30000;
    }
  });

  test('every client gives a request 30 seconds', () => {
    // The `beforeEach` above has already shortened the loaded clients to 100 ms, so the real
    // default can be read only from a freshly loaded copy of the module.
    jest.isolateModules(() => {
      const fresh = require('./httpClients') as Clients;
      const { REQUEST_TIMEOUT_MS } = require('../constants/apiConstants');
      expect(REQUEST_TIMEOUT_MS).toBe(30000);
      expect(
        [fresh.authInterceptors, fresh.inventoryInterceptors, fresh.directClient].map(c => c.defaults.timeout),
      ).toEqual([30000, 30000, 30000]);
    });
  });

  // The form axios gives a time-out; the message contains the bound in force, here "timeout of
  // 100ms exceeded".
  const timedOut = { code: 'ECONNABORTED', message: `timeout of ${SHORT_BOUND_MS}ms exceeded` };

  test.each([
    ['a gateway request', '/VornixVPN/user/profile', false],
    ['the token refresh', '/refresh/token', true],
  ])('%s that gets no answer fails like any other failure, and the tokens stay', async (_, path, expire) => {
    const { details } = await signIn();
    // In the first row the tokens stay valid and the profile request itself hangs. In the second
    // they are expired, so the profile request gets its 401 at once and the refresh hangs; its
    // time-out then surfaces as the failure of the profile request.
    await fixture.service.control({ expireAccessTokens: expire, faults: [{ path, delayMs: SILENCE_MS }] });
    await expect(api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN')).rejects.toMatchObject(timedOut);
    expect(await auth.getAccessTokenDetails()).toEqual(details);
    expectCleanConsole(consoleLines, [details['oem-at'], details['oem-rt']]);
  });

  test('a code exchange that gets no answer fails', async () => {
    const { code } = await fixture.service.signIn(DEMO_USER);
    await fixture.service.control({ faults: [{ path: '/auth/token', delayMs: SILENCE_MS }] });
    await expect(api.exchangeAuthorizationCode(code)).rejects.toMatchObject(timedOut);
  });
});
