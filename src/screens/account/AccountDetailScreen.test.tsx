import type { ConnectionState, UserProfile } from '../../core';
import type { RenderResult } from '@testing-library/react-native';
import { setUpStandInScreens } from '../../testing/standIn';

const standIn = setUpStandInScreens();

const PROFILE_PATH = '/VornixVPN/user/profile';
const TICKET_PATH = '/VornixVPN/ticket/create';
/**
 * The toast tests look these texts up as plain strings, which match the whole text, so a change of
 * wording on the screen has to be made here too.
 */
const DELETE_FAILED = 'Error: Delete account request could not be generated.';
const DELETE_REFUSED = 'Please disconnect your connection before deleting your account.';

// The app's modules, loaded afresh after the stand-in service started.
function app() {
  // Each `require` runs when `app` is called, not when the file loads, and answers from Jest's
  // current module registry. That way the test and the screen share the same store and simulated
  // modules; a static import of a value would bind to a copy loaded earlier. The imports at the
  // top are types only and load nothing.
  return {
    core: require('../../core') as typeof import('../../core'),
    NavigationService: (
      require('../../foundation/NavigationService') as typeof import('../../foundation/NavigationService')
    ).default,
    useAppStore: (require('../../foundation/useAppStore') as typeof import('../../foundation/useAppStore')).useAppStore,
    keyValueStore: (require('../../platform/keyValueStore') as typeof import('../../platform/keyValueStore'))
      .keyValueStore,
    secure: (require('../../platform/secureStorageMemory') as typeof import('../../platform/secureStorageMemory'))
      .memorySecureStorage,
    network: (
      require('../../platform/networkModuleSimulated') as typeof import('../../platform/networkModuleSimulated')
    ).networkModuleControl,
    bridge: (require('../../platform/vpnBridge/simulated') as typeof import('../../platform/vpnBridge/simulated'))
      .vpnBridgeControl,
    linking: require('../../platform/linking/recorder') as typeof import('../../platform/linking/recorder'),
    AccountDetailScreen: (require('./AccountDetailScreen') as typeof import('./AccountDetailScreen'))
      .AccountDetailScreen,
  };
}

interface Options {
  platform?: 'ios' | 'android';
  /**
   * Left out, no state is seeded and the screen starts from the store's own connection state.
   */
  connectionState?: ConnectionState;
}

/** The screen as its route shows it, for the signed-in demo user, once its first profile refresh has ended. */
async function showAccount({ platform, connectionState }: Options = {}) {
  const { AccountDetailScreen } = app();
  const kit = standIn.kit();
  const view = await kit.renderScreen(AccountDetailScreen, {
    route: 'AccountDetailsMobile',
    signedIn: true,
    platform,
    seed: connectionState ? { connectionState } : undefined,
  });
  return refreshed(view);
}

/** The kit with the render result as `screen`, once the screen's first profile refresh has ended. */
async function refreshed(view: RenderResult) {
  const kit = standIn.kit();
  // `queryByTestId` answers null for a missing element instead of throwing, so `waitFor` can retry
  // until the spinner has gone.
  await kit.waitFor(() => expect(view.queryByTestId('main-layout-loading')).toBeNull());
  return { ...kit, screen: view };
}

/**
 * Counts what arrived at the gateway, whichever client sent it. Tests that compare counts take one
 * before the sign-in and work with the difference.
 */
async function requestsTo(path: string) {
  return (await standIn.fixture.service.state()).requests.filter(request => request.path === path);
}

/**
 * Keeps only the two members the tests compare, so that others on a ticket cannot break `toEqual`.
 */
async function tickets() {
  return (await standIn.fixture.service.state()).tickets.map(({ subject, message }) => ({ subject, message }));
}

/**
 * The screen showing `profile`: the demo user signed in, the profile in the store, and the screen's refresh
 * refused by the gateway, so that the profile stays (the stand-in knows only the demo user's VPN account).
 */
async function showProfile(profile: UserProfile) {
  const { core } = app();
  // The order matters. The sign-in fetches a profile of its own, so the chosen one is dispatched
  // after it, and the fault is set later still so that it meets the screen's refresh and not the
  // sign-in.
  await standIn.kit().signInAtStandIn(standIn.fixture);
  standIn.kit().act(() => core.RZStore.dispatch(core.successUserProfile(profile)));
  await standIn.fixture.service.control({ faults: [{ path: PROFILE_PATH, status: 500, times: 2 }] });
  // Spied before rendering, because the failure is logged while `refreshed` is still waiting.
  const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const shown = await refreshed(
    await standIn.kit().renderScreen(app().AccountDetailScreen, { route: 'AccountDetailsMobile' }),
  );
  // The refused refresh is logged by its message and status alone.
  expect(failure).toHaveBeenCalledWith('ERROR: Request failed with status code 500 (status 500)');
  // Restoring also drops the recorded calls, so it has to follow the expectation on them.
  failure.mockRestore();
  return shown;
}

describe('the name and e-mail lines', () => {
  // The refresh that `showProfile` makes fail also writes a line through `console.log`; this keeps
  // it out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // In the first row the leading "partner" becomes "QX" and the rest, "_jane", is kept; in the
  // e-mail only the first letter turns to lower case, so "Example.COM" stays as it is. In the
  // second row both values are missing, and the placeholders differ: "--" for the name, "- -" with
  // a space for the e-mail.
  test.each([
    // The rules themselves are tabled in profileLines.test.ts.
    ['partner_jane', 'QX_jane', 'Jane@Example.COM', 'jane@Example.COM'],
    [undefined, '--', undefined, '- -'],
  ])('user name %p shows %p, e-mail %p shows %p', async (vpnUsername, name, email, shown) => {
    const { screen } = await showProfile({ vpn_username: vpnUsername, email });
    // `toBe` on `children` needs the line to be one single string; text put together from several
    // children would arrive as an array and fail.
    expect(screen.getByTestId('account-user-name').props.children).toBe(name);
    expect(screen.getByTestId('account-email').props.children).toBe(shown);
    // `getByText` throws when nothing matches, so the bare call is itself the check.
    screen.getByText('Email Address');
  });

  test('the lines follow the store as soon as it holds a new profile', async () => {
    const { screen, act } = await showAccount();
    const { core } = app();
    // `act` flushes the re-render that the dispatch causes, so the lines can be read at once
    // without waiting.
    act(() => core.RZStore.dispatch(core.successUserProfile({ vpn_username: 'partner1', email: 'New@x.test' })));
    expect(screen.getByTestId('account-user-name').props.children).toBe('QX1');
    expect(screen.getByTestId('account-email').props.children).toBe('new@x.test');
  });
});

describe('the profile refresh', () => {
  // Only Android with a tunnel that is fully connected takes the native client; "connecting" on
  // Android and "connected" on iOS are the near misses that pin down both halves of the condition.
  test.each([
    ['android', 'connected', 'native'],
    ['android', 'connecting', 'core'],
    ['android', 'disconnected', 'core'],
    ['ios', 'connected', 'core'],
  ] as const)('on %s while %s goes through the %s gateway client', async (platform, connectionState, via) => {
    // Read before the sign-in, so the difference of 2 below is one fetch by the sign-in and one by
    // the screen, whatever earlier requests the gateway has recorded.
    const before = (await requestsTo(PROFILE_PATH)).length;
    await showAccount({ platform, connectionState });
    const { network } = app();
    // Matched by the end of the address, which leaves the host out of the comparison. One entry is
    // expected on the native path and none on the other, where the request shows up only in the
    // gateway's own record.
    const native = network.requests().filter(request => request.url.endsWith(PROFILE_PATH));
    expect(native).toHaveLength(via === 'native' ? 1 : 0);
    // Evictions are tied to the native path as well: at least one there, none when the core client
    // is used. The exact number is left open.
    expect(network.evictions() > 0).toBe(via === 'native');
    // Either way the gateway is asked once more than by the sign-in.
    expect((await requestsTo(PROFILE_PATH)).length - before).toBe(2);
  });

  test('runs once per mounting, not when the screen is shown again', async () => {
    const before = (await requestsTo(PROFILE_PATH)).length;
    const { act, screen } = await showAccount();
    const { NavigationService } = app();
    // Leaving for another route and coming back shows the screen a second time; the count at the
    // end must still be 2, not 3.
    act(() => NavigationService.navigate('SetupDeviceMobile'));
    act(() => NavigationService.goBack());
    screen.getByTestId('account-screen');
    await refreshed(screen);
    // A fetch started by the return would have reached the stand-in by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    // The sign-in's fetch and the screen's one.
    expect((await requestsTo(PROFILE_PATH)).length - before).toBe(2);
  });

  test('a failed refresh ends the spinner and keeps the profile shown', async () => {
    // Set before `showProfile`, since the line is logged during the refresh that helper waits for.
    // The helper returns only once the spinner has gone, which covers the first half of the test's
    // name.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { screen } = await showProfile({ vpn_username: 'vx-before' });
    expect(log).toHaveBeenCalledWith('Error fetching user profile', expect.any(String));
    // The name has no "partner" prefix, so it is shown unchanged and can be compared with the
    // stored one directly.
    expect(screen.getByTestId('account-user-name').props.children).toBe('vx-before');
    log.mockRestore();
  });
});

describe('logout', () => {
  test('while disconnected: "YES" signs the user out and forgets the connection time', async () => {
    const { screen, fireEvent, waitFor } = await showAccount();
    const { core, keyValueStore, secure } = app();
    // Written beforehand, so that finding null later proves the logout removed it and not that it
    // was never there.
    await keyValueStore.setItem(core.CONNECTION_TIMESTAMP_KEY, String(Date.now()));
    fireEvent.press(screen.getByText('LOGOUT'));
    screen.getByText('Are You Sure?');
    fireEvent.press(screen.getByText('YES'));
    // The dialog closes with the press itself, while the sign-out goes on asynchronously; hence
    // the plain check here and the `waitFor` on the next line.
    expect(screen.queryByText('Are You Sure?')).toBeNull();
    await waitFor(async () => expect(await keyValueStore.getItem('@loginStatus')).toBe('false'));
    expect(await keyValueStore.getItem(core.CONNECTION_TIMESTAMP_KEY)).toBeNull();
    // Each key gets its own expectation: `not` with both in one `arrayContaining` would already
    // pass when just one of them was gone.
    expect(secure.keys()).not.toEqual(expect.arrayContaining(['decryptedHash']));
    expect(secure.keys()).not.toEqual(expect.arrayContaining(['@userCredentials']));
  });

  test.each(['connecting', 'connected'] as const)(
    'while %s: the warning, whose "OK" leads to the dashboard and leaves the tunnel alone',
    async connectionState => {
      const { screen, fireEvent, currentRoute } = await showAccount({ connectionState });
      const { bridge, keyValueStore } = app();
      fireEvent.press(screen.getByText('LOGOUT'));
      screen.getByText('Please disconnect your connection before logging out.');
      // "CANCEL" is tried first and must close the warning; the logout button is then pressed
      // again to reach "OK".
      fireEvent.press(screen.getByText('CANCEL'));
      expect(screen.queryByText('Warning')).toBeNull();

      fireEvent.press(screen.getByText('LOGOUT'));
      fireEvent.press(screen.getByText('OK'));
      expect(currentRoute()?.name).toBe('DashboardScreen');
      // "OK" only navigates. The bridge has received no `disconnect` call, and the login status
      // checked next is still "true".
      expect(bridge.calls('disconnect')).toEqual([]);
      expect(await keyValueStore.getItem('@loginStatus')).toBe('true');
    },
  );
});

describe('the menu', () => {
  test('"Support Guide" opens the support centre and hides the menu; a tap beside the card only hides it', async () => {
    const { screen, fireEvent } = await showAccount();
    const { core, linking } = app();
    fireEvent.press(screen.getByTestId('account-menu-button'));
    // The option lets the query find the layer even where it is hidden from accessibility, which
    // would otherwise keep it out of the results.
    fireEvent.press(screen.getByTestId('popup-menu-layer', { includeHiddenElements: true }));
    expect(screen.queryByText('Support Guide')).toBeNull();
    expect(linking.openedUrls()).toEqual([]);

    fireEvent.press(screen.getByTestId('account-menu-button'));
    fireEvent.press(screen.getByText('Support Guide'));
    // The empty async `act` lets promises already pending settle, so that the opened link is
    // recorded before it is checked.
    await standIn.kit().act(async () => {});
    // Exactly one address: the earlier tap beside the card has added none.
    expect(linking.openedUrls()).toEqual([core.LINKS.SupportCenter]);
    expect(screen.queryByText('Support Guide')).toBeNull();
  });

  test('"Create Support Ticket" raises the app-wide flag; the screen places no ticket sheet of its own', async () => {
    const { screen, fireEvent } = await showAccount();
    const { useAppStore } = app();
    fireEvent.press(screen.getByTestId('account-menu-button'));
    fireEvent.press(screen.getByText('Create Support Ticket'));
    // The flag is read straight from the store, because the sheet it calls for is not part of this
    // screen. The three queries below check that the menu has closed and that neither of the
    // sheet's texts appears here.
    expect(useAppStore.getState().showFeedbackPopup).toBe(true);
    expect(screen.queryByText('Create Support Ticket')).toBeNull();
    expect(screen.queryByText('Submit your ticket')).toBeNull();
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  test("while the shell's ticket sheet sends, the app-wide busy flag covers the screen", async () => {
    const { screen, act } = await showAccount();
    const { useRZCore } = app().core;
    // The flag is switched in the core store directly, with no ticket being sent; the overlay has
    // to follow it in both directions.
    act(() => useRZCore.getState().setIsLoading(true));
    screen.getByTestId('account-core-loading');
    act(() => useRZCore.getState().setIsLoading(false));
    expect(screen.queryByTestId('account-core-loading')).toBeNull();
  });
});

describe('the deletion request', () => {
  // Goes as far as pressing "DELETE" and does not wait for the answer, so callers wait for the
  // outcome with `findByText`. The confirmation sheet opens in each connection state used here; a
  // refusal comes only after "DELETE".
  async function requestDeletion(options: Options = {}) {
    const kit = await showAccount(options);
    kit.fireEvent.press(kit.screen.getByTestId('account-menu-button'));
    kit.fireEvent.press(kit.screen.getByText('Delete Account'));
    kit.screen.getByText('Delete Account Permanently');
    kit.fireEvent.press(kit.screen.getByText('DELETE'));
    return kit;
  }

  test('a ticket received opens "Request Received"; the user stays signed in', async () => {
    const { screen, fireEvent } = await requestDeletion();
    await screen.findByText('Request Received');
    expect(screen.queryByText('Delete Account Permanently')).toBeNull();
    // Comparing the whole list also proves that no second ticket was created.
    expect(await tickets()).toEqual([{ subject: 'Delete Account', message: 'Request for Account deletion.' }]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Request Received')).toBeNull();
    expect(await app().keyValueStore.getItem('@loginStatus')).toBe('true');
  });

  // A 200 alone is not success: without a body it ends like the 500. In the third case the ticket
  // call itself has no fault; the expired access token forces a refresh, and the refused refresh
  // makes the request fail.
  test.each([
    ['a 500', [{ path: TICKET_PATH, status: 500 }], {}],
    ['a 200 without body', [{ path: TICKET_PATH, status: 200 }], {}],
    ['an expired token whose refresh is refused', [{ path: '/refresh/token', status: 401 }], { expire: true }],
  ])('%s gives the failure toast and closes the sheet', async (_case, faults, { expire }: { expire?: boolean }) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await showAccount();
    // Set after the screen has settled, so that neither the sign-in nor the first profile refresh
    // meets the fault or the expired token. `requestDeletion` leaves no room for this step, which
    // is why its presses are repeated here.
    await standIn.fixture.service.control({ faults, expireAccessTokens: expire === true });
    kit.fireEvent.press(kit.screen.getByTestId('account-menu-button'));
    kit.fireEvent.press(kit.screen.getByText('Delete Account'));
    kit.fireEvent.press(kit.screen.getByText('DELETE'));
    await kit.screen.findByText(DELETE_FAILED);
    expect(kit.screen.queryByText('Request Received')).toBeNull();
    expect(kit.screen.queryByText('Delete Account Permanently')).toBeNull();
    expect(kit.screen.queryByTestId('main-layout-loading')).toBeNull();
    log.mockRestore();
  });

  test('a second "DELETE" while the request runs is ignored, also once a connection has started', async () => {
    // The delay of 300 ms keeps the first request running while the test presses again. It applies
    // to the ticket path only, so it can be set before the sign-in.
    await standIn.fixture.service.control({ faults: [{ path: TICKET_PATH, delayMs: 300 }] });
    const kit = await requestDeletion();
    kit.screen.getByText('Delete Account Permanently');
    // With the state now "connecting", a second press that was not ignored would bring up the
    // refusal toast. Its absence below shows that the running request is checked before the
    // connection state.
    kit.act(() => app().core.useRZCore.getState().updateConnectionState('connecting'));
    kit.fireEvent.press(kit.screen.getByText('DELETE'));
    await kit.screen.findByText('Request Received');
    expect(kit.screen.queryByText(DELETE_REFUSED)).toBeNull();
    // Requests are recorded as they arrive, before the delay.
    expect(await requestsTo(TICKET_PATH)).toHaveLength(1);
    // One request and one ticket: the second press neither reached the gateway nor was queued for
    // later.
    expect(await tickets()).toHaveLength(1);
  });

  test.each(['connecting', 'connected'] as const)('while %s it is refused with a toast', async connectionState => {
    const { screen } = await requestDeletion({ connectionState });
    await screen.findByText(DELETE_REFUSED);
    expect(screen.queryByText('Delete Account Permanently')).toBeNull();
    expect(await tickets()).toEqual([]);
    // The refusal happens before any call: not even a request arrives, whereas a gateway failure
    // leaves a request without a ticket.
    expect(await requestsTo(TICKET_PATH)).toEqual([]);
  });
});
