/** @jest-environment node */
import forge from 'node-forge';

import {
  DEMO_USER,
  decryptTokenBlob,
  fingerprint,
  setUpStandInService,
  startStandInService,
  type StandInService,
} from './testing';

/**
 * Shared by the tests below, which count on starting from clean records: exact counts such as
 * codeExchanges: 2 and whole-list comparisons of tickets or device tokens would fail on leftovers
 * from a test before them.
 */
const fixture = setUpStandInService();

/**
 * Sends the body as JSON, with a bearer header only when a token is given. A reply that does not
 * parse leaves json undefined and keeps the raw text, so a caller can still check the status.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${fixture.service.gatewayBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text };
}

/**
 * Unlike post, this has no guard around the parsing: a reply that is not JSON rejects here, so a
 * test that expects one has to call fetch itself.
 */
async function get(path: string, token?: string) {
  const response = await fetch(`${fixture.service.gatewayBaseUrl}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, json: (await response.json()) as any };
}

/**
 * The default redirect is read from the fixture on each call, not when this line loads. The
 * exchange succeeds only with the redirect that the code was issued for.
 */
const exchange = (code: string, redirectUri = fixture.service.redirectUri) =>
  post('/auth/token', { authorization_code: code, realm: 'VornixVPN', redirect_uri: redirectUri });

/**
 * Runs the whole path: login page, code, exchange, decryption with the device's keys. The status
 * is checked first, so a refused exchange fails there and not as a confusing decryption error.
 * Each call signs in anew and so yields tokens of its own.
 */
async function signInForTokens(options: Parameters<StandInService['signIn']>[0] = DEMO_USER) {
  const { code } = await fixture.service.signIn(options);
  const reply = await exchange(code);
  expect(reply.status).toBe(200);
  return JSON.parse(decryptTokenBlob(reply.json.body.code, fixture.keys)) as {
    'oem-at': string;
    'oem-rt': string;
    customer_id: string;
  };
}

test('a sign-in through the login page ends at "/success" with a code that the gateway exchanges for a decryptable blob', async () => {
  const { code, successUrl } = await fixture.service.signIn(DEMO_USER);
  expect(successUrl.startsWith(`${fixture.service.redirectUri}?`)).toBe(true);

  const reply = await exchange(code);
  expect(reply.status).toBe(200);
  const details = JSON.parse(decryptTokenBlob(reply.json.body.code, fixture.keys));
  const [demo] = (await fixture.service.state()).accounts;
  expect(details).toEqual({ 'oem-at': expect.any(String), 'oem-rt': expect.any(String), customer_id: demo.customerId });

  const profile = await get('/VornixVPN/user/profile', details['oem-at']);
  expect(profile.status).toBe(200);
  expect(profile.json.body).toMatchObject({
    email: DEMO_USER.username,
    vpn_username: demo.vpnUsername,
    client_id: demo.clientId,
  });

  // The gateway answers with Base64 of the password encrypted under the device's RSA public key,
  // so only the matching private key opens it. The padding named here must match the
  // RSA_PKCS1_PADDING used by the service.
  const password = await get(`/VornixVPN/vpn/account/password?username=${demo.vpnUsername}`, details['oem-at']);
  const privateKey = forge.pki.privateKeyFromPem(fixture.keys.rsaIdentifier);
  const plain = forge.util.decodeUtf8(
    privateKey.decrypt(forge.util.decode64(password.json.body.password), 'RSAES-PKCS1-V1_5'),
  );
  // The state holds a fingerprint in place of the VPN password, so the decrypted text is
  // fingerprinted too before the two are compared.
  expect(fingerprint(plain)).toBe(demo.vpnPassword);
});

test('a code is redeemed once: the second exchange is refused and the first grant revoked', async () => {
  const { code } = await fixture.service.signIn(DEMO_USER);
  const first = await exchange(code);
  const token = JSON.parse(decryptTokenBlob(first.json.body.code, fixture.keys))['oem-at'];

  const second = await exchange(code);
  expect(second.status).toBe(400);
  // Refusals carry a message at the top level of the JSON; only successful replies have a body
  // field.
  expect(second.json.body).toBeUndefined();
  // This token was accepted material a moment ago and was not expired through the control
  // endpoint. The 401 shows that replaying the code ended the grant behind it.
  expect((await get('/VornixVPN/user/profile', token)).status).toBe(401);
  // An exchange is counted before the code is redeemed, and a refused one is counted a second time
  // as refused: one success and one replay give 2 and 1.
  expect((await fixture.service.state()).counters).toMatchObject({ codeExchanges: 2, codeExchangesRefused: 1 });
});

test('only the registered redirect is accepted, at the login page and at the exchange', async () => {
  const wrong = fixture.service.loginUrl().replace('/success', '/elsewhere');
  await expect(fixture.service.signIn({ ...DEMO_USER, startUrl: wrong })).rejects.toThrow(/redirect_uri/);

  const { code } = await fixture.service.signIn(DEMO_USER);
  // The code is fresh and unspent, so the mismatched redirect alone causes the 400.
  expect((await exchange(code, `${fixture.service.origin}/elsewhere`)).status).toBe(400);
});

test('registration creates an account with a hashed password, which then signs in', async () => {
  const account = { email: 'new.user@example.test', password: 'a-long-password' };
  const registered = await signInForTokens({ register: account });

  const state = await fixture.service.state();
  const created = state.accounts.find(a => a.email === account.email);
  expect(created?.customerId).toBe(registered.customer_id);
  // Searches the whole serialised state, so the password may not turn up in a recorded request or
  // sign-in either, not just in the account.
  expect(JSON.stringify(state)).not.toContain(account.password);
  expect(state.signIns.map(s => s.via)).toEqual(['register']);

  await expect(fixture.service.signIn({ username: account.email, password: 'wrong-password' })).rejects.toThrow(
    'Invalid username or password.',
  );
  expect((await signInForTokens({ username: account.email, password: account.password })).customer_id).toBe(
    created?.customerId,
  );
  await expect(fixture.service.signIn({ register: account })).rejects.toThrow(/exists already/);
});

// The hint does not change how the sign-in works: the demo user still logs in with a password,
// hence via stays "login" and the hint is only noted beside it.
test.each(['google', 'apple'] as const)('the identity-provider hint "%s" is accepted and recorded', async hint => {
  await signInForTokens({ ...DEMO_USER, hint });
  expect((await fixture.service.state()).signIns).toEqual([
    expect.objectContaining({ email: DEMO_USER.username, via: 'login', idpHint: hint }),
  ]);
});

test('a refresh rotates the refresh token; spending one twice is refused and ends the grant', async () => {
  const details = await signInForTokens();
  const refresh = (token: string) => post('/refresh/token', { refresh_token: token, realm: 'VornixVPN' });

  const first = await refresh(details['oem-rt']);
  expect(first.status).toBe(200);
  const renewed = JSON.parse(decryptTokenBlob(first.json.body.code, fixture.keys));
  expect(renewed['oem-rt']).not.toBe(details['oem-rt']);
  expect((await get('/VornixVPN/user/profile', renewed['oem-at'])).status).toBe(200);

  expect((await refresh(details['oem-rt'])).status).toBe(401);
  // The renewed token was never spent itself. It is refused because reusing its predecessor in the
  // line above ended the grant they share, so the order of these two calls matters.
  expect((await refresh(renewed['oem-rt'])).status).toBe(401);
  const state = await fixture.service.state();
  // Three calls reached the refresh endpoint: the first succeeded, then the old and the renewed
  // token were refused, so 3 = 1 + 2.
  expect(state.counters).toMatchObject({ refreshes: 3, refreshesSucceeded: 1, refreshesRefused: 2 });
  // The recorded body shows the token as a fingerprint and leaves the realm readable; find picks
  // the earliest refresh, the one that spent the original token.
  expect(state.requests.find(r => r.path === '/refresh/token')?.body).toEqual({
    refresh_token: fingerprint(details['oem-rt']),
    realm: 'VornixVPN',
  });
});

test('control: expired tokens, failures, replies that are not JSON, blobs that do not authenticate, slow replies', async () => {
  const details = await signInForTokens();
  const token = details['oem-at'];

  await fixture.service.control({ expireAccessTokens: true });
  // An expired token is still known to the gateway, which therefore says so; a token it never
  // issued gets "Unauthorized" instead.
  expect(await get('/VornixVPN/user/profile', token)).toEqual({
    status: 401,
    json: { message: 'Access token expired' },
  });
  expect((await fixture.service.state()).requests.at(-1)).toMatchObject({
    bearer: 'expired',
    bearerFingerprint: fingerprint(token),
    status: 401,
  });

  const fresh = (await signInForTokens())['oem-at'];
  // Each fault is used up by one matching request, in list order: the first profile request gets
  // the 500, the second the HTML page, the third the delay followed by the normal answer.
  await fixture.service.control({
    faults: [
      { path: '/VornixVPN/user/profile', status: 500 },
      { path: '/VornixVPN/user/profile', notJson: true },
      { path: '/VornixVPN/user/profile', delayMs: 300 },
    ],
  });
  expect((await get('/VornixVPN/user/profile', fresh)).status).toBe(500);
  const notJson = await fetch(`${fixture.service.gatewayBaseUrl}/VornixVPN/user/profile`, {
    headers: { Authorization: `Bearer ${fresh}` },
  });
  expect(notJson.status).toBe(200);
  const text = await notJson.text();
  expect(() => JSON.parse(text)).toThrow();
  const started = Date.now();
  expect((await get('/VornixVPN/user/profile', fresh)).status).toBe(200);
  // The margin of 20 ms below the 300 ms delay allows for rounding of timers and of the clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);

  await fixture.service.control({ faults: [{ path: '/auth/token', badBlob: true }] });
  const { code } = await fixture.service.signIn(DEMO_USER);
  const bad = await exchange(code);
  expect(bad.status).toBe(200);
  // The exchange itself succeeds with 200; one changed byte in the authentication tag makes the
  // decryption throw, which is how a client meets a damaged blob.
  expect(() => decryptTokenBlob(bad.json.body.code, fixture.keys)).toThrow();
});

test("realm requests need a valid bearer token and may only touch the caller's own records", async () => {
  expect((await get('/VornixVPN/user/profile')).status).toBe(401);
  expect((await get('/VornixVPN/user/profile', 'made-up')).status).toBe(401);

  const token = (await signInForTokens())['oem-at'];
  const [demo] = (await fixture.service.state()).accounts;
  // The token is valid here, so the refusal is a 403 for touching another's record, not the 401 of
  // a missing or unknown token.
  expect((await get(`/VornixVPN/vpn/account/password?username=someone-else`, token)).status).toBe(403);

  const ip = demo.dedicatedIp.ip;
  await fixture.service.control({ dedicatedIpSessions: { [ip]: true } });
  expect(
    (await get(`/VornixVPN/status/dedicated/ip?vpn_username=${demo.vpnUsername}&dedicated_ip=${ip}`, token)).json.body,
  ).toEqual({ connected: true });
  // The request names only the VPN user. The gateway finds the dedicated IP from the account and
  // ends the session on it, which the status call below then confirms.
  expect((await post('/VornixVPN/kill/session/dedicated/ip', { vpn_username: demo.vpnUsername }, token)).status).toBe(
    200,
  );
  expect(
    (await get(`/VornixVPN/status/dedicated/ip?vpn_username=${demo.vpnUsername}&dedicated_ip=${ip}`, token)).json.body,
  ).toEqual({ connected: false });

  const device = {
    device_token: 'push-1',
    customer_id: demo.clientId,
    client_id: demo.clientId,
    device_type: 'android',
    device_id: 'd1',
  };
  // Only client_id is changed, to one that is not the caller's. The refused record must leave no
  // trace: the list checked below holds just the second, accepted one.
  expect((await post('/VornixVPN/user/device/token', { ...device, client_id: 1 }, token)).status).toBe(403);
  expect((await post('/VornixVPN/user/device/token', device, token)).status).toBe(200);
  expect((await fixture.service.state()).deviceTokens).toEqual([{ ...device, accountId: demo.id }]);
});

test("a ticket gets the service's number and the caller's account, whatever its body says", async () => {
  const token = (await signInForTokens())['oem-at'];
  const [demo] = (await fixture.service.state()).accounts;
  // The body tries to choose its own tid and accountId. The gateway copies the body first and then
  // writes its own values over both.
  const reply = await post(
    '/VornixVPN/ticket/create',
    { subject: 'Help', message: 'It hangs.', tid: 1, accountId: 'someone-else' },
    token,
  );
  expect(reply.status).toBe(200);
  expect((await fixture.service.state()).tickets).toEqual([
    { subject: 'Help', message: 'It hangs.', tid: reply.json.body.tid, accountId: demo.id },
  ]);
  // Needed beside the comparison above, which takes tid from the reply and would also pass if the
  // service had echoed the caller's 1.
  expect(reply.json.body.tid).not.toBe(1);
});

test('the service log names the demo account but never its password, and nothing else at start', async () => {
  const other = await startStandInService({
    env: { DEMO_USER: 'log.check@vornix.test', DEMO_PASSWORD: 'log-check-password' },
  });
  try {
    // The account line is written to stderr after the service has announced that it listens, so it
    // may arrive late; this polls every 20 ms for about two seconds at most.
    for (let waited = 0; !other.stderr().includes('demo account') && waited < 2000; waited += 20) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    // No warning of a library either (its runtime check, a store fit for development only).
    expect(other.stderr()).toBe('demo account: log.check@vornix.test, password from DEMO_PASSWORD\n');
  } finally {
    // Stops this second service even when the check fails, as the shared fixture knows nothing of
    // it.
    await other.stop();
  }
});

describe('guards of the JSON and dev endpoints', () => {
  // Goes to the bare origin with exactly the headers given, so a case can leave out the content
  // type or forge an Origin. An empty reply gives json undefined.
  const send = (path: string, init: { method?: string; headers?: Record<string, string>; body?: string }) =>
    fetch(`${fixture.service.origin}${path}`, { method: 'POST', ...init }).then(async r => {
      const text = await r.text();
      return { status: r.status, json: text ? JSON.parse(text) : undefined };
    });
  const json = { 'Content-Type': 'application/json' };

  // The table is built before the service runs and its port is known, so "own" stands in for its
  // origin until the test body. Port 1 on loopback shows that the port counts too, and "null" is
  // what browsers send for an opaque origin.
  test.each([
    ['its own origin', 'own', 200],
    ['a foreign origin', 'http://attacker.test', 403],
    ['another loopback origin', 'http://127.0.0.1:1', 403],
    ['an opaque origin', 'null', 403],
  ])('a "/__dev/" request from %s (%s) gets %d', async (_, named, status) => {
    const origin = named === 'own' ? fixture.service.origin : named;
    const reply = await send('/__dev/control', { headers: { ...json, Origin: origin }, body: '{"clearFaults":true}' });
    expect(reply.status).toBe(status);
    const state = await fetch(`${fixture.service.origin}/__dev/state`, { headers: { Origin: origin } });
    expect(state.status).toBe(status);
  });

  test.each([
    ['/__dev/control', '{"clearFaults":true}'],
    ['/__dev/reset', undefined],
    ['/auth/token', '{"authorization_code":"c","realm":"VornixVPN","redirect_uri":"x"}'],
  ])('a post to %s that is not declared JSON gets 415', async (path, body) => {
    // With no type set, fetch labels a text body as text/plain by itself, while the reset case,
    // having no body, sends no content type at all.
    for (const type of [undefined, 'text/plain', 'application/x-www-form-urlencoded']) {
      const reply = await send(path, { headers: type ? { 'Content-Type': type } : {}, body });
      expect(reply).toEqual({ status: 415, json: { message: 'Expected Content-Type application/json' } });
    }
    // The refusal comes before the gateway's handler, so no code is counted as exchanged.
    expect((await fixture.service.state()).counters.codeExchanges).toBe(0);
    // A charset parameter does not spoil the match. Just "not 415" is asked, since the made-up
    // code still makes the exchange fail with another status.
    expect(
      (await send(path, { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body })).status,
    ).not.toBe(415);
  });

  // The JSON around the filler adds 13 bytes, so the smaller case sends 307,213. Closing the
  // connection without an answer would make fetch reject, and no status could be read.
  test.each([300 * 1024, 8 * 1024 * 1024])('a body of %s bytes gets 413 before the connection closes', async size => {
    const body = JSON.stringify({ filler: 'x'.repeat(size) });
    expect(await send('/__dev/control', { headers: json, body })).toEqual({
      status: 413,
      json: { message: 'request body too large' },
    });
    expect((await send('/auth/token', { headers: json, body })).status).toBe(413);
    // The service keeps answering.
    expect((await send('/__dev/control', { headers: json, body: '{}' })).status).toBe(200);
  });
});

describe('the web-site pages the app links to', () => {
  test.each([
    ['/site', 'About Us'],
    ['/site/terms-of-service', 'Terms of Service'],
    ['/site/privacy-policy', 'Privacy Policy'],
    ['/site/faqs', 'Support Center'],
    ['/site/vpn-setup-guides-android', 'Set Up on Android'],
    ['/site/vpn-setup-guides-ios', 'Set Up on iOS'],
    ['/site/vpn-setup-guides-windows', 'Set Up on Windows'],
    ['/site/vpn-setup-guides-mac', 'Set Up on Mac'],
  ])('%s is the page "%s"', async (path, title) => {
    const reply = await fetch(`${fixture.service.origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    // Looks for the title inside the heading, so a page that merely links to another by its name
    // does not pass for it.
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });

  test('an address of the site that names no page gets a 404 page', async () => {
    const reply = await fetch(`${fixture.service.origin}/site/nothing-here`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('Not found');
  });
});
