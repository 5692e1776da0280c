/*
 * Checks how push messages, the notification permission and the device token are handled, against
 * a test gateway and a controllable push platform. Before each test the core is loaded anew and a
 * new notifications object is made from it. Tests prepare a session or a fault, deliver a message
 * or ask for permission, and then look at the callback, the stored state and the requests the
 * gateway recorded. Logout and token registration run without being awaited by the code under
 * test, so those outcomes are polled for.
 */
import type { PushMessage } from '../platform/push';
import { loadCore, setUpStandInGateway, signIn, type LoadedCore } from './testing/standInSession';

const fixture = setUpStandInGateway();
let core: LoadedCore;
let notifications: InstanceType<LoadedCore['RZNotifications']>;

beforeEach(() => {
  core = loadCore();
  notifications = new core.RZNotifications();
});
afterEach(() => {
  // The optional call covers a loadCore that threw before core was first assigned.
  core?.bridge.reset();
  jest.restoreAllMocks();
});

/**
 * Keeps expected log lines out of the test output and hands back the spies for assertions;
 * afterEach restores the console.
 */
function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

async function gatewayRequests(path: string) {
  return (await fixture.service.state()).requests.filter(r => r.path === `/VornixVPN${path}`);
}

/** Waits for work that an operation started without waiting for it. */
async function eventually(check: () => Promise<boolean>, ms = 3000) {
  const until = Date.now() + ms;
  // The check runs at least once, then about every 20 ms until the deadline. An error thrown by
  // the check itself ends the wait at once.
  while (!(await check())) {
    if (Date.now() > until) {
      throw new Error('condition not reached in time');
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

/**
 * Without an action the data object is empty, rather than holding an action key set to undefined.
 */
const message = (action?: string): PushMessage => ({ messageId: 'm1', data: action === undefined ? {} : { action } });

describe('foreground messages', () => {
  test('"profile_updated" fetches the profile again before the callback hears of it', async () => {
    await signIn(fixture, core);
    // The profile changes at the gateway before the message arrives, so finding this address in
    // the store shows that the message caused a fetch.
    await fixture.service.control({ profilePatch: { email: 'renamed@vornix.test' } });
    const callback = jest.fn();
    notifications.addNotificationsListener(callback, fixture.service.gatewayBaseUrl);

    await core.push.deliverForeground(message('profile_updated'));

    expect(core.RZStore.getState().user.userProfile).toMatchObject({ email: 'renamed@vornix.test' });
    expect(await core.secure.getItem('@userCredentials')).not.toBeNull();
    expect(callback).toHaveBeenCalledWith(message('profile_updated'));
  });

  // The last column is the expected number of profile requests. Signed out, the handler returns
  // before sending one; with the 500 fault one request goes out, fails and is logged. Neither path
  // reaches the callback.
  test.each([
    ['signed out (no token details)', async () => {}, 0],
    [
      'the profile fetch fails',
      async () => {
        await signIn(fixture, core);
        await fixture.service.control({ faults: [{ path: '/VornixVPN/user/profile', status: 500 }] });
      },
      1,
    ],
  ])('"profile_updated" while %s ends there: the callback is not called', async (_case, prepare, requests) => {
    const { error } = quietConsole();
    await prepare();
    const callback = jest.fn();
    notifications.addNotificationsListener(callback, fixture.service.gatewayBaseUrl);

    await core.push.deliverForeground(message('profile_updated'));

    expect(callback).not.toHaveBeenCalled();
    expect(await gatewayRequests('/user/profile')).toHaveLength(requests);
    if (requests > 0) {
      expect(error).toHaveBeenCalledWith('ERROR: push message not handled:', expect.stringContaining('500'));
    }
  });

  test('"logout" runs the whole logout, even for a user already signed out, and reaches the callback', async () => {
    quietConsole();
    const logout = jest.fn();
    // The listener sits on a different UserManager than the one inside notifications, so this also
    // relies on logout listeners being shared between instances.
    new core.UserManagerModule.UserManager().onLogout(logout);
    const callback = jest.fn();
    notifications.addNotificationsListener(callback, fixture.service.gatewayBaseUrl);

    await core.push.deliverForeground(message('logout'));
    // The handler starts the logout without awaiting it, so delivery can finish while the logout
    // is still under way.
    await eventually(async () => logout.mock.calls.length > 0);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(await core.keyValueStore.getItem('@loginStatus')).toBe('false');
    expect(core.bridge.calls('removeUserFromOstrum')).toHaveLength(1);
  });

  // A missing action and an unknown one both skip the two handled branches.
  test.each([[undefined], ['promo']])('action %p only reaches the callback', async action => {
    await signIn(fixture, core);
    const callback = jest.fn();
    notifications.addNotificationsListener(callback, fixture.service.gatewayBaseUrl);

    await core.push.deliverForeground(message(action));

    expect(callback).toHaveBeenCalledTimes(1);
    // Zero also shows that signing in makes no profile request of its own, which the counts in the
    // other tests build on.
    expect(await gatewayRequests('/user/profile')).toHaveLength(0);
    expect(await core.keyValueStore.getItem('@loginStatus')).toBe('true');
  });

  test('one subscription at a time; removing it ends delivery, and removing before any does nothing', async () => {
    // Before any subscription the stored unsubscribe function is a no-op, so this call must not
    // throw.
    notifications.removeNotificationsListener();
    const first = jest.fn();
    const second = jest.fn();
    notifications.addNotificationsListener(first, fixture.service.gatewayBaseUrl);
    notifications.addNotificationsListener(second, fixture.service.gatewayBaseUrl);
    // The second call subscribes anew and then ends the earlier subscription, which brings the
    // count back to 1.
    expect(core.push.foregroundListenerCount()).toBe(1);

    await core.push.deliverForeground(message('promo'));
    notifications.removeNotificationsListener();
    await core.push.deliverForeground(message('promo'));

    // Two messages were sent: the first reached only the second listener, and the other came after
    // removal and reached nobody.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(core.push.foregroundListenerCount()).toBe(0);
  });

  test('a subscription that fails is logged, not thrown', () => {
    const { error } = quietConsole();
    core.push.failSubscriptions(new Error('no push service'));

    notifications.addNotificationsListener(jest.fn(), fixture.service.gatewayBaseUrl);
    notifications.setBackgroundNotificationsListener(jest.fn(), fixture.service.gatewayBaseUrl);

    // Foreground and background subscriptions each catch their own failure, hence two log lines
    // with the same text.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Error sending notification', 'no push service');
  });
});

test('background messages get the same handling', async () => {
  quietConsole();
  const callback = jest.fn();
  notifications.setBackgroundNotificationsListener(callback, fixture.service.gatewayBaseUrl);
  // The stored credentials act as a marker: once they read null, the logout started by the message
  // has got as far as clearing them.
  await core.secure.setItem('@userCredentials', JSON.stringify({ username: 'u', pass: 'p' }));

  await core.push.deliverBackground(message('logout'));
  await eventually(async () => (await core.secure.getItem('@userCredentials')) === null);

  expect(callback).toHaveBeenCalledTimes(1);
});

describe('the device token', () => {
  async function signedInWithProfile() {
    await signIn(fixture, core);
    const user = new core.UserManagerModule.UserManager();
    // Registration needs a stored profile, and signIn does not fetch one, so it is fetched here.
    // The returned gateway account supplies the client id to compare with.
    await user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), fixture.service.gatewayBaseUrl, true);
    return (await fixture.service.state()).accounts[0];
  }

  test('registerFCMTokenOnServer sends the token with the profile client id as both ids', async () => {
    const account = await signedInWithProfile();
    core.push.setToken('device-push-token');

    const reply = await notifications.registerFCMTokenOnServer();

    // Comparing the key list fails on any additional field, so the rest of the HTTP reply must
    // have been trimmed away.
    expect(Object.keys(reply as object)).toEqual(['status', 'data']);

    const { deviceTokens } = await fixture.service.state();
    // Matching the whole array also proves that exactly one registration was made.
    expect(deviceTokens).toEqual([
      expect.objectContaining({
        device_token: 'device-push-token',
        customer_id: account.clientId,
        client_id: account.clientId,
        device_type: 'ios',
        device_id: 'test-device-id',
      }),
    ]);
  });

  test('registerFCMTokenOnServer without a stored profile rejects and sends nothing', async () => {
    // The profile check comes first in that method, so it rejects before any request is built.
    await expect(notifications.registerFCMTokenOnServer()).rejects.toThrow('No user profile');
    expect(await gatewayRequests('/user/device/token')).toHaveLength(0);
  });

  // The numbers are token requests and registrations. Signed in, the token is read once after the
  // grant and again inside registerFCMTokenOnServer, which makes 2 and 1; signed out, only the
  // first read happens; denied, neither does.
  test.each([
    ['granted while signed in', true, true, 2, 1, 'Notification permission granted'],
    ['granted while signed out', true, false, 1, 0, 'Notification permission granted'],
    ['denied', false, true, 0, 0, 'Notification permission denied'],
  ])('permission %s', async (_case, granted, signedIn, tokenRequests, registrations, line) => {
    const { log } = quietConsole();
    if (signedIn) {
      await signedInWithProfile();
    }
    core.push.setPermission(granted);

    await notifications.requestNotificationPermission();
    await eventually(async () => core.push.tokenRequests() >= tokenRequests);
    if (registrations > 0) {
      await eventually(async () => (await fixture.service.state()).deviceTokens.length > 0);
    } else {
      // Something that should not happen cannot be polled for, so a short fixed pause gives an
      // unwanted registration time to show up.
      await new Promise(resolve => setTimeout(resolve, 100));
    }

    expect(log).toHaveBeenCalledWith(line);
    // The wait above stops at the minimum; this exact count catches extra token requests.
    expect(core.push.tokenRequests()).toBe(tokenRequests);
    expect((await fixture.service.state()).deviceTokens).toHaveLength(registrations);
  });

  test('a failing permission request is logged', async () => {
    const { error } = quietConsole();
    // Passing an Error makes the request itself fail, unlike false, which stands for a refusal by
    // the user.
    core.push.setPermission(new Error('no activity'));

    await expect(notifications.requestNotificationPermission()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Error requesting permission', 'no activity');
  });
});
