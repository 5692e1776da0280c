import { fingerprint } from '../../dev/testing';
import { BRIDGE_QUESTION_TIMEOUT_MS } from './serviceHelpers';
import { expectCleanConsole, recordConsole } from './testing/console';
import {
  DEMO_USER,
  loadCore,
  setUpStandInGateway,
  signIn,
  signInBlob,
  storeKeyMaterial,
  type LoadedCore,
} from './testing/standInSession';

const TOKEN_TEXT = JSON.stringify({ 'oem-at': 'access-secret', 'oem-rt': 'refresh-secret', customer_id: '42' });
const CREDENTIALS_TEXT = JSON.stringify({ username: 'vpn-user', pass: 'vpn-password-secret' });

const fixture = setUpStandInGateway();
let core: LoadedCore;

beforeEach(() => {
  core = loadCore();
});
afterEach(() => {
  // stops the simulated tunnel's timers
  core?.bridge.reset();
  jest.restoreAllMocks();
  // Two tests turn fake timers on and leave them on; a later test would then wait without end on a
  // real delay such as the one in received.
  jest.useRealTimers();
});

/**
 * Silences the console and records it. The order matters: spies[2] is console.error, which later
 * tests use by index. The cast is there because spyOn wants one literal method name.
 */
function consoleSpies() {
  return ['log', 'warn', 'error'].map(level => jest.spyOn(console, level as 'log').mockImplementation(() => {}));
}

function consoleText(spies: jest.SpyInstance[]): string {
  return spies.flatMap(spy => spy.mock.calls.map(call => call.map(String).join(' '))).join('\n');
}

describe('logoutUser', () => {
  // Writes the traces of a session straight into both storages and the store, with no request to
  // the gateway. Each trace has its counterpart in the checks after the logout.
  async function signedInState() {
    await core.secure.setItem('decryptedHash', TOKEN_TEXT);
    await core.secure.setItem('@userCredentials', CREDENTIALS_TEXT);
    await core.keyValueStore.setItem('@userData', JSON.stringify({ vpn_username: 'vpn-user', client_id: 7 }));
    await core.keyValueStore.setItem('@loginStatus', 'true');
    core.RZStore.dispatch(core.actions.successUserProfile({ vpn_username: 'vpn-user' }));
    core.RZStore.dispatch(core.actions.successSetAuthObject(TOKEN_TEXT));
  }

  test('signs out in order and tells every listener, whichever UserManager added it', async () => {
    consoleSpies();
    await signedInState();
    const { UserManager } = core.UserManagerModule;
    const calls: string[] = [];
    // Takes a snapshot of the profile at the moment of the call; the "{}" expected below shows
    // that the store is emptied before listeners run.
    const first = () => calls.push(`first:${JSON.stringify(core.RZStore.getState().user.userProfile)}`);
    const removed = () => calls.push('removed');
    // Listeners are added through one instance and the logout runs through another, so the list of
    // listeners has to be shared between instances.
    const other = new UserManager();
    other.onLogout(first);
    other.onLogout(removed);
    other.onLogout(() => calls.push('second'));
    other.removeLogoutListener(removed);

    await expect(new UserManager().logoutUser()).resolves.toBe('logged-out');

    expect(calls).toEqual(['first:{}', 'second']);
    expect(core.secure.keys()).toEqual([]);
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    // The flag is written as false, not removed, unlike the user keys.
    expect(await core.keyValueStore.getItem('@loginStatus')).toBe('false');
    expect(core.bridge.calls('disconnect')).toHaveLength(1);
    expect(core.bridge.calls('removeUserFromOstrum')).toHaveLength(1);
    expect(core.RZStore.getState().user).toEqual({ userObject: {}, userProfile: {} });
    expect(core.RZStore.getState().auth.authObject).toEqual({});
  });

  // Each row breaks one step of the logout and names the label that step must carry in the list of
  // failures.
  test.each([
    [
      'the recommended location fails inside the settings reset',
      'reset settings',
      () => core.bridge.setRecommendedLocation(null),
    ],
    [
      'the bridge cannot forget the VPN user',
      'forget VPN user',
      () => core.bridge.failMethod('removeUserFromOstrum', 'bridge gone'),
    ],
    [
      'secure storage fails to remove the user keys',
      'remove user keys',
      () => jest.spyOn(core.secure, 'removeMany').mockRejectedValueOnce(new Error('keychain locked')),
    ],
  ])('when %s, the rest still runs and the failure is reported', async (_case, failedStep, breakStep) => {
    const spies = consoleSpies();
    await signedInState();
    breakStep();
    const user = new core.UserManagerModule.UserManager();
    const seen: Array<{ flag: string | null; profile: unknown }> = [];
    let flagAtListener: Promise<string | null> | undefined;
    user.onLogout(() => {
      seen.push({ flag: null, profile: core.RZStore.getState().user.userProfile });
      flagAtListener = core.keyValueStore.getItem('@loginStatus');
    });

    const outcome = user.logoutUser();

    await expect(outcome).rejects.toBeInstanceOf(core.UserManagerModule.LogoutIncompleteError);
    // toMatchObject compares array lengths too, so exactly one failure may be reported.
    await expect(outcome).rejects.toMatchObject({ failures: [expect.stringContaining(failedStep)] });
    expect(seen).toEqual([{ flag: null, profile: {} }]);
    expect(await flagAtListener).toBe('false');
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    // In the third row removeMany was rejected once, and yet nothing may be left, so the keys have
    // to go in another way than that one call.
    expect(core.secure.keys()).toEqual([]);
    // Counts the attempt, so it holds as well in the row where the bridge fails this call.
    expect(core.bridge.calls('removeUserFromOstrum')).toHaveLength(1);
    expect(consoleText(spies)).toContain(failedStep);
    expect(consoleText(spies)).not.toMatch(/access-secret|refresh-secret|vpn-password-secret/);
  });

  test('the secrets go before any bridge step, and bridge questions that never answer cannot hold the logout', async () => {
    // Has to come before the logout, so that the time limits it sets run on the fake clock.
    jest.useFakeTimers();
    consoleSpies();
    await signedInState();
    // No push token to remove: its request would go on in real time past the fake bound, and past the test.
    core.push.setToken(new Error('no push token'));
    core.bridge.silenceMethod('getRecommendedLocation', true);
    core.bridge.silenceMethod('removeUserFromOstrum', true);
    const user = new core.UserManagerModule.UserManager();
    const listener = jest.fn();
    user.onLogout(listener);

    const outcome = user.logoutUser();
    // The rejection comes while the clock is being advanced, before the expectation below is
    // attached. Without this handler Node would see an unhandled rejection.
    outcome.catch(() => {});
    // Advancing by 0 runs pending promise callbacks without moving the clock, so what is gone at
    // this point did not wait for any bridge answer or time limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(core.secure.keys()).toEqual([]);
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    expect(await core.keyValueStore.getItem('@loginStatus')).toBe('false');
    expect(core.RZStore.getState().user.userProfile).toEqual({});
    expect(listener).not.toHaveBeenCalled();

    // Two questions stay silent and may be asked one after the other, so the clock has to cover
    // two full limits.
    await jest.advanceTimersByTimeAsync(2 * BRIDGE_QUESTION_TIMEOUT_MS);
    await expect(outcome).rejects.toMatchObject({
      failures: [
        expect.stringMatching(/^reset settings: /),
        expect.stringMatching(/^forget VPN user: .*did not answer/),
      ],
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('two logouts at once are one logout: every step once, every listener told once', async () => {
    consoleSpies();
    await signedInState();
    const listener = jest.fn();
    const { UserManager } = core.UserManagerModule;
    new UserManager().onLogout(listener);

    // Two instances, both started before either can finish, so the running logout must be shared
    // beyond one instance.
    const outcomes = await Promise.all([new UserManager().logoutUser(), new UserManager().logoutUser()]);

    expect(outcomes).toEqual(['logged-out', 'logged-out']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(core.bridge.calls('removeUserFromOstrum')).toHaveLength(1);
    // A later logout is a logout of its own.
    await new UserManager().logoutUser();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('runs every step for a user who is already signed out', async () => {
    const listener = jest.fn();
    const user = new core.UserManagerModule.UserManager();
    user.onLogout(listener);
    await expect(user.logoutUser()).resolves.toBe('logged-out');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await core.keyValueStore.getItem('@loginStatus')).toBe('false');
  });
});

describe("the logout removes the device's push token at the gateway", () => {
  const DEVICE_TOKEN_PATH = '/VornixVPN/user/device/token';

  /** Signed in at the stand-in, with the profile fetched and the push token registered, as after a sign-in. */
  async function registeredDevice() {
    await signIn(fixture, core);
    const user = new core.UserManagerModule.UserManager();
    await user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), fixture.service.gatewayBaseUrl, true);
    await new core.RZNotifications().registerFCMTokenOnServer();
    // Guards the setup: without a registered token, the empty list expected after a logout would
    // prove nothing.
    expect((await fixture.service.state()).deviceTokens).toHaveLength(1);
    return user;
  }

  async function removals() {
    return (await fixture.service.state()).requests.filter(r => r.method === 'DELETE' && r.path === DEVICE_TOKEN_PATH);
  }

  test('with the token of the ended session, after which no token of it is stored', async () => {
    const lines = recordConsole();
    const user = await registeredDevice();
    // Read before the logout, because afterwards there is nothing stored to compare with.
    const tokens = await new core.RZAuth().getAccessTokenDetails();

    await expect(user.logoutUser()).resolves.toBe('logged-out');

    // Exactly one request, sent with the ended session's own access token. Storage is empty by the
    // end, so the token has to be picked up before the secrets are removed.
    expect(await removals()).toEqual([
      expect.objectContaining({ bearer: 'valid', bearerFingerprint: fingerprint(String(tokens?.['oem-at'])) }),
    ]);
    expect((await fixture.service.state()).deviceTokens).toEqual([]);
    expect(core.secure.keys()).toEqual([]);
    expectCleanConsole(lines, [String(tokens?.['oem-at']), String(tokens?.['oem-rt'])]);
  });

  test.each([
    [
      'the gateway refuses the removal',
      () => fixture.service.control({ faults: [{ path: DEVICE_TOKEN_PATH, method: 'DELETE', status: 500 }] }),
      /status 500/,
    ],
    ['the push service has no token', async () => core.push.setToken(new Error('no push service')), /no push service/],
  ])('when %s, the logout completes all the same and the failure is logged', async (_case, breakIt, logged) => {
    const spies = consoleSpies();
    const user = await registeredDevice();
    const listener = jest.fn();
    user.onLogout(listener);
    // Comes after registeredDevice, since registering needs a push token and a working gateway.
    // The gateway fault itself is limited to DELETE on that path.
    await breakIt();

    // A push token that could not be removed does not count as a failed logout: the promise
    // resolves, unlike with a failed bridge step, and the error goes to the console.
    await expect(user.logoutUser()).resolves.toBe('logged-out');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(core.secure.keys()).toEqual([]);
    expect(spies[2]).toHaveBeenCalledWith('ERROR: removing the push token failed:', expect.stringMatching(logged));
  });

  test('a removal that never answers holds the logout up no longer than a bridge question', async () => {
    const spies = consoleSpies();
    const user = await registeredDevice();
    const push = require('../platform/push') as typeof import('../platform/push');
    jest.spyOn(push.push, 'getToken').mockReturnValue(new Promise(() => {}));
    // Turned on after registeredDevice, whose requests run in real time.
    jest.useFakeTimers();
    const listener = jest.fn();
    user.onLogout(listener);

    const outcome = user.logoutUser();
    await jest.advanceTimersByTimeAsync(0);
    expect(core.secure.keys()).toEqual([]);
    // A single time limit is enough here, since just one question is left unanswered.
    await jest.advanceTimersByTimeAsync(BRIDGE_QUESTION_TIMEOUT_MS);

    await expect(outcome).resolves.toBe('logged-out');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(spies[2]).toHaveBeenCalledWith(
      'ERROR: removing the push token failed:',
      `The push token removal did not answer within ${BRIDGE_QUESTION_TIMEOUT_MS} ms`,
    );
  });

  test('a user without token details has no push token at the gateway to remove', async () => {
    await new core.UserManagerModule.UserManager().logoutUser();
    expect(await removals()).toEqual([]);
  });
});

describe('getUserLoggedInStatus', () => {
  // Both the flag and the token details are needed; either one alone reads as signed out.
  test.each([
    ['the flag and the token details', true, 'true', TOKEN_TEXT],
    ['the flag without token details (secure storage lost)', false, 'true', null],
    ['token details without the flag', false, 'false', TOKEN_TEXT],
  ])('with %s: signed in is %s', async (_case, signedIn, flag, tokens) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await core.keyValueStore.setItem('@loginStatus', flag);
    if (tokens !== null) {
      await core.secure.setItem('decryptedHash', tokens);
    }

    await expect(new core.UserManagerModule.UserManager().getUserLoggedInStatus()).resolves.toBe(signedIn);
    // Just the second row warns: a flag without tokens is a contradiction, tokens without a flag
    // are not treated as one.
    expect(warn).toHaveBeenCalledTimes(flag === 'true' && tokens === null ? 1 : 0);
  });
});

describe('a sign-in', () => {
  test('is overtaken by the next one: its token details are refused, the newer one stores them', async () => {
    storeKeyMaterial(core, fixture.keys);
    const user = new core.UserManagerModule.UserManager();
    // The second call makes the first mark stale at once, before either sign-in has any token
    // details.
    const first = user.beginSignIn();
    const second = user.beginSignIn();
    const auth = new core.RZAuth();

    // The refusal comes from the mark and not from the blob: a blob made the same way is accepted
    // with the second mark.
    await expect(auth.verifyTokenDetails(await signInBlob(fixture), first)).rejects.toMatchObject({
      name: 'SessionEndedError',
    });
    expect(core.secure.keys()).toEqual([]);
    await auth.verifyTokenDetails(await signInBlob(fixture), second);
    expect(core.secure.keys()).toEqual(['decryptedHash']);
    expect(user.isSignInCurrent(first)).toBe(false);
  });

  test("discarded with an overtaken sign-in's mark, it leaves the newer sign-in alone", async () => {
    storeKeyMaterial(core, fixture.keys);
    const user = new core.UserManagerModule.UserManager();
    const first = user.beginSignIn();
    const second = user.beginSignIn();
    await new core.RZAuth().verifyTokenDetails(await signInBlob(fixture), second);

    // With a stale mark this must remove nothing. Called without a mark, as in the tests further
    // down, it removes the stored session data.
    await user.discardSignIn(first);

    expect(core.secure.keys()).toEqual(['decryptedHash']);
    expect(user.isSignInCurrent(second)).toBe(true);
  });
});

describe('discardSignIn', () => {
  // The state of a sign-in that got its tokens, credentials and profile but not yet its login
  // flag.
  async function halfSignedIn() {
    await core.secure.setItem('decryptedHash', TOKEN_TEXT);
    await core.secure.setItem('@userCredentials', CREDENTIALS_TEXT);
    await core.keyValueStore.setItem('@userData', JSON.stringify({ vpn_username: 'vpn-user', client_id: 7 }));
    core.RZStore.dispatch(core.actions.successSetAuthObject(TOKEN_TEXT));
    core.RZStore.dispatch(core.actions.successUserObject({ token: 'vpn-password-secret' }));
    core.RZStore.dispatch(core.actions.successUserProfile({ vpn_username: 'vpn-user' }));
  }

  test.each([
    ['in one call', () => undefined],
    [
      'key by key when the one-call removal fails',
      () => jest.spyOn(core.secure, 'removeMany').mockRejectedValueOnce(new Error('keychain locked')),
    ],
  ])('removes the tokens, credentials and profile %s, and empties the user and auth state', async (_how, breakIt) => {
    const spies = consoleSpies();
    await halfSignedIn();
    // A setting and not one of the user keys, so discarding a sign-in must leave it alone.
    await core.keyValueStore.setItem('@favourites', '[]');
    breakIt();

    await new core.UserManagerModule.UserManager().discardSignIn();

    expect(core.secure.keys()).toEqual([]);
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    expect(await core.keyValueStore.getItem('@favourites')).toBe('[]');
    expect(core.RZStore.getState().user).toEqual({ userObject: {}, userProfile: {} });
    expect(core.RZStore.getState().auth.authObject).toEqual({});
    expect(consoleText(spies)).not.toMatch(/access-secret|refresh-secret|vpn-password-secret/);
  });
});

describe('work in flight at logout stores nothing afterwards', () => {
  // A function, so the address is read when a test runs and not while Jest collects the describe
  // body.
  const gateway = () => fixture.service.gatewayBaseUrl;

  /** Waits until the stand-in has received a request of the path (its reply is held back by a delay fault). */
  async function received(path: string) {
    // Polls up to 100 times with 10 ms between, so it gives up after a second or a little more. It
    // needs the real clock.
    for (let tries = 0; tries < 100; tries++) {
      if ((await fixture.service.state()).requests.some(request => request.path === path)) {
        return;
      }
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    throw new Error(`the stand-in never received ${path}`);
  }

  async function expectSignedOut() {
    expect(core.secure.keys()).toEqual([]);
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    expect(core.RZStore.getState().user).toEqual({ userObject: {}, userProfile: {} });
  }

  test('a token refresh running at logout stores no token details and re-sends nothing', async () => {
    const lines = recordConsole();
    await signIn(fixture, core);
    const tokens = await new core.RZAuth().getAccessTokenDetails();
    const api = require('./api/gatewayRequests') as typeof import('./api/gatewayRequests');
    const listener = jest.fn();
    new core.UserManagerModule.UserManager().onLogout(listener);
    // Expiring the access tokens forces a refresh, and the 300 ms delay keeps its reply back long
    // enough for the logout to start first.
    await fixture.service.control({ expireAccessTokens: true, faults: [{ path: '/refresh/token', delayMs: 300 }] });

    const request = api.requestUserProfile(gateway(), 'VornixVPN');
    // Without this wait the logout might come before the refresh has been sent, and the test would
    // cover another case.
    await received('/refresh/token');
    await new core.UserManagerModule.UserManager().logoutUser();

    // The overtaken request ends quietly with undefined and does not reject.
    await expect(request).resolves.toBeUndefined();
    await expectSignedOut();
    const state = await fixture.service.state();
    // The gateway did answer the refresh with new tokens, so it is the core that threw them away.
    expect(state.counters.refreshesSucceeded).toBe(1);
    // One is the first attempt; a second would be the request sent again with the new token.
    expect(state.requests.filter(r => r.path === '/VornixVPN/user/profile')).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expectCleanConsole(lines, [String(tokens?.['oem-at']), String(tokens?.['oem-rt'])]);
  });

  // Each row starts its work while the logout is under way. The two sign-in rows even take their
  // mark at that time, and are refused all the same.
  test.each<[string, (user: InstanceType<LoadedCore['UserManagerModule']['UserManager']>) => Promise<unknown>]>([
    ['a profile sync', async user => user.syncUserProfile({ vpn_username: 'vpn-user', email: DEMO_USER.username })],
    [
      "a sign-in's token details",
      async user => new core.RZAuth().verifyTokenDetails(await signInBlob(fixture), user.beginSignIn()),
    ],
    ["a sign-in's login flag", user => user.setUserLoggedInStatus(true, user.beginSignIn())],
  ])('%s begun while the logout asks the bridge stores nothing', async (_, work) => {
    consoleSpies();
    await signIn(fixture, core);
    const user = new core.UserManagerModule.UserManager();
    const bridge = require('../platform/vpnBridge/simulated') as typeof import('../platform/vpnBridge/simulated');
    let during: Promise<unknown> | undefined;
    // Starts the work inside this bridge step and waits for it to settle, so it runs while the
    // logout is unfinished. The catch keeps its rejection out of the bridge step; during still
    // holds it for the check below.
    jest.spyOn(bridge.simulatedVpnBridge, 'removeUserFromOstrum').mockImplementation(async () => {
      during = work(user);
      await during.catch(() => {});
    });

    await user.logoutUser();

    await expect(during).rejects.toMatchObject({ name: 'SessionEndedError' });
    await expectSignedOut();
    expect(await core.keyValueStore.getItem('@loginStatus')).toBe('false');
  });

  // The first row holds the fetch before it has a profile, the second after the profile came and
  // before the password does.
  test.each([
    ['the profile', '/VornixVPN/user/profile'],
    ['the VPN password', '/VornixVPN/vpn/account/password'],
  ])('a profile fetch waiting for %s at logout stores neither profile nor credentials', async (_, path) => {
    consoleSpies();
    await signIn(fixture, core);
    await fixture.service.control({ faults: [{ path, delayMs: 300 }] });
    const user = new core.UserManagerModule.UserManager();

    const fetching = user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), gateway(), true);
    // The fetch may reject while the logout is awaited, so a handler has to be there already.
    fetching.catch(() => {});
    await received(path);
    await user.logoutUser();

    await expect(fetching).rejects.toMatchObject({ name: 'SessionEndedError' });
    await expectSignedOut();
  });
});

test('a credentials sync still decrypting the password at logout stores nothing', async () => {
  consoleSpies();
  await signIn(fixture, core);
  const api = require('./api/gatewayRequests') as typeof import('./api/gatewayRequests');
  // Profile and encrypted password are fetched before the sync starts, so no request is open later
  // and the decryption is what the logout overtakes.
  const profileReply = await api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN');
  const profile = profileReply?.data.body ?? {};
  const query = await api.buildVpnPasswordQuery(String(profile.vpn_username));
  const blob = (await api.requestVpnPassword(fixture.service.gatewayBaseUrl, 'VornixVPN', query))?.data.body?.password;
  const user = new core.UserManagerModule.UserManager();

  // The decryption waits for node-forge to load; the logout comes meanwhile.
  const syncing = user.syncUserCredentials({ status: 200, data: { body: profile } }, String(blob));
  // Started in the same turn as the sync, without an await between them; an await could let the
  // decryption go on first.
  const logout = user.logoutUser();

  // The sync is checked before the logout is awaited, so its rejection does not go unhandled.
  await expect(syncing).rejects.toMatchObject({ name: 'SessionEndedError' });
  await logout;
  expect(core.secure.keys()).toEqual([]);
  expect(core.RZStore.getState().user.userObject).toEqual({});
});

describe('fetchUserProfile against the stand-in gateway', () => {
  const gateway = () => fixture.service.gatewayBaseUrl;

  async function account() {
    return (await fixture.service.state()).accounts[0];
  }

  async function passwordRequests() {
    return (await fixture.service.state()).requests.filter(r => r.path === '/VornixVPN/vpn/account/password');
  }

  test('with a VPN account: resolves {profile, token}, stores profile and credentials, keeps headers out', async () => {
    const spies = consoleSpies();
    await signIn(fixture, core);
    const user = new core.UserManagerModule.UserManager();
    const details = await new core.RZAuth().getAccessTokenDetails();

    const result = (await user.fetchUserProfile(details, gateway(), true, 'VornixVPN')) as {
      profile: { status: number; data: { body: Record<string, unknown> } };
      token: string;
    };

    const demo = await account();
    expect(result.profile.status).toBe(200);
    expect(result.profile.data.body.vpn_username).toBe(demo.vpnUsername);
    expect(fingerprint(result.token)).toBe(demo.vpnPassword);
    // The request and its headers, which carry the bearer token, must not travel with the reply.
    expect(Object.keys(result.profile)).toEqual(['status', 'data']);
    expect(JSON.parse((await core.secure.getItem('@userCredentials')) ?? 'null')).toEqual({
      username: demo.vpnUsername,
      pass: result.token,
    });
    // Storage and userProfile hold the bare body, while userObject keeps the whole result with the
    // token.
    expect(JSON.parse((await core.keyValueStore.getItem('@userData')) ?? 'null')).toEqual(result.profile.data.body);
    const { user: slice } = core.RZStore.getState();
    expect(slice.userProfile).toEqual(result.profile.data.body);
    expect(slice.userObject).toEqual(result);
    const [query] = (await passwordRequests()).map(r => r.query);
    // Object.keys keeps the order, so this checks the sequence of the parameters as well as their
    // names.
    expect(Object.keys(query)).toEqual([
      'app_version',
      'device_id',
      'device_model',
      'release_type',
      'device_type',
      'locale',
      'username',
    ]);
    expect(consoleText(spies)).not.toContain(String(details?.['oem-at']));
    expect(consoleText(spies)).not.toContain(result.token);
  });

  test('without a VPN account: resolves {profile}, asks for no password and keeps the stored credentials', async () => {
    await signIn(fixture, core);
    await fixture.service.control({ profilePatch: { vpn_username: null } });
    // Stored beforehand, so that an overwrite or a removal would show.
    await core.secure.setItem('@userCredentials', CREDENTIALS_TEXT);
    const user = new core.UserManagerModule.UserManager();

    const result = (await user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), gateway(), true)) as {
      profile: { data: { body: Record<string, unknown> } };
      token?: string;
    };

    expect(result.profile.data.body.email).toBe(DEMO_USER.username);
    expect(result.profile.data.body.vpn_username).toBeUndefined();
    expect(result.token).toBeUndefined();
    expect(await passwordRequests()).toHaveLength(0);
    expect(await core.secure.getItem('@userCredentials')).toBe(CREDENTIALS_TEXT);
    expect(core.RZStore.getState().user.userProfile).toEqual(result.profile.data.body);
  });

  test('a failed password request stores the profile, keeps the slice and rejects', async () => {
    consoleSpies();
    await signIn(fixture, core);
    // An earlier profile in the slice, so that an unchanged slice can be told from an emptied one.
    core.RZStore.dispatch(core.actions.successUserProfile({ email: 'earlier@vornix.test' }));
    await fixture.service.control({ faults: [{ path: '/VornixVPN/vpn/account/password', status: 500 }] });
    const user = new core.UserManagerModule.UserManager();

    await expect(
      user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), gateway(), true),
    ).rejects.toMatchObject({ response: { status: 500 } });

    // The profile is written to storage without waiting for the password, so it stays there
    // although the fetch fails; the slice changes just when the whole fetch succeeds.
    expect(JSON.parse((await core.keyValueStore.getItem('@userData')) ?? 'null')).toMatchObject({
      email: DEMO_USER.username,
    });
    expect(core.RZStore.getState().user.userProfile).toEqual({ email: 'earlier@vornix.test' });
    expect(await core.secure.getItem('@userCredentials')).toBeNull();
  });

  test('a profile reply that is not JSON fails and stores nothing', async () => {
    consoleSpies();
    await signIn(fixture, core);
    await fixture.service.control({ faults: [{ path: '/VornixVPN/user/profile', notJson: true }] });
    const user = new core.UserManagerModule.UserManager();

    await expect(
      user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), gateway(), true),
    ).rejects.toThrow('not JSON');

    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    expect(core.RZStore.getState().user.userProfile).toEqual({});
  });

  test('without the realm form it asks for the profile by customer id', async () => {
    consoleSpies();
    await signIn(fixture, core);
    const details = await new core.RZAuth().getAccessTokenDetails();
    const user = new core.UserManagerModule.UserManager();

    // The service has no such route: the request's address is what counts here.
    await expect(user.fetchUserProfile(details, gateway(), false)).rejects.toMatchObject({ response: { status: 404 } });

    // Leaves out the sign-in's own token request, so the first one left is the profile request.
    const [request] = (await fixture.service.state()).requests.filter(r => r.path !== '/auth/token');
    expect(request).toMatchObject({ method: 'GET', path: `/users/${details?.customer_id}/profile`, bearer: 'valid' });
  });
});

describe('deleteUserProfile', () => {
  test('sends the deletion ticket with the stored profile', async () => {
    await signIn(fixture, core);
    const user = new core.UserManagerModule.UserManager();
    // deleteUserProfile works from the stored profile, so the fetch has to come first.
    await user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), fixture.service.gatewayBaseUrl, true);

    const reply = (await user.deleteUserProfile(fixture.service.gatewayBaseUrl)) as { status: number };

    expect(reply.status).toBe(200);
    // The request, whose headers carry the bearer token, stays behind.
    expect(Object.keys(reply)).toEqual(['status', 'data']);
    const [ticket] = (await fixture.service.state()).tickets;
    expect(ticket).toMatchObject({ subject: 'Delete Account', message: 'Request for Account deletion.' });
  });

  test('without a stored profile it logs and rejects, sending nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await core.secure.setItem('decryptedHash', TOKEN_TEXT);
    const user = new core.UserManagerModule.UserManager();

    await expect(user.deleteUserProfile(fixture.service.gatewayBaseUrl)).rejects.toThrow('No user profile');

    expect(error).toHaveBeenCalledWith('Error deleting user profile:', expect.any(String));
    expect((await fixture.service.state()).tickets).toHaveLength(0);
  });
});
