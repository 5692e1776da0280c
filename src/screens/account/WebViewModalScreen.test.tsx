// The sign-in web view against the stand-in service: the test web view plays what the phone's web view reports
// while the stand-in's pages are driven over HTTP from the address the screen opened.
import type { FaultRule } from '../../../dev/testing';
import { DEMO_USER } from '../../core/testing/standInSession';
import { expectCleanConsole, recordConsole } from '../../core/testing/console';
import { setUpStandInScreens } from '../../testing/standIn';

const standIn = setUpStandInScreens();
/**
 * Looked for after a failure and required to be absent after a quiet sign-out. If the screen's
 * wording changes, change it here too, or the check for absence would pass without testing
 * anything.
 */
const FAILURE_TEXT = 'Sign-in failed. Please try again.';
// A whole sign-in (several requests, RSA and AES with a library in JavaScript) under a loaded test run.
const SIGN_IN_WAIT = { timeout: 10000 };

// The app's modules, loaded afresh once the stand-in runs (see setUpStandInScreens).
function app() {
  // The requires run at the call, not when this module loads, as static imports would. The type
  // imports vanish at compile time and load nothing. Taking everything from the same load matters:
  // the store, storage and navigation a test inspects must be the instances the screen uses.
  return {
    kit: standIn.kit(),
    core: require('../../core') as typeof import('../../core'),
    webViews: require('../../platform/webView/recorder') as typeof import('../../platform/webView/recorder'),
    secure: (require('../../platform/secureStorageMemory') as typeof import('../../platform/secureStorageMemory'))
      .memorySecureStorage,
    keyValueStore: (require('../../platform/keyValueStore') as typeof import('../../platform/keyValueStore'))
      .keyValueStore,
    push: (require('../../platform/pushSimulated') as typeof import('../../platform/pushSimulated')).pushControl,
    screenModule: require('./WebViewModalScreen') as typeof import('./WebViewModalScreen'),
    NavigationService: (
      require('../../foundation/NavigationService') as typeof import('../../foundation/NavigationService')
    ).default,
  };
}

type App = ReturnType<typeof app>;
// The mounted screen, queried through its render result (see setUpStandInScreens).
let view: import('@testing-library/react-native').RenderResult;
type Platform = 'ios' | 'android';

let lines: unknown[][];
let secrets: string[];
// Fresh arrays for each test: lines fills while the test runs, and the helpers add to secrets each
// code, token and password they come across.
beforeEach(() => {
  lines = recordConsole();
  secrets = [];
});
afterEach(() => {
  // Runs after the test body, when both lists are complete, so a value gathered late is compared
  // with lines logged early too.
  expectCleanConsole(lines, secrets);
  jest.restoreAllMocks();
});

/** Opens the sign-in web view on a page of the identity server, with the device's keys in the store. */
async function open(a: App, page: 'login' | 'register', platform: Platform = 'ios') {
  const { core, kit, screenModule } = a;
  const { keys } = standIn.fixture;
  // The three key identifiers go into the store before the screen is mounted, so they are there
  // from its first drawing.
  core.RZStore.dispatch(core.successRsaKey(keys.rsaIdentifier));
  core.RZStore.dispatch(core.successVectorKey(keys.vectorIdentifier));
  core.RZStore.dispatch(core.successEncryptionKey(keys.encryptionIdentifier));
  const url = page === 'login' ? core.LOGIN_BASE_URL : core.SIGNUP_BASE_URL;
  view = await kit.renderScreen(screenModule.WebViewModalScreen, { route: 'WebViewModal', params: { url }, platform });
  // Read after the rendering, since it is the mounted screen that creates the web view.
  return a.webViews.currentWebView();
}

/** Signs in (or registers) on the stand-in's pages from the address the web view opened. */
async function signInAtPage(address: string, page: 'login' | 'register' = 'login') {
  // The time in the address makes a new account for each registration, so it does not meet one
  // that already exists.
  const email = `new.user.${Date.now()}@example.test`;
  // startUrl must be the address the web view opened, because it carries the state that the
  // redirect has to bring back.
  const result = await standIn.fixture.service.signIn(
    page === 'login'
      ? { ...DEMO_USER, startUrl: address }
      : { register: { email, password: 'long-enough-password' }, startUrl: address },
  );
  secrets.push(result.code);
  return result;
}

/**
 * Counts the exchange requests that reached the service, whatever the answer was, so a repeated
 * one shows even if it failed.
 */
async function exchanges() {
  const state = await standIn.fixture.service.state();
  return state.requests.filter(request => request.method === 'POST' && request.path === '/auth/token').length;
}

/**
 * Waits for the dashboard and then checks storage, the busy flag and the service without further
 * waiting, so all of these must be settled by the time the route changes. exchangesBefore is the
 * service's count before this sign-in; with 1 given, the count must now be 2.
 */
async function expectSignedIn(a: App, exchangesBefore = 0) {
  const { kit, core, secure, keyValueStore } = a;
  await kit.waitFor(() => expect(kit.currentRoute()?.name).toBe('DashboardScreen'), SIGN_IN_WAIT);
  const details = JSON.parse((await secure.getItem('decryptedHash')) ?? '{}');
  // Gathered before the expectations below, so the console check has these values even when one of
  // them fails.
  secrets.push(
    details['oem-at'],
    details['oem-rt'],
    JSON.parse((await secure.getItem('@userCredentials')) ?? '{}').pass,
  );
  expect(details['oem-at']).toEqual(expect.any(String));
  expect(await keyValueStore.getItem('@loginStatus')).toBe('true');
  expect(core.useRZCore.getState().isLoading).toBe(false);
  const state = await standIn.fixture.service.state();
  expect(state.deviceTokens).toEqual([expect.objectContaining({ device_token: 'simulated-push-token' })]);
  expect(state.counters.codeExchanges).toBe(exchangesBefore + 1);
}

/**
 * The message is the signal to wait for; everything after it must already be undone. Both
 * storages, the user and auth parts of the store and the busy flag are checked, since a sign-in
 * writes to several places and could leave one behind. The route must still be the web view, from
 * which the user can try again.
 */
async function expectSignedOutWithFailure(a: App) {
  const { kit, core, secure, keyValueStore } = a;
  await view.findByText(FAILURE_TEXT, {}, SIGN_IN_WAIT);
  expect(core.useRZCore.getState().isLoading).toBe(false);
  expect(secure.keys()).toEqual([]);
  expect(await keyValueStore.getItem('@userData')).toBeNull();
  expect(await keyValueStore.getItem('@loginStatus')).not.toBe('true');
  expect(core.RZStore.getState().user).toEqual({ userObject: {}, userProfile: {} });
  expect(core.RZStore.getState().auth.authObject).toEqual({});
  expect(kit.currentRoute()?.name).toBe('WebViewModal');
}

test.each([
  ['ios', 'login', 'iPhone'],
  ['android', 'register', 'Android 10'],
] as const)(
  'on %s the %s page opens privately, with a state of its own and the user agent',
  async (os, page, agent) => {
    const a = app();
    const web = await open(a, page, os);
    const url = page === 'login' ? a.core.LOGIN_BASE_URL : a.core.SIGNUP_BASE_URL;
    // The address already has a query, so the state follows an ampersand: 32 hexadecimal digits,
    // which is 16 bytes. The anchors rule out anything after it.
    expect(web.props.url).toMatch(new RegExp(`^${escape(url)}&state=[0-9a-f]{32}$`));
    expect(web.props).toMatchObject({
      userAgent: expect.stringContaining(agent),
      incognito: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: false,
      domStorageEnabled: false,
      javaScriptEnabled: true,
      scalesPageToFit: true,
    });
    // One entry means that the cache was cleared once on opening, with true as the argument.
    expect(web.clearCacheCalls).toEqual([true]);
  },
);

function escape(text: string) {
  // Puts a backslash before each character with a meaning in a pattern. Without it the question
  // mark of an address would make the character before it optional, and the pattern would not
  // match the address itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('a sign-in that succeeds exchanges its code once, however often the web view reports it', () => {
  test.each([
    [
      'iOS: the form submission that ends at the success page',
      'ios',
      'login',
      (web: import('../../platform/webView/recorder').RecordedWebView, successUrl: string) => {
        // decide asks the screen whether a load may go ahead, and report tells it of a navigation.
        // Here the load is allowed, and the same address is then reported twice.
        expect(web.decide(successUrl, 'formsubmit')).toBe(true);
        web.report(successUrl, 'formsubmit');
        web.report(successUrl, 'formsubmit');
      },
    ],
    [
      'iOS: a registration',
      'ios',
      'register',
      (web: import('../../platform/webView/recorder').RecordedWebView, successUrl: string) => {
        web.report(successUrl, 'formsubmit');
      },
    ],
    [
      'iOS: the callback address, whose load is refused once its code is taken',
      'ios',
      'login',
      (web: import('../../platform/webView/recorder').RecordedWebView, successUrl: string) => {
        const { CALLBACK_URL } = require('../../core') as typeof import('../../core');
        // Joins the success page's query to the callback address, so code and state are the
        // genuine ones and just the address differs.
        const callback = `${CALLBACK_URL}${new URL(successUrl).search}`;
        // The decision itself takes the code, so the report that follows must not start a second
        // exchange.
        expect(web.decide(callback, 'other')).toBe(false);
        web.report(callback, 'other');
      },
    ],
    [
      "Android: the success page's load refused, then reported",
      'android',
      'login',
      (web: import('../../platform/webView/recorder').RecordedWebView, successUrl: string) => {
        // On Android the success page is refused at the first question and again after the report:
        // three events for one code.
        expect(web.decide(successUrl)).toBe(false);
        web.report(successUrl);
        expect(web.decide(successUrl)).toBe(false);
      },
    ],
  ] as const)('%s', async (_case, platform, page, play) => {
    const a = app();
    const web = await open(a, page, platform);
    const { successUrl } = await signInAtPage(web.props.url, page);
    // Plays all events in one synchronous act, so the repeats arrive before the first exchange can
    // have been answered.
    a.kit.act(() => play(web, successUrl));
    await expectSignedIn(a);
    expect(await exchanges()).toBe(1);
  });
});

test('a redirect that is not this web view’s starts no exchange', async () => {
  const a = app();
  const web = await open(a, 'login', 'android');
  const { code, successUrl } = await signInAtPage(web.props.url);
  const redirect = new URL(successUrl);
  // Each address misses in one way: a foreign state, no state, a longer path, and the right
  // redirect placed inside the query of another page. The code is genuine throughout, so a code by
  // itself must not be enough.
  a.kit.act(() => {
    web.report(`${redirect.origin}/success?code=${code}&state=0123456789abcdef0123456789abcdef`);
    web.report(`${redirect.origin}/success?code=${code}`);
    web.report(`${redirect.origin}/success/x${redirect.search}`);
    web.report(`${a.core.LOGIN_BASE_URL}&next=${redirect.origin}/success${redirect.search}`);
  });
  // There is no event to wait for when nothing should happen, so 200 ms are given for a wrong
  // exchange to reach the service.
  await a.kit.act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
  expect(await exchanges()).toBe(0);
  expect(a.kit.currentRoute()?.name).toBe('WebViewModal');
});

describe('a failure is shown, clears the busy flag and leaves no half sign-in', () => {
  // The faults strike at successive steps: the exchange, the decryption, the profile and the VPN
  // password. The later ones fail when earlier steps have already succeeded, which is what tests
  // that a partial sign-in is undone.
  test.each<[string, FaultRule]>([
    ['the exchange answered 500', { path: '/auth/token', status: 500 }],
    ['an exchange reply that is not JSON', { path: '/auth/token', notJson: true }],
    ['an exchange reply without a body', { path: '/auth/token', status: 200 }],
    ['a token set that does not decrypt', { path: '/auth/token', badBlob: true }],
    ['the profile answered 500', { path: '/VornixVPN/user/profile', status: 500 }],
    ['a profile reply without a body', { path: '/VornixVPN/user/profile', status: 200 }],
    ['the VPN password answered 500', { path: '/VornixVPN/vpn/account/password', status: 500 }],
  ])('%s', async (_case, fault) => {
    const a = app();
    const web = await open(a, 'login');
    await standIn.fixture.service.control({ faults: [fault] });
    const { successUrl } = await signInAtPage(web.props.url);
    a.kit.act(() => web.report(successUrl, 'formsubmit'));
    await expectSignedOutWithFailure(a);

    // The user can try again on the same page.
    const before = (await standIn.fixture.service.state()).counters.codeExchanges;
    // The fault is not cleared here, yet this second sign-in must succeed, so the test relies on a
    // rule striking once.
    const again = await signInAtPage(web.props.url);
    a.kit.act(() => web.report(again.successUrl, 'formsubmit'));
    // Some faults come after a completed exchange, so the service may already have counted one.
    // Passing the earlier count makes the check concern this attempt alone.
    await expectSignedIn(a, before);
  });
});

test('a login flag that cannot be stored undoes the sign-in: no push token, no dashboard', async () => {
  const a = app();
  // Taken before the spy is set. Read inside the mock it would be the mock itself, and every other
  // key would call it without end.
  const { setItem } = a.keyValueStore;
  jest
    .spyOn(a.keyValueStore, 'setItem')
    .mockImplementation((key, value) =>
      key === '@loginStatus' ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
  const web = await open(a, 'login');
  const { successUrl } = await signInAtPage(web.props.url);
  a.kit.act(() => web.report(successUrl, 'formsubmit'));
  await expectSignedOutWithFailure(a);
  // No token may have reached the service, so the login flag has to be stored before the push
  // token is registered.
  expect((await standIn.fixture.service.state()).deviceTokens).toEqual([]);
});

test('a push token that cannot be registered is logged, and the user lands signed in', async () => {
  const a = app();
  // An Error in place of a token makes the request for it fail. expectSignedIn does not fit this
  // case, because it demands one registered device token.
  a.push.setToken(new Error('no push service'));
  const web = await open(a, 'login');
  const { successUrl } = await signInAtPage(web.props.url);
  a.kit.act(() => web.report(successUrl, 'formsubmit'));
  await a.kit.waitFor(() => expect(a.kit.currentRoute()?.name).toBe('DashboardScreen'), SIGN_IN_WAIT);
  expect(await a.keyValueStore.getItem('@loginStatus')).toBe('true');
  expect(lines).toContainEqual(['ERROR: registering the push token failed:', 'no push service']);
});

/** Waits until the stand-in has answered every code exchange it received, and what that answer started has run. */
async function exchangesAnswered(a: App) {
  // A request without a status is one that the service has received and not yet answered.
  await a.kit.waitFor(async () => {
    const requests = (await standIn.fixture.service.state()).requests.filter(r => r.path === '/auth/token');
    expect(requests.every(r => r.status !== undefined)).toBe(true);
  }, SIGN_IN_WAIT);
  // The answer still has to be handled by the app; these 300 ms give a wrong late store or message
  // time to appear before the caller looks.
  await a.kit.act(async () => {
    await new Promise(resolve => setTimeout(resolve, 300));
  });
}

/**
 * Counts requests for the profile path, so a late sign-in that went on past its exchange would
 * show here even if it stored nothing.
 */
async function profileFetches(): Promise<number> {
  const paths = (await standIn.fixture.service.state()).requests.map(r => r.path);
  return paths.filter(path => path === '/VornixVPN/user/profile').length;
}

/** Signed out, with no word of the late sign-in; `fetched` is how many profiles the gateway handed out. */
async function expectSignedOutQuietly(a: App, fetched = 0) {
  const { core, secure, keyValueStore } = a;
  expect(secure.keys()).toEqual([]);
  expect(await keyValueStore.getItem('@userData')).toBeNull();
  expect(await keyValueStore.getItem('@loginStatus')).not.toBe('true');
  expect(core.RZStore.getState().user).toEqual({ userObject: {}, userProfile: {} });
  expect(core.useRZCore.getState().isLoading).toBe(false);
  expect(view.queryByText(FAILURE_TEXT)).toBeNull();
  expect(await profileFetches()).toBe(fetched);
}

describe('a sign-in whose exchange answers late stores nothing once it was', () => {
  test.each([
    [
      'closed: the top bar while the exchange runs',
      async (a: App) => {
        // The top bar lies above the overlay.
        view.getByTestId('loading-overlay');
        // The overlay is up at this moment, and the press must still take the user back to the
        // screen below.
        a.kit.fireEvent.press(view.getByTestId('web-view-back'));
        expect(a.kit.currentRoute()?.name).toBe(a.kit.SCREEN_BELOW);
      },
    ],
    [
      'overtaken by a logout',
      async (a: App) => {
        await a.kit.act(() => a.core.useRZCore.getState().core.getUserModule().logoutUser());
      },
    ],
  ])('%s', async (_case, overtake) => {
    const a = app();
    const web = await open(a, 'login');
    // Holds the answer back for 500 ms, so that the closing or the logout comes while the exchange
    // is under way.
    await standIn.fixture.service.control({ faults: [{ path: '/auth/token', delayMs: 500 }] });
    const { successUrl } = await signInAtPage(web.props.url);
    a.kit.act(() => {
      web.loadStart();
      web.report(successUrl, 'formsubmit');
    });
    // Nothing is awaited between the report and this step except the step itself, which keeps it
    // ahead of the delayed answer.
    await overtake(a);

    await exchangesAnswered(a);
    await expectSignedOutQuietly(a);
  });

  // By the time the late answer arrives the user has signed in and out again, so the app looks
  // just as it did when the first exchange began. The late sign-in must be told apart by its own
  // identity, not by whether somebody is signed in.
  test('closed, and a sign-in in a new web view and its logout came first', async () => {
    const a = app();
    const first = await open(a, 'login');
    // Longer than the 500 ms above, because a whole second sign-in and its logout must fit in
    // before this answer.
    await standIn.fixture.service.control({ faults: [{ path: '/auth/token', delayMs: 1500 }] });
    const late = await signInAtPage(first.props.url);
    a.kit.act(() => first.report(late.successUrl, 'formsubmit'));
    a.kit.fireEvent.press(view.getByTestId('web-view-back'));

    a.kit.act(() => a.NavigationService.navigate('WebViewModal', { url: a.core.LOGIN_BASE_URL }));
    const second = a.webViews.currentWebView();
    // Makes sure that the events below go to the new web view and not to the closed one.
    expect(second).not.toBe(first);
    const next = await signInAtPage(second.props.url);
    a.kit.act(() => second.report(next.successUrl, 'formsubmit'));
    // Expects a count of one although two exchanges were sent, since the first is still being held
    // back.
    await expectSignedIn(a);
    await a.kit.act(() => a.core.useRZCore.getState().core.getUserModule().logoutUser());
    // The second session's own fetches, however many a busy machine makes of them, come before the late answer.
    const fetchedBefore = await profileFetches();
    // Shows that the second sign-in did fetch a profile, so the unchanged count checked below is
    // not just a zero.
    expect(fetchedBefore).toBeGreaterThan(0);

    await exchangesAnswered(a);
    await expectSignedOutQuietly(a, fetchedBefore);
  });
});

test.each([
  ['android', false],
  ['ios', true],
] as const)("on %s, the page overlay stays on Google's sign-in host: %s", async (platform, stays) => {
  const a = app();
  const web = await open(a, 'login', platform);
  a.kit.act(() => web.loadStart());
  view.getByTestId('loading-overlay');
  a.kit.act(() => web.report('https://accounts.google.com/o/oauth2/v2/auth?client_id=x'));
  // The query gives null when the overlay is gone, so the comparison turns its presence into the
  // true or false of the table. On Android the report of this host removes it at once; on iOS it
  // waits for the end of the load.
  expect(view.queryByTestId('loading-overlay') !== null).toBe(stays);
  a.kit.act(() => web.loadEnd());
  expect(view.queryByTestId('loading-overlay')).toBeNull();
});
